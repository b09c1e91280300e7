import { alert } from '../../platform/alert';
import { getString } from '../localization';

/** One-button alert titled "Alert" with an "Ok" button that only closes it. */
// The second parameter is accepted for callers that pass one; it plays no part.
export function showAlert(message: string, _unused?: unknown): void {
  alert.show(getString('Alert'), message, [{ text: getString('Ok'), style: 'cancel' }]);
}
