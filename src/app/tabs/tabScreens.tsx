/* eslint-disable @typescript-eslint/no-require-imports */
import type React from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { isVLMApp } from '../../core/mall';
import { HomeScreen } from '../../features/discovery/home';
import { RouteNames } from '../../core/navigation/RouteNames';
import { lazyScreen } from '../navigation/lazyScreens';

/** What every tab screen is drawn with: the navigation and route of `HOME`. */
export interface TabScreenProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export type TabScreenComponent = React.ComponentType<TabScreenProps>;

/**
 * The tabs other than home, on the phone: each screen's module is required when the tab first draws
 * (the tabs are all drawn at start, hidden but the selected one), so the home tab is not held up by
 * the others' code. The web build has the same table in `tabScreens.web.tsx`.
 */
export const OTHER_TABS = {
  map: lazyScreen(() => require('../../features/mall_services/map').MallMapScreen),
  loyalty: lazyScreen(() => require('../../features/loyalty').LoyaltyTabScreen),
  parking: lazyScreen(() => require('../../features/mall_services/parking').ParkingScreen),
  attractions: lazyScreen(() => require('../../features/discovery/attractions').AttractionScreen),
  menu: lazyScreen(() => require('../../features/account/menu').MenuScreen),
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
