import type React from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { isVLMApp } from '../../core/mall';
import { HomeScreen } from '../../features/discovery/home';
import { RouteNames } from '../../core/navigation/RouteNames';
import { MallMapScreen } from '../../features/mall_services/map';
import { LoyaltyTabScreen } from '../../features/loyalty';
import { ParkingScreen } from '../../features/mall_services/parking';
import { AttractionScreen } from '../../features/discovery/attractions';
import { MenuScreen } from '../../features/account/menu';

/** What every tab screen is drawn with: the navigation and route of `HOME`. */
export interface TabScreenProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export type TabScreenComponent = React.ComponentType<TabScreenProps>;

/**
 * The tabs other than home, on the web: the tabs come with the chunk of the screens past the splash
 * (`screenChunk.ts`), so their screens are in it too and draw at once. Keep this table in step with
 * `tabScreens.tsx`, the phone's, which requires each tab's module when the tab first draws.
 */
export const OTHER_TABS = {
  map: MallMapScreen,
  loyalty: LoyaltyTabScreen,
  parking: ParkingScreen,
  attractions: AttractionScreen,
  menu: MenuScreen,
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
