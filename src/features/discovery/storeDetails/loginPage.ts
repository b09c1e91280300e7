/** The way from a save that needs a member to the single-sign-on page. */
import { RouteNames } from '../../../core/navigation/RouteNames';

/** Opens the sign-on page as a plain log-in; does nothing without a navigation. */
export function goToLoginWebview(navigation?: { navigate?: (name: string, params?: object) => void } | null): void {
  try {
    navigation?.navigate?.(RouteNames.MOBILE_WEB_VIEW, { routeFrom: 'login' });
  } catch {
    // the page stays where it is
  }
}
