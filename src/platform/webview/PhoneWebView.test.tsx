import React from 'react';
import { render } from '@testing-library/react-native';
import { AppWebView } from './PhoneWebView';

let mockLib: any;
const mockInject = jest.fn();
jest.mock('react-native-webview', () => {
  const R = jest.requireActual('react');
  return {
    WebView: R.forwardRef((props: any, ref: any) => {
      mockLib = props;
      R.useImperativeHandle(ref, () => ({ injectJavaScript: mockInject, goBack: jest.fn(), reload: jest.fn() }));
      return null;
    }),
  };
});

const SIGN_ON = 'http://localhost:4010';
const decide = (url: string, isTopFrame = true) => mockLib.onShouldStartLoadWithRequest({ url, isTopFrame });

beforeEach(() => mockInject.mockReset());

describe('the phone web view', () => {
  it('puts every navigation of the page to its own list and rule, never to the device', () => {
    const rule = jest.fn((r: { url: string }) => !r.url.includes('storeId'));
    render(
      <AppWebView
        source={{ uri: `${SIGN_ON}/sso/login` }}
        originWhitelist={[SIGN_ON]}
        onShouldStartLoadWithRequest={rule}
      />,
    );
    expect(mockLib.source).toEqual({ uri: `${SIGN_ON}/sso/login` });
    const moves = [
      `${SIGN_ON}/sso/register`,
      `${SIGN_ON}/s?storeId=3`,
      'http://localhost:4011/',
      'http://localhost:4010@evil.test/',
      'intent://scan/#Intent;scheme=zxing;end',
      'tel:*21*123#',
      'about:blank',
    ];
    expect(moves.map((url) => decide(url))).toEqual([true, false, false, false, false, false, true]);
    expect(rule.mock.calls.map(([r]) => r.url)).toEqual([`${SIGN_ON}/sso/register`, `${SIGN_ON}/s?storeId=3`]);
    // a frame inside the page may load web pages; it cannot move the page
    expect([decide('https://captcha.test/x', false), decide('javascript:alert(1)', false)]).toEqual([true, false]);
  });

  it('shows the empty page for a refused address, and opens an allowed new window in place', () => {
    const { rerender } = render(<AppWebView source={{ uri: 'https://evil.test/' }} originWhitelist={[SIGN_ON]} />);
    expect(mockLib.source).toEqual({ uri: 'about:blank' });
    rerender(<AppWebView source={{ uri: `${SIGN_ON}/a` }} originWhitelist={[SIGN_ON]} />);
    mockLib.onOpenWindow({ nativeEvent: { targetUrl: 'https://evil.test/' } });
    expect(mockInject).not.toHaveBeenCalled();
    mockLib.onOpenWindow({ nativeEvent: { targetUrl: `${SIGN_ON}/b` } });
    expect(mockInject).toHaveBeenCalledWith('window.location.assign("http://localhost:4010/b");true;');
  });

  it('hands on page messages only from a page of exactly the sign-on origin', () => {
    const onMessage = jest.fn();
    render(<AppWebView source={{ uri: `${SIGN_ON}/sso/login` }} messageOrigin={SIGN_ON} onMessage={onMessage} />);
    const pages = [
      `${SIGN_ON}/sso/login`,
      'http://localhost:40100/sso/login',
      'http://localhost:4010.evil.test/',
      'http://localhost:4010@evil.test/',
      'http://evil.test/#:4010',
      `blob:${SIGN_ON}/0d1e`,
      'about:blank',
      'data:text/html,x',
      'javascript:alert(1)',
      'file:///sso/login',
    ];
    for (const url of pages) mockLib.onMessage({ nativeEvent: { url, data: url } });
    expect(onMessage.mock.calls).toEqual([[`${SIGN_ON}/sso/login`]]);
  });
});
