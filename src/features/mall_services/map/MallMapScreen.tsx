/**
 * The mall-map tab: the indoor map of the mall. It reads the parameters of `HOME` (the map hand-over)
 * and moves the map to the handed store's unit, else to a found car's parking label, else shows the
 * whole building. It acts whether or not it is the selected tab.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PTRMapWidget, type MapViewHandle } from '../../../platform/indoorMap';
import { MALL_BUILDING_ID, MALL_SITE_ID, PTRBuildingCommand, PTRPoiCommand, showMapWidget } from './PTRCommand';

/** Room left free under the map for the tab bar. */
export const MAP_TAB_BAR_SPACE = 60;

export interface MallMapScreenProps {
  navigation?: unknown;
  route?: { params?: unknown };
  // Passed by the tab navigator; the map does not read them.
  lang?: unknown;
  hideBottomBar?: unknown;
  isNavigationFocused?: unknown;
}

function recordOf(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** A point-of-interest name: non-empty text, or a number written as text. */
function pointText(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The point the map is sent to: the store's unit number wins over the parking label; none means the building. */
export function mapTarget(store: unknown, parkingLabelId: unknown): string | undefined {
  return pointText(recordOf(store)?.unitNumber) ?? pointText(parkingLabelId);
}

export function MallMapScreen({ route }: MallMapScreenProps) {
  const mapRef = useRef<MapViewHandle | null>(null);
  const params = recordOf(route?.params);
  // The store is compared as a record: the same record handed over again leaves the map where it is.
  const store = params?.store;
  const parkingLabelId = params?.parkingLabelId;

  useEffect(() => {
    const point = mapTarget(store, parkingLabelId);
    const handle = mapRef.current;
    if (!handle) return;
    showMapWidget(
      handle,
      point !== undefined
        ? new PTRPoiCommand(MALL_SITE_ID, point)
        : new PTRBuildingCommand(MALL_SITE_ID, MALL_BUILDING_ID),
    );
  }, [store, parkingLabelId]);

  const onMapWidgetDidEndLoading = useCallback(() => undefined, []);

  return (
    <SafeAreaView style={styles.page} testID="mall-map-screen">
      <PTRMapWidget ref={mapRef} style={styles.map} onMapWidgetDidEndLoading={onMapWidgetDidEndLoading} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', paddingBottom: MAP_TAB_BAR_SPACE },
  map: { flex: 1 },
});

export default MallMapScreen;
