/**
 * SVG templates for the app's pictures: icons, badges, empty states, photos, cards, banners and logos, in the
 * theme's colours. Each returns a complete SVG document at the picture's layout size.
 */
import { glyphs } from './glyphs';

/**
 * These values are written as they stand into the SVG attributes. art/render.ts draws a source
 * when it is missing, so a changed colour or template reaches pictures that already have one in
 * art/svg only through `--sources`.
 */
export const tone = {
  accent: '#54D2C3',
  turquoise: '#1BB8A6',
  turquoiseDark: '#0E8779',
  turquoisePale: '#EDFAF8',
  turquoiseMist: '#C5FDF6',
  ink: '#03123D',
  ink90: '#282B32',
  grey80: '#535E7C',
  grey60: '#929DBA',
  grey30: '#D4D9E9',
  grey10: '#F2F2F4',
  white: '#FFFFFF',
  black: '#000000',
  red: '#FF5B64',
  orange: '#FF8449',
  savoy: '#4B61D1',
  savoyPale: '#F5F7FF',
  green: '#36AD52',
  whatsapp: '#25D366',
};

/**
 * Names are plain strings, so the compiler can't catch a misspelt one. Without the throw, the text
 * "undefined" would land inside the group and the picture would be rendered with no glyph.
 */
function glyph(name: string): string {
  const g = glyphs[name];
  if (!g) throw new Error(`No glyph named ${name}`);
  return g;
}

/**
 * "&" has to go first: after "<" had become "&lt;", a later "&" pass would turn it into
 * "&amp;lt;". Quotes are left alone, so the result fits between tags but not inside an attribute
 * value.
 */
