/*
 * Shows a one-time code as separate cells while one invisible text input does the real typing. The
 * parent owns the code: typed text is reduced to digits and handed up, and the cells are drawn
 * from the value that comes back. Focus is the only state kept here, and it decides whether the
 * cursor bar is drawn.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { CustomText } from '../../../ui/kit';
import { Colors, Fonts } from '../../../ui/theme';

export interface CodeFieldProps {
  /**
   * The cells index straight into this string, so it should hold only digits and no more than
   * `cellCount` of them.
   */
  value: string;
  onChange: (code: string) => void;
  cellCount: number;
  testID?: string;
}

/**
 * A one-time-code field: one cell per digit over a hidden input that takes the number pad and the system's code
 * autofill. Filling the last cell releases the focus; tapping a cell clears it and every cell after it.
 */
export const CodeField = forwardRef<{ focus: () => void }, CodeFieldProps>(function CodeField(
  { value, onChange, cellCount, testID = 'code-field' },
  ref,
) {
  const input = useRef<TextInput>(null);
  // The parent's ref reaches this one method, not the input itself.
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }));
  const [focused, setFocused] = React.useState(false);

  const change = (text: string) => {
    // Autofill or paste can bring separators, so they are removed before cutting to length: with
    // six cells, "12-345" becomes "12345".
    const digits = text.replace(/\D/g, '').slice(0, cellCount);
    onChange(digits);
    if (digits.length === cellCount) input.current?.blur();
  };

  return (
    <View style={styles.row}>
      <TextInput
        ref={input}
        testID={testID}
        value={value}
        onChangeText={change}
        maxLength={cellCount}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        autoFocus
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.hidden}
      />
      {Array.from({ length: cellCount }, (_, i) => {
        const digit = value[i];
        // The bar stands in the first empty cell: with "123" in six cells it is in cell 3, counted
        // from zero. A full code has no such cell.
        const cursor = focused && !digit && i === value.length;
        return (
          <Pressable
            key={i}
            testID={`${testID}-cell-${i}`}
            style={styles.cell}
            onPress={() => {
              // With "1234", tapping cell 1 leaves "1". Tapping an empty cell changes nothing and
              // only brings the focus back.
              if (i < value.length) onChange(value.slice(0, i));
              input.current?.focus();
            }}
          >
            <CustomText fontFamily={Fonts.bold} fontSize={22} textAlign="center">
              {digit ?? (cursor ? '|' : '')}
            </CustomText>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * The input is shrunk and transparent but still mounted, because it must be able to hold the
 * focus.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  cell: {
    width: 42,
    height: 42,
    borderBottomWidth: 2,
    borderBottomColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
