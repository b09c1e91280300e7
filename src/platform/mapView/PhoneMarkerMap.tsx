/**
 * A place on a map on the phone: Google's map (`react-native-maps`) or, in the builds without
 * Google services, Huawei's (`@hmscore/react-native-hms-map`, loaded only there). The map is centred
 * on the point with a marker on it; a tap on the map or the marker is the map's tap.
 */
import React from 'react';
import { Platform, StyleSheet, UIManager, View } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import { markerPoint } from './coordinates';
import type { MarkerMapProps } from './types';

/** Google's map: a longitude span of 0.01 around the point, no latitude span of its own. */
export const GOOGLE_SPAN = { latitudeDelta: 0, longitudeDelta: 0.01 };
/** Huawei's map: the normal map type, the camera on the point at this zoom. */
export const HUAWEI_ZOOM = 11;
const HUAWEI_NORMAL_MAP = 1;

interface HuaweiMapKit {
  default: React.ComponentType<Record<string, unknown>>;
  HMSMarker: React.ComponentType<Record<string, unknown>>;
  MapTypes?: { NORMAL?: number };
}

let huaweiKit: HuaweiMapKit | undefined;

/**
 * Google's map on Android; on iOS only when the binary carries Google's map SDK (a build with a maps
 * key), since asking for it without the SDK stops the app. Otherwise iOS shows its own map.
 */
function googleProvider(): typeof PROVIDER_GOOGLE | undefined {
  if (Platform.OS !== 'ios') return PROVIDER_GOOGLE;
  try {
    return UIManager.hasViewManagerConfig('AIRGoogleMap') ? PROVIDER_GOOGLE : undefined;
  } catch {
    return undefined;
  }
}

function huaweiMaps(): HuaweiMapKit {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  if (!huaweiKit) huaweiKit = require('@hmscore/react-native-hms-map') as HuaweiMapKit;
  return huaweiKit;
}

export function MarkerMap(props: MarkerMapProps): React.JSX.Element {
  const point = markerPoint(props.latitude, props.longitude);
  const testID = props.testID ?? 'marker-map';
  const tap = () => props.onPress?.();
  // the map itself carries the test id and the label, so that a tap and a screen reader reach the map
  const label = props.openLabel || undefined;
  if (!point) return <View style={[styles.box, props.style]} testID={testID} />;

  if (props.provider === 'huawei') {
    const { default: HMSMap, HMSMarker, MapTypes } = huaweiMaps();
    return (
      <View style={[styles.box, props.style]}>
        <HMSMap
          testID={testID}
          accessibilityLabel={label}
          style={StyleSheet.absoluteFill}
          mapType={MapTypes?.NORMAL ?? HUAWEI_NORMAL_MAP}
          camera={{ target: point, zoom: HUAWEI_ZOOM }}
          onMapClick={tap}
        >
          <HMSMarker coordinate={point} title={props.title ?? ''} snippet="" clickable onClick={tap} />
        </HMSMap>
      </View>
    );
  }

  return (
    <View style={[styles.box, props.style]}>
      <MapView
        testID={testID}
        accessibilityLabel={label}
        style={StyleSheet.absoluteFill}
        provider={googleProvider()}
        region={{ ...point, ...GOOGLE_SPAN }}
        onPress={tap}
      >
        <Marker coordinate={point} title={props.title} onPress={tap} />
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
