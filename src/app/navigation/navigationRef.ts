import { createNavigationContainerRef } from '@react-navigation/native';

/**
 * The one reference to the navigation container, for code that navigates from outside a screen
 * (push taps, sign-out). It is empty until the container has mounted: check `isReady()` first.
 */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Navigates when the container is there; otherwise does nothing and says so. */
export function navigateFromOutside(name: string, params?: object): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.navigate(name, params);
  return true;
}

export default navigationRef;
