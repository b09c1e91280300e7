/**
 * Biometric prompts in the browser: a dialog asks the person to "Approve" or "Cancel". A test can
 * set the support answer with `window.__platform.biometrics.setSupported(value)` (true, "FaceID",
 * "TouchID", or an error code such as "NOT_AVAILABLE"), or before load through `__platformInit`.
 */
import { enqueueAlert } from '../alert/alertQueue';
import { platformInit, platformRecord } from '../webRecords';
import { BiometricError, type BiometricsService, type BiometryType } from './types';

export { BiometricError } from './types';
export type { BiometricCheckOptions, BiometricPromptOptions, BiometricsService, BiometryType } from './types';

type Support = true | BiometryType | string;

const record = platformRecord('biometrics', () => {
  const init = platformInit('biometrics').supported;
  const r = {
    supported: (init === undefined ? 'TouchID' : init) as Support,
    prompts: [] as { reason: string; title: string; outcome?: 'approved' | 'cancelled' }[],
    setSupported(value: Support) {
      r.supported = value;
    },
  };
  return r;
});

export const biometrics: BiometricsService = {
  async isSupported() {
    const s = record.supported;
    if (s === true || s === 'FaceID' || s === 'TouchID') return s;
    throw new BiometricError(typeof s === 'string' && s ? s : 'NOT_AVAILABLE');
  },

  authenticate(reason, options = {}) {
    const entry: (typeof record.prompts)[number] = {
      reason: String(reason ?? ''),
      title: options.title || 'Authentication Required',
    };
    record.prompts.push(entry);
    return new Promise<true>((resolve, reject) => {
      enqueueAlert(entry.title, entry.reason, [
        {
          text: 'Cancel',
          style: 'cancel',
          onPress: () => {
            entry.outcome = 'cancelled';
            reject(new BiometricError('USER_CANCELED'));
          },
        },
        {
          text: 'Approve',
          onPress: () => {
            entry.outcome = 'approved';
            resolve(true);
          },
        },
      ]);
    });
  },
};

export default biometrics;
