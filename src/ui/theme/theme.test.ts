/*
 * Pins the contents of the theme tables and checks the picture files behind them. The first group
 * compares counts and literal values, so a changed colour, font or shadow has to be changed here
 * too. The second group draws on two sources: the loaded Images table for the keys, and the text
 * of images.ts for the file paths, whose headers pictureSize then reads from disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Colors, CommonStyles, Fonts, Images, theme } from './index';

const assets = join(__dirname, '..', '..', 'assets');

/** Width and height of a PNG or baseline/progressive JPEG, read from its header. */
function pictureSize(file: string): [number, number] {
  const b = readFileSync(file);
  // A PNG has its name in bytes 1 to 3, and its width and height as big-endian 32-bit numbers at
  // offsets 16 and 20.
  if (b.subarray(1, 4).toString() === 'PNG') return [b.readUInt32BE(16), b.readUInt32BE(20)];
  if (b[0] === 0xff && b[1] === 0xd8) {
    let i = 2;
    while (i < b.length) {
      const marker = b[i + 1];
      const len = b.readUInt16BE(i + 2);
      // The JPEG frame header stores height before width, so the later offset is read first to
      // return width, height.
      if (marker >= 0xc0 && marker <= 0xc2) return [b.readUInt16BE(i + 7), b.readUInt16BE(i + 5)];
      // The length counts its own two bytes but not the two marker bytes: a segment at 2 with
      // length 16 puts the next one at 20.
      i += 2 + len;
    }
  }
  throw new Error(`${file} is neither a PNG nor a JPEG`);
}

describe('theme tables', () => {
  it('offers the four tables through the index as the same records', () => {
    expect(theme.Colors).toBe(Colors);
    expect(theme.Fonts).toBe(Fonts);
    expect(theme.Images).toBe(Images);
    expect(theme.CommonStyles).toBe(CommonStyles);
  });

  it('holds the 114 colours with their values as written', () => {
    expect(Object.keys(Colors)).toHaveLength(114);
    expect(Colors).toMatchObject({
      bgColor3: '#E3E5E84D',
      pendingStatusBackground: '#F8930A22',
      textGrey: '#03123D',
      textGreyMain: '#060E2A',
      DarkBlue100: '#000000',
      border: 'rgba(0,0,0,0.2)',
      borderLight: 'rgba(255, 255, 255, 1)',
      green: 'green',
      diretnIconLine: '#818181',
      grayTextColr: '#4C4C4C',
      onAccent: '#060E2A',
      accentText: '#0B7468',
    });
    expect(Colors.borderCard).toBe(Colors.bordrColor);
    expect(Colors.blue).toBeUndefined();
  });

  it('names the five font families and the shared shadow', () => {
    expect(Fonts).toEqual({
      light: 'Figtree-Light',
      medium: 'Figtree-Medium',
      heavy: 'Figtree-SemiBold',
      bold: 'Figtree-Bold',
      header: 'Arsenal-Bold',
    });
    expect(Fonts.regular).toBeUndefined();
    expect(CommonStyles.shadow).toEqual({
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.2,
      shadowRadius: 1.41,
      elevation: 2,
    });
  });
});

describe('Images', () => {
  const source = readFileSync(join(__dirname, 'images.ts'), 'utf8');
  // Paths come from the source text because a key overwritten in the merge no longer leads to its
  // earlier picture; the Set drops files required twice.
  const files = [...new Set([...source.matchAll(/require\('\.\.\/\.\.\/assets\/([^']+)'\)/g)].map((m) => m[1]))];

  it('merges the folder tables into 240 keys, later pictures winning', () => {
    expect(Object.keys(Images)).toHaveLength(240);
    const same = (key: string, path: string) => expect(Images[key]).toEqual(require(`../../assets/${path}`));
    same('car', 'attractionIcons/car/car.png');
    same('add', 'visitList/add.png');
    same('shop', 'visitList/shop.png');
    same('vlmHeaderLogo', 'homeHeaderIcons/vlmHeaderLogo.png');
    // the selected Parking tab icon lies in car_inactive.png
    same('parkingIcon', 'bottomTabIcons/car_inactive.png');
    same('parkingInactive', 'bottomTabIcons/car.png');
    expect(Images.noImage).toBeUndefined();
  });

  it('every key resolves to a picture file that draws', () => {
    // Pairing the key with its value makes a failure name the key; expect.anything() rejects only
    // null and undefined.
    for (const [key, ref] of Object.entries(Images)) expect([key, ref]).toEqual([key, expect.anything()]);
    expect(files.length).toBeGreaterThanOrEqual(240);
    for (const file of files) {
      const [w, h] = pictureSize(join(assets, file));
      expect([file, w > 0 && h > 0]).toEqual([file, true]);
    }
  });
});
