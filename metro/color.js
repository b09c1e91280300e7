// The colour helper the navigation libraries call (`Color(text).alpha()`, `.alpha(a)`, `.fade(r)`,
// `.darken(r)`, `.isLight()`, `.isDark()`, `.rgb()`, `.string()`), in place of the general-purpose colour
// package they depend on, whose conversion tables between a dozen colour models the app never uses.
// It reads the CSS forms the app's themes and styles give (hex, rgb(a), hsl(a), named colours) and
// writes rgb()/rgba() text; like the package, it throws on a text it cannot read.

// The CSS named colours, as name:rrggbb pairs.
const NAMES =
  'aliceblue:f0f8ff antiquewhite:faebd7 aqua:00ffff aquamarine:7fffd4 azure:f0ffff beige:f5f5dc ' +
  'bisque:ffe4c4 black:000000 blanchedalmond:ffebcd blue:0000ff blueviolet:8a2be2 brown:a52a2a ' +
  'burlywood:deb887 cadetblue:5f9ea0 chartreuse:7fff00 chocolate:d2691e coral:ff7f50 cornflowerblue:6495ed ' +
  'cornsilk:fff8dc crimson:dc143c cyan:00ffff darkblue:00008b darkcyan:008b8b darkgoldenrod:b8860b ' +
  'darkgray:a9a9a9 darkgreen:006400 darkgrey:a9a9a9 darkkhaki:bdb76b darkmagenta:8b008b ' +
  'darkolivegreen:556b2f darkorange:ff8c00 darkorchid:9932cc darkred:8b0000 darksalmon:e9967a ' +
  'darkseagreen:8fbc8f darkslateblue:483d8b darkslategray:2f4f4f darkslategrey:2f4f4f darkturquoise:00ced1 ' +
  'darkviolet:9400d3 deeppink:ff1493 deepskyblue:00bfff dimgray:696969 dimgrey:696969 dodgerblue:1e90ff ' +
  'firebrick:b22222 floralwhite:fffaf0 forestgreen:228b22 fuchsia:ff00ff gainsboro:dcdcdc ghostwhite:f8f8ff ' +
  'gold:ffd700 goldenrod:daa520 gray:808080 green:008000 greenyellow:adff2f grey:808080 honeydew:f0fff0 ' +
  'hotpink:ff69b4 indianred:cd5c5c indigo:4b0082 ivory:fffff0 khaki:f0e68c lavender:e6e6fa ' +
  'lavenderblush:fff0f5 lawngreen:7cfc00 lemonchiffon:fffacd lightblue:add8e6 lightcoral:f08080 ' +
  'lightcyan:e0ffff lightgoldenrodyellow:fafad2 lightgray:d3d3d3 lightgreen:90ee90 lightgrey:d3d3d3 ' +
  'lightpink:ffb6c1 lightsalmon:ffa07a lightseagreen:20b2aa lightskyblue:87cefa lightslategray:778899 ' +
  'lightslategrey:778899 lightsteelblue:b0c4de lightyellow:ffffe0 lime:00ff00 limegreen:32cd32 linen:faf0e6 ' +
  'magenta:ff00ff maroon:800000 mediumaquamarine:66cdaa mediumblue:0000cd mediumorchid:ba55d3 ' +
  'mediumpurple:9370db mediumseagreen:3cb371 mediumslateblue:7b68ee mediumspringgreen:00fa9a ' +
  'mediumturquoise:48d1cc mediumvioletred:c71585 midnightblue:191970 mintcream:f5fffa mistyrose:ffe4e1 ' +
  'moccasin:ffe4b5 navajowhite:ffdead navy:000080 oldlace:fdf5e6 olive:808000 olivedrab:6b8e23 ' +
  'orange:ffa500 orangered:ff4500 orchid:da70d6 palegoldenrod:eee8aa palegreen:98fb98 paleturquoise:afeeee ' +
  'palevioletred:db7093 papayawhip:ffefd5 peachpuff:ffdab9 peru:cd853f pink:ffc0cb plum:dda0dd ' +
  'powderblue:b0e0e6 purple:800080 rebeccapurple:663399 red:ff0000 rosybrown:bc8f8f royalblue:4169e1 ' +
  'saddlebrown:8b4513 salmon:fa8072 sandybrown:f4a460 seagreen:2e8b57 seashell:fff5ee sienna:a0522d ' +
  'silver:c0c0c0 skyblue:87ceeb slateblue:6a5acd slategray:708090 slategrey:708090 snow:fffafa ' +
  'springgreen:00ff7f steelblue:4682b4 tan:d2b48c teal:008080 thistle:d8bfd8 tomato:ff6347 turquoise:40e0d0 ' +
  'violet:ee82ee wheat:f5deb3 white:ffffff whitesmoke:f5f5f5 yellow:ffff00 yellowgreen:9acd32 ';

