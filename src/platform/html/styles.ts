/**
 * Styles of the HTML view: the default look of each element (in units of the base font size), the
 * few inline `style` properties honoured, the split of a style into what text inherits and what
 * stays on an element's box, and the font rule (a family the platform does not know is dropped).
 */
import { Platform, type TextStyle, type ViewStyle } from 'react-native';

export type Style = TextStyle & ViewStyle;

/** A record's own entry: names read from the HTML never reach the prototype. */
export function own<T>(record: Record<string, T>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

/** Style properties that text inherits from the elements around it. */
const TEXT_PROPS = new Set<string>([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'fontVariant',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textAlignVertical',
  'textDecorationLine',
  'textDecorationColor',
  'textDecorationStyle',
  'textTransform',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'writingDirection',
  'includeFontPadding',
]);

export function splitStyle(style: Style | undefined): { text: TextStyle; box: ViewStyle } {
  const text: Record<string, unknown> = {};
  const box: Record<string, unknown> = {};
  if (style && typeof style === 'object') {
    for (const [key, value] of Object.entries(style)) {
      if (value === undefined) continue;
      (TEXT_PROPS.has(key) ? text : box)[key] = value;
    }
  }
  return { text: text as TextStyle, box: box as ViewStyle };
}

export const LINK_COLOUR = '#245dc1';
const RULE_COLOUR = '#CCC';
const INDENT = 30;

/** The default style of an element; `em` is the base font size. */
export function defaultStyle(tag: string, em: number): Style | undefined {
  const spaced = { marginTop: em, marginBottom: em };
  switch (tag) {
    case 'p':
    case 'dl':
      return spaced;
    case 'h1':
    case 'h2':
    case 'h3':
    case 'h4':
    case 'h5':
    case 'h6': {
      const [size, margin] = HEADING[tag];
      return { fontSize: size * em, marginTop: margin * em, marginBottom: margin * em, fontWeight: 'bold' };
    }
    case 'ul':
    case 'ol':
      return { ...spaced, paddingStart: INDENT };
    case 'blockquote':
    case 'figure':
      return { ...spaced, marginHorizontal: INDENT };
    case 'dd':
      return { marginStart: INDENT };
    case 'pre':
      return { ...spaced, fontFamily: MONOSPACE };
    case 'hr':
      return { height: 1, width: '100%', backgroundColor: RULE_COLOUR, marginTop: em / 2, marginBottom: em / 2 };
    case 'tr':
      return { flexDirection: 'row' };
    case 'td':
      return { padding: 2, flex: 1 };
    case 'th':
      return { padding: 2, flex: 1, fontWeight: 'bold' };
    case 'center':
      return { textAlign: 'center' };
    case 'figcaption':
      return { fontStyle: 'italic', textAlign: 'center' };
    case 'b':
    case 'strong':
    case 'dt':
      return { fontWeight: 'bold' };
    case 'i':
    case 'em':
    case 'cite':
    case 'var':
    case 'dfn':
    case 'address':
      return { fontStyle: 'italic' };
    case 'u':
    case 'ins':
      return { textDecorationLine: 'underline' };
    case 's':
    case 'del':
    case 'strike':
      return { textDecorationLine: 'line-through' };
    case 'code':
    case 'kbd':
    case 'samp':
    case 'tt':
      return { fontFamily: MONOSPACE };
    case 'mark':
      return { backgroundColor: 'yellow' };
    case 'a':
      return { color: LINK_COLOUR, textDecorationLine: 'underline' };
    default:
      return undefined;
  }
}

const HEADING: Record<string, [number, number]> = {
  h1: [2, 0.67],
  h2: [1.5, 0.83],
  h3: [1.17, 1],
  h4: [1, 1.33],
  h5: [0.83, 1.67],
  h6: [0.67, 2.33],
};

/** Elements drawn smaller than their surroundings, and by how much. */
export const SMALLER: Record<string, number> = { small: 0.8, sub: 0.8, sup: 0.8 };

const MONOSPACE = 'monospace';

/** Families every platform can draw, and what a generic family stands for here. */
const PLATFORM_FONTS: readonly string[] =
  Platform.select({
    ios: [
      'System',
      'San Francisco',
      'Arial',
      'Courier',
      'Courier New',
      'Georgia',
      'Helvetica',
      'Helvetica Neue',
      'Menlo',
      'Times New Roman',
      'Verdana',
    ],
    android: ['Roboto', 'notoserif', 'sans-serif-light', 'sans-serif-thin', 'sans-serif-medium'],
    default: ['Arial', 'Courier New', 'Georgia'],
  }) ?? [];

const GENERIC_FONTS: Record<string, string | undefined> = {
  'sans-serif': Platform.select({ ios: 'System', default: 'sans-serif' }),
  monospace: Platform.select({ ios: 'Menlo', default: 'monospace' }),
  serif: Platform.select({ ios: 'Times New Roman', default: 'serif' }),
};

/**
 * The family drawn for a `font-family` value (a list is tried in order), or undefined when none of
 * them is known: drawing an unknown family fails on the phone.
 */
export function pickFont(value: unknown, known: readonly string[] | undefined): string | undefined {
  if (typeof value !== 'string') return undefined;
  for (const raw of value.split(',')) {
    const name = raw.trim().replace(/^["']|["']$/g, '');
    if (!name) continue;
    if (known?.includes(name) || PLATFORM_FONTS.includes(name)) return name;
    const generic = own(GENERIC_FONTS, name.toLowerCase());
    if (generic) return generic;
  }
  return undefined;
}

const HEX_COLOUR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTION_COLOUR = /^(rgba?|hsla?)\(\s*[\d.]+%?\s*(?:,\s*[\d.]+%?\s*){2}(?:,\s*[\d.]+%?\s*)?\)$/i;
const NAMED_COLOURS = new Set([
  'black',
  'white',
  'red',
  'green',
  'blue',
  'yellow',
  'orange',
  'purple',
  'pink',
  'brown',
  'gray',
  'grey',
  'silver',
  'maroon',
  'navy',
  'teal',
  'olive',
  'lime',
  'aqua',
  'cyan',
  'magenta',
  'fuchsia',
  'gold',
  'darkgray',
  'darkgrey',
  'lightgray',
  'lightgrey',
  'darkred',
  'darkgreen',
  'darkblue',
  'transparent',
]);
const WEIGHTS = new Set(['normal', 'bold', '100', '200', '300', '400', '500', '600', '700', '800', '900']);
const ALIGNS = new Set(['left', 'right', 'center', 'justify']);
const DECORATIONS: Record<string, TextStyle['textDecorationLine']> = {
  none: 'none',
  underline: 'underline',
  'line-through': 'line-through',
  'underline line-through': 'underline line-through',
  'line-through underline': 'underline line-through',
};

/**
 * The inline `style` attribute, reduced to colour, weight, slant, alignment and decoration. A
 * declaration whose value is not one of the plain forms is ignored.
 */
export function inlineStyle(attr: string | undefined): TextStyle | undefined {
  if (!attr) return undefined;
  const style: TextStyle = {};
  let any = false;
  for (const declaration of attr.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .trim()
      .replace(/\s+/g, ' ');
    const lower = value.toLowerCase();
    if (name === 'color' && (HEX_COLOUR.test(value) || FUNCTION_COLOUR.test(value) || NAMED_COLOURS.has(lower))) {
      style.color = NAMED_COLOURS.has(lower) ? lower : value;
    } else if (name === 'font-weight' && WEIGHTS.has(lower)) {
      style.fontWeight = lower as TextStyle['fontWeight'];
    } else if (name === 'font-style' && (lower === 'normal' || lower === 'italic' || lower === 'oblique')) {
      style.fontStyle = lower === 'normal' ? 'normal' : 'italic';
    } else if (name === 'text-align' && ALIGNS.has(lower)) {
      style.textAlign = lower as TextStyle['textAlign'];
    } else if ((name === 'text-decoration' || name === 'text-decoration-line') && own(DECORATIONS, lower)) {
      style.textDecorationLine = own(DECORATIONS, lower);
    } else continue;
    any = true;
  }
  return any ? style : undefined;
}
