/*
 * Draws three small vector icons, each a function that returns one Svg root with fixed shapes and
 * colours. The caller's props are spread after the default width, height and fill, so a passed
 * value replaces the default. The icons share no state.
 */
import React from 'react';
import Svg, { Circle, Path, type SvgProps } from '../../platform/svg';

/** An outlined heart (24 x 24). */
export function HeartOutlineIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M12 20.3s-7.6-4.6-8.9-9.4C2.2 7.6 4.3 4.6 7.5 4.6c1.9 0 3.4 1 4.5 2.6 1.1-1.6 2.6-2.6 4.5-2.6 3.2 0 5.3 3 4.4 6.3-1.3 4.8-8.9 9.4-8.9 9.4z"
        stroke="#000"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A navigation arrow in a blue ring (20 x 19). */
export function LocationArrowIcon(props: SvgProps) {
  // The stroke lies half on each side of the radius, so the ring reaches 8.45 + 0.95 = 9.4 units
  // from its centre and just fits the height of 19.
  return (
    <Svg width={20} height={19} fill="none" {...props}>
      <Circle cx={10} cy={9.5} r={8.45} stroke="#2D6CD9" strokeWidth={1.9} fill="none" />
      <Path d="M14 5.5 6 8.8l3.3 1.3L10.6 13.5z" fill="#2D6CD9" />
    </Svg>
  );
}

/** A struck-through lightning bolt in white, for a dark camera background (27.571 x 36.235). */
export function FlashOffIcon(props: SvgProps) {
  return (
    <Svg width={27.571} height={36.235} fill="none" {...props}>
      <Path
        d="M16.6 2 5 20.2h8.2L10.9 34.2 22.6 15.4h-8.3z"
        stroke="#fff"
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M2.5 33.5 25 2.7" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
