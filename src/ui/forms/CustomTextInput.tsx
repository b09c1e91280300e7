/*
 * Draws a text field with an optional label, icons, error text and a switch that unmasks a secret.
 * The caller owns the text, which passes through with the other `TextInput` props; the one piece
 * of state here is whether the secret is revealed. The same field element is placed either in a
 * plain editable row or, when `onPress` is given, in a row that acts as one button.
 */
import React, { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { getString } from '../../core/localization';
import { getImageSource } from '../../core/utils/pictures';
import { CustomText } from '../kit/CustomText';
import { Colors } from '../theme/colors';
import { Fonts } from '../theme/fonts';
import { appPlatform } from '../../platform/device/appPlatform';

/**
 * `style` and `editable` are left out because they are redefined here: `style` goes to the outer
 * view, `inputStyle` to the field, and editability follows from `disabled`.
 */
export interface CustomTextInputProps extends Omit<TextInputProps, 'style' | 'editable'> {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** Style of the whole component. */
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** Underline the field. */
  border?: boolean;
  /** 40 % opacity and not editable. */
  disabled?: boolean;
  /** A picture (packaged or remote) or an element drawn before the field. */
  leftIcon?: unknown;
  rightIcon?: unknown;
  /** Turns the row into a tap-to-pick row: a tap calls it and the keyboard never opens. */
  onPress?: () => void;
  /** Error text under the field. */
  error?: string;
  /** With `secureTextEntry`, a "Show"/"Hide" switch for the masked text. */
  showSecureToggle?: boolean;
  testID?: string;
}

/**
 * Accepts a ready element, which is drawn as it is, or a picture value that `getImageSource` turns
 * into a source. Undefined, null, false or a value without a source draws nothing, so the field
 * takes the full width.
 */
function Icon({ icon, testID }: { icon: unknown; testID: string }) {
  if (icon === undefined || icon === null || icon === false) return null;
  if (React.isValidElement(icon)) return icon;
  const source = getImageSource(icon);
  if (!source) return null;
  return <Image testID={testID} source={source} style={styles.icon} resizeMode="contain" />;
}

/** The kit's labelled text field. */
export function CustomTextInput({
  label,
  labelStyle,
  style,
  inputStyle,
  border = true,
  disabled = false,
  leftIcon,
  rightIcon,
  onPress,
  error,
  showSecureToggle = false,
  secureTextEntry,
  testID,
  ...inputProps
}: CustomTextInputProps) {
  const [revealed, setRevealed] = useState(false);
  // Revealing counts only while the switch is offered: with `secureTextEntry` and `revealed` both
  // true, turning `showSecureToggle` off masks the text again.
  const masked = Boolean(secureTextEntry) && !(showSecureToggle && revealed);
  // The order around the spread matters. A caller's `accessibilityLabel` replaces the default one
  // before it, while masking, editability and style come after it and cannot be overridden by the
  // passed props.
  const field = (
    <>
      <Icon icon={leftIcon} testID="custom-text-input-left-icon" />
      <TextInput
        testID={testID ? `${testID}-field` : 'custom-text-input-field'}
        accessibilityLabel={label || inputProps.placeholder}
        {...inputProps}
        secureTextEntry={masked}
        editable={!disabled}
        style={[styles.input, border !== false ? styles.inputBorder : null, inputStyle]}
      />
      <Icon icon={rightIcon} testID="custom-text-input-right-icon" />
    </>
  );
  // In the tap-to-pick row, `pointerEvents="none"` keeps touches from the field, so they land on
  // the surrounding `Pressable` instead of focusing the input. That branch has no Show/Hide
  // switch, so masked text stays masked there.
  return (
    <View testID={testID} style={[style, disabled ? styles.disabled : null]}>
      {label ? <CustomText styling={[styles.label, labelStyle]}>{label}</CustomText> : null}
      {onPress ? (
        <Pressable testID={testID ? `${testID}-row` : 'custom-text-input-row'} style={styles.pickRow} onPress={onPress}>
          <View pointerEvents="none" style={styles.row}>
            {field}
          </View>
        </Pressable>
      ) : (
        <View style={styles.row}>
          {field}
          {showSecureToggle && secureTextEntry ? (
            <Pressable accessibilityRole="button" onPress={() => setRevealed((r) => !r)} style={styles.toggle}>
              <CustomText color={Colors.accent}>{getString(revealed ? 'Hide' : 'Show')}</CustomText>
            </Pressable>
          ) : null}
        </View>
      )}
      {error ? <CustomText styling={styles.error}>{error}</CustomText> : null}
    </View>
  );
}

/**
 * `pickRow` draws its own underline, which does not depend on `border`.
 */
const styles = StyleSheet.create({
  disabled: { opacity: 0.4 },
  label: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.black, opacity: 0.7, textAlign: 'left' },
  row: { flexDirection: 'row', alignItems: 'center' },
  pickRow: { borderBottomWidth: 1, borderBottomColor: Colors.border },
  input: {
    flex: 1,
    fontFamily: Fonts.medium,
    fontSize: 12,
    color: Colors.black,
    paddingVertical: appPlatform() === 'ios' ? 8 : 0,
  },
  inputBorder: { borderBottomWidth: 1, borderBottomColor: Colors.border },
  icon: { width: 20, height: 20 },
  toggle: { paddingHorizontal: 8 },
  error: { color: Colors.errorText, fontSize: 12, marginTop: 4, textAlign: 'left' },
});

export default CustomTextInput;
