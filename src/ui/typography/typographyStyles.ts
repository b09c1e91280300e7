/**
 * The named type scale. Each style is a size step followed by its weight; sizes come from `fontPixel` when the
 * table is built (once, at load), line heights and letter spacing are plain layout units.
 */
import { type TextStyle } from 'react-native';
import { fontPixel } from '../../core/utils/sizing';
import { Colors } from '../theme/colors';
import { Fonts } from '../theme/fonts';
import { responsiveFontSize } from './metrics';
import { appPlatform } from '../../platform/device/appPlatform';

type Weight = 'Light' | 'Regular' | 'Medium' | 'Semibold';

/**
 * The family is a key into Fonts, not a font name. Fonts has no regular entry, so Regular styles
 * carry an undefined fontFamily and are told apart by fontWeight alone.
 */
const WEIGHTS: Record<Weight, { family: string; fontWeight: TextStyle['fontWeight'] }> = {
  Light: { family: 'light', fontWeight: '300' },
  Regular: { family: 'regular', fontWeight: '400' },
  Medium: { family: 'medium', fontWeight: '500' },
  Semibold: { family: 'semiBold', fontWeight: '600' },
};

/**
 * One size step before weights are applied. An omitted lineHeight or letterSpacing leaves that
 * property off the style, whereas a letterSpacing of 0 is written out.
 */
interface Step {
  size: number;
  lineHeight?: number;
  letterSpacing?: number;
  weights: Weight[];
}

const H: Weight[] = ['Regular', 'Medium', 'Semibold'];
const P: Weight[] = ['Light', 'Regular', 'Medium'];
const B: Weight[] = ['Regular', 'Medium', 'Semibold'];

/**
 * Keys become the first half of each style name. They are typed as plain strings, so the compiler
 * does not compare them with TypographyName: a new step or weight has to be added in both places.
 */
const STEPS: Record<string, Step> = {
  H1: { size: 42, lineHeight: 48, weights: H },
  H2: { size: 36, lineHeight: 44, weights: H },
  H3: { size: 32, lineHeight: 40, weights: H },
  H4: { size: 28, lineHeight: 36, weights: H },
  H5: { size: 24, lineHeight: 32, weights: H },
  H6: { size: 20, lineHeight: 28, weights: H },
  H7: { size: 16, lineHeight: 24, weights: H },
  H8: { size: 14, lineHeight: 20, weights: H },
  H9: { size: 12, lineHeight: 14, weights: H },
  P1: { size: 20, lineHeight: 32, letterSpacing: -0.23, weights: P },
  P2: { size: 16, lineHeight: 24, letterSpacing: -0.23, weights: P },
  P3: { size: 14, lineHeight: 20, letterSpacing: -0.24, weights: P },
  P4: { size: 12, lineHeight: 20, letterSpacing: 0, weights: P },
  B1: { size: 15, lineHeight: 20, letterSpacing: 0, weights: B },
  B2: { size: 13, lineHeight: 16, letterSpacing: 0, weights: B },
  B3: { size: 11, lineHeight: 14, letterSpacing: 0, weights: B },
  B4: { size: 10, lineHeight: 12, letterSpacing: 0, weights: B },
};

export type TypographyName =
  | `${'H1' | 'H2' | 'H3' | 'H4' | 'H5' | 'H6' | 'H7' | 'H8' | 'H9'}${'Regular' | 'Medium' | 'Semibold'}`
  | `${'P1' | 'P2' | 'P3' | 'P4'}${'Light' | 'Regular' | 'Medium'}`
  | `${'B1' | 'B2' | 'B3' | 'B4'}${'Regular' | 'Medium' | 'Semibold'}`;

export type TypographyTable = Readonly<Record<TypographyName, TextStyle>>;

function entry(name: string, step: Step, weight: Weight): TextStyle {
  const family = name === 'H9Semibold' ? Fonts.bold : Fonts[WEIGHTS[weight].family];
  // Two names bypass the step's size. H5Semibold takes 21 on iOS and 24 elsewhere. H8Semibold is
  // scaled by responsiveFontSize instead of fontPixel: on a screen 796 high, 15 gives 15 * 796 /
  // 680, rounded to 18, and the iOS 14 gives 16.
  let fontSize: number;
  if (name === 'H5Semibold') fontSize = fontPixel(appPlatform() === 'ios' ? 21 : 24);
  else if (name === 'H8Semibold') fontSize = responsiveFontSize(appPlatform() === 'ios' ? 14 : 15);
  else fontSize = fontPixel(step.size);
  const style: TextStyle = {
    fontFamily: family,
    fontSize,
    fontStyle: 'normal',
    fontWeight: WEIGHTS[weight].fontWeight,
    color: Colors.textGreyMain,
  };
  // H9Regular goes without a line height although its step has one; H9Medium and H9Semibold keep
  // 14.
  if (step.lineHeight !== undefined && name !== 'H9Regular') style.lineHeight = step.lineHeight;
  if (step.letterSpacing !== undefined) style.letterSpacing = step.letterSpacing;
  return style;
}

/**
 * Crosses each step with its weights, so H1 and Regular give H1Regular. Every call creates new
 * style objects, which keeps the two exported tables from sharing any. The empty start is cast to
 * the full type, so completeness rests on STEPS covering every name.
 */
function buildTable(): Record<TypographyName, TextStyle> {
  const table = {} as Record<TypographyName, TextStyle>;
  for (const [stepName, step] of Object.entries(STEPS)) {
    for (const weight of step.weights) {
      const name = `${stepName}${weight}` as TypographyName;
      table[name] = entry(name, step, weight);
    }
  }
  return table;
}

/**
 * The freeze is shallow: entries cannot be replaced, but the style objects inside stay writable.
 * This table must be built before the variant below, which copies its H5Semibold.
 */
export const typographyStyles: TypographyTable = Object.freeze(buildTable());

/** The variant scale: the same styles, except that H5Semibold also carries a left margin of -2. */
export const typography: TypographyTable = Object.freeze({
  ...buildTable(),
  H5Semibold: { ...typographyStyles.H5Semibold, marginLeft: -2 },
});
