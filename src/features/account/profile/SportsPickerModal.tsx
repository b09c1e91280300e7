/*
 * Shows a fixed list of sports in a modal that the parent opens through a ref instead of a prop.
 * `show` stores the caller's row, and a tap on a sport hands that row back with the sport, so one
 * picker can serve many rows. Visibility and the row live here, and the parent learns of a choice
 * only through `onSelect`.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import { getString } from '../../../core/localization';
import { CustomText } from '../../../ui/kit';
import { Colors, Images } from '../../../ui/theme';

/** The sports offered, shown as written. */
export const SPORTS = [
  'Basketball',
  'Tennis',
  'Baseball',
  'Golf',
  'Running',
  'Volleyball',
  'Badminton',
  'Swimming',
  'Boxing',
  'Table tennis',
  'Skiling',
  'Ice skating',
  'Cricket',
  'Rugby',
  'Pool',
  'Darts',
  'Football',
  'Bowling',
  'Ice hickey',
  'Surfing',
  'Horse racing',
] as const;

export interface SportsPickerHandle<Row> {
  /** Toggles the list and remembers the row it is for. */
  show: (row: Row) => void;
}

export interface SportsPickerModalProps<Row> {
  onSelect: (sport: string, row: Row) => void;
  testID?: string;
}

/**
 * Generic over the row type, which `forwardRef` would lose; the cast on the exported component
 * restores it.
 */
function SportsPickerInner<Row>(
  { onSelect, testID = 'sports-picker' }: SportsPickerModalProps<Row>,
  ref: React.ForwardedRef<SportsPickerHandle<Row>>,
) {
  // Limits the card's height: a window 800 high allows at most 700, and longer content scrolls.
  const { height } = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  // Undefined until the first `show`, and kept after the list closes.
  const [row, setRow] = useState<Row | undefined>(undefined);
  const [query, setQuery] = useState('');
  useImperativeHandle(ref, () => ({
    show: (r: Row) => {
      setRow(r);
      // A second `show` while the list is open closes it. The updater form works from the latest
      // state, even for two calls in a row.
      setVisible((v) => !v);
    },
  }));
  const pick = (sport: string) => {
    setVisible(false);
    // Only undefined counts as no row, so a row of 0 or an empty string is still reported.
    if (row !== undefined) onSelect(sport, row);
  };
  // The card is a pressable with an empty handler, so a tap on it does not reach the backdrop,
  // which closes the list. Each sport's name is also its key and part of its test id, so the names
  // must be distinct.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => setVisible(false)}>
      <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={() => setVisible(false)}>
        <Pressable style={[styles.card, { maxHeight: height - 100 }]} onPress={() => undefined} testID={testID}>
          <View style={styles.search}>
            <Image source={Images.inputSearch} style={styles.searchIcon} resizeMode="contain" />
            <TextInput
              testID={`${testID}-search`}
              value={query}
              onChangeText={setQuery}
              placeholder={getString('Search for shops here')}
              style={styles.searchInput}
            />
          </View>
          <ScrollView keyboardShouldPersistTaps="handled">
            {SPORTS.map((item) => (
              <Pressable key={item} testID={`${testID}-${item}`} style={styles.sport} onPress={() => pick(item)}>
                <CustomText>{item}</CustomText>
              </Pressable>
            ))}
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/** A modal list of sports; tapping one closes it and reports the sport with the remembered row. */
export const SportsPickerModal = forwardRef(SportsPickerInner) as <Row>(
  props: SportsPickerModalProps<Row> & { ref?: React.Ref<SportsPickerHandle<Row>> },
) => React.ReactElement;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  card: { backgroundColor: Colors.white, borderRadius: 10, padding: 20 },
  search: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  searchIcon: { width: 18, height: 18, marginRight: 10 },
  searchInput: { flex: 1, paddingVertical: 8 },
  sport: { paddingVertical: 12 },
});