function esc(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * `svgSize` in art/render.ts reads width and height back from this root tag and takes digits and
 * dots only, so they must stay plain numbers without a unit. The viewBox has the same size, so one
 * unit in `body` is one pixel at 1x.
 */
function doc(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">\n${body}\n</svg>\n`;
}

/** A glyph placed in a square of `size` at (x, y). */
function placed(name: string, x: number, y: number, size: number, color: string, stroke = 1.8): string {
  // Glyphs are drawn on a 24-unit grid, and the scale applies to the stroke as well: size 48 gives
  // k = 2, and a stroke of 1.8 comes out 3.6 wide.
  const k = size / 24;
  // The group's fill is "none", so outlines stay open unless a path sets its own fill. Such paths
  // use `currentColor`, which is why the colour is given as `color` too and not just as the
  // stroke.
  return (
    `<g transform="translate(${x} ${y}) scale(${k})" fill="none" stroke="${color}" color="${color}" ` +
    `style="color:${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round">${glyph(name)}</g>`
  );
}

/** A bare line icon. */
export function icon(name: string, color: string = tone.ink, size = 24, stroke = 1.8): string {
  return doc(size, size, placed(name, 0, 0, size, color, stroke));
}

/** A glyph on a filled circle. */
export function badge(name: string, bg: string, fg: string = tone.white, size = 40, ring?: string): string {
  const r = size / 2;
  // The ring is 1.5 wide and centred on r - 1, so its outer edge stays inside the canvas: at size
  // 40 it reaches 19.75 of 20. The disc shrinks to the same r - 1 and ends beneath the ring.
  const ringPart = ring
    ? `<circle cx="${r}" cy="${r}" r="${r - 1}" fill="none" stroke="${ring}" stroke-width="1.5"/>`
    : '';
  // At size 40 the glyph's square is 22 wide and starts at 9. Its corners lie about 15.6 from the
  // centre, within the disc with or without a ring.
  const g = size * 0.55;
  return doc(
    size,
    size,
    `<circle cx="${r}" cy="${r}" r="${ring ? r - 1 : r}" fill="${bg}"/>${ringPart}${placed(name, (size - g) / 2, (size - g) / 2, g, fg, 1.8)}`,
  );
}

/** A glyph on a rounded square. */
export function tile(name: string, bg: string, fg: string, size = 40, radius = 10): string {
  const g = size * 0.55;
  return doc(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="${radius}" fill="${bg}"/>${placed(name, (size - g) / 2, (size - g) / 2, g, fg)}`,
  );
}

/** An empty-state picture: a pale disc with a few dots and the glyph in the app's turquoise. */
export function empty(name: string, size = 160): string {
  const c = size / 2;
  // At size 160 the glyph is 67.2 wide, and its corners, about 47.5 from the centre, stay within
  // the inner disc of radius 52.8. The three dots lie outside that disc, near the rim of the pale
  // one.
  const g = size * 0.42;
  return doc(
    size,
    size,
    `<circle cx="${c}" cy="${c}" r="${c * 0.92}" fill="${tone.turquoisePale}"/>` +
      `<circle cx="${c}" cy="${c}" r="${c * 0.66}" fill="${tone.turquoiseMist}" opacity="0.6"/>` +
      `<circle cx="${size * 0.14}" cy="${size * 0.22}" r="${size * 0.025}" fill="${tone.accent}" opacity="0.5"/>` +
      `<circle cx="${size * 0.88}" cy="${size * 0.3}" r="${size * 0.018}" fill="${tone.orange}" opacity="0.5"/>` +
      `<circle cx="${size * 0.82}" cy="${size * 0.86}" r="${size * 0.03}" fill="${tone.savoy}" opacity="0.3"/>` +
      placed(name, c - g / 2, c - g / 2, g, tone.turquoiseDark, 1.5),
  );
}

/** A solid circle with a tick, cross or dot: the status marks of dialogs and receipts. */
export function status(kind: 'tick' | 'cross' | 'clock', color: string, size = 64): string {
  // Only "tick" is called something else in the glyph table; the other two kinds are glyph names
  // already.
  const name = kind === 'tick' ? 'check' : kind === 'cross' ? 'cross' : 'clock';
  const c = size / 2;
  const g = size * 0.5;
  return doc(
    size,
    size,
    `<circle cx="${c}" cy="${c}" r="${c}" fill="${color}" opacity="0.15"/><circle cx="${c}" cy="${c}" r="${c * 0.74}" fill="${color}"/>` +
      placed(name, c - g / 2, c - g / 2, g, tone.white, 2.4),
  );
}

/**
 * `from` colours the top left corner and `to` the bottom right. `glyph` is a key of the glyph
 * table, and `subtitle` is drawn only when there is a title.
 */
interface Scene {
  from: string;
  to: string;
  glyph?: string;
  title?: string;
  subtitle?: string;
}

/** A photo stand-in: a two-tone gradient with soft shapes, an optional large glyph and titles. */
export function photo(w: number, h: number, scene: Scene): string {
  // The id is derived from the content, so drawing the same scene again gives the same text.
  // `hash` can be negative, hence the `Math.abs`.
  const id = `g${Math.abs(hash(`${w}${h}${scene.from}${scene.to}${scene.glyph ?? ''}${scene.title ?? ''}`))}`;
  const g = Math.min(w, h) * 0.42;
  const parts = [
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${scene.from}"/><stop offset="1" stop-color="${scene.to}"/></linearGradient></defs>`,
    `<rect width="${w}" height="${h}" fill="url(#${id})"/>`,
    `<circle cx="${w * 0.85}" cy="${h * 0.12}" r="${Math.min(w, h) * 0.35}" fill="#fff" opacity="0.08"/>`,
    `<circle cx="${w * 0.1}" cy="${h * 0.8}" r="${Math.min(w, h) * 0.45}" fill="#fff" opacity="0.06"/>`,
    `<path d="M0 ${h * 0.78} Q ${w * 0.3} ${h * 0.7} ${w * 0.55} ${h * 0.77} T ${w} ${h * 0.74} V ${h} H 0 Z" fill="#fff" opacity="0.1"/>`,
  ];
  // `placed` takes no opacity, so it is added to the finished markup. `replace` with a string
  // changes the first match only, which is the group's opening tag; this relies on that markup
  // starting with "<g ".
  if (scene.glyph)
    parts.push(placed(scene.glyph, (w - g) / 2, h * 0.42 - g / 2, g, '#fff', 1.2).replace('<g ', '<g opacity="0.85" '));
  if (scene.title) {
    // The size follows the shorter side, not the title's length. With a shorter side of 200 it is
    // 17, and the subtitle gets 9, its baseline 22.1 below the title's.
    const fs = Math.round(Math.min(w, h) * 0.085);
    parts.push(
      `<text x="${w / 2}" y="${h * 0.66}" fill="#fff" font-family="sans-serif" font-weight="700" font-size="${fs}" text-anchor="middle">${esc(scene.title)}</text>`,
    );
    if (scene.subtitle) {
      parts.push(
        `<text x="${w / 2}" y="${h * 0.66 + fs * 1.3}" fill="#fff" opacity="0.85" font-family="sans-serif" font-size="${Math.round(fs * 0.5)}" text-anchor="middle">${esc(scene.subtitle)}</text>`,
      );
    }
  }
  return doc(w, h, parts.join('\n'));
}

/** A member card: the tier's gradient with a fine pattern and the programme's wordmark. */
export function card(w: number, h: number, from: string, to: string, label: string, ink = '#fff'): string {
  // `from` is a string, so `w` is appended as text, not added. The height is left out, as the
  // gradient is stated in fractions of the panel.
  const id = `c${Math.abs(hash(from + to + label + w))}`;
  return doc(
    w,
    h,
    [
      `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`,
      `<rect width="${w}" height="${h}" rx="16" fill="url(#${id})"/>`,
      `<circle cx="${w * 0.92}" cy="${h * 0.1}" r="${h * 0.7}" fill="#fff" opacity="0.07"/>`,
      `<circle cx="${w * 0.78}" cy="${h * 1.05}" r="${h * 0.5}" fill="#fff" opacity="0.05"/>`,
      `<text x="24" y="44" fill="${ink}" font-family="sans-serif" font-weight="700" font-size="22" letter-spacing="3">ZELORA</text>`,
      label
        ? `<text x="24" y="${h - 24}" fill="${ink}" opacity="0.85" font-family="sans-serif" font-weight="600" font-size="14" letter-spacing="2">${esc(label)}</text>`
        : '',
    ].join('\n'),
  );
}

/** A banner: a rounded gradient panel with a title, an optional line of text and a glyph on the right. */
export function banner(
  w: number,
  h: number,
  opts: {
    from: string;
    to: string;
    title?: string;
    text?: string;
    glyph?: string;
    ink?: string;
    rtl?: boolean;
    radius?: number;
  },
): string {
  const id = `b${Math.abs(hash(JSON.stringify(opts) + w + h))}`;
  const ink = opts.ink ?? '#fff';
  const g = h * 0.55;
  // Text keeps 20 from its edge. No direction is set, so "end" makes the text finish at x, which
  // right-aligns it for `rtl`. The gradient is not mirrored; the text, glyph and pale circle are.
  const textX = opts.rtl ? w - 20 : 20;
  const anchor = opts.rtl ? 'end' : 'start';
  const glyphX = opts.rtl ? 20 : w - g - 20;
  const parts = [
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${opts.from}"/><stop offset="1" stop-color="${opts.to}"/></linearGradient></defs>`,
    `<rect width="${w}" height="${h}" rx="${opts.radius ?? 14}" fill="url(#${id})"/>`,
    `<circle cx="${opts.rtl ? w * 0.1 : w * 0.9}" cy="${h * 0.2}" r="${h * 0.6}" fill="#fff" opacity="0.08"/>`,
  ];
  if (opts.glyph) parts.push(placed(opts.glyph, glyphX, (h - g) / 2, g, ink, 1.4));
  // The font size is the smaller of 0.18 of the height and what fits the width at 0.6 of the size
  // per character. On a 350 x 100 banner with a glyph, 251 is free: 20 characters would allow
  // 20.9, so the height's 18 wins, while 30 characters give 14. An empty title is skipped, so the
  // length is never zero here.
  if (opts.title) {
    parts.push(
      `<text x="${textX}" y="${h * (opts.text ? 0.45 : 0.58)}" fill="${ink}" font-family="sans-serif" font-weight="700" font-size="${Math.round(Math.min(h * 0.18, (opts.glyph ? w - g - 44 : w - 40) / (opts.title.length * 0.6)))}" text-anchor="${anchor}">${esc(opts.title)}</text>`,
    );
  }
  if (opts.text) {
    parts.push(
      `<text x="${textX}" y="${h * 0.68}" fill="${ink}" opacity="0.85" font-family="sans-serif" font-size="${Math.round(Math.min(h * 0.11, (opts.glyph ? w - g - 44 : w - 40) / (opts.text.length * 0.55)))}" text-anchor="${anchor}">${esc(opts.text)}</text>`,
    );
  }
  return doc(w, h, parts.join('\n'));
}

/** A wordmark: one or two lines of lettering, optionally with a mark on the left. */
export function logo(
  w: number,
  h: number,
  lines: string[],
  opts: { color?: string; mark?: string; markColor?: string; bg?: string } = {},
): string {
  const color = opts.color ?? tone.ink;
  const parts: string[] = [];
  if (opts.bg) parts.push(`<rect width="${w}" height="${h}" rx="${Math.min(w, h) * 0.22}" fill="${opts.bg}"/>`);
  let x = w / 2;
  let anchor = 'middle';
  // The mark sits in a square of side h at the left, and the text starts 6 beyond it. With h = 50
  // the disc is 40 wide, its glyph 24, and the text begins at 56.
  if (opts.mark) {
    const m = h * 0.8;
    parts.push(
      `<circle cx="${h / 2}" cy="${h / 2}" r="${m / 2}" fill="${opts.markColor ?? tone.accent}"/>` +
        placed(opts.mark, h / 2 - m * 0.3, h / 2 - m * 0.3, m * 0.6, '#fff', 2),
    );
    x = h + 6;
    anchor = 'start';
  }
  // `anchor` also tells the two layouts apart: centred text keeps 4 free on both sides, text
  // beside a mark 4 on the right.
  const room = anchor === 'middle' ? w - 8 : w - x - 4;
  // `lines` needs at least one entry. Each letter is allowed 0.95 of the font size, its spacing
  // included: six letters in a room of 140 give about 24.6. An empty first line divides by zero,
  // and the infinite result leaves the height's limit to decide.
  const big = Math.min(lines.length > 1 ? h * 0.42 : h * 0.55, room / (lines[0].length * 0.95));
  parts.push(
    `<text x="${x}" y="${lines.length > 1 ? h * 0.5 : h * 0.7}" fill="${color}" font-family="sans-serif" font-weight="700" font-size="${Math.round(big)}" letter-spacing="${Math.round(big * 0.12)}" text-anchor="${anchor}">${esc(lines[0])}</text>`,
  );
  // Size and spacing come from the first line, not from this line's own length. Further lines are
  // not drawn.
  if (lines[1]) {
    parts.push(
      `<text x="${x}" y="${h * 0.88}" fill="${color}" opacity="0.8" font-family="sans-serif" font-weight="500" font-size="${Math.round(big * 0.55)}" letter-spacing="${Math.round(big * 0.3)}" text-anchor="${anchor}">${esc(lines[1])}</text>`,
    );
  }
  return doc(w, h, parts.join('\n'));
}

/** The app's launcher icon: the mall's mark on turquoise. */
export function launcher(size = 96): string {
  const r = size * 0.22;
  return doc(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="${r}" fill="${tone.accent}"/>` +
      `<text x="${size / 2}" y="${size * 0.66}" fill="#fff" font-family="sans-serif" font-weight="700" font-size="${size * 0.5}" text-anchor="middle">V</text>` +
      `<circle cx="${size * 0.74}" cy="${size * 0.26}" r="${size * 0.06}" fill="#fff" opacity="0.8"/>`,
  );
}

/** A plain gradient fill. */
export function fill(w: number, h: number, from: string, to: string, radius = 0, vertical = false): string {
  const id = `f${Math.abs(hash(from + to + w + h + radius + vertical))}`;
  const dir = vertical ? 'x1="0" y1="0" x2="0" y2="1"' : 'x1="0" y1="0" x2="1" y2="1"';
  return doc(
    w,
    h,
    `<defs><linearGradient id="${id}" ${dir}><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h}" rx="${radius}" fill="url(#${id})"/>`,
  );
}

/** A ribbon with a label, for the "special" badge of offer cards. */
export function ribbon(w: number, h: number, color: string, label = ''): string {
  // The right edge is notched to a depth of 0.35 of the height, and the label is centred on what
  // is left of the notch. At 80 x 20 the tip is at 73 and the label's centre at 36.5.
  return doc(
    w,
    h,
    `<path d="M0 0H${w}L${w - h * 0.35} ${h / 2}L${w} ${h}H0z" fill="${color}"/>` +
      (label === ''
        ? ''
        : `<text x="${(w - h * 0.35) / 2}" y="${h * 0.66}" fill="#fff" font-family="sans-serif" font-weight="700" font-size="${Math.round(h * 0.44)}" letter-spacing="1" text-anchor="middle">${esc(label)}</text>`),
  );
}

/** A dashed divider line. */
export function dashedLine(w: number, h: number, color: string): string {
  // The stroke is as thick as the picture is high and runs along its middle, so the dashes fill
  // the full height. For h = 2 they are 6 long with gaps of 4.
  return doc(
    w,
    h,
    `<path d="M0 ${h / 2}H${w}" stroke="${color}" stroke-width="${h}" stroke-dasharray="${h * 3} ${h * 2}"/>`,
  );
}

/** A receipt card background: a white slip with a scalloped bottom edge and a light accent band. */
export function receiptSlip(w: number, h: number, rtl = false): string {
  // Teeth are about 16 wide and stretched to fill the width exactly: 100 gives 6 teeth of 16.67.
  // The width must be at least 16, or there is no tooth and the path closes straight from the
  // right side to the top left corner.
  const teeth = Math.floor(w / 16);
  let edge = `M0 0H${w}V${h - 8}`;
  // The outline has come down the right side, so the teeth run from right to left. Each goes down
  // to its point at h and back up to h - 8, and the last ends at x = 0, where "Z" closes the left
  // side.
  for (let i = teeth; i > 0; i--) edge += `L${(i - 0.5) * (w / teeth)} ${h}L${(i - 1) * (w / teeth)} ${h - 8}`;
  edge += 'Z';
  // The band stops at h - 8, where the teeth begin, so it does not stick out beside the first one.
  const band = rtl
    ? `<rect x="${w - 6}" y="0" width="6" height="${h - 8}" fill="${tone.accent}"/>`
    : `<rect x="0" y="0" width="6" height="${h - 8}" fill="${tone.accent}"/>`;
  return doc(w, h, `<path d="${edge}" fill="#fff" stroke="${tone.grey30}"/>${band}`);
}

/** A person's silhouette on a pale disc: the avatar used while a member has no picture. */
export function avatar(size: number, bg: string, fg: string): string {
  // At size 100 the head ends at 57 and the shoulders start at 59, leaving a thin gap. The minus
  // signs in the shoulder path are literal text, so `size` must be positive.
  const c = size / 2;
  return doc(
    size,
    size,
    `<circle cx="${c}" cy="${c}" r="${c}" fill="${bg}"/>` +
      `<circle cx="${c}" cy="${size * 0.4}" r="${size * 0.17}" fill="${fg}"/>` +
      `<path d="M${size * 0.2} ${size * 0.86}c${size * 0.05}-${size * 0.2} ${size * 0.17}-${size * 0.27} ${size * 0.3}-${size * 0.27}s${size * 0.25} ${size * 0.07} ${size * 0.3} ${size * 0.27}" fill="${fg}"/>`,
  );
}

/**
 * Names the gradients and is not guaranteed to be unique. `| 0` wraps each step to a signed 32-bit
 * integer, so long texts can give negative results. The order of characters counts: "ab" is 97 *
 * 31 + 98 = 3105, "ba" is 3135. An empty text gives 0.
 */
function hash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (h * 31 + text.charCodeAt(i)) | 0;
  return h;
}
