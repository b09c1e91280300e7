/*
 * Supplies the card a login view is drawn on and the phone entry placed in it. The entry is split
 * in two: a hook holds country, calling code and number, and the row draws them and reports
 * changes back through callbacks. Choosing a country passes from the picker through the row to the
 * hook, which then renders the row with the new code. The row keeps only the picker's open state,
 * so a screen can read the number from the hook without asking the row.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';
import { CustomImage, CustomText } from '../../../ui/kit';
import { Colors, Fonts, Images } from '../../../ui/theme';
import { CountryPicker } from './CountryPicker';
import { appPlatform } from '../../../platform/device/appPlatform';

/** The white card of a login view, top corners curved; it moves up with the keyboard on iOS only. */
export function LoginCard({
  children,
  style,
  testID,
}: {
  children: React.ReactNode;
  /**
   * Applied after the base card style, so its values win where both set the same property.
   */
  style?: ViewStyle;
  testID?: string;
}) {
  // Elsewhere than on iOS the wrapper is disabled and given no behaviour, so it acts as a plain
  // full-width container.
  return (
    <KeyboardAvoidingView
      style={cardStyles.fullWidth}
      behavior={appPlatform() === 'ios' ? 'padding' : undefined}
      enabled={appPlatform() === 'ios'}
    >
      <View testID={testID} style={[cardStyles.card, style]}>
        {children}
      </View>
    </KeyboardAvoidingView>
  );
}

export interface PhoneRowProps {
  /**
   * Digits without the plus; the row adds it when drawing the button.
   */
  callingCode: string;
  countryCode: string;
  number: string;
  /**
   * Receives the text cut to at most 10 characters, but not checked for digits.
   */
  onNumber: (text: string) => void;
  /**
   * Passes both values together, so that the parent can keep the country and its code in step.
   */
  onCountry: (cca2: string, callingCode: string) => void;
}

/** Calling-code button (toggles the country picker), a divider and the number field, on one underlined row. */
/** The state behind a `PhoneRow`, starting on AE (+971): spread `rowProps` onto the row. */
export function usePhoneEntry() {
  // This and the calling code below are separate states and must start as a matching pair, since
  // neither is derived from the other.
  const [country, setCountry] = useState('AE');
  const [callingCode, setCallingCode] = useState('971');
  const [number, setNumber] = useState('');
  const rowProps: PhoneRowProps = {
    callingCode,
    countryCode: country,
    number,
    onNumber: setNumber,
    // Sets both halves in one handler, so the row does not show one country's code with another's
    // selection. Choosing Egypt stores 'EG' and '20', and the button then reads +20.
    onCountry: (cca2, code) => {
      setCountry(cca2);
      setCallingCode(code);
    },
  };
  // Code and number are returned apart and without a plus, so the caller joins them as it needs.
  // The chosen country is reachable only through `rowProps`.
  return { callingCode, number, rowProps };
}

/**
 * A controlled row: number and country come from the props, and an edit shows only once the parent
 * passes the new value back.
 */
export function PhoneRow({ callingCode, countryCode, number, onNumber, onCountry }: PhoneRowProps) {
  // Local because nothing outside the row needs it; the code button toggles it, and closing or
  // choosing in the picker clears it.
  const [pickerOpen, setPickerOpen] = useState(false);
  return (
    <View style={cardStyles.phoneRow}>
      <Pressable
        testID="calling-code"
        accessibilityRole="button"
        style={cardStyles.code}
        onPress={() => setPickerOpen((open) => !open)}
      >
        <CustomText fontFamily={Fonts.medium} fontSize={15}>{`+${callingCode}`}</CustomText>
        <CustomImage
          image={Images.arrowDownBlack}
          imageWidth={10}
          imageHeight={10}
          containerStyling={cardStyles.arrow}
        />
      </Pressable>
      <View style={cardStyles.divider} />
      <TextInput
        testID="phone-number"
        value={number}
        onChangeText={(t) => onNumber(t.slice(0, 10))}
        placeholder="Enter number"
        keyboardType="phone-pad"
        maxLength={10}
        style={cardStyles.number}
      />
      <CountryPicker
        visible={pickerOpen}
        countryCode={countryCode}
        onClose={() => setPickerOpen(false)}
        onSelect={(c) => {
          // The choice is reported first, then the picker is closed here, because CountryPicker
          // does not hide itself after a selection.
          onCountry(c.cca2, c.callingCode);
          setPickerOpen(false);
        }}
      />
    </View>
  );
}

/**
 * Defined below the components that use it, which works because they read it only while rendering,
 * after the whole module has been evaluated.
 */
export const cardStyles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 37,
    borderTopRightRadius: 37,
    paddingHorizontal: 24,
    paddingTop: 28,
    paddingBottom: 34,
  },
  fullWidth: { width: '100%' },
  header: { fontFamily: Fonts.heavy, fontSize: 20, color: Colors.black, textAlign: 'center' },
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
    marginTop: 6,
  },
  code: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingRight: 8 },
  arrow: { marginLeft: 6 },
  divider: { width: 1, height: 24, backgroundColor: Colors.border, marginHorizontal: 8 },
  number: { flex: 1, fontFamily: Fonts.medium, fontSize: 15, color: Colors.black, paddingVertical: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  half: { flex: 1 },
  gap: { width: 12 },
  spaced: { marginTop: 16 },
});
