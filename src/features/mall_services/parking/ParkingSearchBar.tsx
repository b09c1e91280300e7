/*
 * Provides the search field and the spinner that the plate search and the zone list share. The
 * field keeps no text of its own: value and handlers come from the parent, which must store each
 * change for it to show.
 */
import React from 'react';
import { ActivityIndicator, TextInput, View, type TextInputProps } from 'react-native';
import { getLocale } from '../../../core/localization';
import { IconWrapper } from '../../../ui/kit';
import { Colors, Images } from '../../../ui/theme';
import { parkingStyles as styles } from './parkingStyles';
import { loadingLabel } from '../../../ui/a11y';

/** The rounded search field of the parking screens; its text runs right to left in Arabic. */
export function ParkingSearchBar(
  props: Pick<TextInputProps, 'testID' | 'value' | 'onChangeText' | 'onSubmitEditing' | 'onBlur' | 'placeholder'>,
) {
  const rtl = getLocale() === 'ar';
  // The caller's props are spread first, so the fixed keyboard, return key and style settings
  // after them win.
  return (
    <View style={styles.searchBar}>
      <IconWrapper iconImage={Images.searchIcon} iconWidth={18} iconHeight={18} styling={styles.searchIcon} />
      <TextInput
        {...props}
        placeholderTextColor={Colors.textColor}
        keyboardType="web-search"
        returnKeyType="search"
        autoCorrect={false}
        style={[styles.searchInput, { textAlign: rtl ? 'right' : 'left' }]}
      />
    </View>
  );
}

/** The large spinner shown while parking data loads. */
export function ParkingLoader({ testID }: { testID: string }) {
  // The spinner carries a label because it has no text for a screen reader to speak.
  return (
    <View style={styles.loader} testID={testID}>
      <ActivityIndicator accessibilityLabel={loadingLabel()} size="large" color={Colors.accent} />
    </View>
  );
}
