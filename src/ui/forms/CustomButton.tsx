/*
 * Draws a button whose look is layered from a base style, the optional variants and the caller's
 * own style. It keeps no state, and both the tap and the accessibility state follow `disabled`.
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { RfH, RfW } from '../../core/utils/sizing';
import { CustomText } from '../kit/CustomText';
import { Colors } from '../theme/colors';
import { Fonts } from '../theme/fonts';
import { appPlatform } from '../../platform/device/appPlatform';

export interface CustomButtonProps {
  title?: React.ReactNode;
  onPress?: () => void;
  /** Fixed width of 112 design units. */
  small?: boolean;
  /** Outlined look: white fill, black border, black text whatever `textColor` says. */
  secondary?: boolean;
  /** Half opacity; taps are ignored. */
  disabled?: boolean;
  /**
   * Size 16 also applies when null is passed: the parameter default covers undefined alone, so the
   * render repeats it with `??`.
   */
  fontSize?: number;
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Applied last to the button area. */
  styling?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The kit's filled button, without press feedback. */
export function CustomButton({
  title,
  onPress,
  small = false,
  secondary = false,
  disabled = false,
  fontSize = 16,
  textColor = Colors.onAccent,
  textStyle,
  styling,
  testID,
}: CustomButtonProps) {
  // Later styles win. `secondary` replaces the accent fill of the base, and `styling` can override
  // all of them; in the title, `secondaryTitle` follows `textStyle`, so the outlined look keeps
  // its black text.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={Boolean(disabled)}
      onPress={() => {
        // The handler checks `disabled` itself as well, so calling it directly on a disabled
        // button has no effect.
        if (!disabled) onPress?.();
      }}
      style={[
        styles.button,
        small ? styles.small : null,
        secondary ? styles.secondary : null,
        disabled ? styles.disabled : null,
        styling,
      ]}
    >
      <CustomText
        fontSize={fontSize ?? 16}
        color={textColor ?? Colors.onAccent}
        styling={[styles.title, textStyle, secondary ? styles.secondaryTitle : null]}
      >
        {title}
      </CustomText>
    </Pressable>
  );
}

/**
 * `minHeight` rather than a fixed height lets a tall title stretch the button. Bold weight is
 * added on iOS alone.
 */
const styles = StyleSheet.create({
  button: {
    borderRadius: 4,
    backgroundColor: Colors.accent,
    minHeight: RfH(37),
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: { width: RfW(112) },
  secondary: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.black },
  disabled: { opacity: 0.5 },
  title: { fontFamily: Fonts.heavy, ...(appPlatform() === 'ios' ? { fontWeight: 'bold' as const } : null) },
  secondaryTitle: { color: Colors.black },
});

export default CustomButton;
