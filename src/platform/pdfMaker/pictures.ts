/**
 * JPEG and PNG pictures as PDF image objects. A JPEG goes in as it is (the PDF reader decodes it); so does
 * the compressed data of a plain PNG (8 bits or fewer, no transparency, not interlaced), with the PNG's own
 * row predictors. Any other PNG is decoded here, its colour and transparency split into two images, and
 * compressed again; only then is the zlib codec loaded.
 */
import type { Zlib } from './zlib';

export interface ImageObject {
  width: number;
  height: number;
  /** The image dictionary's entries other than its type, size, length and mask. */
  entries: string;
  data: Uint8Array;
  /** A greyscale image of the picture's transparency. */
  mask?: ImageObject;
}

/** A picture whose bytes do not make a picture. */
export class UnreadablePicture extends Error {
  constructor(what: string) {
    super(what);
    this.name = 'UnreadablePicture';
  }
}

const unreadable = (what: string): never => {
  throw new UnreadablePicture(what);
};

const u16 = (b: Uint8Array, at: number) => (b[at] << 8) | b[at + 1];
const u32 = (b: Uint8Array, at: number) => ((b[at] << 24) | (b[at + 1] << 16) | (b[at + 2] << 8) | b[at + 3]) >>> 0;
const ascii = (b: Uint8Array, at: number, length: number) => String.fromCharCode(...b.subarray(at, at + length));

// ---------------------------------------------------------------------------------------------------- JPEG

/** Start-of-frame markers: C0 to CF but the Huffman table (C4), the reserved C8 and the arithmetic table (CC). */
const isFrameMarker = (m: number) => m >= 0xc0 && m <= 0xcf && m !== 0xc4 && m !== 0xc8 && m !== 0xcc;

const JPEG_COLOUR_SPACES: Record<number, string> = { 1: '/DeviceGray', 3: '/DeviceRGB', 4: '/DeviceCMYK' };

/**
 * Reads a JPEG's size, components and sample precision from its frame header, walking the marker segments
 * up to the first scan. Photoshop-style CMYK (an "Adobe" APP14 segment) stores its inks inverted.
 */
export function readJpeg(bytes: Uint8Array): ImageObject {
  let frame: { bits: number; height: number; width: number; components: number } | undefined;
  let adobe = false;
  let at = 2;
  while (at < bytes.length) {
    if (bytes[at] !== 0xff) unreadable('JPEG marker expected');
    while (at < bytes.length && bytes[at] === 0xff) at++; // fill bytes
    if (at >= bytes.length) break;
    const marker = bytes[at++];
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) continue; // no segment behind these
    if (marker === 0xd9 || marker === 0xda) break; // end of image, or the scan data begins
    if (marker === 0x00 || at + 2 > bytes.length) unreadable('JPEG segment cut short');
    const length = u16(bytes, at);
    if (length < 2 || at + length > bytes.length) unreadable('JPEG segment cut short');
    const body = at + 2;
    if (isFrameMarker(marker) && !frame) {
      if (length < 8) unreadable('JPEG frame header cut short');
      frame = {
        bits: bytes[body],
        height: u16(bytes, body + 1),
        width: u16(bytes, body + 3),
        components: bytes[body + 5],
      };
    } else if (marker === 0xee && length >= 7 && ascii(bytes, body, 5) === 'Adobe') {
      adobe = true;
    }
    at += length;
  }
  if (!frame) return unreadable('JPEG without a frame header');
  const colourSpace = JPEG_COLOUR_SPACES[frame.components];
  if (!colourSpace || frame.width === 0 || frame.height === 0 || frame.bits === 0) {
    return unreadable('JPEG frame not supported');
  }
  const decode = frame.components === 4 && adobe ? ' /Decode [1 0 1 0 1 0 1 0]' : '';
  return {
    width: frame.width,
    height: frame.height,
    entries: `/ColorSpace ${colourSpace} /BitsPerComponent ${frame.bits}${decode} /Filter /DCTDecode`,
    data: bytes,
  };
}

// ----------------------------------------------------------------------------------------------------- PNG

interface PngHeader {
  width: number;
  height: number;
  depth: number;
  colourType: number;
  interlaced: boolean;
}

interface PngParts {
  header: PngHeader;
  palette?: Uint8Array;
  transparency?: Uint8Array;
  data: Uint8Array;
}

/** Bit depths allowed for each colour type. */
const PNG_DEPTHS: Record<number, number[]> = {
  0: [1, 2, 4, 8, 16], // grey
  2: [8, 16], // RGB
  3: [1, 2, 4, 8], // palette
  4: [8, 16], // grey and alpha
  6: [8, 16], // RGB and alpha
};
const PNG_CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

