/*
 * Mounts the real root stack in a navigation container and a Redux store, then checks route order,
 * headers, parameters, back behaviour and the one-time configuration fetch. Screens are
 * placeholders, and the headers, kit and theme are mocks, so what is under test is the
 * registration table and the options built from it. Tests move around through the shared
 * `navigationRef` and read the result from its state or from the drawn header. The configuration
 * request is remembered at module level, so it has to be reset before each test.
 */
import '../testing/gestureHandler';
import React from 'react';
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { remoteAppConfig } from '../../core/remoteFiles';
import { isVLMApp } from '../../core/mall';
import { ActionTypes } from '../../state/actionTypes';
import { navigationRef } from '../../core/navigation/navigationRef';
import { __resetAppConfigRequestForTests, RootStackNavigator } from './RootStackNavigator';
import { RouteNames } from '../../core/navigation/RouteNames';
import { STACK_ROUTES } from './stackRoutes';

configure({ asyncUtilTimeout: 5000 });

// Every route draws its placeholder here; the built screens have their own tests.
jest.mock('./screens', () => {
  // The factory is lifted above the imports, so it requires what it needs itself.
  const { placeholderFor } = require('../placeholders');
  const { isVLMApp } = require('../../core/mall');
  const { STACK_ROUTES } = require('./stackRoutes');
  // The variant is worked out when the table is built, which the navigator does once per mount. A
  // test must therefore set `isVLMApp` before it renders.
  const variant = (r: string) => (r === 'Edit Profile' ? (isVLMApp() ? 'first-mall' : 'second-mall') : undefined);
  return {
    // Built from `STACK_ROUTES`, so each registered route has a component; the navigation library
    // throws for a screen without one.
    getScreenComponents: () => Object.fromEntries(STACK_ROUTES.map((r: string) => [r, placeholderFor(r, variant(r))])),
  };
});
jest.mock('../../core/localization', () => ({
  // The wrapper makes translated texts visible: 't(Shops)' went through the text table, 'Saved
  // Items' did not.
  getString: (key: string) => `t(${key})`,
  getLocale: () => 'en',
  convertRTL_LTR: () => ({ transform: [{ rotate: '0deg' }] }),
}));
jest.mock('../../ui/headers', () => require('../testing/uiMocks').headers);
jest.mock('../../ui/kit', () => require('../testing/uiMocks').kit);
jest.mock('../../ui/theme', () => require('../testing/uiMocks').theme);
// The mock resolves without calling either callback, so a test takes them from the recorded call
// and runs them itself.
jest.mock('../../core/remoteFiles', () => ({ remoteAppConfig: jest.fn(() => Promise.resolve()) }));
// The other exports stay real; only the mall check can be switched.
jest.mock('../../core/mall', () => ({ ...jest.requireActual('../../core/mall'), isVLMApp: jest.fn(() => true) }));

const mockRemoteAppConfig = remoteAppConfig as jest.Mock;

/**
 * The reducer ignores every action, so effects on the store are seen through the `dispatch` spy.
 * The spy goes in before the render because the navigator picks up the store's `dispatch` while it
 * draws.
 */
function renderStack() {
  const store = createStore((state: object = {}) => state);
  const dispatch = jest.spyOn(store, 'dispatch');
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <RootStackNavigator />
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, dispatch };
}

/**
 * `act` flushes the state change and the redraw, so callers can assert straight away.
 */
function open(name: string, params?: object) {
  act(() => navigationRef.navigate(name, params));
}

beforeEach(() => {
  __resetAppConfigRequestForTests();
  mockRemoteAppConfig.mockClear();
});

