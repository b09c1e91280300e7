/**
 * The one way most screens open the single-sign-on login page.
 */
import { RouteNames } from '../../core/navigation/RouteNames';

export interface NavigatorLike {
  navigate: (name: string, params?: object) => unknown;
}

/** Opens the login page as a sign-in started by the visitor; does nothing without a navigator. */
export function goToLoginWebview(navigation: NavigatorLike | null | undefined): void {
  if (!navigation || typeof navigation.navigate !== 'function') return;
  navigation.navigate(RouteNames.MOBILE_WEB_VIEW, { routeFrom: 'login' });
}

export default goToLoginWebview;
