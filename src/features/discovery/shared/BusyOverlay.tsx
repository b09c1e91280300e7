/** A spinner centred over its parent while a request of the screen is under way. */
import React from 'react';
import { ActivityIndicator, StyleSheet, View, type ColorValue } from 'react-native';
import { Colors } from '../../../ui/theme';
import { loadingLabel } from '../../../ui/a11y';

export interface BusyOverlayProps {
  visible: boolean;
  testID?: string;
  /** The colour of a veil laid over what lies beneath, behind the spinner; none by default. */
  veil?: ColorValue;
  /**
   * Taps reach what lies beneath: for the visit list's writes, which carry their own intent, so a press made
   * while one is under way is never built from an old list.
   */
  letTapsThrough?: boolean;
}

export function BusyOverlay({ visible, testID, veil, letTapsThrough }: BusyOverlayProps) {
  if (!visible) return null;
  return (
    <View
      testID={testID}
      style={[
        styles.cover,
        veil !== undefined ? { backgroundColor: veil } : null,
        letTapsThrough ? styles.through : null,
      ]}
    >
      <ActivityIndicator accessibilityLabel={loadingLabel()} size="large" color={Colors.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  through: { pointerEvents: 'none' },
});