/**
 * Entries hold three channels, or four when they carry an alpha; `parse` fills in 1 for the
 * missing fourth.
 */
const NAMED = { transparent: [0, 0, 0, 0] };
for (const pair of NAMES.trim().split(' ')) {
  const [name, hex] = pair.split(':');
  // 'coral:ff7f50' becomes [255, 127, 80].
  NAMED[name] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
}

/**
 * NaN passes through both Math calls unchanged, which lets `parse` still notice an unreadable
 * number after clamping.
 */
const clamp = (n, lo, hi) => Math.min(hi, Math.max(lo, n));

/**
 * Serves both colour forms: with max 255 a percentage is scaled and rounded (20% gives 51), while
 * with max 100 it keeps its number, so '40%' and '40' both give 40.
 */
function channel(text, max) {
  const t = text.trim();
  if (t.endsWith('%')) return clamp(max === 255 ? Math.round(parseFloat(t) * 2.55) : parseFloat(t), 0, max);
  return clamp(parseFloat(t), 0, max);
}

/**
 * A colour without a fourth part is opaque; '50%' and '0.5' both give 0.5.
 */
function alphaOf(text) {
  if (text === undefined) return 1;
  const t = text.trim();
  return clamp(t.endsWith('%') ? parseFloat(t) / 100 : parseFloat(t), 0, 1);
}

/**
 * Takes the hue in degrees and the other two as 0 to 1, and gives unrounded channels from 0 to
 * 255. For hsl(210, 50%, 40%), q is 0.6 and p is 0.2, which gives about 51, 102, 153.
 */
function hslToRgb(h, s, l) {
  // The second modulo brings negative angles into range: -30 becomes 330.
  const hue = (((h % 360) + 360) % 360) / 360;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const part = (t) => {
    let x = t;
    // Red and blue are read a third of a turn either side of the hue, so one step of 1 is enough
    // to return to the range 0 to 1.
    if (x < 0) x += 1;
    if (x > 1) x -= 1;
    if (x < 1 / 6) return p + (q - p) * 6 * x;
    if (x < 1 / 2) return q;
    if (x < 2 / 3) return p + (q - p) * (2 / 3 - x) * 6;
    return p;
  };
  return [part(hue + 1 / 3) * 255, part(hue) * 255, part(hue - 1 / 3) * 255];
}

/**
 * The inverse of `hslToRgb`, in the same units, so that `darken` can pass the result straight
 * back.
 */
function rgbToHsl(r, g, b) {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const l = (max + min) / 2;
  // Greys leave here because the zero difference would make the hue 0 / 0.
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h;
  // Adding 6 keeps hues just below red positive: 255, 0, 51 gives 5.8, or 348 degrees, instead of
  // -12.
  if (max === rr) h = (gg - bb) / d + (gg < bb ? 6 : 0);
  else if (max === gg) h = (bb - rr) / d + 2;
  else h = (rr - gg) / d + 4;
  return [h * 60, s, l];
}

const FUNCTION = /^(rgba?|hsla?)\(\s*([^)]*)\)$/i;

/**
 * Tries a name, then hex, then a function form, and gives [r, g, b, a] with alpha from 0 to 1. A
 * function form with a wrong count of parts or a non-finite number falls through to the throw.
 */
