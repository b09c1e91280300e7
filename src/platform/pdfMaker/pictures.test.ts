/*
 * Builds small JPEG and PNG files byte by byte, sends each through `joinImagesToPdf`, and checks
 * the image object that `readPdf` finds in the result. The PNG helpers form an encoder: pixels
 * become packed rows, rows are filtered pass by pass, and the deflated lines are wrapped in
 * chunks. The tests fall into three outcomes: data embedded untouched, data decoded and compressed
 * again, and pictures refused. A spy on `loadZlib` tells the first two apart, since only the
 * second needs the codec.
 */
import * as zlib from 'zlib';
import { joinImagesToPdf } from './joinImages';
import { readPdf, type PdfImage } from './testing/readPdf';
import { loadZlib } from './zlib';

// The spy still calls the real loader, so pictures do get inflated and deflated while the calls
// are counted.
jest.mock('./zlib', () => {
  const actual = jest.requireActual('./zlib');
  return { loadZlib: jest.fn(actual.loadZlib) };
});

// `mockClear` forgets the calls but keeps the implementation; `mockReset` could lose the real
// loader behind the spy.
beforeEach(() => jest.mocked(loadZlib).mockClear());

async function onlyImage(picture: Uint8Array): Promise<PdfImage> {
  const pages = readPdf((await joinImagesToPdf([picture])).bytes);
  expect(pages).toHaveLength(1);
  return pages[0].image;
}

const bytesOf = (text: string) => [...text].map((c) => c.charCodeAt(0));

// ---------------------------------------------------------------------------------------------------- JPEG

const segment = (marker: number, body: number[]) => [
  0xff,
  marker,
  (body.length + 2) >> 8,
  (body.length + 2) & 0xff,
  ...body,
];
/**
 * Height comes before width, each as two bytes with the high one first: a width of 300 is written
 * as 1, 44. Each component adds three bytes, so three of them give a body of 15 and a stored
 * length of 17.
 */
const frame = (width: number, height: number, components: number, marker = 0xc0) =>
  segment(marker, [
    8,
    height >> 8,
    height & 0xff,
    width >> 8,
    width & 0xff,
    components,
    ...Array.from({ length: components }, (_, i) => [i + 1, 0x11, 0]).flat(),
  ]);
const JFIF = segment(0xe0, [...bytesOf('JFIF'), 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]);
const ADOBE = segment(0xee, [...bytesOf('Adobe'), 0, 100, 0, 0, 0, 0, 2]);
/**
 * C4 lies within the C0 to CF range of frame markers but is not one. Taken for a frame, this
 * all-zero body would give zero components and the picture would be refused.
 */
const HUFFMAN = segment(0xc4, [0x00, ...new Array(16).fill(0)]);
/**
 * The walk over segments has to stop at the DA marker: 0x12, the first byte after the scan's
 * header, is no marker and would be refused as one.
 */
const SCAN = [...segment(0xda, [1, 1, 0, 0, 63, 0]), 0x12, 0x34, 0xff, 0x00, 0x56];
const jpeg = (...parts: number[][]) => new Uint8Array([0xff, 0xd8, ...parts.flat(), 0xff, 0xd9]);

describe('JPEG pictures', () => {
  it.each([
    ['grey', jpeg(JFIF, frame(5, 4, 1), SCAN), 5, 4, '/DeviceGray', undefined],
    [
      'RGB, progressive, after a Huffman table',
      jpeg(JFIF, HUFFMAN, frame(300, 2, 3, 0xc2), SCAN),
      300,
      2,
      '/DeviceRGB',
      undefined,
    ],
    [
      'CMYK with the Adobe marker (inks stored inverted)',
      jpeg(ADOBE, frame(2, 3, 4), SCAN),
      2,
      3,
      '/DeviceCMYK',
      '[1 0 1 0 1 0 1 0]',
    ],
    ['CMYK without it', jpeg(frame(2, 3, 4), SCAN), 2, 3, '/DeviceCMYK', undefined],
    [
      'RGB with fill bytes before its frame',
      jpeg(JFIF, [0xff, 0xff], frame(9, 8, 3, 0xc1)),
      9,
      8,
      '/DeviceRGB',
      undefined,
    ],
  ])('embeds %s as it is', async (_name, picture, width, height, colourSpace, decode) => {
    const image = await onlyImage(picture);
    expect(image).toMatchObject({ width, height, colourSpace, bits: 8, filter: '/DCTDecode', decode });
    // The whole file is the image data, markers included, because the PDF reader does the JPEG
    // decoding.
    expect(Buffer.from(image.data).equals(Buffer.from(picture))).toBe(true);
    expect(loadZlib).not.toHaveBeenCalled();
  });

  // The lengths are what break several of these. The cut frame claims 17 bytes when only 7 are
  // left from its length field on, and the short one has a length of 6 where a frame header needs
  // at least 8. A scan before the frame ends the walk, so the frame behind it is not seen.
  it.each([
    ['no frame header', jpeg(JFIF)],
    ['a scan before any frame header', jpeg(JFIF, SCAN, frame(2, 2, 3))],
    ['a segment of length 0', new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x00, 0xff, 0xd9])],
    ['a segment longer than the file', new Uint8Array([0xff, 0xd8, ...frame(2, 2, 3).slice(0, 9)])],
    ['a frame header too short', jpeg(segment(0xc0, [8, 0, 2, 0]))],
    ['a byte where a marker belongs', jpeg(JFIF, [0x00], frame(2, 2, 3))],
    ['nothing but fill bytes', new Uint8Array([0xff, 0xd8, 0xff, 0xff, 0xff])],
    ['two components', jpeg(frame(2, 2, 2))],
    ['no width', jpeg(frame(0, 2, 3))],
  ])('refuses a JPEG with %s', async (_name, picture) => {
    await expect(joinImagesToPdf([picture])).rejects.toThrow('Picture 1 cannot be read');
  });
});

