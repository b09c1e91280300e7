/**
 * Turning the biometric lock on and off, the device's support check, and the prompt options of the
 * lock (start-up lock and profile switch) and of the gate.
 */
import { AppState } from 'react-native';
import { showAlert } from '../../core/http';
import { getString } from '../../core/localization';
import { storeData } from '../../core/utils';
import {
  biometrics,
  type BiometricCheckOptions,
  type BiometricPromptOptions,
  type BiometricsService,
} from '../../platform/biometrics';
import { setIsBiometricEnabled } from '../../state/actions';
import type { ActionEnvelope } from '../../state/actions';
import { Colors } from '../../ui/theme/colors';

export const BIOMETRIC_ENABLED_KEY = 'isBiometricEnabled';
export const IS_SUPPORTED_KEY = 'isSupported';
export const NOT_AVAILABLE = 'NOT_AVAILABLE';
export const PROMPT_REASON = 'Enter passcode to access your account seamlessly';
export const GATE_PROMPT_REASON = 'Enter passcode to access your account seamlessly!';
export const NO_BIOMETRICS_MESSAGE = 'Please add touch or face id to the device before enabling biometric';

/** A prompt that ends faster than this was not answered by a person (the system refused to show it). */
export const REFUSED_PROMPT_MS = 1000;
/** Pause before prompting again after a refused prompt, and after one the person cancelled. */
export const REFUSED_RETRY_DELAY_MS = 2000;
export const CANCELLED_RETRY_DELAY_MS = 300;

export type Dispatch = (action: ActionEnvelope) => unknown;

/** The support check's outcome: a usable answer, an answer the app cannot prompt with, or a failure code. */
export type SupportResult =
  | { kind: 'supported'; answer: true | 'FaceID' | 'TouchID' }
  | { kind: 'other'; answer: unknown }
  /** `hasError` is false when the check failed without giving a reason at all. */
  | { kind: 'failed'; code: string; hasError: boolean };

export const isUsableAnswer = (answer: unknown): answer is true | 'FaceID' | 'TouchID' =>
  answer === true || answer === 'FaceID' || answer === 'TouchID';

/** The code of a failure, or empty text when it carries none. */
export const errorCode = (error: unknown): string =>
  error && typeof error === 'object' && typeof (error as { code?: unknown }).code === 'string'
    ? (error as { code: string }).code
    : '';

/** Asks the device whether it can prompt; never throws. */
export async function checkSupport(
  service: BiometricsService = biometrics,
  options?: BiometricCheckOptions,
): Promise<SupportResult> {
  try {
    const answer: unknown = options ? await service.isSupported(options) : await service.isSupported();
    return isUsableAnswer(answer) ? { kind: 'supported', answer } : { kind: 'other', answer };
  } catch (error) {
    return { kind: 'failed', code: errorCode(error), hasError: error !== undefined && error !== null };
  }
}

/** Options of the prompt that switches the lock on and of the start-up lock. */
export function lockPromptOptions(): BiometricPromptOptions {
  return {
    title: 'Authentication Required',
    imageColor: Colors.accent,
    imageErrorColor: '#ff0000',
    sensorDescription: 'Touch sensor',
    sensorErrorDescription: 'Failed',
    cancelText: '',
    fallbackLabel: 'Show Passcode',
    unifiedErrors: false,
    passcodeFallback: true,
  };
}

/** Options of the gate's prompt. */
export function gatePromptOptions(): BiometricPromptOptions {
  return {
    title: getString('Authentication Required'),
    imageColor: Colors.bgColor2,
    imageErrorColor: '#ff0000',
    sensorDescription: 'Touch sensor',
    sensorErrorDescription: 'Failed',
    cancelText: getString('Cancel'),
    fallbackLabel: getString('Show Passcode'),
    unifiedErrors: false,
    passcodeFallback: true,
  };
}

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
  const state = AppState.currentState;
  if (state !== 'background' && state !== 'inactive') return Promise.resolve();
  return new Promise((resolve) => {
    const sub = AppState.addEventListener('change', (next) => {
      if (next === 'active') {
        sub.remove();
        resolve();
      }
    });
  });
}

/** Prompt failures that say the device can no longer prompt: biometrics removed or never enrolled. */
const CANNOT_PROMPT = new Set([NOT_AVAILABLE, 'NOT_ENROLLED']);

/**
 * With `enable` false, switches the lock off. With `enable` true, checks the device's support and
 * shows the system prompt; success switches the lock on. From "Home" (the start-up lock), a failed
 * or cancelled prompt is shown again, after a pause and a new support check, until it succeeds. The
 * lock stops asking, as after a failed support check, when the device can no longer prompt: the check
 * now fails (biometrics removed), the prompt reports no enrolled biometrics, or the system refuses the
 * prompt at once for another reason than a cancel. Elsewhere a failed prompt closes and the caller's
 * switch goes back to off, so that it shows what the lock really is.
 */
export async function enableBiometric(
  enable: boolean,
  setEnable: (value: boolean) => void,
  dispatch: Dispatch,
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

  const failedCheck = (code: string) => {
    setEnable(false);
    if (code !== NOT_AVAILABLE) showAlert(getString(NO_BIOMETRICS_MESSAGE));
  };

  const reason = getString(PROMPT_REASON);
  for (;;) {
    const support = await checkSupport(service);
    if (support.kind === 'failed') {
      failedCheck(support.code);
      return;
    }
    if (support.kind === 'other') {
      // An answer the app cannot prompt with: treated like a device without biometrics.
      setEnable(false);
      return;
    }
    if (!shouldContinue()) return;
    const started = now();
    let code = '';
    try {
      await service.authenticate(reason, lockPromptOptions());
      dispatch(setIsBiometricEnabled(true));
      return;
    } catch (error) {
      if (from !== 'Home') {
        setEnable(false);
        return;
      }
      code = errorCode(error);
    }
    const refused = now() - started < REFUSED_PROMPT_MS;
    if (CANNOT_PROMPT.has(code) || (refused && code !== 'USER_CANCELED')) {
      failedCheck(code);
      return;
    }
    await wait(refused ? REFUSED_RETRY_DELAY_MS : CANCELLED_RETRY_DELAY_MS);
    await whenActive();
    if (!shouldContinue()) return;
  }
}
