export { RootNavigator, RootStackNavigator } from './RootStackNavigator';
export { RouteNames, LiteralRoutes } from './RouteNames';
export type { RouteKey, RouteName } from './RouteNames';
export { navigationRef, navigateFromOutside } from './navigationRef';
export { linking, routePath } from './linking';
export { STACK_ROUTES, INITIAL_PARAMS } from './stackRoutes';
