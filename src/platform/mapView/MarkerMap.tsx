/** A place on a map: a card with its name and coordinates and a button that opens it in the maps app. */
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { deviceConfig } from '../../core/config';
import { linking } from '../linking';
import type { MarkerMapProps } from './types';

function finite(n: unknown): number | undefined {
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

function appPlatform(): 'android' | 'ios' {
  if (Platform.OS === 'ios' || Platform.OS === 'android') return Platform.OS;
  try {
    return deviceConfig().platform === 'ios' ? 'ios' : 'android';
  } catch {
    return 'android';
  }
}

/** The maps-app address of the place: "maps:0,0?q=name@lat,lng" on iOS, "geo:lat,lng?q=name" on Android. */
export function mapLink(
  latitude: number,
  longitude: number,
  title = '',
  platform: 'android' | 'ios' = appPlatform(),
): string {
  const name = encodeURIComponent(title);
  return platform === 'ios' ? `maps:0,0?q=${name}@${latitude},${longitude}` : `geo:${latitude},${longitude}?q=${name}`;
}

export function MarkerMap(props: MarkerMapProps): React.JSX.Element {
  const lat = finite(props.latitude);
  const lng = finite(props.longitude);
  const ok = lat !== undefined && lng !== undefined;
  return (
    <View style={[styles.card, props.style]} testID={props.testID ?? 'marker-map'}>
      {props.title ? <Text style={styles.title}>{props.title}</Text> : null}
      <Text style={styles.coords} testID="marker-map-coordinates">
        {ok ? `${lat.toFixed(6)}, ${lng.toFixed(6)}` : '-'}
      </Text>
      {ok ? (
        <Pressable
          role="button"
          style={styles.button}
          onPress={() => void linking.open(mapLink(lat, lng, props.title))}
          testID="marker-map-open"
        >
          <Text style={styles.buttonText}>{props.openLabel ?? 'Open in Maps'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, backgroundColor: '#eef4f3', padding: 16, alignItems: 'flex-start' },
  title: { fontSize: 16, fontWeight: '600', color: '#1f3a36', marginBottom: 4 },
  coords: { fontSize: 14, color: '#3d5c57', marginBottom: 10 },
  button: { backgroundColor: '#00796b', borderRadius: 18, paddingHorizontal: 16, paddingVertical: 8 },
  buttonText: { color: '#ffffff', fontSize: 14, fontWeight: '600' },
});
