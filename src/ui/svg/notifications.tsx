/*
 * Draws two independent pictures, a field of faint confetti and a tilted bell with a 0 badge.
 * Neither knows the other's position, so whoever stacks them does the layout. Props from the
 * caller follow the defaults and win.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText, type SvgProps } from '../../platform/svg';

/** Faint confetti behind the empty notifications state (211.271 x 208.415). */
export function EmptyNotificationsBackdrop(props: SvgProps) {
  // The shapes carry full colours and the group fades them together, so the faintness is set in
  // one place.
  return (
    <Svg width={211.271} height={208.415} fill="none" {...props}>
      <G opacity={0.2}>
        <Circle cx={24} cy={58} r={5.5} fill="#4dccbd" />
        <Circle cx={188} cy={150} r={4} fill="#4dccbd" />
        <Path d="M170 30l10 10m0-10l-10 10" stroke="#f43735" strokeWidth={3} strokeLinecap="round" />
        <Path d="M30 170l8 8m0-8l-8 8" stroke="#f43735" strokeWidth={3} strokeLinecap="round" />
        <Path d="M190 88c-8-6 4-14-4-20s-14 4-8 8" stroke="#f8c1c0" strokeWidth={3} strokeLinecap="round" />
        <Path d="M14 112l8-8 8 8 8-8" stroke="#4dccbd" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
        <Path d="M120 196l8-8 8 8 8-8" stroke="#4dccbd" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
        <Path d="M96 14c6 0 6 8 12 8s6-8 12-8" stroke="#4dccbd" strokeWidth={3} strokeLinecap="round" />
      </G>
    </Svg>
  );
}

/** A bell with a red badge showing 0 (80.716 x 97.281). */
export function EmptyNotificationsBell(props: SvgProps) {
  // Only the bell is inside the rotated group, turned 8 degrees counter-clockwise about (38, 55);
  // the badge stays upright because it is outside. The digit is fixed text, centred by its middle
  // anchor at x = 50 + 28 / 2 = 64, while y is its baseline.
  return (
    <Svg width={80.716} height={97.281} fill="none" {...props}>
      <G transform="rotate(-8 38 55)">
        <Path
          d="M38 20c-13 0-22 10-22 24v16l-7 12h58l-7-12V44c0-14-9-24-22-24z"
          fill="rgba(77,204,189,0.49)"
          stroke="#303030"
          strokeWidth={3}
          strokeLinejoin="round"
        />
        <Path d="M31 78a7 7 0 0 0 14 0" stroke="#303030" strokeWidth={2} fill="none" strokeLinecap="round" />
        <Path d="M38 14v6" stroke="#303030" strokeWidth={3} strokeLinecap="round" />
        <Path d="M22 46c0-8 6-15 14-16" stroke="#303030" strokeWidth={0.7} fill="none" />
      </G>
      <Rect x={50} y={2} width={28} height={24} rx={8} fill="#ed5462" />
      <SvgText x={64} y={19.5} fill="#fff" fontSize={15} fontWeight="700" textAnchor="middle">
        0
      </SvgText>
    </Svg>
  );
}
