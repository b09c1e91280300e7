/*
 * Draws one zone as a pressable row with its occupancy ring, name, free bays out of the total, and
 * a chevron. The ring and the numbers are worked out separately from the same two counts, and a
 * press is handed to the parent.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { getLocale, getString } from '../../../core/localization';
import { CustomText, IconWrapper } from '../../../ui/kit';
import { Images } from '../../../ui/theme';
import { ParkingOccupancyRing } from './ParkingOccupancyRing';
import { countText, getAvailableCount, textOf, type ParkingZone } from './parkingHelpers';
import { parkingStyles as styles } from './parkingStyles';

export interface ParkingZoneCardProps {
  item: ParkingZone;
  /**
   * Called on every press, whether or not the zone has sub-zones; the parent's handler decides if
   * anything opens.
   */
  visitParkingDetails: () => void;
}

/** One zone of the live list: its ring and name, its free and total bays, and a chevron. */
export function ParkingZoneCard({ item, visitParkingDetails }: ParkingZoneCardProps) {
  // The half turn makes the right-pointing chevron point left for Arabic; other locales leave it
  // as it is.
  const mirrored = getLocale() === 'ar' ? { transform: [{ rotate: '180deg' }] } : undefined;
  // With 100 bays and 20 occupied the row shows "80", "/100" and a ring at 20%. If the total is
  // missing, both numbers show "-" and the ring reads 0%.
  return (
    <Pressable
      testID="parking-zone-row"
      accessibilityRole="button"
      onPress={visitParkingDetails}
      style={styles.zoneRow}
    >
      <View style={styles.zoneLeft}>
        <ParkingOccupancyRing item={item} />
        <CustomText style={styles.zoneName} numberOfLines={2} testID="parking-zone-name">
          {textOf(item?.Name)}
        </CustomText>
      </View>
      <View style={styles.zoneRight}>
        <CustomText style={styles.slotsLabel}>{getString('Available slots')}</CustomText>
        <View style={styles.slotsLine}>
          <CustomText style={styles.slotsFree} testID="parking-zone-free">
            {countText(getAvailableCount(item?.TotalBays, item?.OccupiedBays))}
          </CustomText>
          <CustomText style={styles.slotsTotal}>{`/${countText(item?.TotalBays)}`}</CustomText>
        </View>
      </View>
      <IconWrapper iconImage={Images.chevronRight} iconWidth={14} iconHeight={14} styling1={mirrored} />
    </Pressable>
  );
}

export default ParkingZoneCard;
