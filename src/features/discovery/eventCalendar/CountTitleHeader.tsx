/** A title with a count in parentheses: "Events (3)". */
import React from 'react';
import { StyleSheet } from 'react-native';
import { CustomText } from '../../../ui/kit';
import { Colors, Fonts } from '../../../ui/theme';

export interface CountTitleHeaderProps {
  title: string;
  /**
   * A missing count is shown as 0, so the parentheses are there even for an empty list.
   */
  count?: number;
}

/**
 * The line is built as one string, so its child can be compared directly with a text such as
 * "Events (3)".
 */
export function CountTitleHeader({ title, count = 0 }: CountTitleHeaderProps) {
  return (
    <CustomText
      testID="count-title-header"
      fontSize={18}
      fontFamily={Fonts.heavy}
      color={Colors.black}
      styling={styles.line}
    >
      {`${title} (${count})`}
    </CustomText>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 33, marginBottom: 20, marginHorizontal: 10, textAlign: 'left' },
});
