/**
 * "Plan Ahead": the car park's zones with their free bays and how full they are, narrowed by a search
 * on the zone name. The live data is asked for once, when the list is first shown.
 */
import React, { useEffect, useState } from 'react';
import { Image, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { ANALYTICS_EVENTS, logEvent } from '../../../core/analytics';
import { getString } from '../../../core/localization';
import { getParkingRTData } from '../../../state/actions';
import type { AppDispatch, AppState } from '../../../state/types';
import { CustomText } from '../../../ui/kit';
import { Images } from '../../../ui/theme';
import { ParkingLoader, ParkingSearchBar } from './ParkingSearchBar';
import { ParkingZoneCard } from './ParkingZoneCard';
import {
  callParkingAPI,
  canSearchZones,
  carParkZones,
  hasSubZones,
  searchZones,
  zoneRows,
  type ParkingZone,
} from './parkingHelpers';
import { parkingStyles as styles } from './parkingStyles';

export interface PlanAheadParkingListProps {
  navigation?: { navigate?: (name: string, params?: object) => void } | null;
}

export function PlanAheadParkingList({ navigation }: PlanAheadParkingListProps) {
  const dispatch = useDispatch<AppDispatch>();
  // May be undefined when the reducer's state is absent; the zone helpers answer that with an
  // empty list.
  const parkingData = useSelector((s: AppState) => s.parkingReducer?.parkingData);
  const isParkingLoading = useSelector((s: AppState) => Boolean(s.parkingReducer?.isParkingLoading));
  const { height } = useWindowDimensions();
  const [search, setSearch] = useState('');
  // Holds the zones already narrowed by the search, so it must be set again whenever the text or
  // the live data changes.
  const [zones, setZones] = useState<ParkingZone[]>(() => carParkZones(parkingData));
  // The store value that `zones` was last built from, compared by reference during render to
  // notice a new reply.
  const [shownData, setShownData] = useState(parkingData);

  useEffect(() => {
    // callParkingAPI only builds the operation; the second pair of parentheses runs it and
    // dispatches the request.
    callParkingAPI({ dispatch, action: getParkingRTData })();
  }, [dispatch]);

  // New data shows all its zones again, whatever the search field holds.
  if (shownData !== parkingData) {
    // Setting state during render makes React render again at once, before the old zones are
    // painted. This line makes the comparison equal on that next pass; without it the renders
    // would repeat without end.
    setShownData(parkingData);
    setZones(carParkZones(parkingData));
  }

  // Filters the full reply, not the zones now shown, so deleting letters brings zones back. Before
  // a searchable reply is there, the text is kept and the zones are left alone.
  const onChangeText = (text: string) => {
    const typed = typeof text === 'string' ? text : '';
    setSearch(typed);
    if (canSearchZones(parkingData)) setZones(searchZones(parkingData, typed));
  };

  const openDetails = (zone: ParkingZone) => {
    // A zone without a `Zones` list ignores the press, and an empty list still opens. The check
    // comes before the logging, so ignored presses are not counted.
    if (!hasSubZones(zone)) return;
    void logEvent(ANALYTICS_EVENTS.PARKINGBAY, '');
    // The details screen reads the zone from `details`, so the two names must stay the same.
    navigation?.navigate?.(RouteNames.PARKING_DETAILS, { details: zone });
  };

  // Zones with a total of 0 are left out after the search, so a search that matches nothing but
  // such zones shows the empty picture.
  const rows = zoneRows(zones);

  // The spinner is tested first, so it replaces rows already listed while data loads. The spacer
  // at the end is a third of the window, 300 for a height of 900, and lets the last rows scroll
  // further up.
  return (
    <View testID="plan-ahead-parking">
      <CustomText style={styles.intro}>
        {getString(
          'Look up available parking spaces and find the nearest spot to your destination within Velmora Mall.',
        )}
      </CustomText>
      <ParkingSearchBar
        testID="parking-zone-search"
        value={search}
        onChangeText={onChangeText}
        placeholder={getString('Nearest Parking To stores')}
      />
      {isParkingLoading ? (
        <ParkingLoader testID="parking-zones-loader" />
      ) : rows.length > 0 ? (
        <View style={styles.zoneList}>
          {rows.map((zone, index) => (
            <View key={`${typeof zone.Name === 'string' ? zone.Name : ''}-${index}`}>
              <ParkingZoneCard item={zone} visitParkingDetails={() => openDetails(zone)} />
              <View style={styles.separator} />
            </View>
          ))}
        </View>
      ) : (
        <View style={styles.empty} testID="parking-zones-empty">
          <Image source={Images.parkingNoResponse} style={styles.emptyPicture} resizeMode="contain" />
          <CustomText style={styles.emptyText}>{getString('No Response')}</CustomText>
        </View>
      )}
      <View style={{ height: height / 3 }} />
    </View>
  );
}

export default PlanAheadParkingList;
