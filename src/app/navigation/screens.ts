import type React from 'react';
import { placeholderFor } from '../placeholders';
import { SplashScreen } from '../splash';
import { RouteNames } from '../../core/navigation/RouteNames';
import { LAZY_SCREENS } from './lazyScreens';
import { STACK_ROUTES } from './stackRoutes';
import { START_SCREENS } from './startScreens';

/**
 * The screen drawn under each route of the root stack. The start road (splash, onboarding, the tabs) is
 * part of the entry; every other screen loads when first opened. Screens that are not built yet are
 * placeholders that show their route name; a built screen takes its place in the lazy table.
 */
const BUILT: Record<string, React.ComponentType<any>> = {
  [RouteNames.SPLASH_SCREEN]: SplashScreen,
  [RouteNames.ONBOARDING]: START_SCREENS.onboarding,
  [RouteNames.HOME]: START_SCREENS.tabs,
  ...LAZY_SCREENS,
};

function screenFor(route: string): React.ComponentType<any> {
  if (BUILT[route]) return BUILT[route];
  return placeholderFor(route);
}

export function getScreenComponents(): Record<string, React.ComponentType<any>> {
  const table: Record<string, React.ComponentType<any>> = {};
  for (const route of STACK_ROUTES) table[route] = screenFor(route);
  return table;
}
