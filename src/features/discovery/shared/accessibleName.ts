import { getString } from '../../../core/localization';

/**
 * What assistive tech reads for a card: the record's own name when it has one, else the localised word
 * given (a record without a name never reads "undefined" or nothing).
 */
export function accessibleName(name: unknown, fallbackText: string): string {
  const own =
    typeof name === 'string' ? name.trim() : typeof name === 'number' && Number.isFinite(name) ? String(name) : '';
  return own !== '' ? own : getString(fallbackText);
}
