import React, { useMemo } from 'react';
import { View } from 'react-native';
import { fadeOpacities, parseHexColour } from './format';

export interface FadeGradientProps {
  color?: string;
  height?: number;
  /** "up": transparent at the top, opaque at the bottom; anything else the other way round. */
  direction?: string;
  children?: React.ReactNode;
}

/** A vertical fade of one colour made of thin strips, for places where no gradient view is at hand. */
export function FadeGradient({ color, height = 0, direction, children }: FadeGradientProps) {
  const strips = useMemo(() => {
    const [r, g, b] = parseHexColour(color);
    const h = height / 1000;
    return fadeOpacities(direction).map((o, i) => (
      <View key={i} style={{ height: h, backgroundColor: `rgba(${r}, ${g}, ${b}, ${o})` }} />
    ));
  }, [color, height, direction]);
  const anchor = direction === 'up' ? { bottom: 0 } : { top: 0 };
  return (
    <>
      <View
        testID="fade-gradient"
        pointerEvents="none"
        style={[{ position: 'absolute', left: 0, right: 0, height }, anchor]}
      >
        {strips}
      </View>
      {children}
    </>
  );
}

export default FadeGradient;
