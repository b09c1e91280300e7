/*
 * Draws a spinner over a half-dark layer while the caller says something is loading. It keeps no
 * state of its own: the caller's flag alone mounts and unmounts the layer. Being absolutely
 * placed, the layer fills the parent it is rendered in, so it belongs at the screen's root.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { RfW } from '../../core/utils/sizing';
import { height } from '../typography/metrics';
import { loadingLabel } from '../a11y';

export interface LoaderProps {
  isLoading?: boolean;
  /** Replaces the placement of the spinner's box. */
  styling?: StyleProp<ViewStyle>;
}

/** A full-screen dimming layer with a spinner that takes every tap while `isLoading`. */
export function Loader({ isLoading = false, styling }: LoaderProps) {
  if (!isLoading) return null;
  return (
    <View testID="loader" style={styles.layer} pointerEvents="auto">
      <View testID="loader-box" style={styling ?? styles.box}>
        <ActivityIndicator accessibilityLabel={loadingLabel()} size="large" color="#6932CE" />
      </View>
    </View>
  );
}

/**
 * Siblings are ordered by `zIndex`, and on Android also by `elevation`, hence both on the layer.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(5,5,5,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    position: 'absolute',
    top: height / 2,
    width: RfW(70),
    height: RfW(70),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default Loader;
