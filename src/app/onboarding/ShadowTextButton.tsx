import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { RfH, RfW } from '../../core/utils';
import { device } from '../../platform/device';
import { Fonts } from '../../ui/theme';

export interface ShadowTextButtonProps {
  title?: string;
  onPress?: () => void;
  /** A fixed width in place of the content's. */
  small?: boolean;
  fontSize?: number;
  textColor?: string;
  /** Drawn after the title. */
  renderIcon?: () => React.ReactNode;
  /** Merged over the box's own style. */
  styling?: StyleProp<ViewStyle>;
  testID?: string;
}

function isIOS(): boolean {
  try {
    return device.getInfo().platform === 'ios';
  } catch {
    return false;
  }
}

/** A white rounded box with a title (and an optional icon after it) that can be pressed. */
export function ShadowTextButton({
  title = '',
  onPress,
  small = false,
  fontSize = 16,
  textColor = 'black',
  renderIcon,
  styling,
  testID,
}: ShadowTextButtonProps) {
  return (
    <View style={[styles.box, small ? { width: RfW(112) } : null, styling]}>
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
        <Text
          style={{
            fontFamily: isIOS() ? Fonts.bold : Fonts.heavy,
            fontSize: fontSize ?? 16,
            color: textColor ?? 'black',
          }}
        >
          {title}
        </Text>
        {typeof renderIcon === 'function' ? renderIcon() : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#ffffff',
    borderRadius: 4,
    height: RfH(37),
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

export default ShadowTextButton;
