import React from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { typographyStyles } from './typographyStyles';

export interface CustomizeTextProps extends Omit<TextProps, 'style'> {
  color?: string;
  textTransform?: TextStyle['textTransform'];
  /** Laid over the colour and the transform. */
  styling?: StyleProp<TextStyle>;
  /** Laid over everything else. */
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

/** Text on the type scale: H1Regular at the bottom, then colour, transform and `styling`, then `style`. */
export function CustomizeText({
  color,
  textTransform,
  styling,
  style,
  onPress,
  numberOfLines,
  children,
  ...rest
}: CustomizeTextProps) {
  return (
    <Text
      allowFontScaling={false}
      style={[typographyStyles.H1Regular, { color, textTransform }, styling, style]}
      onPress={onPress}
      numberOfLines={numberOfLines}
      {...rest}
    >
      {children}
    </Text>
  );
}

export default CustomizeText;
