import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { getString } from '../../core/localization';
import { isVLMApp } from '../../core/mall';
import { AttractionScreen } from '../../features/discovery/attractions';
import { HomeScreen } from '../../features/discovery/home';
import { RoutePlaceholder } from '../placeholders';
import { RouteNames } from '../navigation/RouteNames';
import { mapPointOfInterest } from './MapRouteParams';

/** What every tab screen is drawn with: the navigation and route of `HOME`. */
export interface TabScreenProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export type TabScreenComponent = React.ComponentType<TabScreenProps>;

/** Stand-in of the mall-map tab: shows the point it was sent, or the whole building. */
function MapTabStandIn({ route }: TabScreenProps) {
  const point = mapPointOfInterest(route?.params);
  return (
    <View style={styles.page} testID="route-placeholder-Navigation">
      <Text style={styles.title}>{getString('Mall Map')}</Text>
      <Text testID="map-point">{point ?? getString('Whole building')}</Text>
    </View>
  );
}

function placeholder(routeName: string, variant?: string): TabScreenComponent {
  const Screen = () => <RoutePlaceholder routeName={routeName} variant={variant} />;
  Screen.displayName = `TabPlaceholder(${routeName})`;
  return Screen;
}

const LoyaltyTabStandIn = placeholder(RouteNames.ZEL);
const ParkingTabStandIn = placeholder(RouteNames.PARKING);
const MenuTabStandIn = placeholder(RouteNames.PROFILE);

/** The screen under each tab route; a built tab screen takes its stand-in's place here. */
export function tabScreenFor(routeName: string, firstMall: boolean = isVLMApp()): TabScreenComponent | undefined {
  switch (routeName) {
    case RouteNames.HOME:
      return HomeScreen as TabScreenComponent;
    case RouteNames.NAVIGATION:
      return MapTabStandIn;
    case RouteNames.ZEL:
      return LoyaltyTabStandIn;
    case RouteNames.PARKING:
      return firstMall ? ParkingTabStandIn : (AttractionScreen as TabScreenComponent);
    case RouteNames.PROFILE:
      return MenuTabStandIn;
    default:
      return undefined;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff', padding: 24 },
  title: { fontSize: 18, color: '#000000', marginBottom: 8 },
});
