/*
 * Tests the web page and PDF screens without a real web view or PDF viewer. Each fake viewer
 * stores the props it was last given, so a test can inspect the address and fire the load event by
 * hand. A fake localization module marks translated text and derives the arrow's turn from a
 * locale the tests can switch. The rule that decides which addresses a page may move to is the
 * real one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { PdfViewerProps } from '../../../platform/pdfViewer';
import type { WebViewProps } from '../../../platform/webview';
import { shouldLoad } from '../../../platform/webview/navigationRule';
import { CommonWebView } from './CommonWebView';
import { PDFViewerScreen } from './PDFViewerScreen';

let mockLocale = 'en';
// Wrapping the key as t(key) makes translated text differ from raw text, so the tests can tell
// which titles were localised. The arrow stays at 0deg in English or with direction 'ltr'; locale
// 'ar' without a direction gives 180deg.
jest.mock('../../../core/localization', () => ({
  getString: (key: string) => `t(${key})`,
  getLocale: () => mockLocale,
  convertRTL_LTR: (direction?: string) => ({
    transform: [{ rotate: mockLocale === 'en' || direction === 'ltr' ? '0deg' : '180deg' }],
  }),
}));

/**
 * Undefined means that the viewer was not rendered in this test, which is how the tests prove that
 * an address was not loaded.
 */
let mockPage: WebViewProps | undefined;
let mockPdf: PdfViewerProps | undefined;
jest.mock('../../../platform/webview', () => {
  const { View } = jest.requireActual('react-native');
  return {
    AppWebView: (props: WebViewProps) => {
      mockPage = props;
      return <View testID={props.testID} />;
    },
  };
});
jest.mock('../../../platform/pdfViewer', () => {
  const { View } = jest.requireActual('react-native');
  return {
    PdfView: (props: PdfViewerProps) => {
      mockPdf = props;
      return <View testID={props.testID} />;
    },
  };
});

// Without this reset, props captured by an earlier test would make a refused address look loaded,
// and the Arabic locale would leak into later tests.
beforeEach(() => {
  mockLocale = 'en';
  mockPage = undefined;
  mockPdf = undefined;
});

const arrowTurn = () => screen.getByTestId('header-back-arrow').props.style.transform[0].rotate;

describe('CommonWebView', () => {
  const nav = () => ({ goBack: jest.fn(), canGoBack: () => true });

  it('shows the page under its title unchanged, with a spinner until the page has loaded', () => {
    const navigation = nav();
    render(
      <CommonWebView
        navigation={navigation}
        route={{ params: { url: 'https://mall.test/opening-soon/', title: 'Opening Soon' } }}
      />,
    );
    expect(mockPage?.source.uri).toBe('https://mall.test/opening-soon/');
    // The anchored pattern matches the whole title, so 't(Opening Soon)' would fail: this screen
    // shows its title as given, unlike the PDF screen.
    expect(screen.getByTestId('header-title')).toHaveTextContent(/^Opening Soon$/);
    expect(screen.getByTestId('common-web-view-loading')).toBeTruthy();
    // Calling the captured onLoad stands for the page finishing; act applies the state change
    // before the spinner is looked for.
    act(() => mockPage?.onLoad?.());
    expect(screen.queryByTestId('common-web-view-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('lets the page move on to web pages only', () => {
    render(<CommonWebView navigation={nav()} route={{ params: { url: 'https://mall.test/', title: 'x' } }} />);
    const page = mockPage as WebViewProps;
    expect(page.originWhitelist).not.toContain('*');
    const moves = ['https://other.test/a', 'http://mall.test/b', 'javascript:alert(1)', 'intent://x#Intent;end'];
    // Feeds the props the screen really passed to the real navigation rule. The two web addresses
    // give true, also on another host or over http, while the script and intent addresses give
    // false.
    expect(moves.map((url) => shouldLoad({ url, isTopFrame: true }, page))).toEqual([true, true, false, false]);
  });

  it.each([
    ['ltr', '0deg'],
    [undefined, '180deg'],
  ])('in Arabic with isZEL %s turns the back arrow %s', (isZEL, turn) => {
    mockLocale = 'ar';
    render(
      <CommonWebView navigation={nav()} route={{ params: { url: 'https://zel.test/', title: 'Zelora', isZEL } }} />,
    );
    expect(arrowTurn()).toBe(turn);
  });

  // Covers other schemes, an empty string, a missing value and a number, which must all end in the
  // same refusal.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', '', undefined, 42])(
    'does not load the address %p and says so',
    (url) => {
      render(<CommonWebView navigation={nav()} route={{ params: { url, title: undefined } }} />);
      expect(mockPage).toBeUndefined();
      expect(screen.getByTestId('common-web-view-refused')).toHaveTextContent('t(This page cannot be opened.)');
      expect(screen.getByTestId('header-title')).toHaveTextContent(/^$/);
    },
  );
});

describe('PDFViewer', () => {
  // The screen only hands its header to setOptions, so header() renders the back control from the
  // last options given. It is a function because a test may still want to adjust its mocks or
  // check the viewer first.
  function setup(params: object) {
    const navigation = { goBack: jest.fn(), canGoBack: () => true, setOptions: jest.fn() };
    render(<PDFViewerScreen navigation={navigation} route={{ params }} />);
    const options = navigation.setOptions.mock.calls.at(-1)[0];
    return { navigation, header: () => render(options.headerLeft()) };
  }

  it('runs the callback before going back through its own header, and titles it localised', () => {
    // Both fakes append to one list, which proves their order; call counts alone would also pass
    // if the screen went back first.
    const order: string[] = [];
    const cb = jest.fn(() => order.push('cb'));
    const { navigation, header } = setup({ url: 'https://files.test/r.pdf', title: 'Receipt', cb });
    navigation.goBack.mockImplementation(() => order.push('back'));
    expect(mockPdf?.uri).toBe('https://files.test/r.pdf');
    header();
    expect(screen.getByTestId('header-title')).toHaveTextContent('t(Receipt)');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(order).toEqual(['cb', 'back']);
  });

  it('goes back without a callback, and loads no document for an address that is not a web page', () => {
    const { navigation, header } = setup({ url: 'file:///x.pdf', title: 'Menu' });
    expect(mockPdf).toBeUndefined();
    header();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner until the document has loaded', () => {
    setup({ url: 'https://files.test/menu.pdf', title: 'Menu' });
    expect(screen.getByTestId('pdf-viewer-loading')).toBeTruthy();
    act(() => mockPdf?.onLoadComplete?.());
    expect(screen.queryByTestId('pdf-viewer-loading')).toBeNull();
  });
});
