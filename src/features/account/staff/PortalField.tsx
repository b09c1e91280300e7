/*
 * Draws one text field with its label, an optional eye button and an optional error line. The
 * parent owns the text and the error; whether a masked text is readable is the only state kept
 * here. The remaining input props pass straight through, and a ref given to the field reaches the
 * text input, so a parent can focus it.
 */
import React, { forwardRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { Colors, Fonts } from '../../../ui/theme';
import { CustomText } from '../../../ui/kit';
import { EyeIcon } from './pictures';

/**
 * Masking and style are left out because the field sets both itself, after the spread. The
 * defaults placed before the spread, such as `autoCapitalize`, can be overridden by the caller.
 */
export interface PortalFieldProps extends Omit<TextInputProps, 'secureTextEntry' | 'style'> {
  label: string;
  error?: string;
  /** Masked text with an eye that shows and hides it. */
  masked?: boolean;
  /**
   * Required because the ids of the eye and the error text are built from it, such as
   * `staff-new-password-eye`.
   */
  testID: string;
}

/** A labelled field of the staff screens, with its error text below and, when masked, the eye toggle. */
export const PortalField = forwardRef<TextInput, PortalFieldProps>(function PortalField(
  { label, error, masked = false, testID, ...input },
  ref,
) {
  // Starts hidden and belongs to this field alone, so showing one password leaves the other
  // masked.
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.wrap}>
      <CustomText styling={styles.label}>{label}</CustomText>
      <View style={styles.row}>
        <TextInput
          ref={ref}
          testID={testID}
          placeholderTextColor="rgba(0,0,0,0.4)"
          autoCapitalize="none"
          autoCorrect={false}
          {...input}
          secureTextEntry={masked && !shown}
          style={styles.input}
        />
        {masked ? (
          <Pressable
            testID={`${testID}-eye`}
            accessibilityRole="button"
            accessibilityLabel={shown ? 'hide' : 'show'}
            onPress={() => setShown((s) => !s)}
            style={styles.eye}
          >
            <EyeIcon open={shown} />
          </Pressable>
        ) : null}
      </View>
      {error ? (
        <CustomText testID={`${testID}-error`} styling={styles.error}>
          {error}
        </CustomText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: { marginTop: 18 },
  label: { fontFamily: Fonts.medium, fontSize: 13, color: Colors.black, opacity: 0.6 },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: Colors.border },
  input: { flex: 1, fontFamily: Fonts.medium, fontSize: 15, color: Colors.black, paddingVertical: 8 },
  eye: { padding: 6 },
  error: { color: Colors.errorText, fontSize: 12, marginTop: 4 },
});
