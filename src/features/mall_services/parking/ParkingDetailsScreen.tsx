/**
 * One car-park zone: its free bays and each of its sub-zones with the bays taken, the bays in all and
 * how full it is. The zone is the one the list held when it was opened.
 */
import React, { useLayoutEffect, useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { getString } from '../../../core/localization';
import { HeaderLeft } from '../../../ui/headers';
import { CustomText } from '../../../ui/kit';
import { ParkingOccupancyRing } from './ParkingOccupancyRing';
import { countText, getAvailableCount, isRecord, textOf, type ParkingZone } from './parkingHelpers';
import { parkingStyles as styles } from './parkingStyles';

export interface ParkingDetailsScreenProps {
  navigation?: {
    /**
     * Every member is optional, and each call below is guarded to match, so the screen also
     * renders without a navigator.
     */
    setOptions?: (options: object) => void;
    goBack?: () => void;
    canGoBack?: () => boolean;
  } | null;
  route?: { params?: unknown };
}

/** The dashed line under a sub-zone: one 5-long dash every 12 across the window. */
function DashedLine({ width }: { width: number }) {
  // A window 390 wide gives floor(32.5) = 32 dashes; one narrower than 12 gives none.
  const count = Math.max(0, Math.floor(width / 12));
  return (
    <View style={styles.dashes} testID="parking-dashes">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.dash} />
      ))}
    </View>
  );
}

export function ParkingDetailsScreen({ navigation, route }: ParkingDetailsScreenProps) {
  const { width } = useWindowDimensions();
  // The initialiser runs on the first render only, so later params or fresh live data do not
  // change an open screen. Missing or malformed details become an empty record, which shows "-"
  // for both counts and no sub-zones.
  const [zone] = useState<ParkingZone>(() => {
    const details = isRecord(route?.params) ? route.params.details : undefined;
    return isRecord(details) ? (details as ParkingZone) : {};
  });
  // Entries that are no records are dropped because the rows read members straight from each one.
  // An empty list is normal here: hasSubZones lets such a zone open, and the page then holds the
  // summary alone.
  const subZones = Array.isArray(zone.Zones) ? (zone.Zones.filter(isRecord) as ParkingZone[]) : [];
  const name = textOf(zone.Name);

  // A layout effect sets the title before the screen is painted, so no other header flashes first.
  // The name is plain text and compares by value, so the header is set again only when the name or
  // the navigation object changes.
  useLayoutEffect(() => {
    navigation?.setOptions?.({
      headerLeft: () => (
        <HeaderLeft
          title={name}
          onPress={() => {
            // Goes back when canGoBack is absent or answers true; when it answers false the press
            // does nothing.
            if (!navigation?.canGoBack || navigation.canGoBack()) navigation?.goBack?.();
          }}
        />
      ),
    });
  }, [navigation, name]);

  // With 120 bays and 45 occupied the summary reads "75" and "/120", while a sub-zone row shows
  // the occupied count, not the free one. The row keys include the index because names may repeat
  // or be missing.
  return (
    <ScrollView style={styles.detailsPage} contentContainerStyle={styles.detailsContent} testID="parking-details">
      <View style={styles.detailsSummary}>
        <CustomText style={styles.detailsSummaryLabel}>{getString('Available slots:')}</CustomText>
        <CustomText style={styles.slotsFree} testID="parking-details-free">
          {countText(getAvailableCount(zone.TotalBays, zone.OccupiedBays))}
        </CustomText>
        <CustomText style={styles.slotsTotal}>{`/${countText(zone.TotalBays)}`}</CustomText>
      </View>
      {subZones.map((sub, index) => (
        <View key={`${textOf(sub.Name)}-${index}`} testID="parking-subzone">
          <View style={styles.subZoneRow}>
            <View style={styles.subZoneTexts}>
              <CustomText style={styles.subZoneName}>{textOf(sub.Name)}</CustomText>
              <View style={styles.subZoneCounts}>
                <CustomText style={styles.subZoneCount}>
                  {`${countText(sub.OccupiedBays)} ${getString('Occupied')}`}
                </CustomText>
                <View style={styles.divider} />
                <CustomText
                  style={styles.subZoneCount}
                >{`${countText(sub.TotalBays)} ${getString('Total')}`}</CustomText>
              </View>
            </View>
            <ParkingOccupancyRing item={sub} />
          </View>
          <DashedLine width={width} />
        </View>
      ))}
    </ScrollView>
  );
}

export default ParkingDetailsScreen;
