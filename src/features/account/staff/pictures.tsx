/** The drawings of the staff password-reset screens. */
import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from '../../../platform/svg';

/**
 * Shared by the drawings so that their highlight and line colours change in one place.
 */
const ACCENT = '#54D2C3';
const DARK = '#1D2B3A';

/** A padlock with a question mark (forgot password). */
export function ForgotPassLogo(props: SvgProps) {
  // Caller props are spread after the defaults, here and in the other drawings, so a passed
  // `width` or `height` wins while the view box keeps the proportions. The shackle spans x 42 to
  // 78 and the body 32 to 88, both centred on 60.
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" fill="none" {...props}>
      <Circle cx={60} cy={60} r={56} fill="#E9F8F6" />
      <Path d="M42 52V42a18 18 0 0 1 36 0v10" stroke={DARK} strokeWidth={6} strokeLinecap="round" />
      <Rect x={32} y={52} width={56} height={44} rx={8} fill={ACCENT} />
      <Path d="M54 68a6 6 0 1 1 8 5.6V78" stroke="#fff" strokeWidth={4} strokeLinecap="round" />
      <Circle cx={62} cy={86} r={2.5} fill="#fff" />
    </Svg>
  );
}

/** A phone with a code bubble (enter the code). */
export function RedeemOtpPicture(props: SvgProps) {
  // The bubble runs from x 30 to 90, wider than the phone's 40 to 80, so it sticks out by 10 on
  // both sides. The dots sit at 45, 55, 65 and 75, evenly about the centre line at 60.
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" fill="none" {...props}>
      <Circle cx={60} cy={60} r={56} fill="#E9F8F6" />
      <Rect x={40} y={22} width={40} height={76} rx={7} stroke={DARK} strokeWidth={4} />
      <Rect x={30} y={48} width={60} height={22} rx={11} fill={ACCENT} />
      <Circle cx={45} cy={59} r={3} fill="#fff" />
      <Circle cx={55} cy={59} r={3} fill="#fff" />
      <Circle cx={65} cy={59} r={3} fill="#fff" />
      <Circle cx={75} cy={59} r={3} fill="#fff" />
    </Svg>
  );
}

/** An envelope (write to us). */
export function EmailIllustration(props: SvgProps) {
  // The flap is one relative line: from (4, 10) down to (32, 30), the middle of the width, and up
  // again to (60, 10).
  return (
    <Svg width={64} height={52} viewBox="0 0 64 52" fill="none" {...props}>
      <Rect x={2} y={6} width={60} height={42} rx={6} fill="#fff" />
      <Path d="M4 10l28 20 28-20" stroke={ACCENT} strokeWidth={4} strokeLinejoin="round" />
    </Svg>
  );
}

/** A tick (rule met) or a cross (rule not met). */
export function RuleMark({ met, ...props }: SvgProps & { met: boolean }) {
  // `met` is taken out of the props so that only drawing props reach `Svg`. The tick lies on a
  // filled disc, the cross has no background.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      {met ? (
        <>
          <Circle cx={8} cy={8} r={8} fill="#2D6CD9" />
          <Path d="M4.5 8.2l2.3 2.3 4.7-4.8" stroke="#fff" strokeWidth={1.8} strokeLinecap="round" />
        </>
      ) : (
        <Path d="M4 4l8 8M12 4l-8 8" stroke="#000" strokeWidth={1.8} strokeLinecap="round" />
      )}
    </Svg>
  );
}

/** An open eye (text shown) or a struck-through one (text masked). */
export function EyeIcon({ open, ...props }: SvgProps & { open: boolean }) {
  // The 24-unit drawing is shown at 22, so strokes come out slightly thinner than their numbers.
  // The eye itself is drawn in both states; only the diagonal stroke depends on `open`.
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" stroke={DARK} strokeWidth={1.8} />
      <Circle cx={12} cy={12} r={3} stroke={DARK} strokeWidth={1.8} />
      {open ? null : <Path d="M4 20L20 4" stroke={DARK} strokeWidth={1.8} strokeLinecap="round" />}
    </Svg>
  );
}

/** A plus (closed entry) or a minus (open entry). */
export function AccordionIcon({ open, ...props }: SvgProps & { open: boolean }) {
  // The horizontal bar is common to both signs, and the upright that turns it into a plus is
  // dropped when open.
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Path d="M3 9h12" stroke={DARK} strokeWidth={2} strokeLinecap="round" />
      {open ? null : <Path d="M9 3v12" stroke={DARK} strokeWidth={2} strokeLinecap="round" />}
    </Svg>
  );
}

/** A back arrow. */
export function BackArrow(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M15 5l-7 7 7 7" stroke="#000" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A small right arrow. */
export function RightArrow(props: SvgProps) {
  // The same 24-unit box as the back arrow but shown at 16, so everything shrinks to two thirds
  // and the 2.2 stroke to about 1.5.
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M9 5l7 7-7 7" stroke="#000" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
