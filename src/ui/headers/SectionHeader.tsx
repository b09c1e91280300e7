/*
 * Lays out a section title and, when `seeAll` is set, a link opposite it that calls `onSeeAll`.
 * The margins work in pairs of props: a flag switches the custom spacing on and a value gives its
 * size. A value without its flag is ignored, so both have to be passed to change a margin.
 */
import React from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';
import { getString } from '../../core/localization';
import { CustomText } from '../kit/CustomText';
import { Colors } from '../theme/colors';
import { typography } from '../typography/typographyStyles';

export interface SectionHeaderProps {
  title?: string;
  seeAll?: boolean;
  onSeeAll?: () => void;
  customTitleSize?: boolean;
  customSeeAllText?: boolean;
  customTopSpacing?: boolean;
  /**
   * With the flag set and no value given, this falls back to 20, not to the standard top margin of
   * 53.
   */
  customTopSpacingValue?: number;
  customBottomSpacing?: boolean;
  customBottomSpacingValue?: number;
  customLeftSpacing?: boolean;
  /**
   * Has no default: with the flag alone `marginLeft` stays undefined and the horizontal margin of
   * 24 applies.
   */
  customLeftSpacingValue?: number;
}

const titleStyle = [typography.H6Semibold, { color: Colors.textGrey100 }];
const seeAllStyle = [typography.B2Semibold, { color: Colors.accentText, textTransform: 'uppercase' as const }];
// The alternative title and link styles read the same as the standard ones.
const customTitleStyle = titleStyle;
const customSeeAllStyle = seeAllStyle;

/** The title row of a content section, with an optional "See All" link at its end. */
export function SectionHeader({
  title,
  seeAll = false,
  onSeeAll,
  customTitleSize = false,
  customSeeAllText = false,
  customTopSpacing = false,
  customTopSpacingValue = 20,
  customBottomSpacing = false,
  customBottomSpacingValue = 20,
  customLeftSpacing = false,
  customLeftSpacingValue,
}: SectionHeaderProps) {
  const row: ViewStyle = {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 20,
    marginHorizontal: 24,
    marginTop: customTopSpacing ? customTopSpacingValue : 53,
  };
  row.marginBottom = customBottomSpacing ? customBottomSpacingValue : 20;
  // `marginLeft` takes precedence over `marginHorizontal`, so a custom value of 0 puts the title
  // at the left edge while the right margin stays 24.
  row.marginLeft = customLeftSpacing ? customLeftSpacingValue : 24;
  return (
    <View testID="section-header" style={row}>
      <CustomText testID="section-header-title" fontSize={20} styling={customTitleSize ? customTitleStyle : titleStyle}>
        {title}
      </CustomText>
      {seeAll ? (
        <Pressable testID="section-header-see-all" accessibilityRole="button" onPress={() => onSeeAll?.()}>
          <CustomText style={customSeeAllText ? customSeeAllStyle : seeAllStyle}>{getString('See All')}</CustomText>
        </Pressable>
      ) : null}
    </View>
  );
}

export default SectionHeader;
