/*
 * Presses the two buttons of the biometric offer and checks the outcome in four places: the
 * navigation target, the recorded actions, the stored key and the alert. The device's answer comes
 * from a fake service, and AsyncStorage is used directly so that the stored text itself is
 * compared. Each test starts with empty storage and cleared call records.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { logEvent } from '../../core/analytics';
import { isHuawei } from '../../core/mall';
import { alert } from '../../platform/alert';
import { createFakeBiometrics } from '../../platform/biometrics/fake';
import { ActionTypes } from '../../state/actionTypes';
import { BiometricScreen, ADD_BIOMETRICS_MESSAGE } from './BiometricScreen';
import { makeStore } from './testStore';

jest.mock('../../platform/alert', () => ({ alert: { show: jest.fn() } }));
// Only `logEvent` is replaced; the event names stay real, so the assertions compare what the
// screen truly sends.
jest.mock('../../core/analytics', () => ({ ...jest.requireActual('../../core/analytics'), logEvent: jest.fn() }));
jest.mock('../../core/mall', () => ({ ...jest.requireActual('../../core/mall'), isHuawei: jest.fn(() => false) }));

/**
 * Without options this is an onboarded user on a device that reports "FaceID". Leaving out
 * `routeFrom` passes no parameters, and the screen then falls back to "login".
 */
function setup(options: { routeFrom?: string; onboarded?: boolean; supported?: string | true; answer?: unknown } = {}) {
  const { seen, wrap, types } = makeStore((s) => {
    s.biometricReducer.onboard_shown = options.onboarded ?? true;
  });
  const service = createFakeBiometrics({ supported: options.supported ?? 'FaceID' });
  // Overrides the fake's check with a raw answer, for values that resolve normally but that the
  // app cannot prompt with.
  if ('answer' in options) service.isSupported = async () => options.answer as true;
  const navigation = { navigate: jest.fn() };
  const params = options.routeFrom ? { routeFrom: options.routeFrom } : undefined;
  render(wrap(<BiometricScreen navigation={navigation} route={{ params }} service={service} />));
  return { seen, types, navigation, service };
}

beforeEach(async () => {
  // Clears calls but not values set with `mockReturnValue`, which is why each row of the alert
  // table sets `isHuawei` itself.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

it('shows the offer and no prompt', () => {
  const { service } = setup();
  // The title and the button share this text, hence two matches.
  expect(screen.getAllByText('Enable Biometric')).toHaveLength(2);
  expect(screen.getByText('I will do it later')).toBeTruthy();
  expect(service.prompts).toEqual([]);
});

describe('"Enable Biometric"', () => {
  // Onboarding matters only for "login". From "zel_login" the screen goes to the loyalty tab
  // without asking for it.
  it.each([
    ['login', true, ['home']],
    ['login', false, ['onboarding']],
    ['zel_login', true, ['home', { routeFrom: 'zel_login', purpose: 'ZEL' }]],
  ])('from %p (onboarding shown %p) switches the lock on and goes to %p', async (routeFrom, onboarded, target) => {
    const { navigation, seen } = setup({ routeFrom, onboarded });
    fireEvent.press(screen.getByTestId('biometric-enable'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(...target));
    // Looks for single actions rather than the whole list, since the way to the loyalty tab also
    // dispatches a new default root.
    expect(seen).toContainEqual({ type: ActionTypes.SET_IS_BIOMETRIC_ENABLED, data: true });
    expect(seen).toContainEqual({ type: ActionTypes.SET_IS_VIA_SKIP, data: false });
    expect(await AsyncStorage.getItem('isBiometricEnabled')).toBe('true');
    expect(logEvent).toHaveBeenCalledWith({
      event: 'LOGIN',
      info: { screenName: 'Biometric', status: 'success', loginType: 'Website', biometricStatus: true },
    });
  });

  it('an answer the app cannot prompt with stores the key only, and the screen stays', async () => {
    // "Iris" is neither a failure nor a supported kind, so `onEnable` writes the key and returns
    // before it dispatches or navigates.
    const { navigation, types } = setup({ answer: 'Iris' });
    fireEvent.press(screen.getByTestId('biometric-enable'));
    // Polls the storage, because no navigation or action marks the end of this path.
    await waitFor(async () => expect(await AsyncStorage.getItem('isBiometricEnabled')).toBe('true'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(types()).not.toContain(ActionTypes.SET_IS_BIOMETRIC_ENABLED);
  });

  // `NOT_ENROLLED` alerts on its own; `NOT_AVAILABLE` stays silent unless the device is a Huawei.
  it.each([
    ['NOT_ENROLLED', false, true],
    ['NOT_AVAILABLE', false, false],
    ['NOT_AVAILABLE', true, true],
  ])('a failed check (%s, Huawei %p) alerts: %p; nothing changes', async (code, huawei, alerted) => {
    (isHuawei as jest.Mock).mockReturnValue(huawei);
    const { navigation, types } = setup({ supported: code });
    fireEvent.press(screen.getByTestId('biometric-enable'));
    await waitFor(() => expect(logEvent).toHaveBeenCalled());
    // The event is logged before the device check, so waiting for it proves only that the press
    // arrived. One timer turn lets the pending promises settle before the test asserts that
    // nothing else happened.
    await new Promise((r) => setTimeout(r, 0));
    if (alerted) expect(alert.show).toHaveBeenCalledWith('Alert', ADD_BIOMETRICS_MESSAGE, expect.any(Array));
    else expect(alert.show).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(types()).toEqual([]);
    expect(await AsyncStorage.getItem('isBiometricEnabled')).toBeNull();
  });
});

describe('"I will do it later"', () => {
  // The rows follow the order of the checks: a visit list marked "Yes" wins over everything,
  // "home" goes to the loyalty tab, and only then does onboarding decide between the remaining
  // targets.
  it.each([
    [{ routeFrom: 'login', visitList: 'Yes' }, ['Saved Items']],
    [{ routeFrom: 'home' }, ['home', { routeFrom: 'home', purpose: 'ZEL' }]],
    [{ routeFrom: 'login' }, ['home']],
    [{ routeFrom: 'zel_login' }, ['home', { routeFrom: 'zel_login', purpose: 'ZEL' }]],
    [{ routeFrom: 'login', onboarded: false }, ['onboarding']],
  ])(
    '%p goes to %p without changing a flag',
    async (options: { routeFrom: string; visitList?: string; onboarded?: boolean }, target) => {
      if (options.visitList) await AsyncStorage.setItem('clickedVisitListCreated', options.visitList);
      const { navigation, types } = setup(options);
      fireEvent.press(screen.getByTestId('biometric-later'));
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(...target));
      // The loyalty rows dispatch a default root, so the test rules out one action type instead of
      // expecting an empty list.
      expect(types()).not.toContain(ActionTypes.SET_IS_BIOMETRIC_ENABLED);
      expect(await AsyncStorage.getItem('isBiometricEnabled')).toBeNull();
    },
  );
});
