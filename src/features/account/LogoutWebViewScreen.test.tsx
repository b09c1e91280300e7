import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { WebViewProps } from '../../platform/webview';
import { ActionTypes } from '../../state/actionTypes';
import { LogoutWebViewScreen } from './LogoutWebViewScreen';
import { shouldLoad } from '../../platform/webview/navigationRule';
import { makeStore } from './testStore';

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

const LOGOUT = 'http://localhost:4010/sso-dev/mds/login/zelsso?type=logout';
const CLEARS = [
  ActionTypes.DELETE_ZEL_LOGIN_DETAIL,
  ActionTypes.DELETE_BACKUP_ZEL_LOGIN_DETAIL,
  ActionTypes.CLEAR_AUTHTOKEN,
  ActionTypes.CLEAR_REDUCER_ONLOGOUT,
];

function setup() {
  const { wrap, types } = makeStore();
  const navigation = { goBack: jest.fn(), reset: jest.fn() };
  const view = render(wrap(<LogoutWebViewScreen navigation={navigation} />));
  const report = (url: string) => act(() => (mockPage as WebViewProps).onNavigationStateChange?.({ url }));
  return { navigation, types, report, view };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockPage = undefined;
});
afterEach(() => jest.useRealTimers());

it('opens the logout page, keeping its cache, behind a spinner until it renders', () => {
  setup();
  expect(mockPage?.source.uri).toBe(LOGOUT);
  expect(mockPage?.incognito).toBeFalsy();
  expect(screen.getByTestId('header-title')).toHaveTextContent('Logout');
  expect(screen.getByTestId('sign-out-loading')).toBeTruthy();
  act(() => mockPage?.onLoadEnd?.());
  expect(screen.queryByTestId('sign-out-loading')).toBeNull();
});

it('clears once on the first move away and resets to the login page a second later', () => {
  const { navigation, types, report } = setup();
  report('');
  report(LOGOUT);
  expect(types()).toEqual([]);
  report('http://localhost:4010/sso-dev/mds/login/logged-out?lang=en');
  report('http://localhost:4010/sso-dev/mds/login/elsewhere');
  expect(types()).toEqual(CLEARS);
  act(() => jest.advanceTimersByTime(999));
  expect(navigation.reset).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(navigation.reset).toHaveBeenCalledTimes(1);
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'MOBILE_WEB_VIEW' }] });
});

it('leaving by the back arrow during that second still resets', () => {
  const { navigation, report, view } = setup();
  report('http://localhost:4010/sso-dev/mds/login/logged-out');
  fireEvent.press(screen.getByTestId('header-back'));
  expect(navigation.goBack).toHaveBeenCalled();
  view.unmount();
  act(() => jest.advanceTimersByTime(1000));
  expect(navigation.reset).toHaveBeenCalledTimes(1);
});

it.each([
  ['the signed-out page', 'http://localhost:4010/sso-dev/mds/login/logged-out?lang=en', true],
  ['another port', 'http://localhost:4011/logged-out', false],
  ['another host', 'https://evil.test/', false],
  ['user-info before another host', 'http://localhost:4010@evil.test/', false],
  ['a script address', 'javascript:alert(1)', false],
])('the logout page moves on only within the sign-on host: %s', (_name, url, allowed) => {
  setup();
  expect(shouldLoad({ url, isTopFrame: true }, mockPage as WebViewProps)).toBe(allowed);
});
