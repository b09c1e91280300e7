/*
 * Draws one named row of an information list and decides what a tap on it does. Without showList
 * the tap passes the address of the record to openIfPossible, which asks the device before opening
 * it. With showList the tap toggles the opening times below the name, and the address is not used.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { linking } from '../../../platform/linking';
import { CustomText } from '../../../ui/kit';
import { Fonts } from '../../../ui/theme';
import { formatTime, titleCase, WEEKDAY_NAMES } from './format';

export interface Opening {
  /**
   * Index into WEEKDAY_NAMES; a day without an entry there is drawn with an empty name.
   */
  day: number;
  from?: string;
  till?: string;
}

export interface InfoRowRecord {
  name?: string;
  url?: string;
  openings?: Opening[];
}

export interface OpeningHoursRowProps {
  item: InfoRowRecord;
  /** Draws the openings under the name; a tap then folds and unfolds them instead of opening the address. */
  showList?: boolean;
}

/** Opens an address on the device when some app there takes it; otherwise nothing happens. */
export async function openIfPossible(url: unknown): Promise<boolean> {
  // Missing, empty or non-string addresses return false before the device is asked.
  if (typeof url !== 'string' || !url) return false;
  // The answer has to be awaited: a bare promise is truthy, so a refusal would go unnoticed.
  if (!(await linking.canOpen(url))) return false;
  return linking.open(url);
}

/** One link row of the information screens. */
export function OpeningHoursRow({ item, showList }: OpeningHoursRowProps) {
  // The openings start unfolded, so the first tap hides them.
  const [unfolded, setUnfolded] = useState(true);
  // Anything but an array counts as no openings, and the list box is then left out.
  const openings = Array.isArray(item?.openings) ? item.openings : [];
  const onPress = () => {
    if (showList) setUnfolded((u) => !u);
    else void openIfPossible(item?.url);
  };
  return (
    <View style={styles.row}>
      <Pressable testID="info-row" accessibilityRole="button" onPress={onPress}>
        <CustomText fontFamily={Fonts.medium} fontSize={13.5} textAlign="left">
          {titleCase(item?.name)}
        </CustomText>
      </Pressable>
      {showList && unfolded && openings.length ? (
        <View style={styles.list} testID="info-row-openings">
          {openings.map((o, i) => (
            <View key={i} style={styles.line}>
              <CustomText fontSize={12} styling={{ opacity: 0.7 }}>
                {WEEKDAY_NAMES[o?.day] ?? ''}
              </CustomText>
              <CustomText fontSize={12}>{`${formatTime(o?.from)} - ${formatTime(o?.till)}`}</CustomText>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#E5E7EA' },
  list: { width: '95%', marginTop: 8, padding: 8, backgroundColor: 'rgba(172, 195, 192, 0.1)' },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
});

export default OpeningHoursRow;
