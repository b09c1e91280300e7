import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from '../theme/colors';
import { loadingLabel } from '../a11y';

/** A large spinner centred over the whole screen, above its banners; nothing while `visible` is false. */
export function SpinnerOverlay({ visible, testID }: { visible: boolean; testID: string }) {
  if (!visible) return null;
  return (
    <View testID={testID} style={styles.cover}>
      <ActivityIndicator accessibilityLabel={loadingLabel()} size="large" color={Colors.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 4,
  },
});
