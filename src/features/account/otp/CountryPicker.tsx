/*
 * Shows a full-screen modal in which one country is chosen from a fixed list. The search text and
 * the chosen letter are held here and narrow the list on each render, while visibility and the
 * current country belong to the parent. A tap on a row only reports the country, so the parent has
 * to store it and hide the picker. The alphabet row is derived from the same list and follows it
 * when countries are added.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { getString } from '../../../core/localization';
import { CustomText } from '../../../ui/kit';
import { Colors, Fonts } from '../../../ui/theme';

export interface Country {
  /**
   * Serves as the row key and is compared with the parent's `countryCode`, so it must be unique in
   * the list.
   */
  cca2: string;
  name: string;
  /**
   * Digits only, without the plus, which is added when the row is drawn. It is text so that the
   * search can match its beginning.
   */
  callingCode: string;
}

/** The countries the phone rows offer. */
export const COUNTRIES: Country[] = [
  { cca2: 'BH', name: 'Bahrain', callingCode: '973' },
  { cca2: 'EG', name: 'Egypt', callingCode: '20' },
  { cca2: 'FR', name: 'France', callingCode: '33' },
  { cca2: 'DE', name: 'Germany', callingCode: '49' },
  { cca2: 'IN', name: 'India', callingCode: '91' },
  { cca2: 'JO', name: 'Jordan', callingCode: '962' },
  { cca2: 'KW', name: 'Kuwait', callingCode: '965' },
  { cca2: 'LB', name: 'Lebanon', callingCode: '961' },
  { cca2: 'OM', name: 'Oman', callingCode: '968' },
  { cca2: 'PK', name: 'Pakistan', callingCode: '92' },
  { cca2: 'PH', name: 'Philippines', callingCode: '63' },
  { cca2: 'QA', name: 'Qatar', callingCode: '974' },
  { cca2: 'SA', name: 'Saudi Arabia', callingCode: '966' },
  { cca2: 'AE', name: 'United Arab Emirates', callingCode: '971' },
  { cca2: 'GB', name: 'United Kingdom', callingCode: '44' },
  { cca2: 'US', name: 'United States', callingCode: '1' },
];

export interface CountryPickerProps {
  visible: boolean;
  /**
   * The `cca2` of the current country; its row is highlighted. A code that is not in the list
   * simply highlights nothing.
   */
  countryCode: string;
  /**
   * Receives the whole country. The picker stays open until the parent sets `visible` to false.
   */
  onSelect: (country: Country) => void;
  /**
   * Called by the ✕ button and, through the modal's close request, by the Android back button.
   */
  onClose: () => void;
}

/** A country chooser with a search filter, an alphabet filter, country marks and calling codes. */
export function CountryPicker({ visible, countryCode, onSelect, onClose }: CountryPickerProps) {
  // Both filters outlast a closing, because hiding the modal does not unmount this component: a
  // parent that keeps it mounted sees the earlier search and letter again on reopening.
  const [query, setQuery] = useState('');
  const [letter, setLetter] = useState('');
  // The set drops repeats and keeps the order of first appearance, so the 16 alphabetical names
  // give 13 letters: P stands once for Pakistan and the Philippines, U once for three countries.
  // The list is constant, so this is worked out once.
  const letters = useMemo(() => [...new Set(COUNTRIES.map((c) => c.name[0]))], []);
  // A country must pass both filters. With P chosen, 'pak' leaves Pakistan, while '971' leaves an
  // empty list because that code belongs to a name under U.
  const list = COUNTRIES.filter((c) => {
    const q = query.trim().toLowerCase();
    // A name matches anywhere, a calling code only from its start, with one leading plus ignored.
    // Typing '+97' is compared as '97' and keeps Bahrain (973), Qatar (974) and the United Arab
    // Emirates (971). A lone '+' shrinks to empty text, which every code starts with, so the full
    // list stays.
    const matches = !q || c.name.toLowerCase().includes(q) || c.callingCode.startsWith(q.replace(/^\+/, ''));
    // This comparison is case-sensitive, which works because the letters are cut from the names
    // themselves. An empty letter means no letter filter, and tapping the chosen letter again
    // returns to that.
    return matches && (!letter || c.name.startsWith(letter));
  });
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.page} testID="country-picker">
        <View style={styles.header}>
          <Pressable testID="country-picker-close" accessibilityRole="button" onPress={onClose}>
            <CustomText fontFamily={Fonts.bold} fontSize={18}>
              ✕
            </CustomText>
          </Pressable>
          <TextInput
            testID="country-picker-search"
            value={query}
            onChangeText={setQuery}
            placeholder={getString('Search')}
            style={styles.search}
          />
        </View>
        <ScrollView horizontal style={styles.letters} showsHorizontalScrollIndicator={false}>
          {letters.map((l) => (
            <Pressable key={l} onPress={() => setLetter((cur) => (cur === l ? '' : l))} style={styles.letter}>
              <CustomText
                fontFamily={letter === l ? Fonts.heavy : Fonts.medium}
                color={letter === l ? Colors.accent : Colors.black}
              >
                {l}
              </CustomText>
            </Pressable>
          ))}
        </ScrollView>
        <FlatList
          data={list}
          keyExtractor={(c) => c.cca2}
          renderItem={({ item }) => (
            <Pressable
              testID={`country-${item.cca2}`}
              accessibilityRole="button"
              style={[styles.row, item.cca2 === countryCode ? styles.chosen : null]}
              onPress={() => onSelect(item)}
            >
              <View style={styles.flag}>
                <CustomText fontSize={11} fontFamily={Fonts.bold}>
                  {item.cca2}
                </CustomText>
              </View>
              <CustomText fontSize={15} styling={styles.name}>
                {item.name}
              </CustomText>
              <CustomText fontSize={15}>{`+${item.callingCode}`}</CustomText>
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}

/**
 * Zero flexGrow keeps the horizontal letter row from taking the free height that the country list
 * needs. In a row, the name's flex of 1 fills the middle and pushes the calling code to the right
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, paddingTop: 20 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  search: { flex: 1, marginLeft: 16, borderBottomWidth: 1, borderBottomColor: Colors.border, paddingVertical: 8 },
  letters: { flexGrow: 0, paddingHorizontal: 10, marginVertical: 10 },
  letter: { paddingHorizontal: 8, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  chosen: { backgroundColor: '#E9F8F6' },
  flag: {
    width: 30,
    height: 20,
    borderWidth: 1,
    borderColor: Colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1, marginLeft: 12 },
});
