/*
 * Draws two radio-style options under a title, one standing for true and one for false. It holds
 * no state: a tap reports the option's value through `onPress`, and the pictures change once the
 * parent passes a new `selected`.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CustomText } from '../kit/CustomText';
import { Colors } from '../theme/colors';
import { Fonts } from '../theme/fonts';
import { Images } from '../theme/images';

export interface CheckboxSelectionProps {
  title?: string;
  /** Two texts: the first stands for true, the second for false. */
  options?: readonly unknown[];
  /**
   * Null or undefined means nothing is chosen yet, and both options are drawn unselected.
   */
  selected?: boolean | null;
  onPress?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A titled choice between two options; the screen keeps the choice and passes it back as `selected`. */
export function CheckboxSelection({
  title,
  options,
  selected,
  onPress,
  style,
  testID = 'checkbox-selection',
}: CheckboxSelectionProps) {
  // Anything but an array counts as no texts; the two options are still drawn and tappable, with
  // empty labels.
  const texts = Array.isArray(options) ? options : [];
  // The position in `options` decides the value: with ['Yes', 'No'], a tap on "No" calls
  // `onPress(false)`. Entries past the second are ignored.
  const choices: [boolean, unknown][] = [
    [true, texts[0]],
    [false, texts[1]],
  ];
  return (
    <View testID={testID} style={[styles.column, style]}>
      <CustomText style={styles.title}>{title}</CustomText>
      <View style={styles.options}>
        {choices.map(([optionValue, text]) => {
          // Strict comparison keeps an unset choice apart from false, which a truthiness test
          // would show as the second option.
          const chosen = selected === optionValue;
          return (
            <Pressable
              key={String(optionValue)}
              testID={`${testID}-${optionValue ? 'first' : 'second'}`}
              accessibilityRole="radio"
              accessibilityState={{ selected: chosen }}
              style={styles.option}
              onPress={() => onPress?.(optionValue)}
            >
              <Image
                testID={`${testID}-${optionValue ? 'first' : 'second'}-${chosen ? 'selected' : 'unselected'}`}
                source={chosen ? Images.selected : Images.unselected}
              />
              <CustomText fontSize={14} styling={styles.optionText}>
                {text === undefined || text === null ? '' : String(text)}
              </CustomText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: 25 },
  title: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.black, opacity: 0.5 },
  options: { flexDirection: 'row', marginTop: 10, gap: 20 },
  option: { flexDirection: 'row', alignItems: 'center' },
  optionText: { marginLeft: 10 },
});

export default CheckboxSelection;
