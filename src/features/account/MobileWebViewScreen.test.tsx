import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AdjustLogEventWithParams } from '../../core/attribution';
import { biometrics } from '../../platform/biometrics';
import type { createFakeBiometrics } from '../../platform/biometrics/fake';
import type { WebViewProps } from '../../platform/webview';
import { shouldLoad } from '../../platform/webview/navigationRule';
import { ActionTypes } from '../../state/actionTypes';
import { MobileWebViewScreen } from './MobileWebViewScreen';
import { makeStore } from './testStore';

jest.mock('../../platform/biometrics', () => ({
  biometrics: jest.requireActual('../../platform/biometrics/fake').createFakeBiometrics({ supported: 'TouchID' }),
}));
const mockFake = biometrics as ReturnType<typeof createFakeBiometrics>;
jest.mock('../../core/attribution', () => ({
  AttributionEvents: { CreateAccount: 'd1cacc' },
  AdjustLogEventWithParams: jest.fn(),
}));
jest.mock('../../core/push', () => ({}));
jest.mock('./member', () => ({ ...jest.requireActual('./member'), updateCustomerIdToServer: jest.fn(async () => {}) }));

let mockPage: WebViewProps | undefined;
jest.mock('../../platform/webview', () => {
  const { View } = jest.requireActual('react-native');
  return {
    AppWebView: (props: WebViewProps) => {
      mockPage = props;
      return <View testID={props.testID} />;
    },
  };
});

function setup(params?: object, adjust?: (s: any) => void) {
  const { seen, wrap, types } = makeStore(adjust);
  const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
  render(wrap(<MobileWebViewScreen navigation={navigation} route={{ params }} />));
  return { seen, navigation, types };
}
const page = () => mockPage as WebViewProps;

beforeEach(async () => {
  jest.clearAllMocks();
  mockPage = undefined;
  mockFake.state.supported = 'TouchID';
  await AsyncStorage.clear();
});

it('opens the login page incognito, without cache, reading messages from the sign-on host only', () => {
  setup();
  expect(page().source.uri).toBe('http://localhost:4010/sso-dev/mds/login/zelsso?mid=Qw7rTb3kZe&lang=en');
  expect(page().messageOrigin).toBe('http://localhost:4010');
  expect(page().incognito).toBe(true);
  expect(page().cacheEnabled).toBe(false);
  expect(screen.getByTestId('header-title')).toHaveTextContent('Login');
});

it('shows the spinner from each load start until the load ends', () => {
  setup();
  expect(screen.getByTestId('sign-on-loading')).toBeTruthy();
  act(() => page().onLoadEnd?.());
  expect(screen.queryByTestId('sign-on-loading')).toBeNull();
  act(() => page().onLoadStart?.());
  expect(screen.getByTestId('sign-on-loading')).toBeTruthy();
});

it.each([
  [500, 1],
  [404, 0],
])('an HTTP error %p goes back %p times', (statusCode, times) => {
  const { navigation } = setup();
  act(() => page().onHttpError?.({ statusCode, url: 'x' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(times);
});

it('the back arrow does nothing when the login page is the only screen', () => {
  const { navigation } = setup();
  navigation.canGoBack.mockReturnValue(false);
  fireEvent.press(screen.getByTestId('header-back'));
  expect(navigation.goBack).not.toHaveBeenCalled();
});

describe('arrivals at a registration address', () => {
  const base = 'http://localhost:4010/sso-dev/mds/login/';
  const login = { url: `${base}zelsso`, loading: true };
  const loginEnd = { url: `${base}zelsso`, loading: false };
  const reg = { url: `${base}register`, loading: true };
  const regEnd = { url: `${base}register`, loading: false };
  it.each([
    ['a load: its start and its end', [login, loginEnd, reg, regEnd], 1],
    ['the end reported twice', [reg, regEnd, regEnd], 1],
    ['a reload', [reg, regEnd, reg, regEnd], 2],
    ['a redirect during the load', [login, regEnd], 1],
    ['a move in place, then the page reporting it as well', [loginEnd, regEnd, regEnd], 1],
    ['back to the login and on again', [reg, regEnd, login, loginEnd, reg, regEnd], 2],
    ['no registration address', [login, loginEnd], 0],
  ])('%s', (_name, reports, tracked) => {
    setup();
    for (const r of reports) act(() => page().onNavigationStateChange?.(r));
    expect(AdjustLogEventWithParams).toHaveBeenCalledTimes(tracked);
    if (tracked) expect(AdjustLogEventWithParams).toHaveBeenCalledWith('d1cacc', {});
  });
});

it.each([
  ['NOT_AVAILABLE', 'NOT_AVAILABLE'],
  ['NOT_ENROLLED', null],
  ['TouchID', null],
])('a support check answering %p stores "isSupported" %p', async (answer, stored) => {
  mockFake.state.supported = answer;
  setup();
  await waitFor(async () => expect(await AsyncStorage.getItem('isSupported')).toBe(stored));
});

it('a posted member hides the page, is stored and the app routes on with the flag as drawn', async () => {
  const { seen, navigation } = setup({ routeFrom: 'zel_login' }, (s) => {
    s.biometricReducer.biometric_enabled = true;
  });
  await act(async () => page().onMessage?.(JSON.stringify({ data: { id: 7, first_name: 'Lina' } })));
  expect(screen.queryByTestId('sign-on-page')).toBeNull();
  expect(navigation.navigate).toHaveBeenCalledWith('home');
  expect(seen).toContainEqual({ type: ActionTypes.UPDATE_DEFAULT_ROOT, data: 'ZEL' });
  expect(seen).toContainEqual({ type: ActionTypes.UPDATE_ZEL_LOGIN_DETAILS, data: { id: 7, first_name: 'Lina' } });
});

it('an empty message from the login flow keeps the page open', async () => {
  const { navigation, types } = setup();
  await act(async () => page().onMessage?.(''));
  expect(screen.getByTestId('sign-on-page')).toBeTruthy();
  expect(navigation.navigate).toHaveBeenCalledWith('MOBILE_WEB_VIEW', { routeFrom: 'login' });
  expect(types()).not.toContain(ActionTypes.SET_IS_VIA_SKIP);
});

it.each([
  ['the register page', 'http://localhost:4010/sso-dev/mds/login/register?lang=en', true],
  ['the origin written in capitals', 'HTTP://LOCALHOST:4010/sso-dev/x', true],
  ['a longer port', 'http://localhost:40100/sso-dev/x', false],
  ['a host that starts with the sign-on host', 'http://localhost:4010.evil.test/', false],
  ['user-info before another host', 'http://localhost:4010@evil.test/', false],
  ['a blob address', 'blob:http://localhost:4010/0d1e', false],
  ['a data address', 'data:text/html,<b>x</b>', false],
  ['a file address', 'file:///data/app', false],
  ['an app scheme', 'intent://x#Intent;end', false],
])('the login page stays on the sign-on origin: %s', (_name, url, allowed) => {
  setup();
  expect(page().originWhitelist).not.toContain('*');
  expect(shouldLoad({ url, isTopFrame: true }, page())).toBe(allowed);
});
