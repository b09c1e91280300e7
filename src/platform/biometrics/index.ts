/** Biometric prompts on the phone: expo-local-authentication, with the device passcode as fallback where asked. */
import * as LocalAuthentication from 'expo-local-authentication';
import { BiometricError, type BiometricsService, type BiometryType } from './types';

export { BiometricError } from './types';
export type { BiometricCheckOptions, BiometricPromptOptions, BiometricsService, BiometryType } from './types';

/**
 * Both methods report failure by rejecting with a `BiometricError`, so callers branch on its code
 * and do not see the library's own errors.
 */
export const biometrics: BiometricsService = {
  async isSupported() {
    let hardware = false;
    let enrolled = false;
    let types: LocalAuthentication.AuthenticationType[] = [];
    try {
      hardware = await LocalAuthentication.hasHardwareAsync();
      // Without hardware the other two queries are skipped and `enrolled` stays false. The
      // hardware check below must therefore come first, or such a device would be reported as
      // NOT_ENROLLED.
      if (hardware) {
        enrolled = await LocalAuthentication.isEnrolledAsync();
        types = await LocalAuthentication.supportedAuthenticationTypesAsync();
      }
    } catch {
      throw new BiometricError('NOT_AVAILABLE');
    }
    if (!hardware) throw new BiometricError('NOT_AVAILABLE');
    if (!enrolled) throw new BiometricError('NOT_ENROLLED');
    // Face wins when a device lists both kinds; with neither face nor fingerprint the answer is a
    // plain true.
    const kind: BiometryType | true = types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)
      ? 'FaceID'
      : types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)
        ? 'TouchID'
        : true;
    return kind;
  },

  async authenticate(reason, options = {}) {
    let result: LocalAuthentication.LocalAuthenticationResult;
    try {
      // The passcode fallback is turned off only by an explicit false, so leaving the option out
      // keeps it.
      result = await LocalAuthentication.authenticateAsync({
        promptMessage: reason || options.title || '',
        cancelLabel: options.cancelText || undefined,
        fallbackLabel: options.fallbackLabel,
        disableDeviceFallback: options.passcodeFallback === false,
      });
    } catch {
      throw new BiometricError('AUTHENTICATION_FAILED');
    }
    if (result.success) return true;
    // Cancelling by the user, the system or the app gives one code. Errors not listed here, such
    // as 'lockout', end as AUTHENTICATION_FAILED.
    const code =
      result.error === 'user_cancel' || result.error === 'system_cancel' || result.error === 'app_cancel'
        ? 'USER_CANCELED'
        : result.error === 'not_enrolled'
          ? 'NOT_ENROLLED'
          : result.error === 'not_available'
            ? 'NOT_AVAILABLE'
            : 'AUTHENTICATION_FAILED';
    throw new BiometricError(code);
  },
};

export default biometrics;
