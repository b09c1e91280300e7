/*
 * Runs the text and link helpers on fixed inputs and compares each result with an exact expected
 * value. The helpers under test return plain values, so no screen is rendered and no state passes
 * between cases. Most tables pair well-formed input with near misses, which pins both the
 * conversion and the fallback: unchanged text, an empty string, black or no link.
 */
import { fadeOpacities, formatTime, parseHexColour, phoneForLocale, titleCase } from './format';
import { geoLink, mailLink, telLink } from './links';

describe('formatTime', () => {
  it.each([
    ['10:00', undefined, '10:00 AM'],
    ['22:30:00', undefined, '10:30 PM'],
    ['09:05', undefined, '9:05 AM'],
    ['00:00', 'Midnight', '12:00 AM (Midnight)'],
    ['00:00', undefined, '12:00 AM'],
    ['01:00', 'Midnight', '1:00 AM'],
    ['12:00', 'Midnight', '12:00 PM'],
    ['24:00', 'Midnight', '24:00'],
    ['9:00', undefined, '9:00'],
    ['10 AM', undefined, '10 AM'],
    ['10:60', undefined, '10:60'],
    ['10:00:5', undefined, '10:00:5'],
  ])('%s (end mark %s) -> %s', (value, mark, shown) => {
    // The end mark appears only for hour 00: "00:00" becomes "12:00 AM (Midnight)", while "12:00"
    // stays plain "12:00 PM". "24:00", "10:60" and "9:00" fail the 24-hour pattern and come back
    // unchanged.
    expect(formatTime(value, mark)).toBe(shown);
  });

  it('never throws on a value that is not text', () => {
    expect(formatTime(undefined)).toBe('');
    expect(formatTime(null)).toBe('');
    expect(formatTime(1000)).toBe('1000');
  });
});

describe('phoneForLocale', () => {
  it.each([
    ['+1 23 45', 'ar', '45 23 1+'],
    ['04 123 4567', 'ar', '4567 123 04+'],
    ['+1 23 45', 'en', '+1 23 45'],
    ['', 'ar', ''],
  ])('%s in %s -> %s', (phone, locale, shown) => {
    // For "ar", "+1 23 45" splits into three groups, reverses to "45 23 +1", then loses its plus
    // and gains one at the end: "45 23 1+".
    expect(phoneForLocale(phone, locale)).toBe(shown);
  });
});

it('title-cases each blank-separated word, keeping empty words', () => {
  expect(titleCase('Careem - Book a Ride')).toBe('Careem - Book A Ride');
  // The double blank yields an empty word between the two names, and joining it back keeps both
  // blanks.
  expect(titleCase('STARVANE  cinemas')).toBe('Starvane  Cinemas');
  expect(titleCase(undefined)).toBe('');
});

describe('fade', () => {
  it('rises in thousandths from 0 to 1 for "up" and falls from 1 to 0 otherwise', () => {
    const up = fadeOpacities('up');
    expect(up).toHaveLength(1001);
    expect(up.slice(0, 3)).toEqual([0, 0.001, 0.002]);
    expect(up.slice(-2)).toEqual([0.999, 1]);
    // "down" has one entry more than "up": a leading 1, then 1000 loop steps starting at
    // 1000/1000, then 0, which makes 1002 and explains the two 1s in front.
    const down = fadeOpacities('down');
    expect(down).toHaveLength(1002);
    expect(down.slice(0, 3)).toEqual([1, 1, 0.999]);
    expect(down.slice(-2)).toEqual([0.001, 0]);
  });

  it.each([
    ['#fff', [255, 255, 255]],
    ['4DCCBD', [77, 204, 189]],
    ['#4dccbd', [77, 204, 189]],
    ['#abcd', [0, 0, 0]],
    ['teal', [0, 0, 0]],
    [undefined, [0, 0, 0]],
  ])('reads the colour %s', (colour, rgb) => {
    // Three digits are doubled, so "fff" reads as "ffffff". "4DCCBD" splits into 4D, CC and BD, or
    // 77, 204 and 189. Four digits match neither length and give black.
    expect(parseHexColour(colour)).toEqual(rgb);
  });
});

describe('contact links', () => {
  it('encodes the mail subject and the map query so that the link service accepts them', () => {
    expect(mailLink('info@mall.test')).toBe('mailto:info@mall.test?subject=Mall%20Guide&body=');
    // An address that would bring further recipients into the link gives no link at all, rather
    // than a shortened one.
    for (const added of ['a@x.test?cc=evil@x.test', 'a@x.test?bcc=evil@x.test', 'a@x.test,evil@x.test']) {
      expect(mailLink(added)).toBeUndefined();
    }
    expect(mailLink('  ')).toBeUndefined();
    expect(geoLink('25.1181,55.2006')).toBe('geo:25.1181,55.2006?q=Velmora%20Mall');
    expect(geoLink('25.1181;55.2006')).toBeUndefined();
    // This text does split into two parts at the comma, but the first is not a plain number.
    expect(geoLink('javascript:1,2')).toBeUndefined();
    expect(telLink('+971 4 123')).toBe('tel:+9714123');
    // Star and hash are dropped, leaving digits only; the next case shows Arabic-Indic digits
    // turned into 0-9.
    expect(telLink('*21*0501234567#')).toBe('tel:210501234567');
    expect(telLink('+٩٧١ ٤ ١٢٣')).toBe('tel:+9714123');
    expect(telLink(undefined)).toBeUndefined();
  });
});
