import type React from 'react';
import { isVLMApp } from '../../core/mall';
import { placeholderFor } from '../placeholders';
import { RouteNames } from './RouteNames';
import { STACK_ROUTES } from './stackRoutes';

/**
 * The screen drawn under each route of the root stack. Screens that are not built yet are
 * placeholders that show their route name; a built screen takes its place here.
 */
function screenFor(route: string): React.ComponentType<any> {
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
