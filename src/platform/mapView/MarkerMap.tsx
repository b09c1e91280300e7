/** A place on a map in the browser: a card with its name and coordinates; a tap anywhere on it is the map's tap. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { markerPoint } from './coordinates';
import type { MarkerMapProps } from './types';

/**
 * Wraps one shared body in either a plain View or a Pressable. The point decides both the text and
 * the tap: when markerPoint refuses a coordinate, the card shows "-" and takes no press, even with
 * onPress given.
 */
export function MarkerMap(props: MarkerMapProps): React.JSX.Element {
  const point = markerPoint(props.latitude, props.longitude);
  // Six decimals are fixed, so 25.1181 reads "25.118100". The button is a styled View with no
  // handler of its own; a press on it is taken by the Pressable around the body.
  const body = (
    <>
      {props.title ? <Text style={styles.title}>{props.title}</Text> : null}
      <Text style={styles.coords} testID="marker-map-coordinates">
        {point ? `${point.latitude.toFixed(6)}, ${point.longitude.toFixed(6)}` : '-'}
      </Text>
      {point && props.onPress && props.openLabel ? (
        <View style={styles.button}>
          <Text style={styles.buttonText}>{props.openLabel}</Text>
        </View>
      ) : null}
    </>
  );
  const testID = props.testID ?? 'marker-map';
  if (!point || !props.onPress) {
    return (
      <View style={[styles.card, props.style]} testID={testID}>
        {body}
      </View>
    );
  }
  // The || chain also skips empty strings, so an empty openLabel falls back to the title, and with
  // neither there is no label.
  return (
    <Pressable
      role="button"
      aria-label={props.openLabel || props.title || undefined}
      style={[styles.card, props.style]}
      onPress={props.onPress}
      testID={testID}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, backgroundColor: '#eef4f3', padding: 16, alignItems: 'flex-start' },
  title: { fontSize: 16, fontWeight: '600', color: '#1f3a36', marginBottom: 4 },
  coords: { fontSize: 14, color: '#3d5c57', marginBottom: 10 },
  button: { backgroundColor: '#00796b', borderRadius: 18, paddingHorizontal: 16, paddingVertical: 8 },
  buttonText: { color: '#ffffff', fontSize: 14, fontWeight: '600' },
});
