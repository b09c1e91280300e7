/*
 * Pins the candidate addresses and their order for both platforms. The last two rows use
 * identifiers that fail validation: "12&x=1" is not all digits, so only the fallback remains, and
 * "a.b/../c" contains slashes and has no fallback, so the list is empty.
 */
import { storePageCandidates } from './storeLinks';

describe('store page addresses', () => {
  it.each([
    [
      'ios',
      { appStoreId: '1234567', fallbackUrl: 'https://mall.test' },
      [
        'itms-apps://itunes.apple.com/app/id1234567?action=write-review',
        'https://apps.apple.com/app/id1234567?action=write-review',
        'https://mall.test',
      ],
    ],
    [
      'android',
      { androidPackageName: 'vav.evevivuvevovozedud.adazivavazu' },
      [
        'market://details?id=vav.evevivuvevovozedud.adazivavazu',
        'https://play.google.com/store/apps/details?id=vav.evevivuvevovozedud.adazivavazu',
      ],
    ],
    ['ios', { appStoreId: '12&x=1', fallbackUrl: 'https://mall.test' }, ['https://mall.test']],
    ['android', { androidPackageName: 'a.b/../c' }, []],
  ])('%s %j', (platform, options, expected) => {
    expect(storePageCandidates(platform, options)).toEqual(expected);
  });
});
