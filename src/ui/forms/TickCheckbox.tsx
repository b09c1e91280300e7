/*
 * Draws a controlled checkbox: the box and its label form one pressable row, and the tick follows
 * the `value` prop alone. A tap changes nothing here; the parent must store the reported value and
 * pass it back for the tick to change.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../theme/colors';
import { Images } from '../theme/images';

export interface TickCheckboxProps {
  value?: boolean;
  /**
   * Rendered inside a Text. Undefined, null and '' draw no label, while the number 0 does.
   */
  label?: React.ReactNode;
  onChange?: (value: boolean) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A 22-unit tick box; a tap reports the opposite of `value`. */
export function TickCheckbox({
  value = false,
  label,
  onChange,
  disabled = false,
  style,
  testID = 'tick-checkbox',
}: TickCheckboxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: Boolean(value), disabled: Boolean(disabled) }}
      disabled={Boolean(disabled)}
      style={[styles.row, style]}
      onPress={() => {
        // The result is computed from the prop, so two taps before the parent passes a new `value`
        // report the same thing twice.
        if (!disabled) onChange?.(!value);
      }}
    >
      <View style={styles.box}>
        {value ? <Image testID={`${testID}-tick`} source={Images.tickMark} style={styles.tick} /> : null}
      </View>
      {label !== undefined && label !== null && label !== '' ? <Text style={styles.label}>{label}</Text> : null}
    </Pressable>
  );
}

/**
 * The 2-unit border leaves 18 units inside the box, so the centred 14-unit tick has 2 units free
 * on each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderColor: Colors.checkboxBorder,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 14, height: 14, tintColor: Colors.accent },
  label: { marginLeft: 9 },
});

export default TickCheckbox;