describe('RootStackNavigator', () => {
  it('registers the 52 stack routes in order and starts on the splash route', () => {
    renderStack();
    const state = navigationRef.getRootState()!;
    expect(state.routeNames).toEqual([...STACK_ROUTES]);
    expect(state.routeNames).toHaveLength(52);
    expect(state.routes.map((r) => r.name)).toEqual([RouteNames.SPLASH_SCREEN]);
    // These parameters come from `INITIAL_PARAMS`, as nothing was passed to the route.
    expect(state.routes[0].params).toEqual({ showTopBar: true });
    expect(screen.getByTestId(`route-placeholder-${RouteNames.SPLASH_SCREEN}`)).toHaveTextContent('t(splashScreen)');
  });

  // The later rows cover parameters of the wrong shape. For `{ details: { Name: { en: 'P1' } } }`,
  // `detailsName` finds an object in `details`, but `paramText` gets an object as the name and
  // returns '', so the header stays blank instead of showing '[object Object]'.
  it.each([
    [RouteNames.SHOPS, undefined, 't(Shops)'],
    [RouteNames.DINE, undefined, 't(Dine)'],
    [RouteNames.ZELInfoScreen, undefined, 't(Zelora)'],
    [RouteNames.CHAT_BOT, undefined, 't(Vexa)'],
    [RouteNames.SAVED_ITEMS, undefined, 'Saved Items'],
    [RouteNames.VALET_LOCATIONS, undefined, 'Valet Locations'],
    [RouteNames.ZELFaqsDetail, undefined, ''],
    [RouteNames.PARKING_DETAILS, { details: { Name: 'P1 North' } }, 'P1 North'],
    [RouteNames.PARKING_DETAILS, undefined, ''],
    [RouteNames.PARKING_DETAILS, { details: 'P1' }, ''],
    [RouteNames.PARKING_DETAILS, { details: { Name: { en: 'P1' } } }, ''],
    [RouteNames.PRIVACY_POLICY_TERM_CONDITION, { title: 'Privacy' }, 'Privacy'],
    [RouteNames.PRIVACY_POLICY_TERM_CONDITION, undefined, ''],
  ])('heads %s (params %j) with the title %j', (route, params, title) => {
    renderStack();
    open(route, params);
    // Exact matching matters: as a substring, 'Saved Items' would also be found in 't(Saved
    // Items)', and '' in any title.
    expect(screen.getByTestId('header-title')).toHaveTextContent(title, { exact: true });
    expect(screen.getByTestId(`route-placeholder-${route}`)).toHaveTextContent(`t(${route})`);
  });

  it('draws the redesigned back button, the bell and the cancel text where the route asks', () => {
    renderStack();
    open(RouteNames.OFFERS);
    expect(screen.getByTestId('header-redesign-left')).toHaveTextContent('t(Offers)');
    open(RouteNames.ZELMyReceipts);
    fireEvent.press(screen.getByTestId('header-right-bell'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.NOTIFICATIONS);
    // The stack is now splash, offers, receipts, notifications, scan. Cancel removes only the scan
    // route, so notifications is on top again.
    open(RouteNames.ZELScanReceipt);
    fireEvent.press(screen.getByText('t(Cancel)'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.NOTIFICATIONS);
  });

  it('goes back from a header back arrow', () => {
    renderStack();
    open(RouteNames.SHOPS);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.SPLASH_SCREEN);
  });

  it('merges the initial parameters under those an opener passes', () => {
    renderStack();
    open(RouteNames.HOME, { routeFrom: 'login' });
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ showTopBar: false, routeFrom: 'login' });
    open(RouteNames.CHAT_BOT);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ showNavBar: true });
  });

  // The press dispatches at once and goes back from a timer, so the clock is stopped at 99 ms and
  // then at 100 ms to pin both sides of `CHAT_BOT_BACK_DELAY_MS`.
  it('selects the home tab at once from the chatbot back button and closes the chatbot 100 ms later', () => {
    jest.useFakeTimers();
    try {
      const { dispatch } = renderStack();
      open(RouteNames.CHAT_BOT);
      fireEvent.press(screen.getByTestId('header-back'));
      expect(dispatch).toHaveBeenCalledWith({ type: ActionTypes.UPDATE_DEFAULT_ROOT, data: 'home' });
      act(() => jest.advanceTimersByTime(99));
      expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.CHAT_BOT);
      act(() => jest.advanceTimersByTime(1));
      expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.SPLASH_SCREEN);
    } finally {
      jest.useRealTimers();
    }
  });

  it('fetches the remote app configuration once per run and stores it', () => {
    const first = renderStack();
    expect(mockRemoteAppConfig).toHaveBeenCalledTimes(1);
    const { onSucess, onError } = mockRemoteAppConfig.mock.calls[0][0];
    act(() => onSucess({ assetBaseUrl: 'http://x/' }));
    expect(first.dispatch).toHaveBeenCalledWith({
      type: ActionTypes.SET_APP_CONFIG,
      body: { assetBaseUrl: 'http://x/' },
    });
    // A failed fetch is swallowed, so the app carries on without the remote configuration.
    expect(() => onError(new Error('offline'))).not.toThrow();
    open(RouteNames.SHOPS);
    open(RouteNames.SPLASH_SCREEN);
    // A second mount gets a new store and runs the effect again, but the module-level flag is
    // still set, so no second request goes out.
    first.unmount();
    renderStack();
    expect(mockRemoteAppConfig).toHaveBeenCalledTimes(1);
  });

  // `mockReturnValue` outlasts a test, so each row sets its own mall before it renders.
  it.each([
    [true, 'first-mall'],
    [false, 'second-mall'],
  ])('draws the profile form of the build (first mall: %s)', (vlm, variant) => {
    (isVLMApp as jest.Mock).mockReturnValue(vlm);
    renderStack();
    open(RouteNames.EDIT_PROFILE);
    expect(screen.getByTestId(`route-placeholder-${RouteNames.EDIT_PROFILE}-${variant}`)).toBeTruthy();
  });
});
