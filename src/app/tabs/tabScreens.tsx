import React from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { isVLMApp } from '../../core/mall';
import { AttractionScreen } from '../../features/discovery/attractions';
import { MenuScreen } from '../../features/account/menu';
import { HomeScreen } from '../../features/discovery/home';
import { LoyaltyTabScreen } from '../../features/loyalty';
import { MallMapScreen } from '../../features/mall_services/map';
import { ParkingScreen } from '../../features/mall_services/parking';
import { RouteNames } from '../../core/navigation/RouteNames';

/** What every tab screen is drawn with: the navigation and route of `HOME`. */
export interface TabScreenProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export type TabScreenComponent = React.ComponentType<TabScreenProps>;

/** The screen under each tab route. */
export function tabScreenFor(routeName: string, firstMall: boolean = isVLMApp()): TabScreenComponent | undefined {
  switch (routeName) {
    case RouteNames.HOME:
      return HomeScreen as TabScreenComponent;
    case RouteNames.NAVIGATION:
      return MallMapScreen as TabScreenComponent;
    case RouteNames.ZEL:
      return LoyaltyTabScreen as TabScreenComponent;
    case RouteNames.PARKING:
      return (firstMall ? ParkingScreen : AttractionScreen) as TabScreenComponent;
    case RouteNames.PROFILE:
      return MenuScreen as TabScreenComponent;
    default:
      return undefined;
  }
}
