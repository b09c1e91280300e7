/**
 * The cars found for a plate, one card each in the server's order. "Navigate" on a card switches to
 * the map tab and shows the car's bay there.
 */
import React, { useCallback } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { mapRouteParams } from '../../../core/navigation/MapRouteParams';
import { ANALYTICS_EVENTS, logEvent } from '../../../core/analytics';
import { updateDefaultRoot } from '../../../state/actions';
import type { AppDispatch, AppState } from '../../../state/types';
import { FindMyVehicleCard } from './FindMyVehicleCard';
import { bayNames, carSpotsOf, isRecord, showsNavigateButton, textOf, type CarSpot } from './parkingHelpers';
import { parkingStyles as styles } from './parkingStyles';

export interface FindMyVehicleProps {
  /**
   * Each level is optional, so pressing the button without a navigator still logs and dispatches
   * but changes no screen.
   */
  navigation?: { navigate?: (name: string, params?: object, options?: { pop?: boolean }) => void } | null;
  route?: { params?: unknown };
}

export function FindMyVehicle({ navigation, route }: FindMyVehicleProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Returns the stored parking record itself or undefined, never a new object, so unrelated store
  // changes do not redraw the list.
  const switches = useSelector((s: AppState) => {
    const parking = (s.appConfigReducer?.appConfig as Record<string, unknown> | undefined)?.parking;
    return isRecord(parking) ? parking : undefined;
  });
  const { height } = useWindowDimensions();
  // Parameters that are not a record are passed on as undefined, leaving carSpotsOf to settle what
  // counts as a list of cars.
  const spots = carSpotsOf(isRecord(route?.params) ? route.params.data : undefined);

  // Logs the press, sets the default root, then navigates. The callback stays the same between
  // renders until dispatch or navigation changes.
  const onNavigate = useCallback(
    (spot: CarSpot) => {
      const label = textOf(spot.label);
      void logEvent(ANALYTICS_EVENTS.PARKINGFINDMYCARNAVIGATE, {
        plateNumber: textOf(spot.numberPlate),
        destination: label,
        type: 'parking',
      });
      dispatch(updateDefaultRoot(RouteNames.NAVIGATION));
      // The label travels as parkingLabelId, which the map tab uses as its point. The store is
      // explicitly undefined because a store's unit number would win over the label there.
      navigation?.navigate?.(
        RouteNames.HOME,
        mapRouteParams({
          purpose: 'Navigation',
          parkingLabelId: label,
          parkingBayName: bayNames(spot.level),
          store: undefined,
          isParking: true,
        }),
        // Back to the tabs already in the stack, closing the screens above them.
        { pop: true },
      );
    },
    [dispatch, navigation],
  );

  // A card's key is the car's id, or its position when the id gives no text. The closing spacer is
  // a fifth of the window height, 160 in a window 800 high.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.results} testID="find-my-vehicle-screen">
      {spots.map((spot, index) => (
        <FindMyVehicleCard
          key={textOf(spot.id) || `spot-${index}`}
          item={spot}
          showNavigate={showsNavigateButton(spot, switches)}
          onNavigate={onNavigate}
        />
      ))}
      <View style={{ height: height / 5 }} />
    </ScrollView>
  );
}

export default FindMyVehicle;
