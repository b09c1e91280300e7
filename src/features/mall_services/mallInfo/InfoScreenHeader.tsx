/*
 * Draws the back arrow and the title row of the information screens. The caller supplies the route
 * name, which headerTitle turns into the text shown, and the action behind the arrow.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { convertRTL_LTR, getString } from '../../../core/localization';
import { CustomText } from '../../../ui/kit';
import { Fonts, Images } from '../../../ui/theme';

export interface InfoScreenHeaderProps {
  routeName?: string;
  onBack?: () => void;
}

/** The route name as the header shows it: localised for the "About VLM" route, unchanged otherwise. */
export function headerTitle(routeName: unknown): string {
  // A missing or non-string name gives an empty title, so the header can be drawn without a route.
  if (typeof routeName !== 'string') return '';
  // The whole name serves as the translation key, not just the matched part; "Mall Info" lacks the
  // phrase and comes back as it is.
  return routeName.includes('About VLM') ? getString(routeName) : routeName;
}

/** Back arrow and route name over the top of the information screens. */
export function InfoScreenHeader({ routeName, onBack }: InfoScreenHeaderProps) {
  // The hitSlop of 10 on each side makes the 24 by 24 arrow touchable over 44 by 44.
  return (
    <View style={styles.row} testID="info-header">
      <Pressable
        testID="info-header-back"
        accessibilityRole="button"
        accessibilityLabel={getString('Back')}
        onPress={onBack}
        hitSlop={10}
      >
        <Image source={Images.arrowLeft} style={[styles.arrow, convertRTL_LTR()]} />
      </Pressable>
      <CustomText
        testID="info-header-title"
        fontFamily={Fonts.heavy}
        fontSize={18}
        textAlign="left"
        styling={styles.title}
      >
        {headerTitle(routeName)}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20, paddingTop: 14 },
  arrow: { width: 24, height: 24, resizeMode: 'contain' },
  title: { marginLeft: 20 },
});

export default InfoScreenHeader;
