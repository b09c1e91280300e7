/*
 * Checks the gate at two levels: `decideGate` as a plain function over a table of states, then the
 * mounted screen with a fake biometric service and a store whose actions are recorded in `seen`.
 * Navigation consists of mocks, so a step never unmounts the screen; the last test relies on this
 * to change the store after the first decision.
 */
import React from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import { alert } from '../../platform/alert';
import { createFakeBiometrics } from '../../platform/biometrics/fake';
import { ActionTypes } from '../../state/actionTypes';
import { BiometricRequestScreen, decideGate } from './BiometricRequestScreen';
import { getCustomerDetails } from './member';
import { makeStore } from './testStore';

jest.mock('../../platform/alert', () => ({ alert: { show: jest.fn() } }));
jest.mock('../../core/push', () => ({}));
// Keeps the rest of the module and replaces only the member refresh, so no request is made and
// `seen` holds just the actions that the gate itself dispatches.
jest.mock('./member', () => ({
  ...jest.requireActual('./member'),
  getCustomerDetails: jest.fn(async () => undefined),
}));

type Flags = {
  on?: boolean;
  passed?: boolean;
  onboarded?: boolean;
  skip?: boolean;
  member?: boolean;
  loading?: boolean;
  token?: string;
};
/**
 * Builds the slices the gate reads. Onboarding counts as shown unless a row says otherwise, and
 * the other flags default to off, so a row names only what differs. The backup is always filled
 * and carries a first name, which tells it apart from the live details.
 */
function gateState(f: Flags) {
  return {
    biometricReducer: { biometric_enabled: !!f.on, onboard_shown: f.onboarded ?? true, via_skip: !!f.skip },
    authenticationReducer: { biometric_authenticated: !!f.passed },
    zelReducer: {
      zelLoginDetails: f.member ? { id: 1 } : {},
      backupZelLoginDetails: { id: 1, first_name: 'Backup' },
      isZelDetailsLoading: !!f.loading,
      authToken: f.token ?? '',
    },
  };
}

describe('decideGate', () => {
  // The step that leads to the login page with home as the default tab. Rows written out in full
  // below are the ones that carry no tab.
  const web = (routeFrom?: string) => ({
    kind: 'replace',
    name: 'MOBILE_WEB_VIEW',
    params: { routeFrom },
    tab: 'home',
  });
  // The rows follow the branches in order: lock passed, lock pending, onboarding, first mall,
  // other malls, other origins. In the first mall `{ id: 1 }` with token "t" leads home, but the
  // same member while loading, or with an empty token, goes to the login page.
  it.each([
    [{ on: true, passed: true }, 'login', true, { kind: 'replace', name: 'home' }],
    [
      { on: true, passed: true },
      'zel_login',
      true,
      { kind: 'replace', name: 'MOBILE_WEB_VIEW', params: { routeFrom: 'login' } },
    ],
    [{ on: true, passed: true }, 'home', true, { kind: 'replace', name: 'home', params: { purpose: 'ZEL' } }],
    [{ on: true }, 'login', true, { kind: 'prompt' }],
    [{ onboarded: false }, 'login', true, { kind: 'navigate', name: 'onboarding' }],
    [{ member: true, token: 't' }, 'login', true, { kind: 'navigate', name: 'home' }],
    [{ member: true, token: 't', loading: true }, 'login', true, web('login')],
    [{ member: true }, 'login', true, web('login')],
    [{ skip: true }, 'login', false, { kind: 'replace', name: 'MOBILE_WEB_VIEW' }],
    [{}, 'login', false, web('login')],
    [{}, 'zel_login', true, web('zel_login')],
  ])('%p from %p (first mall %p) gives %p', (flags, routeFrom, firstMall, step) => {
    expect(decideGate(gateState(flags), routeFrom, firstMall)).toEqual(step);
  });
});