function pngParts(bytes: Uint8Array): PngParts {
  let header: PngHeader | undefined;
  let palette: Uint8Array | undefined;
  let transparency: Uint8Array | undefined;
  const data: Uint8Array[] = [];
  let at = 8;
  for (;;) {
    if (at + 8 > bytes.length) unreadable('PNG cut short');
    const length = u32(bytes, at);
    const type = ascii(bytes, at + 4, 4);
    const body = at + 8;
    if (length > bytes.length - body - 4) unreadable('PNG chunk cut short');
    const chunk = bytes.subarray(body, body + length);
    if (!header && type !== 'IHDR') unreadable('PNG without a header');
    if (type === 'IHDR') {
      if (header || length < 13) unreadable('PNG header malformed');
      header = {
        width: u32(chunk, 0),
        height: u32(chunk, 4),
        depth: chunk[8],
        colourType: chunk[9],
        interlaced: chunk[12] === 1,
      };
      const { width, height, depth, colourType } = header;
      const allowed = PNG_DEPTHS[colourType];
      if (!allowed || !allowed.includes(depth) || width === 0 || height === 0) unreadable('PNG kind not supported');
      if (chunk[10] !== 0 || chunk[11] !== 0 || chunk[12] > 1) unreadable('PNG kind not supported');
    } else if (type === 'PLTE') {
      if (length === 0 || length % 3 !== 0 || length > 768) unreadable('PNG palette malformed');
      palette = chunk;
    } else if (type === 'tRNS') {
      transparency = chunk;
    } else if (type === 'IDAT') {
      data.push(chunk);
    } else if (type === 'IEND') {
      break;
    }
    at = body + length + 4;
  }
  if (!header || data.length === 0) return unreadable('PNG without picture data');
  if (header.colourType === 3 && !palette) unreadable('PNG without its palette');
  const total = data.reduce((n, c) => n + c.length, 0);
  const joined = data.length === 1 ? data[0] : new Uint8Array(total);
  if (data.length > 1) data.reduce((offset, c) => (joined.set(c, offset), offset + c.length), 0);
  return { header, palette, transparency, data: joined };
}

const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

/** Whether a PNG's compressed data can go into the PDF as it is. */
const isPlain = ({ header, transparency }: PngParts) =>
  !header.interlaced && header.depth <= 8 && [0, 2, 3].includes(header.colourType) && !transparency;

export async function readPng(bytes: Uint8Array, loadZlib: () => Promise<Zlib>): Promise<ImageObject> {
  const parts = pngParts(bytes);
  const { width, height, depth, colourType } = parts.header;
  if (isPlain(parts)) {
    const colours = colourType === 2 ? 3 : 1;
    const colourSpace =
      colourType === 3
        ? `[/Indexed /DeviceRGB ${parts.palette!.length / 3 - 1} <${hex(parts.palette!)}>]`
        : colourType === 2
          ? '/DeviceRGB'
          : '/DeviceGray';
    return {
      width,
      height,
      entries:
        `/ColorSpace ${colourSpace} /BitsPerComponent ${depth} /Filter /FlateDecode ` +
        `/DecodeParms << /Predictor 15 /Colors ${colours} /BitsPerComponent ${depth} /Columns ${width} >>`,
      data: parts.data,
    };
  }
  const zlib = await loadZlib();
  let raw: Uint8Array;
  try {
    raw = zlib.inflate(parts.data);
  } catch {
    return unreadable('PNG data does not inflate');
  }
  const { colour, colours, alpha } = decodePng(parts, raw);
  const image: ImageObject = {
    width,
    height,
    entries: `/ColorSpace ${colours === 3 ? '/DeviceRGB' : '/DeviceGray'} /BitsPerComponent 8 /Filter /FlateDecode`,
    data: zlib.deflate(colour),
  };
  if (alpha) {
    image.mask = {
      width,
      height,
      entries: '/ColorSpace /DeviceGray /BitsPerComponent 8 /Filter /FlateDecode',
      data: zlib.deflate(alpha),
    };
  }
  return image;
}

/** The seven passes of an interlaced PNG: first column and row, and their steps. */
const ADAM7 = [
  [0, 0, 8, 8],
  [4, 0, 8, 8],
  [0, 4, 4, 8],
  [2, 0, 4, 4],
  [0, 2, 2, 4],
  [1, 0, 2, 2],
  [0, 1, 1, 2],
];

