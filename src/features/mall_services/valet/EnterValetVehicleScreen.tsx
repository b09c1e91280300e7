/** Looks up a valet-parked car by its plate. */
import React, { useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { getString } from '../../../core/localization';
import { getValetVehicles, type ActionEnvelope } from '../../../state/actions';
import { CustomText } from '../../../ui/kit';
import { Colors, Fonts } from '../../../ui/theme';
import { callValetVehiclesAPI } from './valetHelpers';
import { valetHeaderOptions, type ValetNavigation } from './valetHeader';
import { VehiclePlateInput } from './VehiclePlateInput';

/**
 * Collects the plate number, emirate and plate code from the plate input and starts the lookup
 * when Search is pressed. The outcome is not handled here; the helper gets the dispatch function
 * and the action creator to work with.
 */
export function EnterValetVehicleScreen({ navigation }: { navigation: ValetNavigation }) {
  const dispatch = useDispatch() as (a: ActionEnvelope) => unknown;
  // A ref instead of state: typing does not redraw the screen, and the press handler still finds
  // the latest values. Nothing drawn here may depend on them, since a change causes no render.
  const plate = useRef({ number: '', emirate: '', code: '' });

  // A layout effect sets the title and header before the screen is painted, so no default header
  // flashes up.
  useLayoutEffect(() => {
    navigation.setOptions?.(valetHeaderOptions(navigation, getString('Valet Vehicle Number')));
  }, [navigation]);

  // Turns a cleared selection, whose name or code is undefined, into an empty text, so the lookup
  // receives three strings.
  const text = (v: unknown) => (typeof v === 'string' ? v : '');

  return (
    <View style={styles.page} testID="enter-valet-vehicle">
      <CustomText fontSize={15} styling={styles.lead}>
        {getString('Find your vehicle by entering the number at the Velmora Mall.')}
      </CustomText>
      <VehiclePlateInput
        updateValetVehicleNumber={(t) => (plate.current.number = text(t))}
        updateVehicleEmirate={(e) => (plate.current.emirate = text(e?.EmirateName))}
        updateVehicleEmirateCode={(c) => (plate.current.code = text(c?.PlateCode))}
      />
      <Pressable
        testID="valet-search"
        accessibilityRole="button"
        style={styles.search}
        onPress={() => {
          // Read at press time, so the values are those last reported by the input; a field not
          // touched yet is passed as an empty text.
          const { number, emirate, code } = plate.current;
          callValetVehiclesAPI({ dispatch, action: getValetVehicles }, false, number, emirate, code);
        }}
      >
        <CustomText fontFamily={Fonts.heavy} fontSize={16} color={Colors.white}>
          {getString('Search')}
        </CustomText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, padding: 20 },
  lead: { marginTop: 10 },
  search: {
    marginTop: 30,
    backgroundColor: '#4DCCBD',
    borderRadius: 100,
    paddingVertical: 14,
    alignItems: 'center',
  },
});