function setup(flags: Flags, routeFrom: string, service = createFakeBiometrics()) {
  // The flags are laid over the slices before the render, because the gate takes its first
  // decision in the mount effect; other fields of the slices keep their values.
  const { store, seen, wrap } = makeStore((s) => {
    const g = gateState(flags);
    Object.assign(s.biometricReducer, g.biometricReducer);
    Object.assign(s.authenticationReducer, g.authenticationReducer);
    Object.assign(s.zelReducer, g.zelReducer);
  });
  const navigation = { navigate: jest.fn(), replace: jest.fn(), isFocused: jest.fn(() => true) };
  const view = render(
    wrap(<BiometricRequestScreen navigation={navigation} route={{ params: { routeFrom } }} service={service} />),
  );
  return { store, seen, navigation, service, view };
}

// Clears the recorded calls but keeps the implementations, so the mocked refresh still resolves.
beforeEach(() => jest.clearAllMocks());

describe('the prompt', () => {
  it('success restores the backup after a skip, passes the lock, refreshes the member and leads on', async () => {
    const { navigation, seen, service } = setup({ on: true, skip: true, token: 'tok' }, 'login');
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('home', undefined));
    expect(service.prompts).toEqual(['Enter passcode to access your account seamlessly!']);
    // The order matters here: the backup is restored first, then the lock is marked as passed, and
    // the skip flag that asked for the restore is cleared last.
    expect(seen.map((a) => a.type)).toEqual([
      ActionTypes.UPDATE_ZEL_LOGIN_DETAILS,
      ActionTypes.SET_IS_BIOMETRIC_AUTHENTICATED,
      ActionTypes.SET_IS_VIA_SKIP,
    ]);
    expect(seen[0].data).toEqual({ id: 1, first_name: 'Backup' });
    expect(getCustomerDetails).toHaveBeenCalledWith('tok', expect.any(Function));
  });

  // From "login" the failure goes through `goToLoginWebview`, which navigates; another origin
  // replaces the gate and passes its own name on.
  it.each([
    ['login', 'navigate', ['MOBILE_WEB_VIEW', { routeFrom: 'login' }]],
    ['zel_login', 'replace', ['MOBILE_WEB_VIEW', { routeFrom: 'zel_login' }]],
  ])('a cancelled prompt from %p opens the login page', async (routeFrom, method, args) => {
    const { navigation, seen } = setup({ on: true }, routeFrom, createFakeBiometrics({ approve: false }));
    await waitFor(() => expect((navigation as any)[method]).toHaveBeenCalledWith(...args));
    // With no action dispatched the lock stays unpassed, so a later decision would prompt again.
    expect(seen).toEqual([]);
    expect(getCustomerDetails).not.toHaveBeenCalled();
  });

  it.each([
    ['NOT_ENROLLED', true],
    ['NOT_AVAILABLE', false],
  ])('a failed check (%s) alerts: %p, then opens the login page', async (code, alerted) => {
    const service = createFakeBiometrics({ supported: code });
    const { navigation } = setup({ on: true }, 'login', service);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('MOBILE_WEB_VIEW', { routeFrom: 'login' }));
    // An empty list shows that `authenticate` is not reached after a failed check.
    expect(service.prompts).toEqual([]);
    if (alerted) expect(alert.show).toHaveBeenCalledWith('Alert', 'Please add touch or face id', expect.any(Array));
    else expect(alert.show).not.toHaveBeenCalled();
  });
});

// The first decision is a `navigate`, which leaves the gate mounted and able to decide again. Once
// loading is on, the same member no longer counts as signed in, so the second decision is a
// replace with the login page, provided the gate is in focus.
it.each([
  [true, 1],
  [false, 0],
])('decides again when the member refresh starts while shown (%p)', (shown, replaced) => {
  const { store, navigation } = setup({ member: true, token: 't' }, 'login');
  expect(navigation.navigate).toHaveBeenCalledWith('home', undefined);
  // Changed only after the first decision, so it affects nothing but the second one.
  navigation.isFocused.mockReturnValue(shown);
  act(() => {
    store.dispatch({ type: ActionTypes.UPDATE_ZEL_LOGIN_DETAILS_LOADER_SUCCESS });
  });
  expect(navigation.replace).toHaveBeenCalledTimes(replaced);
  if (replaced) expect(navigation.replace).toHaveBeenCalledWith('MOBILE_WEB_VIEW', { routeFrom: 'login' });
});
