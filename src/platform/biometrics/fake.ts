/** Biometrics for tests: the answers the test sets. */
import { BiometricError, type BiometricsService, type BiometryType } from './types';

/**
 * `state` is kept by reference and read on each call, so a test can change the answers between
 * calls.
 */
export function createFakeBiometrics(
  state: { supported?: true | BiometryType | string; approve?: boolean } = {},
): BiometricsService & { state: typeof state; prompts: string[] } {
  const prompts: string[] = [];
  return {
    state,
    prompts,
    async isSupported() {
      const s = state.supported ?? 'TouchID';
      if (s === true || s === 'FaceID' || s === 'TouchID') return s;
      // Any other string serves as the error code to reject with, for example 'NOT_ENROLLED'.
      throw new BiometricError(s);
    },
    async authenticate(reason) {
      prompts.push(reason);
      // Only an explicit false refuses; an omitted `approve` accepts.
      if (state.approve === false) throw new BiometricError('USER_CANCELED');
      return true;
    },
  };
}
