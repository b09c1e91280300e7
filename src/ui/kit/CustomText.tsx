/*
 * Draws text whose look comes from separate font inputs, filled in with defaults and overlaid with
 * `styling`. `CustomText` hands these inputs to `customTextStyle`, which flattens `styling`,
 * merges it over the defaults and last passes the alignment through `sideAlign`. A caller's own
 * `style` bypasses that result, alignment swap included.
 */
import React from 'react';
import { Text, type GestureResponderEvent, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { Colors } from '../theme/colors';
import { Fonts } from '../theme/fonts';
import { sideAlign } from './sideAlign';

export interface CustomTextProps extends Omit<TextProps, 'style'> {
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  fontFamily?: string;
  fontStyle?: TextStyle['fontStyle'];
  color?: string;
  textAlign?: TextStyle['textAlign'];
  textTransform?: TextStyle['textTransform'];
  /** Merged over the font inputs, member by member. */
  styling?: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  numberOfLines?: number;
  /** Replaces the whole computed style: the font inputs, `color` and `styling` then have no effect. */
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

/**
 * Merges nested style lists into one plain object, a later entry winning: [{ color: 'blue' }, {
 * color: 'green' }] gives green. Null, false and other non-object entries add nothing.
 */
function flatten(style: StyleProp<TextStyle>): TextStyle {
  if (!style) return {};
  if (Array.isArray(style)) return Object.assign({}, ...style.map((s) => flatten(s as StyleProp<TextStyle>)));
  return typeof style === 'object' ? (style as TextStyle) : {};
}

/** The style of a `CustomText`: the font inputs after defaults, with `styling` laid over them. */
export function customTextStyle({
  fontSize,
  fontWeight,
  fontFamily,
  fontStyle,
  color,
  textAlign,
  textTransform,
  styling,
}: Pick<
  CustomTextProps,
  'fontSize' | 'fontWeight' | 'fontFamily' | 'fontStyle' | 'color' | 'textAlign' | 'textTransform' | 'styling'
>): TextStyle {
  const base: TextStyle = {
    fontSize: fontSize ?? 12,
    fontWeight,
    fontStyle: fontStyle ?? 'normal',
    fontFamily: fontFamily ?? Fonts.medium,
    color: color ?? Colors.black,
    textAlign,
    textTransform: textTransform ?? 'none',
  };
  // A key present in `styling` with the value undefined still overwrites the default beneath it.
  const style: TextStyle = { ...base, ...flatten(styling) };
  // Alignment is resolved after the merge, so one given through `styling` goes through `sideAlign`
  // too.
  return style.textAlign === undefined ? style : { ...style, textAlign: sideAlign(style.textAlign) };
}

/** Text with the kit's font defaults. */
export function CustomText(props: CustomTextProps) {
  const {
    fontSize,
    fontWeight,
    fontFamily,
    fontStyle,
    color,
    textAlign,
    textTransform,
    styling,
    onPress,
    numberOfLines,
    children,
    ...rest
  } = props;
  const style = customTextStyle({
    fontSize,
    fontWeight,
    fontFamily,
    fontStyle,
    color,
    textAlign,
    textTransform,
    styling,
  });
  // `rest` must be spread after `style`: a `style` left in it is what replaces the computed one. A
  // line limit of 0 means no limit.
  return (
    <Text style={style} onPress={onPress} numberOfLines={numberOfLines ?? 0} {...rest}>
      {children}
    </Text>
  );
}

export default CustomText;
