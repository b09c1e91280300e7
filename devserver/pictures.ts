/**
 * Generated pictures for the fixtures: a PNG of a given size in a colour taken
 * from its path, with up to three initials drawn in a 5x7 pixel font; and a
 * one-page PDF for store brochures.
 */
import { deflateSync } from 'node:zlib';

/**
 * Seven rows of five columns per glyph, where "1" is a lit pixel. The keys also decide which
 * characters a label may show: `makePng` drops those without an entry.
 */
const FONT: Record<string, string[]> = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01111', '10000', '10000', '10000', '10000', '10000', '01111'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01111', '10000', '10000', '10011', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
  '?': ['01110', '10001', '00001', '00010', '00100', '00000', '00100'],
};

/**
 * The CRC-32 remainder of every byte value, worked out once at load, so `crc32` needs one lookup
 * per byte instead of eight shifts.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // The register starts with all bits set and is inverted at the end, as PNG asks. XOR yields a
  // signed number in JavaScript, and `writeUInt32BE` throws on a negative one, hence the `>>> 0`.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * A PNG chunk: length, type, data, checksum. The length counts the data alone, whereas the
 * checksum covers type and data, which is why those two are joined first.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A stable colour for a text (HSL hue from a string hash, mid saturation). */
export function colourFor(text: string): [number, number, number] {
  let h = 2166136261;
  // `Math.imul` keeps the low 32 bits exactly, where a plain product would lose them to rounding.
  // The `>>> 0` keeps the hash from going negative, and so the hue as well.
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619) >>> 0;
  const hue = (h % 360) / 360;
  const s = 0.55;
  const l = 0.45;
  // With these constants `q` is 0.6975 and `p` is 0.2025, so each channel lies between 52 and 178
  // and white letters stand out on any hue.
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    let x = t;
    if (x < 0) x += 1;
    if (x > 1) x -= 1;
    if (x < 1 / 6) return p + (q - p) * 6 * x;
    if (x < 1 / 2) return q;
    if (x < 2 / 3) return p + (q - p) * (2 / 3 - x) * 6;
    return p;
  };
  // Red is read a third of the circle ahead of the hue and blue a third behind; `channel` wraps
  // values outside 0 to 1. Hue 0 gives [178, 52, 52].
  return [hue + 1 / 3, hue, hue - 1 / 3].map((t) => Math.round(channel(t) * 255)) as [number, number, number];
}

/** An RGB PNG of `width` x `height` in the colour of `key`, with `label` in white. */
export function makePng(width: number, height: number, label: string, key: string): Buffer {
  // Sizes are cut to whole pixels from 1 to 2000, which bounds the buffer allocated below.
  const w = Math.max(1, Math.min(2000, Math.floor(width)));
  const h = Math.max(1, Math.min(2000, Math.floor(height)));
  const [r, g, b] = colourFor(key);
  // Characters without a glyph go before the cut to three, so "a-b cd" is drawn as "ABC".
  const text = label
    .toUpperCase()
    .split('')
    .filter((c) => FONT[c])
    .slice(0, 3);
  // A letter takes five columns and a gap, without a gap after the last: three letters make 17.
  // With no letters this is -1, hence the `Math.max` in the next step.
  const cols = text.length * 6 - 1;
  // The largest whole scale that keeps the text within 60% of the width and half the height, but
  // at least 1. For three letters on 200 x 100 that is min(120 / 17, 50 / 7), rounded down to 7,
  // so the text covers 119 x 49 pixels starting at (40, 25).
  const scale = Math.max(1, Math.floor(Math.min((w * 0.6) / Math.max(cols, 1), (h * 0.5) / 7)));
  const x0 = Math.floor((w - cols * scale) / 2);
  const y0 = Math.floor((h - 7 * scale) / 2);
  // A row is one filter byte followed by three bytes per pixel; 200 x 100 takes 601 * 100 = 60,100
  // bytes.
  const raw = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y += 1) {
    const row = y * (w * 3 + 1);
    // Filter type 0: the row's bytes stand as they are.
    raw[row] = 0;
    for (let x = 0; x < w; x += 1) {
      let on = false;
      const fy = Math.floor((y - y0) / scale);
      const fx = Math.floor((x - x0) / scale);
      // Pixels outside the text box must stop here, or the glyph lookup would run past the label
      // or the seven rows.
      if (text.length > 0 && y >= y0 && fy < 7 && x >= x0 && fx < cols) {
        const glyph = FONT[text[Math.floor(fx / 6)]];
        const gx = fx % 6;
        // Column 5 is the gap between letters. With `fx` at 7, the second letter is read at its
        // column 1.
        on = gx < 5 && glyph[fy][gx] === '1';
      }
      const at = row + 1 + x * 3;
      raw[at] = on ? 255 : r;
      raw[at + 1] = on ? 255 : g;
      raw[at + 2] = on ? 255 : b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  // This and the next two bytes are the compression method, the filter method and no interlacing.
  header[10] = 0;
  header[11] = 0;
  header[12] = 0;
  // PNG fixes this order: signature, IHDR first, IEND last. IDAT needs a zlib stream, which is
  // what `deflateSync` makes.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A one-page PDF with a line of ASCII text (other characters are dropped). */
export function makePdf(title: string): Buffer {
  // Backslashes and parentheses delimit or escape PDF strings, so "Shop (A)" is written as "Shop
  // \(A\)".
  const safe = title.replace(/[^ -~]/g, '').replace(/[\\()]/g, (c) => `\\${c}`);
  const content = `BT /F1 24 Tf 72 720 Td (${safe}) Tj ET`;
  // The order fixes the object numbers: the first entry becomes object 1, and references such as
  // "3 0 R" count on it.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, so it points at its first character. Characters equal
    // bytes here because the text is all ASCII.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  // One entry more than there are objects, since entry 0 heads the list of free ones.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Readers find entries by position, so each must be exactly 20 bytes, including the space before
  // the line break.
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
