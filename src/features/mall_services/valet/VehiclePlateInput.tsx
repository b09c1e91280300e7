/*
 * Draws one row in which a plate code, an emirate and a number are entered. What the row displays
 * is kept in local state as plain strings, while the parent's callbacks receive the chosen entries
 * and the typed text. Both choices go through one generic modal picker that knows nothing about
 * plates. Picking an emirate also supplies the list of codes for the other picker, so data flows
 * from emirate to code and then out to the parent.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { CustomImage, CustomText } from '../../../ui/kit';
import { Colors, Fonts, Images } from '../../../ui/theme';
import { mallEmirate, type ValetEmirate, type ValetPlateCode } from './valetHelpers';

/**
 * The pickers report whole entries, the text field only its text. The number is not reported until
 * something is typed, so the parent needs a starting value of its own for it.
 */
export interface VehiclePlateInputProps {
  updateValetVehicleNumber: (text: string) => void;
  updateVehicleEmirate: (entry: ValetEmirate) => void;
  updateVehicleEmirateCode: (entry: ValetPlateCode) => void;
}

/**
 * Shows a button with the current value and, when pressed, a modal list of items. The value is a
 * separate string and not one of the items, so a default can be displayed even while the list is
 * empty. Rows are keyed by index because T promises no identifier.
 */
function Picker<T>({
  testID,
  value,
  items,
  label,
  onPick,
}: {
  testID: string;
  value: string;
  items: T[];
  label: (item: T) => string;
  onPick: (item: T) => void;
}) {
  // Only the open state lives here; the selection belongs to the caller. The list closes on a
  // choice, on a press of the backdrop or on the system's close request, and only a choice calls
  // onPick.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID={testID} accessibilityRole="button" style={styles.picker} onPress={() => setOpen(true)}>
        <CustomText fontFamily={Fonts.medium} fontSize={14} numberOfLines={1} styling={styles.pickerText}>
          {value}
        </CustomText>
        <CustomImage image={Images.arrowDownBlack} imageWidth={10} imageHeight={10} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.list}>
            <FlatList
              data={items}
              keyExtractor={(_, i) => String(i)}
              renderItem={({ item }) => (
                <Pressable
                  style={styles.option}
                  onPress={() => {
                    setOpen(false);
                    onPick(item);
                  }}
                >
                  <CustomText fontSize={15}>{label(item)}</CustomText>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * Entry fields are optional, so a missing or non-string name becomes an empty string. An entry
 * without PlateCode thus shows as a blank row instead of passing undefined to a string state.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The plate row: plate-code picker, emirate picker and number field; it reports every choice to its parent. */
export function VehiclePlateInput({
  updateValetVehicleNumber,
  updateVehicleEmirate,
  updateVehicleEmirateCode,
}: VehiclePlateInputProps) {
  // nothing fills the emirate list; both pickers start, and stay, empty
  const [emirates] = useState<ValetEmirate[]>([]);
  // Filled from the emirate picked last, and empty until one is picked.
  const [codes, setCodes] = useState<ValetPlateCode[]>([]);
  const [emirate, setEmirate] = useState(mallEmirate());
  const [code, setCode] = useState('A');

  // The parent can't see this row's state, so the preselected values must be sent to it. They
  // repeat the initial values of the states above: if 'A' were changed in one place only, the row
  // would show one code and the parent would hold another.
  useEffect(() => {
    updateVehicleEmirate({ EmirateName: mallEmirate() });
    updateVehicleEmirateCode({ PlateCode: 'A' });
    // reports the defaults once, when the row is created
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.frame} testID="vehicle-plate-input">
      <Picker
        testID="plate-code-picker"
        value={code}
        items={codes}
        label={(c) => text(c.PlateCode)}
        onPick={(c) => {
          setCode(text(c.PlateCode));
          updateVehicleEmirateCode(c);
        }}
      />
      <Picker
        testID="emirate-picker"
        value={emirate}
        items={emirates}
        label={(e) => text(e.EmirateName)}
        onPick={(e) => {
          setEmirate(text(e.EmirateName));
          // The codes belong to one emirate, so the list is replaced, not extended. An entry
          // without a code list empties it, which keeps the previous emirate's codes from being
          // offered.
          setCodes(Array.isArray(e.VehiclePlateCodeList) ? e.VehiclePlateCodeList : []);
          updateVehicleEmirate(e);
        }}
      />
      <TextInput
        testID="plate-number"
        placeholder="Number"
        placeholderTextColor={Colors.black}
        onChangeText={updateValetVehicleNumber}
        style={styles.number}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 8,
    paddingHorizontal: 8,
    minHeight: 50,
    marginTop: 24,
  },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderRightWidth: 1,
    borderRightColor: Colors.border,
    maxWidth: 110,
  },
  pickerText: { marginRight: 6 },
  number: { flex: 1, paddingHorizontal: 10, fontFamily: Fonts.medium, fontSize: 14, color: Colors.black },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 30 },
  list: { backgroundColor: Colors.white, borderRadius: 12, maxHeight: 320, minHeight: 60 },
  option: { padding: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.border },
});
