/*
 * Draws a fixed text tile as vector graphics, so it needs no picture file and nothing to load. The
 * text is laid out in view box units and scales with `size`.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Rect, Text as SvgText } from '../../platform/svg';

export interface PlaceholderProps {
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** The tile shown where a remote picture is missing: the mall's wordmark on a pale tile. */
export function Placeholder({ size = 70, style }: PlaceholderProps) {
  // The parameter default covers only undefined; this also turns a null into 70, while 0 stays 0.
  const s = size ?? 70;
  return (
    <View testID="placeholder-tile" style={[{ backgroundColor: '#EDFAF8', padding: 20 }, style]}>
      <Svg width={s} height={s} viewBox="0 0 1024 1280">
        <Rect x={0} y={0} width={s} height={s} rx={12} fill="#F5F7FF" />
        <G opacity={0.5}>
          <SvgText x={512} y={640} fill="#000" fontSize={190} fontWeight="700" textAnchor="middle" letterSpacing={24}>
            VELMORA
          </SvgText>
          <SvgText x={512} y={800} fill="#000" fontSize={110} fontWeight="500" textAnchor="middle" letterSpacing={40}>
            MALL
          </SvgText>
        </G>
      </Svg>
    </View>
  );
}

export default Placeholder;
