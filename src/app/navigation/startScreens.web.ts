import type React from 'react';
import { chunkScreen } from './lazyScreens.web';

/**
 * The screens the splash leads to, on the web: the tabs (with the home tab) and the onboarding come with
 * the chunk of the other screens (`screenChunk.ts`), so the splash draws from the first script alone;
 * `prefetchStartScreens` fetches that chunk while the splash plays.
 */
export const START_SCREENS: { onboarding: React.ComponentType<any>; tabs: React.ComponentType<any> } = {
  onboarding: chunkScreen((m) => m.onboarding.OnBoarding),
  tabs: chunkScreen((m) => m.tabs.BottomTabsScreen),
};
