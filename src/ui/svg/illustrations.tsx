/*
 * Draws three larger pictures as fixed vector shapes. Two of them sit on one round badge, which
 * takes the foreground as children and an id that prefixes its clip path; the third stands alone.
 * In all three the caller's props come after the default size and fill, so a passed value wins.
 * Shapes paint in source order, so moving an element changes what covers what.
 */
import React from 'react';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
  type SvgProps,
} from '../../platform/svg';

/**
 * Side of the square canvas of both badge pictures. Changing it moves the shapes placed through
 * `C`, but not those with literal coordinates, such as the rocket around x = 96.7.
 */
const BADGE = 193.477;
/**
 * Centre on both axes: 193.477 / 2 = 96.7385. The outermost circle, radius 96, therefore ends
 * about 0.74 units inside the canvas edge.
 */
const C = BADGE / 2;

/** The circular badge shared by the biometric and force-update pictures; `id` keeps gradient ids unique. */
function Badge({ id, children }: { id: string; children: React.ReactNode }) {
  // Returns a fragment, so it needs an Svg around it. The two tinted circles reach past the disc
  // (the first is about 45 units off centre with radius 48, so up to 93), and the clip cuts them
  // at 62. The white rim stays outside the clipped group, since clipping would remove the outer
  // half of its stroke. Children come last and unclipped, on top of everything.
  return (
    <>
      <Defs>
        <ClipPath id={`${id}-clip`}>
          <Circle cx={C} cy={C} r={62} />
        </ClipPath>
      </Defs>
      <Circle cx={C} cy={C} r={96} fill="#4ccabc" opacity={0.06} />
      <Circle cx={C} cy={C} r={84} fill="#4ccabc" opacity={0.1} />
      <Circle cx={C + 4} cy={C + 4} r={70} fill="#3c8fc3" opacity={0.4} />
      <G clipPath={`url(#${id}-clip)`}>
        <Circle cx={C} cy={C} r={62} fill="#53ddcc" />
        <Circle cx={C - 30} cy={C - 34} r={48} fill="#4dccbd" opacity={0.1} />
        <Circle cx={C + 34} cy={C + 38} r={44} fill="#4dcbbc" opacity={0.2} />
      </G>
      <Circle cx={C} cy={C} r={62} stroke="#fff" strokeWidth={3} fill="none" />
      <Circle cx={34} cy={48} r={2.5} fill="#fff" />
      <Circle cx={160} cy={40} r={2} fill="#fff" />
      <Circle cx={166} cy={150} r={3} fill="#fff" />
      <Circle cx={28} cy={140} r={1.8} fill="#fff" />
      {children}
    </>
  );
}

/** A padlock in the circular badge (193.477 x 193.477). */
export function BiometricIllustration(props: SvgProps) {
  // The gradients are defined beside the badge and used inside it, which works because ids are
  // looked up across the whole Svg. The shackle's arc spans 37.4 units from x = 78, so its middle
  // is 78 + 18.7 = 96.7, the badge centre. The body is drawn after it and hides the shackle's
  // ends.
  return (
    <Svg width={BADGE} height={BADGE} fill="none" {...props}>
      <Defs>
        <RadialGradient id="bio-sheen" cx="40%" cy="35%" r="70%">
          <Stop offset="0" stopColor="#ffffff" />
          <Stop offset="1" stopColor="#c9ced6" />
        </RadialGradient>
        <LinearGradient id="bio-shackle" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#ffffff" />
          <Stop offset="1" stopColor="#b8bec8" />
        </LinearGradient>
      </Defs>
      <Badge id="bio">
        <Path
          d="M78 92V78a18.7 18.7 0 0 1 37.4 0v14"
          stroke="url(#bio-shackle)"
          strokeWidth={8}
          strokeLinecap="round"
          fill="none"
        />
        <Rect x={68} y={90} width={57.5} height={44} rx={8} fill="url(#bio-sheen)" />
        <Path d="M70 92h53.5" stroke="#303030" strokeWidth={0.8} opacity={0.6} />
        <Circle cx={C} cy={108} r={6} fill="#303030" />
        <Rect x={C - 2.2} y={110} width={4.4} height={12} rx={2.2} fill="#303030" />
      </Badge>
    </Svg>
  );
}

