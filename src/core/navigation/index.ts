export { RouteNames, LiteralRoutes } from './RouteNames';
export type { RouteKey, RouteName } from './RouteNames';
export {
  navigationRef,
  navigateFromOutside,
  pushFromOutside,
  resetFromOutside,
  goBackFromOutside,
} from './navigationRef';
export * from './MapRouteParams';
