/** Addresses of the app's store page, in the order they are tried. */
import type { RateOptions } from './types';

/**
 * Both patterns are anchored at each end, so characters such as "&" or "/" cannot reach the
 * addresses built below.
 */
const DIGITS = /^\d+$/;
const PACKAGE = /^[A-Za-z0-9._]+$/;

export function storePageCandidates(platform: 'android' | 'ios' | string, options: RateOptions): string[] {
  const out: string[] = [];
  // A missing identifier becomes an empty string, which fails the pattern; " 123 " is trimmed to
  // "123" and passes.
  const id = typeof options?.appStoreId === 'string' ? options.appStoreId.trim() : '';
  const pkg = typeof options?.androidPackageName === 'string' ? options.androidPackageName.trim() : '';
  if (platform === 'ios' && DIGITS.test(id)) {
    out.push(`itms-apps://itunes.apple.com/app/id${id}?action=write-review`);
    out.push(`https://apps.apple.com/app/id${id}?action=write-review`);
  }
  // Every platform other than "ios" takes the Android form.
  if (platform !== 'ios' && PACKAGE.test(pkg)) {
    out.push(`market://details?id=${pkg}`);
    out.push(`https://play.google.com/store/apps/details?id=${pkg}`);
  }
  if (typeof options?.fallbackUrl === 'string' && options.fallbackUrl) out.push(options.fallbackUrl);
  return out;
}