/** A rocket lifting off out of clouds in the circular badge (193.477 x 193.477). */
export function ForceUpdateArtwork(props: SvgProps) {
  // The hull runs from x = 78.7 to 114.7, symmetric about 96.7, and the side fins start on those
  // two edges. The pale cloud is painted last so that it covers the lower part of the two
  // translucent dark shapes.
  return (
    <Svg width={BADGE} height={BADGE} fill="none" {...props}>
      <Badge id="rocket">
        <Path d="M70 150c-6-18 8-30 26-24" fill="#212a3c" opacity={0.15} />
        <Path d="M124 150c6-18-8-30-26-24" fill="#212a3c" opacity={0.3} />
        <Path d="M96.7 40c16 12 22 34 18 62H78.7c-4-28 2-50 18-62z" fill="#fff" />
        <Path d="M80 96h33.4v7H80z" fill="#112928" />
        <Path d="M78.7 84l-14 18 14 2zM114.7 84l14 18-14 2z" fill="#112928" />
        <Path d="M88 110h17.4l-4 12h-9.4z" fill="#112928" />
        <Circle cx={96.7} cy={70} r={8} fill="#4fd5c4" stroke="#112928" strokeWidth={2.5} />
        <Rect x={90} y={84} width={13.4} height={5} rx={1.5} fill="#112928" />
        <Circle cx={93} cy={86.5} r={1} fill="#4fd5c4" />
        <Circle cx={96.7} cy={86.5} r={1} fill="#fff" />
        <Circle cx={100.4} cy={86.5} r={1} fill="#4fd5c4" />
        <Path d="M52 150c0-9 8-15 16-12 3-9 16-11 22-3 7-8 22-5 24 5 9-3 18 3 17 12z" fill="#e6e7e8" />
      </Badge>
    </Svg>
  );
}

/** A startled worker beside an unplugged power cord (246.708 x 206.876). */
export function WebsiteDownArtwork(props: SvgProps) {
  const ink = '#393737';
  // Shapes without a fill of their own, such as the mouth and the arms, inherit `none` from the
  // root, so a `fill` passed by the caller would show in them. The feet, at y = 192 with a 6 unit
  // stroke, reach 195, where the 2 unit ground line begins.
  return (
    <Svg width={246.708} height={206.876} fill="none" {...props}>
      <Path d="M8 196h230" stroke={ink} strokeWidth={2} strokeLinecap="round" />
      {/* the worker */}
      <Path d="M58 44c0-14 10-22 22-22s22 8 22 22z" fill="#51d9c8" stroke={ink} strokeWidth={2} />
      <Path d="M54 44h52" stroke={ink} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={80} cy={58} r={13} fill="#fff" stroke={ink} strokeWidth={2} />
      <Circle cx={75.5} cy={56} r={1.6} fill={ink} />
      <Circle cx={84.5} cy={56} r={1.6} fill={ink} />
      <Circle cx={80} cy={64} r={2.6} stroke={ink} strokeWidth={1.6} />
      <Path d="M62 80h36l6 64H56z" fill="#51d9c8" stroke={ink} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M70 80v20h20V80" stroke={ink} strokeWidth={1.6} />
      <Path d="M62 84 40 52M98 84l22-32" stroke={ink} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={38} cy={48} r={5} fill="#fff" stroke={ink} strokeWidth={2} />
      <Circle cx={122} cy={48} r={5} fill="#fff" stroke={ink} strokeWidth={2} />
      <Path d="M64 144l-2 44M96 144l2 44" stroke={ink} strokeWidth={6} strokeLinecap="round" />
      <Path d="M52 192h16M92 192h16" stroke={ink} strokeWidth={6} strokeLinecap="round" />
      <Path d="M30 40l-6-6M28 54h-8M46 30l-2-8" stroke={ink} strokeWidth={1.6} strokeLinecap="round" />
      {/* the cord, the plug and the socket */}
      <Path d="M236 196c0-30-20-36-40-34-16 2-20 14-24 20" stroke={ink} strokeWidth={2.5} fill="none" />
      <Rect x={150} y={174} width={22} height={14} rx={3} fill="#51d9c8" stroke={ink} strokeWidth={2} />
      <Path d="M150 178h-8M150 184h-8" stroke={ink} strokeWidth={2} strokeLinecap="round" />
      <Path d="M112 196v-22c0-4 3-6 6-6h4c3 0 6 2 6 6v22" fill="#fff" stroke={ink} strokeWidth={2} />
      <Path d="M118 176v5M122 176v5" stroke={ink} strokeWidth={2} strokeLinecap="round" />
      <Path d="M134 168l4-6M138 180h6M134 190l4 5" stroke="#51d9c8" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
