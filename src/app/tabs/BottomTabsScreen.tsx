/*
 * Draws the app's tabs and links three things: the selection in the store, the navigator's own
 * selection, and the params of the HOME route. The tab list is built once per mount and feeds both
 * the screens and the bar buttons. A press runs through one handler, which clears the map params
 * where needed, logs the event, and then updates the store and the navigator. A selection made
 * elsewhere comes back through the store and is passed down as the selected route name.
 */
import React, { useCallback, useMemo } from 'react';
import { Dimensions, Platform, StyleSheet, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ANALYTICS_EVENTS, logEvent } from '../../core/analytics';
import { AdjustLogEventWithParams, AttributionEvents } from '../../core/attribution';
import { isDisplayWithNotch } from '../../core/utils';
import { isVLMApp } from '../../core/mall';
import { updateDefaultRoot } from '../../state/actions';
import type { AppDispatch, AppState } from '../../state/types';
import { RouteNames } from '../../core/navigation/RouteNames';
import { CurvedBottomBar } from './CurvedBottomBar';
import { MAP_HAND_OVER_KEYS } from '../../core/navigation/MapRouteParams';
import { TabBarButton } from './TabBarButton';
import { tabScreenFor, type TabScreenComponent } from './tabScreens';
import { buildTabs, type TabSpec } from './tabs';

type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  /** Tests and later wiring: the screen drawn under a tab route in place of the default. */
  screenFor?: (routeName: string) => TabScreenComponent | undefined;
};

/**
 * Read once when the module loads, so the bar's width does not follow a later rotation or window
 * resize.
 */
const widthAtLoad = Dimensions.get('window').width;

/** The analytics event, its info and the attribution event of a press, by tab. */
export const TAB_PRESS_EVENTS: Readonly<
  Record<string, { event: string; navigateBy: string; attribution: keyof typeof AttributionEvents }>
> = Object.freeze({
  [RouteNames.NAVIGATION]: { event: ANALYTICS_EVENTS.HOMENAVIGATION, navigateBy: 'Mall Map', attribution: 'MallMap' },
  [RouteNames.PROFILE]: { event: ANALYTICS_EVENTS.HOMEMORE, navigateBy: 'Menu', attribution: 'ProfileEvent' },
  [RouteNames.PARKING]: { event: ANALYTICS_EVENTS.HOMEPARKING, navigateBy: 'Parking', attribution: 'ParkingEvent' },
});

/** Height of the bar's rows: taller on phones whose display has a notch. */
export function barHeight(): number {
  return isDisplayWithNotch() ? 76 : 60;
}

/**
 * The web takes the shadow as one boxShadow string, while the other platforms take separate shadow
 * members.
 */
const barShadow: ViewStyle = Platform.select<ViewStyle>({
  web: { boxShadow: '0px 0px 5px #0000001F', elevation: 20 } as ViewStyle,
  default: {
    shadowColor: '#0000001F',
    shadowRadius: 5,
    shadowOpacity: 5,
    shadowOffset: { width: 0, height: 0 },
    elevation: 20,
  },
});

/**
 * The main screen: the build's tabs, all kept alive, with the selection following `routeReducer`.
 * A press on any tab but the map clears the map hand-over members of `HOME`.
 */
export function BottomTabsScreen({ navigation, route, screenFor = tabScreenFor }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // Undefined until the store holds a root; the navigator then starts on HOME. Values that are not
  // strings are dropped below for the same reason.
  const defaultRoot = useSelector((state: AppState) => state.routeReducer?.defaultRoot);
  // The empty dependency list fixes the tab set for the life of the mount, so a later change of
  // isVLMApp shows only after a remount.
  const tabs = useMemo(() => buildTabs(isVLMApp()), []);
  // The bar hands back only a route name, so the label and icons are looked up here. A name
  // without an entry gives undefined, and the button then draws nothing.
  const byName = useMemo(() => new Map<string, TabSpec>(tabs.map((t) => [t.name, t])), [tabs]);

  const onPress = useCallback(
    (routeName: string, select: (name: string) => void) => {
      if (routeName !== RouteNames.NAVIGATION) {
        const cleared: Record<string, undefined> = {};
        // setParams merges into the present params, so a key left out would keep its old value; it
        // has to be set to undefined. With { purpose: 'Navigation', routeFrom: 'Search' }, purpose
        // is cleared and routeFrom stays.
        for (const key of MAP_HAND_OVER_KEYS) cleared[key] = undefined;
        navigation.setParams(cleared);
      }
      // HOME and ZEL have no entry, so pressing them logs nothing.
      const events = TAB_PRESS_EVENTS[routeName];
      if (events) {
        // Not awaited, and a rejection is swallowed, so a slow or failed log does not hold up the
        // tab change.
        void Promise.resolve(logEvent(events.event, { navigateBy: events.navigateBy })).catch(() => undefined);
        AdjustLogEventWithParams(AttributionEvents[events.attribution], {});
      }
      dispatch(updateDefaultRoot(routeName));
      // Sets the navigator's local selection, so the tab changes at once even if the store's root
      // is updated later.
      select(routeName);
    },
    [dispatch, navigation],
  );

  return (
    <CurvedBottomBar.Navigator
      height={barHeight()}
      width={widthAtLoad}
      initialRouteName={RouteNames.HOME}
      selectedRouteName={typeof defaultRoot === 'string' ? defaultRoot : undefined}
      style={[styles.bar, barShadow]}
      tabBar={({ routeName, selectedTab, navigate }) => (
        <TabBarButton
          routeName={routeName}
          selectTab={selectedTab}
          tab={byName.get(routeName)}
          navigation={(name) => onPress(name, navigate)}
        />
      )}
    >
      {tabs.map((tab) => {
        // Looked up on each render, so screenFor must return the same component for the same name,
        // or the tab would remount and lose its state. The inline component below is harmless in
        // this respect, as the navigator calls it as a plain function.
        const Screen = screenFor(tab.name);
        return (
          <CurvedBottomBar.Screen
            key={tab.name}
            name={tab.name}
            position={tab.position}
            component={() => (Screen ? <Screen navigation={navigation} route={route} /> : null)}
          />
        );
      })}
    </CurvedBottomBar.Navigator>
  );
}

/**
 * The navigator also reads borderRadius from this style and puts it on the inner row, so bar and
 * row keep the same corners.
 */
const styles = StyleSheet.create({
  bar: { borderRadius: 16, backgroundColor: '#ffffff' },
});

export default BottomTabsScreen;
