import type React from 'react';
import { isVLMApp } from '../../core/mall';
import { EntertainmentScreen } from '../../features/discovery/entertainment';
import { StoreDetailsScreen } from '../../features/discovery/storeDetails';
import { BiometricRequestStandIn, OnBoarding } from '../onboarding';
import { placeholderFor } from '../placeholders';
import { SplashScreen } from '../splash';
import { BottomTabsScreen } from '../tabs';
import { RouteNames } from './RouteNames';
import { STACK_ROUTES } from './stackRoutes';

/**
 * The screen drawn under each route of the root stack. Screens that are not built yet are
 * placeholders that show their route name; a built screen takes its place here.
 */
const BUILT: Record<string, React.ComponentType<any>> = {
  [RouteNames.SPLASH_SCREEN]: SplashScreen,
  [RouteNames.ONBOARDING]: OnBoarding,
  [RouteNames.HOME]: BottomTabsScreen,
  [RouteNames.ENTERTAINMENT]: EntertainmentScreen,
  // One details page for stores of every kind and for offers.
  [RouteNames.SHOP_DETAILS]: StoreDetailsScreen,
  [RouteNames.DINE_DETAILS]: StoreDetailsScreen,
  [RouteNames.ENTERTAINMENT_DETAILS]: StoreDetailsScreen,
  [RouteNames.OFFER_DETAILS]: StoreDetailsScreen,
  [RouteNames.VALET_LOCATIONS]: StoreDetailsScreen,
  // Until the biometric gate exists: a first run goes on to the onboarding.
  [RouteNames.BIOMETRIC_REQUEST]: BiometricRequestStandIn,
};

function screenFor(route: string): React.ComponentType<any> {
  if (BUILT[route]) return BUILT[route];
  if (route === RouteNames.EDIT_PROFILE) {
    // Each mall has its own profile form; any build outside the first mall gets the second mall's.
    return placeholderFor(RouteNames.EDIT_PROFILE, isVLMApp() ? 'first-mall' : 'second-mall');
  }
  return placeholderFor(route);
}

export function getScreenComponents(): Record<string, React.ComponentType<any>> {
  const table: Record<string, React.ComponentType<any>> = {};
  for (const route of STACK_ROUTES) table[route] = screenFor(route);
  return table;
}
