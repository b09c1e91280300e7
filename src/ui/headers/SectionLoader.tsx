/*
 * Shows a large, centred spinner across the full width, with scaled margins around it and a label
 * for screen readers. It takes no props, so the caller decides when to swap it for the content.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { RfH, RfW } from '../../core/utils/sizing';
import { Colors } from '../theme/colors';
import { loadingLabel } from '../a11y';

/** The spinner shown in place of a section while its data loads. */
export function SectionLoader() {
  return (
    <View
      testID="section-loader"
      style={{
        width: '100%',
        alignItems: 'center',
        justifyContent: 'center',
        marginVertical: RfH(20),
        marginHorizontal: RfW(16),
      }}
    >
      <ActivityIndicator accessibilityLabel={loadingLabel()} size="large" color={Colors.accent} />
    </View>
  );
}

export default SectionLoader;
