/*
 * Draws a bar with the localized "Parking" title; it takes no props and keeps no state, so the
 * text is looked up on each render.
 */
import React from 'react';
import { View } from 'react-native';
import { getString } from '../../../core/localization';
import { CustomText } from '../../../ui/kit';
import { parkingStyles as styles } from './parkingStyles';

/** The parking tab's title bar. */
export function ParkingHeader() {
  return (
    <View style={styles.header} testID="parking-header">
      <CustomText style={styles.headerTitle}>{getString('Parking')}</CustomText>
    </View>
  );
}

export default ParkingHeader;
