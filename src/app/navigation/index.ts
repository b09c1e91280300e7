export { RootNavigator, RootStackNavigator } from './RootStackNavigator';
export { linking, routePath } from './linking';
export { STACK_ROUTES, INITIAL_PARAMS } from './stackRoutes';
