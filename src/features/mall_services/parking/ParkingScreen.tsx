/**
 * The parking tab: find a parked car by its plate, and below it the live occupancy of the car park.
 * The tab lives for the whole run, so the plate field keeps its text across tab switches until its
 * clearing timer fires.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ANALYTICS_EVENTS, logEvent } from '../../../core/analytics';
import { getString } from '../../../core/localization';
import { CustomText } from '../../../ui/kit';
import { ParkingHeader } from './ParkingHeader';
import { ParkingLoader, ParkingSearchBar } from './ParkingSearchBar';
import { PlanAheadParkingList } from './PlanAheadParkingList';
import { findVehicle, plateFieldText } from './parkingHelpers';
import { parkingStyles as styles } from './parkingStyles';

/** How long after an end of editing the plate field is emptied. */
export const PLATE_CLEAR_MS = 5000;

export interface ParkingScreenProps {
  navigation?: { navigate?: (name: string, params?: object) => void } | null;
  route?: unknown;
}

export function ParkingScreen({ navigation }: ParkingScreenProps) {
  const [plate, setPlate] = useState('');
  const [isCarDataLoading, setIsCarDataLoading] = useState(false);

  // Each end of editing empties the field five seconds later; these timers are never cancelled.
  const clearLater = useCallback(() => {
    setTimeout(() => setPlate(''), PLATE_CLEAR_MS);
  }, []);

  const onSubmit = useCallback(() => {
    clearLater();
    if (plate === '') return;
    void logEvent(ANALYTICS_EVENTS.PARKINGFINDMYCARSEARCH, { searchPlateNumber: plate, type: 'search' });
    void findVehicle({ plateNumber: plate, setIsCarDataLoading, navigation });
  }, [clearLater, navigation, plate]);

  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="parking-screen">
      <ParkingHeader />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <CustomText style={styles.heading}>{getString('Find My Vehicle')}</CustomText>
        <CustomText style={styles.intro}>
          {getString('Find your already parked vehicle at Velmora Mall. \nEnter vehicle no.')}
        </CustomText>
        {isCarDataLoading ? (
          <ParkingLoader testID="find-vehicle-loader" />
        ) : (
          <ParkingSearchBar
            testID="plate-input"
            value={plate}
            onChangeText={(text) => setPlate(plateFieldText(text))}
            onSubmitEditing={onSubmit}
            onBlur={clearLater}
            placeholder={getString('E.g. M90324 (English)')}
          />
        )}
        <CustomText style={[styles.heading, styles.headingSpaced]}>{getString('Plan Ahead')}</CustomText>
        <PlanAheadParkingList navigation={navigation} />
      </ScrollView>
    </SafeAreaView>
  );
}

export default ParkingScreen;