const paeth = (a: number, b: number, c: number) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/** Undoes the row filters of one pass in place; `stride` is the bytes per pixel the filters step by. */
function unfilter(raw: Uint8Array, start: number, rows: number, rowBytes: number, stride: number): void {
  for (let y = 0; y < rows; y++) {
    const filter = raw[start + y * (rowBytes + 1)];
    const row = start + y * (rowBytes + 1) + 1;
    const above = row - rowBytes - 1;
    const first = y > 0;
    // (a Uint8Array keeps the sums modulo 256)
    switch (filter) {
      case 0:
        break;
      case 1:
        for (let i = stride; i < rowBytes; i++) raw[row + i] += raw[row + i - stride];
        break;
      case 2:
        if (first) for (let i = 0; i < rowBytes; i++) raw[row + i] += raw[above + i];
        break;
      case 3:
        for (let i = 0; i < rowBytes; i++) {
          const a = i >= stride ? raw[row + i - stride] : 0;
          const b = first ? raw[above + i] : 0;
          raw[row + i] += (a + b) >> 1;
        }
        break;
      case 4:
        for (let i = 0; i < rowBytes; i++) {
          const a = i >= stride ? raw[row + i - stride] : 0;
          const b = first ? raw[above + i] : 0;
          const c = first && i >= stride ? raw[above + i - stride] : 0;
          raw[row + i] += paeth(a, b, c);
        }
        break;
      default:
        unreadable('PNG row filter unknown');
    }
  }
}

/** A PNG's pixels as 8-bit grey or RGB samples and, when any pixel is not opaque, 8-bit alpha. */
export function decodePng(
  { header, palette, transparency }: PngParts,
  raw: Uint8Array,
): { colour: Uint8Array; colours: 1 | 3; alpha?: Uint8Array } {
  const { width, height, depth, colourType, interlaced } = header;
  const channels = PNG_CHANNELS[colourType];
  const colours = colourType === 0 || colourType === 4 ? 1 : 3;
  const stride = Math.max(1, (channels * depth) >> 3);
  const passes = interlaced ? ADAM7 : [[0, 0, 1, 1]];
  let needed = 0;
  for (const [x0, y0, dx, dy] of passes) {
    const w = Math.ceil((width - x0) / dx);
    const h = Math.ceil((height - y0) / dy);
    if (w > 0 && h > 0) needed += h * (1 + Math.ceil((w * channels * depth) / 8));
  }
  if (raw.length < needed) unreadable('PNG data cut short');

  const colour = new Uint8Array(width * height * colours);
  const alpha = new Uint8Array(width * height).fill(255);
  const maxSample = (1 << depth) - 1;
  const sample = (row: number, index: number) => {
    if (depth === 16) return u16(raw, row + index * 2);
    if (depth === 8) return raw[row + index];
    const bit = index * depth;
    return (raw[row + (bit >> 3)] >> (8 - depth - (bit & 7))) & maxSample;
  };
  const to8 = (v: number) => (depth === 16 ? v >> 8 : depth === 8 ? v : Math.round((v * 255) / maxSample));
  // the one colour drawn transparent, as samples at the picture's depth
  const key =
    transparency && colourType !== 3 && transparency.length >= colours * 2
      ? Array.from({ length: colours }, (_, c) => u16(transparency, c * 2))
      : undefined;

  let start = 0;
  for (const [x0, y0, dx, dy] of passes) {
    const w = Math.ceil((width - x0) / dx);
    const h = Math.ceil((height - y0) / dy);
    if (w <= 0 || h <= 0) continue;
    const rowBytes = Math.ceil((w * channels * depth) / 8);
    unfilter(raw, start, h, rowBytes, stride);
    for (let y = 0; y < h; y++) {
      const row = start + y * (rowBytes + 1) + 1;
      const rowStart = (y0 + y * dy) * width + x0;
      if (depth === 8 && colourType !== 3 && !key) {
        // the usual picture, 8 bits a sample: copied straight
        for (let x = 0, at = row; x < w; x++) {
          const pixel = rowStart + x * dx;
          for (let c = 0; c < colours; c++) colour[pixel * colours + c] = raw[at++];
          if (channels > colours) alpha[pixel] = raw[at++];
        }
        continue;
      }
      for (let x = 0; x < w; x++) {
        const pixel = rowStart + x * dx;
        const first = x * channels;
        if (colourType === 3) {
          const index = sample(row, first);
          const entry = index * 3;
          const inPalette = palette !== undefined && entry + 2 < palette.length;
          for (let c = 0; c < 3; c++) colour[pixel * 3 + c] = inPalette ? palette[entry + c] : 0;
          if (transparency && index < transparency.length) alpha[pixel] = transparency[index];
          continue;
        }
        let keyed = key !== undefined;
        for (let c = 0; c < colours; c++) {
          const v = sample(row, first + c);
          colour[pixel * colours + c] = to8(v);
          if (keyed && v !== key![c]) keyed = false;
        }
        if (channels > colours) alpha[pixel] = to8(sample(row, first + colours));
        else if (keyed) alpha[pixel] = 0;
      }
    }
    start += h * (rowBytes + 1);
  }
  return alpha.every((a) => a === 255) ? { colour, colours } : { colour, colours, alpha };
}
