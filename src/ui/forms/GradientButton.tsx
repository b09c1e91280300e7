/*
 * Draws a button filled with a two-colour horizontal gradient, which is also exported for use
 * elsewhere. The second colour falls back to `bgColor2` when the theme has no `Turquoise100`. Taps
 * go to the caller's handler, if there is one.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { RfH } from '../../core/utils/sizing';
import { CustomText } from '../kit/CustomText';
import { Colors } from '../theme/colors';
import { Fonts } from '../theme/fonts';

/** The kit's gradient, left to right. */
export const BUTTON_GRADIENT: readonly [string, string] = [Colors.accent, Colors.Turquoise100 ?? Colors.bgColor2];

export interface GradientButtonProps {
  title?: React.ReactNode;
  onPress?: () => void;
  styling?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A rounded button on the kit's gradient with a white title. */
export function GradientButton({ title, onPress, styling, testID = 'gradient-button' }: GradientButtonProps) {
  // Start and end share y = 0.5, so the colour changes along x alone.
  return (
    <Pressable testID={testID} accessibilityRole="button" style={[styles.area, styling]} onPress={() => onPress?.()}>
      <LinearGradient
        colors={[...BUTTON_GRADIENT]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.gradient}
      >
        <CustomText fontFamily={Fonts.heavy} fontSize={16} color={Colors.white} textAlign="center">
          {title}
        </CustomText>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the gradient to the rounded corners, which would otherwise show
 * square. Both layers have the same `minHeight`, so the fill covers the whole area at its smallest
 * size.
 */
const styles = StyleSheet.create({
  area: { borderRadius: 25, overflow: 'hidden', minHeight: RfH(45) },
  gradient: { flex: 1, minHeight: RfH(45), alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
});

export default GradientButton;
