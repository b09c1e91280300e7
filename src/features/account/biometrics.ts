/**
 * Turning the biometric lock on and off, and the prompt that proves the owner is holding the phone.
 */
import { AppState } from 'react-native';
import { showAlert } from '../../core/http';
import { getString } from '../../core/localization';
import { storeData } from '../../core/utils';
import { biometrics, type BiometricsService } from '../../platform/biometrics';
import { setIsBiometricEnabled } from '../../state/actions';
import type { ActionEnvelope } from '../../state/actions';

export const BIOMETRIC_ENABLED_KEY = 'isBiometricEnabled';
export const PROMPT_REASON = 'Enter passcode to access your account seamlessly';
export const NO_BIOMETRICS_MESSAGE = 'Please add touch or face id to the device before enabling biometric';

/** A prompt that ends faster than this was not answered by a person (the system refused to show it). */
export const REFUSED_PROMPT_MS = 1000;
/** Pause before prompting again after a refused prompt, and after one the person cancelled. */
export const REFUSED_RETRY_DELAY_MS = 2000;
export const CANCELLED_RETRY_DELAY_MS = 300;

export interface EnableBiometricOptions {
  service?: BiometricsService;
  wait?: (ms: number) => Promise<void>;
  now?: () => number;
  /** Stops the repeated prompt (for a screen that has gone away). */
  shouldContinue?: () => boolean;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Resolves once the app is in the foreground, where a prompt can be shown. */
function whenActive(): Promise<void> {
  if (AppState.currentState === 'active' || AppState.currentState == null) return Promise.resolve();
  return new Promise((resolve) => {
    const sub = AppState.addEventListener('change', (next) => {
      if (next === 'active') {
        sub.remove();
        resolve();
      }
    });
  });
}

const errorCode = (error: unknown): string =>
  error && typeof error === 'object' && typeof (error as { code?: unknown }).code === 'string'
    ? (error as { code: string }).code
    : '';

/**
 * With `enable` false, switches the lock off. With `enable` true, checks the device's support and
 * shows the system prompt; success switches the lock on. From "Home", a failed or cancelled prompt
 * is shown again until it succeeds, spaced so that a prompt the system refuses is not asked for in
 * a tight loop.
 */
export async function enableBiometric(
  enable: boolean,
  setEnable: (value: boolean) => void,
  dispatch: (action: ActionEnvelope) => unknown,
  from?: string,
  options: EnableBiometricOptions = {},
): Promise<void> {
  const service = options.service ?? biometrics;
  const wait = options.wait ?? sleep;
  const now = options.now ?? Date.now;
  const shouldContinue = options.shouldContinue ?? (() => true);

  if (!enable) {
    dispatch(setIsBiometricEnabled(false));
    try {
      await storeData(BIOMETRIC_ENABLED_KEY, 'false');
    } catch {
      // the slice already says off
    }
    return;
  }

  try {
    const supported = await service.isSupported({ unifiedErrors: false, passcodeFallback: true });
    if (supported !== true && supported !== 'FaceID' && supported !== 'TouchID') throw new Error('NOT_AVAILABLE');
  } catch (error) {
    setEnable(false);
    if (errorCode(error) !== 'NOT_AVAILABLE') showAlert(getString(NO_BIOMETRICS_MESSAGE));
    return;
  }

  const reason = getString(PROMPT_REASON);
  for (;;) {
    if (!shouldContinue()) return;
    const started = now();
    try {
      await service.authenticate(reason, {
        title: getString('Authentication Required'),
        fallbackLabel: getString('Show Passcode'),
        passcodeFallback: true,
      });
      dispatch(setIsBiometricEnabled(true));
      return;
    } catch {
      if (from !== 'Home') {
        setEnable(false);
        return;
      }
    }
    const refused = now() - started < REFUSED_PROMPT_MS;
    await wait(refused ? REFUSED_RETRY_DELAY_MS : CANCELLED_RETRY_DELAY_MS);
    await whenActive();
  }
}
