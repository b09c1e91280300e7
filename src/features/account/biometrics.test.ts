import AsyncStorage from '@react-native-async-storage/async-storage';
import { alert } from '../../platform/alert';
import { createFakeBiometrics } from '../../platform/biometrics/fake';
import { BiometricError, type BiometricsService } from '../../platform/biometrics/types';
import { ActionTypes } from '../../state/actionTypes';
import { enableBiometric, NO_BIOMETRICS_MESSAGE, REFUSED_RETRY_DELAY_MS, CANCELLED_RETRY_DELAY_MS } from './biometrics';

jest.mock('../../platform/alert', () => ({ alert: { show: jest.fn() } }));

/** A prompt that fails `failures` times, each taking `ms` of the clock, then succeeds. */
function flaky(failures: number, ms: number, clock: { t: number }): BiometricsService & { prompts: number } {
  const service = {
    prompts: 0,
    isSupported: async () => 'FaceID' as const,
    authenticate: async () => {
      service.prompts += 1;
      clock.t += ms;
      if (service.prompts <= failures) throw new BiometricError('USER_CANCELED');
      return true as const;
    },
  };
  return service;
}

const enabled = (dispatch: jest.Mock) =>
  dispatch.mock.calls.filter(([a]) => a.type === ActionTypes.SET_IS_BIOMETRIC_ENABLED).map(([a]) => a.data);

describe('enableBiometric', () => {
  beforeEach(() => jest.clearAllMocks());

  it('switching off dispatches false and stores the flag', async () => {
    const dispatch = jest.fn();
    await enableBiometric(false, jest.fn(), dispatch);
    expect(enabled(dispatch)).toEqual([false]);
    expect(await AsyncStorage.getItem('isBiometricEnabled')).toBe('false');
  });

  it('from Home prompts again until it succeeds, spacing prompts the system refused', async () => {
    const clock = { t: 0 };
    const service = flaky(3, 10, clock);
    const waits: number[] = [];
    const dispatch = jest.fn();
    await enableBiometric(true, jest.fn(), dispatch, 'Home', {
      service,
      now: () => clock.t,
      wait: async (ms) => void waits.push(ms),
    });
    expect(service.prompts).toBe(4);
    expect(waits).toEqual([REFUSED_RETRY_DELAY_MS, REFUSED_RETRY_DELAY_MS, REFUSED_RETRY_DELAY_MS]);
    expect(enabled(dispatch)).toEqual([true]);
  });

  it('a prompt the person answered is shown again after a short pause', async () => {
    const clock = { t: 0 };
    const service = flaky(1, 5000, clock);
    const waits: number[] = [];
    await enableBiometric(true, jest.fn(), jest.fn(), 'Home', {
      service,
      now: () => clock.t,
      wait: async (ms) => void waits.push(ms),
    });
    expect(waits).toEqual([CANCELLED_RETRY_DELAY_MS]);
  });

  it('elsewhere a cancelled prompt turns the switch back off', async () => {
    const setEnable = jest.fn();
    const dispatch = jest.fn();
    const service = createFakeBiometrics({ approve: false });
    await enableBiometric(true, setEnable, dispatch, 'Profile', { service });
    expect(service.prompts).toEqual(['Enter passcode to access your account seamlessly']);
    expect(setEnable).toHaveBeenCalledWith(false);
    expect(enabled(dispatch)).toEqual([]);
  });

  it.each([
    ['NOT_AVAILABLE', false],
    ['NOT_ENROLLED', true],
  ])('without support (%s) no prompt; alert shown: %p', async (code, alerted) => {
    const setEnable = jest.fn();
    const service = createFakeBiometrics({ supported: code });
    await enableBiometric(true, setEnable, jest.fn(), 'Home', { service });
    expect(service.prompts).toEqual([]);
    expect(setEnable).toHaveBeenCalledWith(false);
    if (alerted) expect(alert.show).toHaveBeenCalledWith('Alert', NO_BIOMETRICS_MESSAGE, expect.any(Array));
    else expect(alert.show).not.toHaveBeenCalled();
  });

  it('a support answer it cannot prompt with shows no prompt and no alert', async () => {
    const setEnable = jest.fn();
    const service = createFakeBiometrics();
    service.isSupported = async () => 'Iris' as never;
    await enableBiometric(true, setEnable, jest.fn(), 'Home', { service });
    expect(service.prompts).toEqual([]);
    expect(setEnable).toHaveBeenCalledWith(false);
    expect(alert.show).not.toHaveBeenCalled();
  });

  // Each case: what the support check says at each round, how each prompt fails, and whether the alert shows.
  it.each<[string, string[], { code: string; ms: number }, boolean]>([
    [
      'biometrics removed after a cancelled prompt',
      ['FaceID', 'NOT_ENROLLED'],
      { code: 'USER_CANCELED', ms: 5000 },
      true,
    ],
    [
      'biometrics switched off after a cancelled prompt',
      ['FaceID', 'NOT_AVAILABLE'],
      { code: 'USER_CANCELED', ms: 5000 },
      false,
    ],
    ['the prompt reports none enrolled', ['FaceID'], { code: 'NOT_ENROLLED', ms: 10 }, true],
    ['the prompt reports none available', ['FaceID'], { code: 'NOT_AVAILABLE', ms: 10 }, false],
    ['the system refuses the prompt at once', ['FaceID'], { code: 'AUTHENTICATION_FAILED', ms: 10 }, true],
  ])('from Home stops asking when %s', async (_label, answers, failure, alerted) => {
    const clock = { t: 0 };
    let checks = 0;
    let prompts = 0;
    const service: BiometricsService = {
      isSupported: async () => {
        const answer = answers[Math.min(checks++, answers.length - 1)];
        if (answer === 'FaceID') return 'FaceID';
        throw new BiometricError(answer);
      },
      authenticate: async () => {
        prompts += 1;
        clock.t += failure.ms;
        throw new BiometricError(failure.code);
      },
    };
    const setEnable = jest.fn();
    const waits: number[] = [];
    const dispatch = jest.fn();
    await enableBiometric(true, setEnable, dispatch, 'Home', {
      service,
      now: () => clock.t,
      wait: async (ms) => void waits.push(ms),
      // A lock that never stops would prompt on and on; ten prompts is plenty to tell.
      shouldContinue: () => prompts < 10,
    });
    expect(prompts).toBe(1);
    expect(waits).toEqual(answers.length === 2 ? [CANCELLED_RETRY_DELAY_MS] : []);
    expect(setEnable).toHaveBeenCalledWith(false);
    expect(enabled(dispatch)).toEqual([]);
    if (alerted) expect(alert.show).toHaveBeenCalledWith('Alert', NO_BIOMETRICS_MESSAGE, expect.any(Array));
    else expect(alert.show).not.toHaveBeenCalled();
  });

  it('stops prompting once the caller has gone', async () => {
    let live = true;
    const service = createFakeBiometrics({ approve: false });
    await enableBiometric(true, jest.fn(), jest.fn(), 'Home', {
      service,
      shouldContinue: () => live,
      wait: async () => {
        live = false;
      },
    });
    expect(service.prompts).toHaveLength(1);
  });
});
