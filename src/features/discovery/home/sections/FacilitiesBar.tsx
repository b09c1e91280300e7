/*
 * Draws a row of shortcut chips in one of two layouts, chosen by the mall build: a horizontally
 * scrolling bar with an extra map chip, or a fixed row whose container style can be overridden by
 * the app configuration in the store. The chips come from constant tables, and a press is resolved
 * from the chip's route. Directory routes log an analytics event and open a screen, while the map
 * route changes the default tab through the store and then returns to the home route.
 */
import React, { useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useDispatch, useSelector } from 'react-redux';
import { RouteNames } from '../../../../core/navigation/RouteNames';
import { ANALYTICS_EVENTS, logEvent } from '../../../../core/analytics';
import { getString } from '../../../../core/localization';
import { isVLMApp } from '../../../../core/mall';
import { updateDefaultRoot, type ActionEnvelope } from '../../../../state/actions';
import { CustomText } from '../../../../ui/kit/CustomText';
import { Colors, Fonts, Images } from '../../../../ui/theme';
import { isRecord, type NavigationLike } from './common';

export interface FacilityEntry {
  /**
   * Serves as the React key and as part of the chip's test id, so it must stay unique across the
   * base chips and the extra one.
   */
  id: number;
  icon: unknown;
  /**
   * A localization key, translated when the chip is drawn.
   */
  title: string;
  route: string;
}

const BASE_CHIPS: readonly FacilityEntry[] = [
  { id: 1, icon: Images.shopping, title: 'Shop', route: RouteNames.SHOPS },
  { id: 2, icon: Images.dining2, title: 'Dine', route: RouteNames.DINE },
  { id: 3, icon: Images.entertainment, title: 'Entertain', route: RouteNames.ENTERTAINMENT },
];
const NAVIGATION_CHIP: FacilityEntry = {
  id: 4,
  icon: Images.mallNavigation,
  title: 'Navigation',
  route: RouteNames.NAVIGATION,
};

/**
 * Navigation has no entry because its press returns before this table is read.
 */
const CHIP_EVENTS: Record<string, string> = {
  [RouteNames.SHOPS]: ANALYTICS_EVENTS.HOMESHOPS,
  [RouteNames.DINE]: ANALYTICS_EVENTS.HOMEDINE,
  [RouteNames.ENTERTAINMENT]: ANALYTICS_EVENTS.HOMEENTERTAIN,
};

// The chip fill runs at 114.84 degrees (measured clockwise from "up"), given as start and end points of the box.
const GRADIENT_ANGLE = (114.84 * Math.PI) / 180;
/**
 * Screen y grows downwards, so the cosine is added at the start and subtracted at the end. For
 * 114.84 degrees the line runs from about (0.05, 0.29) to (0.95, 0.71), that is left to right and
 * slightly down.
 */
const GRADIENT_START = { x: 0.5 - Math.sin(GRADIENT_ANGLE) / 2, y: 0.5 + Math.cos(GRADIENT_ANGLE) / 2 };
const GRADIENT_END = { x: 0.5 + Math.sin(GRADIENT_ANGLE) / 2, y: 0.5 - Math.cos(GRADIENT_ANGLE) / 2 };

export interface FacilityChipProps {
  navigation: NavigationLike;
  route: string;
  icon: unknown;
  title: string;
  id: number;
  dispatch: (action: ActionEnvelope) => unknown;
}

/** One facility chip: a gradient pill that opens its directory, or switches to the Mall Map tab. */
export function FacilityChip({ navigation, route, icon, title, id, dispatch }: FacilityChipProps) {
  const onPress = () => {
    // The map is a tab and not a screen to stack: the default root is set first, so that it is
    // already in the store when the home route is reached.
    if (route === RouteNames.NAVIGATION) {
      dispatch(updateDefaultRoot(RouteNames.NAVIGATION));
      navigation.navigate(RouteNames.HOME);
      return;
    }
    const event = CHIP_EVENTS[route];
    // A route missing from the table still opens; it just logs nothing.
    if (event) void logEvent(event, '');
    // Push puts a new directory screen on the stack; navigate serves navigation objects that lack
    // push.
    if (typeof navigation.push === 'function') navigation.push(route);
    else navigation.navigate(route);
  };
  return (
    <Pressable testID={`facility-chip-${id}`} accessibilityRole="button" onPress={onPress} style={styles.chipSpace}>
      <LinearGradient colors={['#D1F8C7', '#D3FFFA']} start={GRADIENT_START} end={GRADIENT_END} style={styles.chip}>
        <Image source={icon as never} style={styles.chipIcon} resizeMode="contain" />
        <CustomText fontSize={14} fontFamily={Fonts.heavy} color={Colors.textGrey100} styling={styles.chipTitle}>
          {getString(title)}
        </CustomText>
      </LinearGradient>
    </Pressable>
  );
}

type AppConfigSlice = { appConfigReducer?: { appConfig?: unknown } };

/**
 * Each level of the configuration is checked before the next is read, so a missing or malformed
 * branch gives undefined and the default row style. The stored object is returned as it is, not
 * copied: a new object on each call would make useSelector redraw the bar after every store
 * change. The cast checks no style values.
 */
function containerStyle(state: AppConfigSlice): ViewStyle | undefined {
  const appConfig = state?.appConfigReducer?.appConfig;
  const home = isRecord(appConfig) ? appConfig.homeScreen : undefined;
  const facilities = isRecord(home) ? home.facilitiesComponent : undefined;
  const container = isRecord(facilities) ? facilities.container : undefined;
  return isRecord(container) ? (container as ViewStyle) : undefined;
}

/** The facility chips: Shop, Dine, Entertain and, in the first mall's build, Navigation. */
export function FacilitiesBar({ navigation }: { navigation: NavigationLike }) {
  const dispatch = useDispatch();
  const container = useSelector(containerStyle);
  // Read once on mount; it is used by the scrolling layout alone.
  const [width] = useState(() => Dimensions.get('window').width);
  const vlm = isVLMApp();
  // The first mall's build adds the Navigation chip after the three directories.
  const [chips] = useState<readonly FacilityEntry[]>(() => (vlm ? [...BASE_CHIPS, NAVIGATION_CHIP] : BASE_CHIPS));

  const items = chips.map((chip) => (
    <FacilityChip key={chip.id} navigation={navigation} dispatch={dispatch} {...chip} />
  ));

  // The scrolling bar ignores the configured container style, which applies to the fixed row only.
  if (vlm) {
    return (
      <ScrollView
        testID="facilities-bar"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.vlmBar, { width }]}
        contentContainerStyle={styles.vlmContent}
      >
        {items}
      </ScrollView>
    );
  }
  // The configured container comes last in the array, so its values win over twmRow where both set
  // the same property.
  return (
    <View testID="facilities-bar" style={[styles.twmRow, container]}>
      {items}
    </View>
  );
}

const styles = StyleSheet.create({
  chipSpace: { marginRight: 8 },
  chip: {
    height: 48,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  chipIcon: { width: 24, height: 24 },
  chipTitle: { marginLeft: 6 },
  vlmBar: { marginTop: 5, marginBottom: 20, flexGrow: 0, zIndex: 1 },
  vlmContent: { paddingLeft: 13 },
  twmRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 24,
    marginVertical: 10,
  },
});
