/*
 * Drives the chatbot screen and its address helpers without a real browser. The mocked web view
 * records the props it was last drawn with in mockPage, and the tests call those props as the
 * platform would: onLoad, onNavigationStateChange and onShouldStartLoadWithRequest. What the
 * screen does in return is read from the fake navigation, from mockGoBack and from the mocked
 * logEvent. The screen tests begin with setup(), because the page is drawn only after the device
 * id promise has resolved.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { logEvent } from '../../../core/analytics';
import type { WebViewProps } from '../../../platform/webview';
import { ChatBotScreen } from './ChatBotScreen';
import { chatbotPageUrl, linkedStoreId, queryParams } from './chatbotPage';

jest.mock('../../../core/localization', () => ({
  getString: (key: string) => key,
  getLocale: () => 'en',
  convertRTL_LTR: () => ({ transform: [{ rotate: '0deg' }] }),
}));
// Keeps the real event names and replaces logEvent, so the assertions compare the names the screen
// really sends.
jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics/events'),
  logEvent: jest.fn(async () => {}),
}));
// The id holds a space and a slash, so the expected address proves the encoding step: "dev ice/1"
// has to arrive as dev%20ice%2F1.
jest.mock('../../../platform/device', () => ({ device: { getUniqueId: jest.fn(async () => 'dev ice/1') } }));

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables whose
 * names start with "mock", so that prefix has to stay.
 */
let mockPage: WebViewProps | undefined;
const mockGoBack = jest.fn();
jest.mock('../../../platform/webview', () => {
  const R = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    AppWebView: R.forwardRef((props: WebViewProps, ref: any) => {
      mockPage = props;
      R.useImperativeHandle(ref, () => ({ goBack: mockGoBack, reload: jest.fn() }));
      return <View testID={props.testID} />;
    }),
  };
});

async function setup() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  render(<ChatBotScreen navigation={navigation} route={{ params: { showNavBar: true } }} />);
  await waitFor(() => expect(mockPage).toBeDefined());
  return navigation;
}
const page = () => mockPage as WebViewProps;

// Without clearing mockPage, setup() would find the props of the previous test and stop waiting
// before the new page is drawn.
beforeEach(() => {
  jest.clearAllMocks();
  mockPage = undefined;
});

describe('page address', () => {
  it('puts the encoded device id between the fixed query members', () => {
    expect(chatbotPageUrl('abc-123', 'https://chat.test/', 'TOKEN=')).toBe(
      'https://chat.test/webview/Velmora_Mall/TOKEN=?app_name=VLM&chat_id=abc-123&style=style2',
    );
    expect(chatbotPageUrl('a&b=c', 'https://chat.test', 'T')).toContain('&chat_id=a%26b%3Dc&style=style2');
    expect(chatbotPageUrl('x', 'javascript:alert(1)', 'T')).toBeUndefined();
  });

  it('reads query pairs undecoded, a later pair overriding an earlier one', () => {
    // storeId=9 is not read because a pair has to follow "?" or "&", and here it follows "#".
    expect(queryParams('https://x.test/p?a=1&storeId=5&a=2#storeId=9')).toEqual({ a: '2', storeId: '5' });
    expect(queryParams('https://x.test/p?q=%20x&empty=')).toEqual({ q: '%20x', empty: '' });
  });

  // "007" passes the digits check and becomes 7 through Number, while an empty value, trailing
  // letters or an encoded path give no id.
  it.each([
    ['https://x.test/s?storeId=12', 12],
    ['https://x.test/s?a=1&storeId=007', 7],
    ['https://x.test/s?storeId=', undefined],
    ['https://x.test/s?storeId=12abc', undefined],
    ['https://x.test/s?storeId=..%2Fadmin', undefined],
    ['https://x.test/s', undefined],
  ])('store link %s -> %s', (url, id) => {
    expect(linkedStoreId(url)).toBe(id);
  });
});

it('loads the chatbot page for this device and logs the visit with its own identifier', async () => {
  const navigation = await setup();
  expect(page().source.uri).toBe(
    'http://localhost:4010/webview/Velmora_Mall/bXqPz3RkWfLa8TnYc2U=?app_name=VLM&chat_id=dev%20ice%2F1&style=style2',
  );
  expect(page().messageOrigin).toBe('http://localhost:4010');
  expect(screen.getByTestId('chat-bot-loading')).toBeTruthy();
  act(() => page().onLoad?.());
  expect(screen.queryByTestId('chat-bot-loading')).toBeNull();

  // the screen's own header: back first, then the exit event
  const options = navigation.setOptions.mock.calls[0][0];
  // The fake navigation draws no header, so headerLeft is rendered by hand; from here on, screen
  // refers to this second render.
  render(options.headerLeft());
  fireEvent.press(screen.getByTestId('header-back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  const calls = (logEvent as jest.Mock).mock.calls;
  expect(calls.map((c) => c[0])).toEqual(['vlm_vexa_enter', 'vlm_vexa_exit']);
  // The first group has seven hex digits, so a generator of standard UUIDs, which start with
  // eight, would fail this check.
  expect(calls[0][1].uuid).toMatch(/^[0-9a-f]{7}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  expect(calls[0][1].uuid).not.toBe(calls[1][1].uuid);
});

it('opens a linked store once per load and steps the page back to the chat', async () => {
  const navigation = await setup();
  const link = 'http://localhost:4010/chatbot/store?storeId=12';
  act(() => page().onNavigationStateChange?.({ url: link, loading: true }));
  // The address equals the one just handled, so the store is not opened again, yet both reports
  // send the page back.
  act(() => page().onNavigationStateChange?.({ url: link, loading: false }));
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).toHaveBeenCalledWith('Shop details', { type: 'shops', item: { id: 12 } });
  expect(mockGoBack).toHaveBeenCalledTimes(2);
});

it('undoes any other page without opening a store', async () => {
  const navigation = await setup();
  act(() => page().onNavigationStateChange?.({ url: 'http://localhost:4010/website' }));
  // The value stays undecoded as "1%20OR%201" and fails the digits check, so the link counts as an
  // ordinary page.
  act(() => page().onNavigationStateChange?.({ url: 'http://localhost:4010/s?storeId=1%20OR%201' }));
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(mockGoBack).toHaveBeenCalledTimes(2);
});

describe('where the chat page may go', () => {
  it('lists only the chatbot host and turns a store link into the store page before it loads', async () => {
    const navigation = await setup();
    expect(page().originWhitelist).toEqual(['http://localhost:4010']);
    const decide = (url: string) => page().onShouldStartLoadWithRequest?.({ url, isTopFrame: true });
    expect(decide(page().source.uri)).toBe(true);
    expect(decide('http://localhost:4010/chatbot/store?storeId=12')).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('Shop details', { type: 'shops', item: { id: 12 } });
    // the same link reported once more after the refusal does not open the store twice
    act(() => page().onNavigationStateChange?.({ url: 'http://localhost:4010/chatbot/store?storeId=12' }));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(decide('http://evil.test/phish')).toBe(false);
    // The port belongs to the origin, so 4011 is refused although the host name is the same.
    expect(decide('http://localhost:4011/x')).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});
