/*
 * Checks that stored text is validated before use and that both attributes reach the target.
 */
import { applyDirection, parseStoredDirection } from './direction';

describe('stored layout direction', () => {
  // The third row is valid JSON with markup as its language: the pattern rejects it and the rtl
  // direction supplies "ar".
  it.each([
    ['{"dir":"rtl","lang":"ar"}', { dir: 'rtl', lang: 'ar' }],
    ['{"dir":"ltr","lang":"en"}', { dir: 'ltr', lang: 'en' }],
    ['{"dir":"rtl","lang":"\\"><script>"}', { dir: 'rtl', lang: 'ar' }],
    ['{"dir":"sideways"}', undefined],
    ['not json', undefined],
    [null, undefined],
  ])('%p', (text, expected) => {
    expect(parseStoredDirection(text)).toEqual(expected);
  });

  it('sets dir and lang on the document element', () => {
    const attrs: Record<string, string> = {};
    applyDirection({ setAttribute: (k, v) => void (attrs[k] = v) }, { dir: 'rtl', lang: 'ar' });
    expect(attrs).toEqual({ dir: 'rtl', lang: 'ar' });
  });
});
