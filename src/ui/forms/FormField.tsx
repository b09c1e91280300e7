/*
 * Lays out a titled row and picks its content in a fixed order: given text first, then a date
 * field, then a plain text input. The values live with the caller: the date goes through `value`
 * and `onDateChanged`, the typed text through `input` and `onChange`. Optional render functions
 * add content on either side.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { CustomText } from '../kit/CustomText';
import { Colors } from '../theme/colors';
import { Fonts } from '../theme/fonts';
import { height } from '../typography/metrics';
import { CustomDatePicker } from './CustomDatePicker';

export interface FormFieldProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** A tap on the row outside its text or date field (screens open a picker with it). */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  containerstyle?: StyleProp<ViewStyle>;
  /** Fixed text in place of a field; wins over `isDate`. */
  fixedText?: string | number | null;
  isDate?: boolean;
  /**
   * Read by the date field alone; the text field takes `input`.
   */
  value?: string;
  onDateChanged?: (text: string) => void;
  placeholder?: string;
  format?: string;
  valueFormat?: string;
  /** Text of the text field. */
  input?: string;
  onChange?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  renderLeft?: () => React.ReactNode;
  renderRight?: () => React.ReactNode;
  testID?: string;
}

/** A titled form row holding fixed text, a date field (no future dates) or a text field. */
export function FormField({
  title,
  titleStyle,
  onPress,
  style,
  containerstyle,
  fixedText,
  isDate = false,
  value,
  onDateChanged,
  placeholder,
  format,
  valueFormat,
  input,
  onChange,
  keyboardType = 'default',
  maxLength,
  renderLeft,
  renderRight,
  testID = 'form-field',
}: FormFieldProps) {
  let content: React.ReactNode;
  // Tests for null and undefined rather than truthiness, so 0 and an empty string still count as
  // fixed text and keep an editable field from appearing.
  if (fixedText !== undefined && fixedText !== null) {
    content = (
      <CustomText testID={`${testID}-fixed`} styling={styles.fixedText}>
        {String(fixedText)}
      </CustomText>
    );
  } else if (isDate) {
    // The upper bound is taken anew on each render, so it follows the current day. It is also a
    // new object each time, which means the memoised date picker renders again along with this
    // row.
    content = (
      <View style={styles.grow}>
        <CustomDatePicker
          testID={`${testID}-date`}
          value={value}
          format={format || 'DD/MM/YYYY'}
          valueFormat={valueFormat}
          placeholder={placeholder || 'DD/MM/YYYY'}
          onChangeHandler={onDateChanged}
          maximumDate={new Date()}
          textInputStyle={styles.raisedDate}
        />
      </View>
    );
  } else {
    // A `maxLength` of zero, below zero or of another type means no limit; passing 0 on would
    // leave a field that accepts no text.
    content = (
      <TextInput
        testID={`${testID}-input`}
        style={styles.input}
        value={input}
        onChangeText={(text) => onChange?.(text)}
        placeholder={placeholder}
        placeholderTextColor={Colors.black}
        keyboardType={keyboardType ?? 'default'}
        maxLength={typeof maxLength === 'number' && maxLength > 0 ? maxLength : undefined}
      />
    );
  }
  // `containerstyle` replaces the default value row entirely, including its underline and height,
  // whereas `titleStyle` is merged over the default title style.
  return (
    <Pressable testID={testID} style={style} onPress={() => onPress?.()}>
      <CustomText styling={[styles.title, titleStyle]}>{title}</CustomText>
      <View style={containerstyle ?? styles.valueRow}>
        {renderLeft ? renderLeft() : null}
        {content}
        {renderRight ? renderRight() : null}
      </View>
    </Pressable>
  );
}

/**
 * The row and the fixed text take their heights as shares of `height`: with 800, these are 32 and
 * about 22.9.
 */
const styles = StyleSheet.create({
  title: { fontFamily: Fonts.heavy, fontSize: 14, lineHeight: 19, textAlign: 'left' },
  valueRow: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
    alignItems: 'center',
    height: height / 25,
  },
  fixedText: {
    fontFamily: Fonts.medium,
    fontSize: 12,
    lineHeight: 16,
    opacity: 0.7,
    marginTop: 11,
    marginBottom: 10,
    height: height / 35,
    textAlign: 'left',
    flex: 1,
  },
  grow: { flex: 1 },
  raisedDate: { marginTop: -3 },
  input: {
    flex: 1,
    fontFamily: Fonts.medium,
    fontSize: 11,
    opacity: 0.7,
    marginTop: -5,
    marginBottom: -5,
  },
});

export default FormField;