// ----------------------------------------------------------------------------------------------------- PNG

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const b of bytes) {
    crc ^= b;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  // Bitwise operators give signed 32-bit numbers in JavaScript; `>>> 0` makes the result unsigned.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data. A palette of
 * 9 bytes therefore makes a chunk of 4 + 4 + 9 + 4 = 21 bytes.
 */
function chunk(type: string, data: ArrayLike<number>): number[] {
  const body = new Uint8Array([...bytesOf(type), ...Array.from(data)]);
  const be = (n: number) => [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];
  return [...be(data.length), ...body, ...be(crc32(body))];
}

/**
 * Width and height must stay below 256, as `png` writes just the lowest byte of each. `depth` is
 * bits per sample, not per pixel.
 */
interface PngKind {
  width: number;
  height: number;
  depth: number;
  colourType: number;
  interlaced?: boolean;
}

const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

/** Packs one row of samples at the PNG's bit depth. */
function packRow(samples: number[], depth: number): number[] {
  if (depth === 8) return samples;
  if (depth === 16) return samples.flatMap((s) => [s >> 8, s & 0xff]);
  const out = new Array(Math.ceil((samples.length * depth) / 8)).fill(0);
  // Samples fill each byte from its high bits down: at 2 bits, 0, 1, 2, 3 become 0b00011011. A
  // sample must fit its depth, or its extra bits would spill into its neighbour.
  samples.forEach((s, i) => (out[(i * depth) >> 3] |= s << (8 - depth - ((i * depth) & 7))));
  return out;
}

/** Applies a PNG row filter (0 none, 1 sub, 2 up, 3 average, 4 Paeth) to a packed row. */
function filterRow(row: number[], above: number[] | undefined, filter: number, stride: number): number[] {
  const paeth = (a: number, b: number, c: number) => {
    const p = a + b - c;
    const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
    // Ties go to left, then above, then upper left. The decoder has to break them in the same
    // order or the rows will not come back.
    return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
  };
  return [
    filter,
    ...row.map((x, i) => {
      // The neighbours are taken from the unfiltered rows, which is what a decoder has rebuilt by
      // the time it needs them. Those outside the picture count as 0.
      const a = i >= stride ? row[i - stride] : 0;
      const b = above ? above[i] : 0;
      const c = above && i >= stride ? above[i - stride] : 0;
      const predicted = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
      // Differences wrap modulo 256: 5 - 250 is -245, stored as 11.
      return (x - predicted) & 0xff;
    }),
  ];
}

/** The filtered scan lines of a picture given as rows of pixels, each pixel its samples. */
function scanLines(kind: PngKind, pixels: number[][][]): number[] {
  // Filters step by whole bytes, so pixels smaller than a byte use 1. RGBA at 8 bits gives 4.
  const stride = Math.max(1, (CHANNELS[kind.colourType] * kind.depth) >> 3);
  const passes = kind.interlaced
    ? [
        [0, 0, 8, 8],
        [4, 0, 8, 8],
        [0, 4, 4, 8],
        [2, 0, 4, 4],
        [0, 2, 2, 4],
        [1, 0, 2, 2],
        [0, 1, 1, 2],
      ]
    : [[0, 0, 1, 1]];
  const out: number[] = [];
  for (const [x0, y0, dx, dy] of passes) {
    // Each pass is filtered as a picture of its own, so the row above and the filter count start
    // afresh with it.
    let above: number[] | undefined;
    let line = 0;
    for (let y = y0; y < kind.height; y += dy) {
      const samples: number[] = [];
      for (let x = x0; x < kind.width; x += dx) samples.push(...pixels[y][x]);
      // A pass without columns writes nothing, not even a filter byte. This happens to the second
      // pass when the picture is at most 4 wide.
      if (samples.length === 0) continue;
      const row = packRow(samples, kind.depth);
      // The filter changes with each row, so a pass needs five rows to go through all of them.
      out.push(...filterRow(row, above, line++ % 5, stride));
      above = row;
    }
  }
  return out;
}

function png(kind: PngKind, pixels: number[][][], extra: number[][] = [], idatParts = 1): Uint8Array {
  const header = [
    0,
    0,
    0,
    kind.width,
    0,
    0,
    0,
    kind.height,
    kind.depth,
    kind.colourType,
    0,
    0,
    kind.interlaced ? 1 : 0,
  ];
  const data = zlib.deflateSync(new Uint8Array(scanLines(kind, pixels)));
  // Rounding up keeps the tail: 21 bytes in two parts are cut into 11 and 10.
  const cut = Math.ceil(data.length / idatParts);
  const idats = Array.from({ length: idatParts }, (_, i) => chunk('IDAT', data.subarray(i * cut, (i + 1) * cut)));
  return new Uint8Array([
    ...[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
    ...chunk('IHDR', header),
    ...extra.flat(),
    ...idats.flat(),
    ...chunk('IEND', []),
  ]);
}

/** A picture of the given size whose pixels come from their position. */
const picture = (width: number, height: number, pixel: (x: number, y: number) => number[]) =>
  Array.from({ length: height }, (_, y) => Array.from({ length: width }, (__, x) => pixel(x, y)));

const inflated = (image: PdfImage | undefined) => Array.from(zlib.inflateSync(image!.data));

const PALETTE = chunk('PLTE', [255, 0, 0, 0, 255, 0, 0, 0, 255]);

describe('PNG pictures embedded with their own compressed data', () => {
  const grey = picture(3, 2, (x, y) => [x * 100 + y]);
  it.each([
    ['grey, 8 bits', { width: 3, height: 2, depth: 8, colourType: 0 }, grey, [], '/DeviceGray', 1],
    [
      'grey, 1 bit',
      { width: 9, height: 2, depth: 1, colourType: 0 },
      picture(9, 2, (x, y) => [(x + y) & 1]),
      [],
      '/DeviceGray',
      1,
    ],
    [
      'RGB, in two data chunks',
      { width: 3, height: 2, depth: 8, colourType: 2 },
      picture(3, 2, (x, y) => [x, y, 7]),
      [],
      '/DeviceRGB',
      3,
    ],
    [
      'a palette of 4 bits',
      { width: 5, height: 2, depth: 4, colourType: 3 },
      picture(5, 2, (x) => [x % 3]),
      [PALETTE],
      '[/Indexed /DeviceRGB 2 <ff000000ff000000ff>]',
      1,
    ],
  ])('%s', async (_name, kind, pixels, extra, colourSpace, colours) => {
    // The compressed stream is split over two chunks, so the reader must join them before
    // embedding.
    const file = png(kind, pixels, extra, 2);
    const image = await onlyImage(file);
    expect(image).toMatchObject({
      width: kind.width,
      height: kind.height,
      colourSpace,
      bits: kind.depth,
      filter: '/FlateDecode',
    });
    expect(image.decodeParms).toBe(
      `<< /Predictor 15 /Colors ${colours} /BitsPerComponent ${kind.depth} /Columns ${kind.width} >>`,
    );
    expect(image.mask).toBeUndefined();
    // The inflated data is compared with the filtered lines, not the pixels: the filter bytes stay
    // in, and the PDF reader undoes them through `/Predictor 15`.
    expect(Array.from(zlib.inflateSync(image.data))).toEqual(scanLines(kind, pixels));
    expect(loadZlib).not.toHaveBeenCalled();
  });
});

describe('PNG pictures decoded and compressed again', () => {
  // Five rows bring in filters 0 to 4 when not interlaced. The interlaced copy must give the same
  // samples, though its 25 pixels arrive in 11 shorter rows.
  const rgba = picture(5, 5, (x, y) => [x * 50, y * 50, 255 - x * 10, (x + y) * 20]);
  // Samples of 16 bits keep their high byte, so 0x8100 becomes 0x81. Those of 2 bits are scaled by
  // 255 / 3, giving 0, 85, 170 and 255. For a palette, `tRNS` lists alpha by entry, and entries
  // past its end stay opaque; for grey it holds one 16-bit shade, here 2, which turns the third
  // pixel transparent.
  it.each([
    [
      'RGB and alpha, every row filter',
      png({ width: 5, height: 5, depth: 8, colourType: 6 }, rgba),
      '/DeviceRGB',
      rgba.flat().flatMap((p) => p.slice(0, 3)),
      rgba.flat().map((p) => p[3]),
    ],
    [
      'the same picture interlaced',
      png({ width: 5, height: 5, depth: 8, colourType: 6, interlaced: true }, rgba),
      '/DeviceRGB',
      rgba.flat().flatMap((p) => p.slice(0, 3)),
      rgba.flat().map((p) => p[3]),
    ],
    [
      'grey and alpha, 16 bits',
      png(
        { width: 2, height: 2, depth: 16, colourType: 4 },
        picture(2, 2, (x, y) => [x * 0x8000 + y * 0x100, 0xffff - x * 0x8000]),
      ),
      '/DeviceGray',
      [0, 0x80, 1, 0x81],
      [255, 127, 255, 127],
    ],
    [
      'RGB, 16 bits, all opaque',
      png({ width: 2, height: 1, depth: 16, colourType: 2 }, [
        [
          [0x1234, 0x5678, 0x9abc],
          [0xffff, 0, 0x00ff],
        ],
      ]),
      '/DeviceRGB',
      [0x12, 0x56, 0x9a, 0xff, 0, 0],
      undefined,
    ],
    [
      'a palette with transparent entries',
      png({ width: 3, height: 1, depth: 8, colourType: 3 }, [[[0], [1], [2]]], [PALETTE, chunk('tRNS', [0, 128])]),
      '/DeviceRGB',
      [255, 0, 0, 0, 255, 0, 0, 0, 255],
      [0, 128, 255],
    ],
    [
      'grey, 2 bits, with a transparent shade',
      png({ width: 4, height: 1, depth: 2, colourType: 0 }, [[[0], [1], [2], [3]]], [chunk('tRNS', [0, 2])]),
      '/DeviceGray',
      [0, 85, 170, 255],
      [255, 255, 0, 255],
    ],
  ])('%s', async (_name, file, colourSpace, colour, alpha) => {
    const image = await onlyImage(file);
    expect(image).toMatchObject({ colourSpace, bits: 8, filter: '/FlateDecode', decodeParms: undefined });
    // No predictor is declared for these, so the inflated data must be bare samples without filter
    // bytes.
    expect(inflated(image)).toEqual(colour);
    if (alpha) {
      expect(image.mask).toMatchObject({
        width: image.width,
        height: image.height,
        colourSpace: '/DeviceGray',
        bits: 8,
      });
      expect(inflated(image.mask)).toEqual(alpha);
    } else {
      expect(image.mask).toBeUndefined();
    }
    // One load serves the inflating and the compressing of both colour and mask.
    expect(loadZlib).toHaveBeenCalledTimes(1);
  });
});

describe('PNG pictures that cannot be read', () => {
  const header = (width: number, depth: number, colourType: number) =>
    chunk('IHDR', [0, 0, 0, width, 0, 0, 0, 1, depth, colourType, 0, 0, 0]);
  const file = (...chunks: number[][]) =>
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...chunks.flat(), ...chunk('IEND', [])]);
  // One row of a single 8-bit RGBA pixel: filter byte 0, then four samples. It fits a width of 1;
  // a width of 9 needs 1 + 9 * 4 = 37 bytes.
  const rgbaRow = chunk('IDAT', zlib.deflateSync(new Uint8Array([0, 1, 2, 3, 4])));
  // The cut at 30 bytes falls inside the header chunk's checksum: 8 bytes of signature and 25 of
  // chunk would need 33.
  it.each([
    ['a colour type and depth that do not go together', file(header(1, 4, 2), rgbaRow)],
    ['data before its header', file(rgbaRow, header(1, 8, 6))],
    ['no picture data', file(header(1, 8, 2))],
    ['a palette picture without its palette', file(header(1, 8, 3), rgbaRow)],
    ['a chunk longer than the file', file(header(1, 8, 2)).slice(0, 30)],
    ['data that does not inflate', file(header(1, 8, 6), chunk('IDAT', [1, 2, 3, 4]))],
    ['less data than its size needs', file(header(9, 8, 6), rgbaRow)],
    ['an unknown row filter', file(header(1, 8, 6), chunk('IDAT', zlib.deflateSync(new Uint8Array([7, 1, 2, 3, 4]))))],
  ])('refuses a PNG with %s', async (_name, picture) => {
    await expect(joinImagesToPdf([picture])).rejects.toThrow('Picture 1 cannot be read');
  });
});
