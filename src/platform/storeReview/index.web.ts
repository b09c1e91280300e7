/**
 * Store rating in the browser: there is no in-app dialog; the rating opens the store page of the
 * platform the build stands for (or the fallback address) in a new tab. Requests are recorded on
 * `window.__platform.storeReview.requests`.
 */
import { deviceConfig } from '../../core/config';
import { linking } from '../linking';
import { platformRecord } from '../webRecords';
import { storePageCandidates } from './storeLinks';
import type { RateOptions, StoreReviewService } from './types';

export type { RateOptions, StoreReviewService } from './types';
export { storePageCandidates } from './storeLinks';

const record = platformRecord('storeReview', () => ({ requests: [] as { url: string }[] }));

export const storeReview: StoreReviewService = {
  async isAvailable() {
    return false;
  },
  async requestReview() {
    return false;
  },
  async rate(options: RateOptions) {
    let platform: string = 'android';
    try {
      platform = deviceConfig().platform;
    } catch {
      // the Android form
    }
    // a browser cannot open store schemes: only web addresses are tried
    const url = storePageCandidates(platform, options).find((u) => linking.isWebViewUrl(u));
    if (!url) return false;
    record.requests.push({ url });
    return linking.open(url);
  },
};

export default storeReview;
