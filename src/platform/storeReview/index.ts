/** Store rating on the phone: expo-store-review for the in-app dialog, the store page through the link service. */
import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';
import { linking } from '../linking';
import { storePageCandidates } from './storeLinks';
import type { RateOptions, StoreReviewService } from './types';

export type { RateOptions, StoreReviewService } from './types';
export { storePageCandidates } from './storeLinks';

/**
 * Addresses are tried one after another, because each successful open leaves the app; the first
 * success ends the loop. An empty list gives false.
 */
export async function openFirst(candidates: string[]): Promise<boolean> {
  for (const url of candidates) {
    if (await linking.open(url)) return true;
  }
  return false;
}

export const storeReview: StoreReviewService = {
  async isAvailable() {
    try {
      return await StoreReview.isAvailableAsync();
    } catch {
      return false;
    }
  },
  async requestReview() {
    try {
      // Without an action to take, the dialog is not requested and the caller gets false.
      if (!(await StoreReview.hasAction())) return false;
      await StoreReview.requestReview();
      // True means the request went through without an error. The system decides whether a dialog
      // appears and does not report it.
      return true;
    } catch {
      return false;
    }
  },
  rate(options: RateOptions) {
    return openFirst(storePageCandidates(Platform.OS, options));
  },
};

export default storeReview;
