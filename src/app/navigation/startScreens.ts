import type React from 'react';
import { OnBoarding } from '../onboarding';
import { BottomTabsScreen } from '../tabs';

/** The screens the splash leads to, in the phone's one bundle: inline requires load them when first drawn. */
export const START_SCREENS: { onboarding: React.ComponentType<any>; tabs: React.ComponentType<any> } = {
  onboarding: OnBoarding,
  tabs: BottomTabsScreen,
};
