/*
 * Draws a tappable row with a picture beside a title and keeps no state of its own. The owner
 * supplies the text and the tap handler; without a handler a tap does nothing.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { CustomText } from '../kit/CustomText';
import { Colors } from '../theme/colors';
import { Images } from '../theme/images';

export interface AddMoreProps {
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An "add" row: the add picture and an accent-coloured title. */
export function AddMore({ title, onPress, style, testID = 'add-more' }: AddMoreProps) {
  // `style` comes after `styles.row`, so a caller can override the row's direction or alignment.
  return (
    <Pressable testID={testID} accessibilityRole="button" style={[styles.row, style]} onPress={() => onPress?.()}>
      <Image source={Images.addMore} />
      <CustomText color={Colors.accent} styling={styles.title}>
        {title}
      </CustomText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 10 },
});

export default AddMore;
