import { getString } from '../core/localization';

/**
 * What assistive tech reads for a spinner. The text table has no word for "loading"; its nearest one is
 * "Pending" (in Arabic "قيد الانتظار", "waiting"), so a spinner reads the same in every language.
 */
export function loadingLabel(): string {
  return getString('Pending');
}
