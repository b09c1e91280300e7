import type React from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { isVLMApp } from '../../core/mall';
import { HomeScreen } from '../../features/discovery/home';
import { RouteNames } from '../../core/navigation/RouteNames';
import { lazyScreen } from '../navigation/lazyScreens.web';

/** What every tab screen is drawn with: the navigation and route of `HOME`. */
export interface TabScreenProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export type TabScreenComponent = React.ComponentType<TabScreenProps>;

/**
 * The tabs other than home, on the web: each screen is a separate chunk of the export, fetched when
 * the tab first draws (the tabs are all drawn at start, hidden but the selected one), so the home
 * tab is not held up by the others' code. Keep this table in step with `tabScreens.tsx`, the phone's.
 */
export const OTHER_TABS = {
  map: lazyScreen(() => import('../../features/mall_services/map').then((m) => m.MallMapScreen)),
  loyalty: lazyScreen(() => import('../../features/loyalty').then((m) => m.LoyaltyTabScreen)),
  parking: lazyScreen(() => import('../../features/mall_services/parking').then((m) => m.ParkingScreen)),
  attractions: lazyScreen(() => import('../../features/discovery/attractions').then((m) => m.AttractionScreen)),
  menu: lazyScreen(() => import('../../features/account/menu').then((m) => m.MenuScreen)),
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
