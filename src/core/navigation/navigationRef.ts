import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

/**
 * The one reference to the navigation container, for code that navigates from outside a screen
 * (push taps, sign-out). It is empty until the container has mounted: every helper here checks
 * `isReady()` first and answers false when it could not act.
 */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Navigates when the container is there; otherwise does nothing and says so. */
export function navigateFromOutside(name: string, params?: object): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.navigate(name, params);
  return true;
}

/** Pushes a new copy of a route on the stack, even when one is already there. */
export function pushFromOutside(name: string, params?: object): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.dispatch(StackActions.push(name, params));
  return true;
}

/** Makes the given route the only one on the stack. */
export function resetFromOutside(name: string, params?: object): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  return true;
}

/** Goes back one screen when there is one to go back to. */
export function goBackFromOutside(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

export default navigationRef;