function parse(text) {
  const t = String(text).trim().toLowerCase();
  const named = NAMED[t];
  if (named) return [named[0], named[1], named[2], named.length > 3 ? named[3] : 1];
  const hex = /^#([0-9a-f]{3,8})$/.exec(t);
  // The pattern also lets 5 and 7 digits by; this check turns them away.
  if (hex && [3, 4, 6, 8].includes(hex[1].length)) {
    let digits = hex[1];
    // Short forms double each digit: '#0008' becomes 00000088, an alpha of 136 / 255.
    if (digits.length <= 4) digits = [...digits].map((c) => c + c).join('');
    const n = (i) => parseInt(digits.slice(i, i + 2), 16);
    return [n(0), n(2), n(4), digits.length === 8 ? n(6) / 255 : 1];
  }
  const fn = FUNCTION.exec(t);
  if (fn) {
    // Commas, a slash or plain spaces all separate, so 'rgb(10 20 30 / 50%)' gives four parts, the
    // last being the alpha.
    const parts = fn[2].split(/\s*[,/]\s*|\s+/).filter((p) => p !== '');
    if (parts.length === 3 || parts.length === 4) {
      const a = alphaOf(parts[3]);
      if (fn[1].startsWith('rgb')) {
        const rgb = parts.slice(0, 3).map((p) => channel(p, 255));
        if (rgb.every(Number.isFinite) && Number.isFinite(a)) return [...rgb, a];
      } else {
        const h = parseFloat(parts[0]);
        const s = channel(parts[1], 100) / 100;
        const l = channel(parts[2], 100) / 100;
        if ([h, s, l, a].every(Number.isFinite)) return [...hslToRgb(h, s, l), a];
      }
    }
  }
  throw new Error('Unable to parse color from string: ' + text);
}

/**
 * Holds [r, g, b, a]; the channels may be fractions, as rounding waits until `string`. Methods
 * that change a colour return a new object, so one instance can be shared.
 */
function ColorValue(rgba) {
  this.values = rgba;
}

// Reads without an argument and sets with one; the test is for undefined so that `alpha(0)` sets
// full transparency.
ColorValue.prototype.alpha = function alpha(value) {
  if (value === undefined) return this.values[3];
  const [r, g, b] = this.values;
  return new ColorValue([r, g, b, clamp(Number(value), 0, 1)]);
};

// The ratio is a share of the present alpha: fading 0.5 by 0.85 leaves 0.075.
ColorValue.prototype.fade = function fade(ratio) {
  return this.alpha(this.values[3] - this.values[3] * ratio);
};

// Takes away a share of the present lightness, so 0.4 darkened by 0.5 becomes 0.2; the alpha is
// kept.
ColorValue.prototype.darken = function darken(ratio) {
  const [h, s, l] = rgbToHsl(this.values[0], this.values[1], this.values[2]);
  const [r, g, b] = hslToRgb(h, s, clamp(l - l * ratio, 0, 1));
  return new ColorValue([r, g, b, this.values[3]]);
};

// Weighs the channels by their perceived brightness and ignores alpha. Mid grey #808080 comes to
// exactly 128 and counts as light.
ColorValue.prototype.isDark = function isDark() {
  const [r, g, b] = this.values;
  return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
};

ColorValue.prototype.isLight = function isLight() {
  return !this.isDark();
};

ColorValue.prototype.rgb = function rgb() {
  return this;
};

// An alpha of exactly 1 gives the rgb() form; otherwise it is cut to six decimals, which hides
// floating-point tails.
ColorValue.prototype.string = function string() {
  const [r, g, b, a] = this.values;
  const rgb = [r, g, b].map((n) => Math.round(n)).join(', ');
  return a === 1 ? `rgb(${rgb})` : `rgba(${rgb}, ${Math.round(a * 1e6) / 1e6})`;
};

ColorValue.prototype.toString = ColorValue.prototype.string;

/**
 * An existing colour is handed back as it is, so callers can pass either text or an earlier
 * result.
 */
export default function Color(value) {
  if (value instanceof ColorValue) return value;
  return new ColorValue(parse(value));
}
