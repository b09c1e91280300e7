/*
 * Checks the link builders with fixed inputs and compares whole addresses, so a change in encoding
 * or in a refused form shows at once. The mall's position and the asset address come from the test
 * build's configuration.
 */
import { brochureUrl, directionsUrl, mallPlace, phoneUrl } from './links';

describe('links handed to the device', () => {
  // The spaces and the ampersand prove the name is encoded; a raw ampersand would split the query.
  const place = { name: 'Velmora Mall & Co', latitude: 25.1, longitude: -55.2 };

  it.each([
    ['android', 'geo:25.1,-55.2?q=Velmora%20Mall%20%26%20Co'],
    ['ios', 'maps:0,0?q=Velmora%20Mall%20%26%20Co@25.1,-55.2'],
  ] as const)('opens the maps app on the mall on %s', (platform, url) => {
    expect(directionsUrl(place, platform)).toBe(url);
  });

  it('reads the mall from the build settings', () => {
    expect(mallPlace()).toEqual({ name: 'Velmora Mall', latitude: 25.1181, longitude: 55.2006 });
  });

  // The cut at the comma keeps 22 from being dialled, and letters refuse the whole text instead of
  // dialling just 800.
  it.each([
    ['+971 4 555-0101', 'tel:+97145550101'],
    ['04 555 0101,22', 'tel:045550101'],
    ['800 MALL', undefined],
    ['*21*0501234567#', 'tel:210501234567'],
    ['٠٤ ٥٥٥ ٠١٠١', 'tel:045550101'],
    ['', undefined],
    ['call us', undefined],
    [undefined, undefined],
  ])('dials %p as %p', (phone, url) => {
    expect(phoneUrl(phone)).toBe(url);
  });

  it('puts the menu below the asset address, and gives none without a brochure', () => {
    expect(brochureUrl('brochures/a.pdf')).toBe('http://localhost:4010/assets/brochures/a.pdf');
    expect(brochureUrl('brochures/menu 2024.pdf')).toBeUndefined();
    expect(brochureUrl('brochures/menu%202024.pdf')).toBe('http://localhost:4010/assets/brochures/menu%202024.pdf');
    expect(brochureUrl('  ')).toBeUndefined();
    expect(brochureUrl(null)).toBeUndefined();
  });

  // Escaped dots are refused as well, while %20 passes in the test above.
  it.each([
    '@evil.test/menu.pdf',
    '//evil.test/menu.pdf',
    '/\\evil.test/menu.pdf',
    '../../secret.pdf',
    'brochures/../../x.pdf',
    'brochures/%2e%2e/%2e%2e/x.pdf',
    'https://evil.test/menu.pdf',
    'javascript:alert(1)',
  ])('keeps the menu on the asset host: %p gives none', (path) => {
    expect(brochureUrl(path)).toBeUndefined();
  });
});
