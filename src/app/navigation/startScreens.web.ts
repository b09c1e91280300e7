import type React from 'react';
import { lazyScreen } from './lazyScreens.web';

const loadTabs = () => import('./screenChunk').then((m) => m.tabs.BottomTabsScreen);
const loadOnboarding = () => import('./screenChunk').then((m) => m.onboarding.OnBoarding);

/**
 * The screens the splash leads to, on the web: the tabs (with the home tab) and the onboarding come with
 * the chunk of the other screens (`screenChunk.ts`), so the splash draws from the first script alone;
 * `prefetchStartScreens` fetches that chunk while the splash plays.
 */
export const START_SCREENS: { onboarding: React.ComponentType<any>; tabs: React.ComponentType<any> } = {
  onboarding: lazyScreen(loadOnboarding),
  tabs: lazyScreen(loadTabs),
};
