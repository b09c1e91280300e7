/* eslint-disable @typescript-eslint/no-require-imports */
import type React from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { isVLMApp } from '../../core/mall';
import { HomeScreen } from '../../features/discovery/home';
import { RouteNames } from '../../core/navigation/RouteNames';
import { requireScreen } from '../navigation/requireScreen';

/** What every tab screen is drawn with: the navigation and route of `HOME`. */
export interface TabScreenProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export type TabScreenComponent = React.ComponentType<TabScreenProps>;

/**
 * The tabs other than home: each screen's module is required when the tab first draws (the tabs are all
 * drawn at start, hidden but the selected one), so the home tab is not held up by the others' code. In the
 * browser the tabs and their screens come in the chunk of the screens past the splash (`screenChunk.ts`).
 */
export const OTHER_TABS = {
  map: requireScreen(() => require('../../features/mall_services/map').MallMapScreen),
  loyalty: requireScreen(() => require('../../features/loyalty').LoyaltyTabScreen),
  parking: requireScreen(() => require('../../features/mall_services/parking').ParkingScreen),
  attractions: requireScreen(() => require('../../features/discovery/attractions').AttractionScreen),
  menu: requireScreen(() => require('../../features/account/menu').MenuScreen),
} as const satisfies Record<string, React.ComponentType<any>>;

/** The screen under each tab route. */
export function tabScreenFor(routeName: string, firstMall: boolean = isVLMApp()): TabScreenComponent | undefined {
  switch (routeName) {
    case RouteNames.HOME:
      return HomeScreen as TabScreenComponent;
    case RouteNames.NAVIGATION:
      return OTHER_TABS.map;
    case RouteNames.ZEL:
      return OTHER_TABS.loyalty;
    case RouteNames.PARKING:
      return firstMall ? OTHER_TABS.parking : OTHER_TABS.attractions;
    case RouteNames.PROFILE:
      return OTHER_TABS.menu;
    default:
      return undefined;
  }
}
