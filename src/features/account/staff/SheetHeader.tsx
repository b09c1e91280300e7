/*
 * Draws the heading row of a sheet and supplies the look shared by the sheets. Closing is left to
 * the parent through the callback.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getString } from '../../../core/localization';
import { CustomText } from '../../../ui/kit';
import { Colors, Fonts } from '../../../ui/theme';

/** The title row of a bottom sheet, with "CANCEL" on its right. */
export function SheetHeader({
  title,
  onClose,
  cancelTestID,
}: {
  title: string;
  onClose: () => void;
  /**
   * Optional; without it the cancel button simply has no test id.
   */
  cancelTestID?: string;
}) {
  return (
    <View style={sheetStyles.header}>
      <CustomText fontFamily={Fonts.bold} fontSize={18}>
        {title}
      </CustomText>
      <Pressable testID={cancelTestID} accessibilityRole="button" onPress={onClose}>
        <CustomText fontFamily={Fonts.bold}>{getString('CANCEL')}</CustomText>
      </Pressable>
    </View>
  );
}

/**
 * `sheet` is for the containers that use this header, which can spread it and add their own
 * limits; `header` styles the row above.
 */
export const sheetStyles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingBottom: 30,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 18 },
});
