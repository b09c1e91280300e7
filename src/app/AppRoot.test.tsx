/*
 * Renders the whole root component with its outer services mocked and checks what shows before and
 * after the persisted state is restored. The mocked persistor restores only when a test calls
 * finish(), and the remote configuration answers only when a test calls the callbacks captured
 * from getForceUpdateConfig, so each test decides the order of the two events. Start steps,
 * modals, store actions, push listeners and the top strip are then read from the screen or from
 * the mocks' recorded calls. The page title and the switch rule are tested as plain functions.
 */
import './testing/gestureHandler';
import React from 'react';
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { getForceUpdateConfig } from '../core/remoteFiles';
import { logEvent } from '../core/analytics';
import { attribution } from '../platform/attribution';
import { PTRNativePointrLibrary } from '../platform/indoorMap';
import { showFlashMessage } from '../platform/flashMessage';
import { isHuawei } from '../core/mall';
import { ActionTypes } from '../state/actionTypes';
import { AppRoot, pageTitle } from './AppRoot';
import { __setBuildConfigForTests, getBuildConfig, type BuildConfig } from '../core/config';
import { isSwitchOn } from './AppWrapper';
import { navigationRef } from '../core/navigation/navigationRef';
import { RouteNames } from '../core/navigation/RouteNames';
import { __resetAppConfigRequestForTests } from './navigation/RootStackNavigator';
import { __resetStartupForTests } from './startup';

// Gives the findBy queries up to five seconds to see their element, as the full tree is mounted
// here.
configure({ asyncUtilTimeout: 5000 });

// Every route draws its placeholder here; the built screens have their own tests.
jest.mock('./navigation/screens', () => {
  const { placeholderFor } = require('./placeholders');
  const { isVLMApp } = require('../core/mall');
  const { STACK_ROUTES } = require('./navigation/stackRoutes');
  // Only 'Edit Profile' gets a variant, picked by mall; for the other routes the variant stays
  // undefined.
  const variant = (r: string) => (r === 'Edit Profile' ? (isVLMApp() ? 'first-mall' : 'second-mall') : undefined);
  return {
    getScreenComponents: () => Object.fromEntries(STACK_ROUTES.map((r: string) => [r, placeholderFor(r, variant(r))])),
  };
});
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../ui/headers', () => require('./testing/uiMocks').headers);
jest.mock('../ui/kit', () => require('./testing/uiMocks').kit);
// Font files that never finish loading: nothing may wait for them.
jest.mock('../ui/theme', () => ({
  ...require('./testing/uiMocks').theme,
  loadAppFonts: jest.fn(() => new Promise(() => undefined)),
}));
// getString gives back its key, so no expectation depends on a translation.
jest.mock('../core/localization', () => ({
  getString: (key: string) => key,
  getLocale: () => 'en',
  convertRTL_LTR: () => ({ transform: [{ rotate: '0deg' }] }),
}));
// Both promises resolve without calling any callback; an answer arrives only when a test invokes
// one through receivers().
jest.mock('../core/remoteFiles', () => ({
  getForceUpdateConfig: jest.fn(() => Promise.resolve()),
  remoteAppConfig: jest.fn(() => Promise.resolve()),
}));
jest.mock('../core/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));
// The rest of the mall module stays real; only isHuawei can be switched by a test, and it starts
// as false.
jest.mock('../core/mall', () => ({ ...jest.requireActual('../core/mall'), isHuawei: jest.fn(() => false) }));
jest.mock('../platform/attribution', () => ({ attribution: { create: jest.fn(), componentWillUnmount: jest.fn() } }));
jest.mock('../platform/indoorMap', () => ({ PTRNativePointrLibrary: { initialize: jest.fn(), start: jest.fn() } }));
// The fixed id 'device-1' comes back as externalDeviceId in the start-step test, which shows that
// the id was awaited and passed on.
jest.mock('../platform/device', () => {
  const { device } = jest.requireActual('../platform/device');
  return { device: { ...device, getUniqueId: jest.fn(() => Promise.resolve('device-1')) } };
});
jest.mock('../platform/alert', () => {
  const { View } = require('react-native');
  return { AlertHost: () => <View testID="alert-host" /> };
});
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('./placeholders/startupModals', () => {
  const { Pressable: P, Text: T } = require('react-native');
  return {
    ForceUpdateModal: ({ show, settings, onIgnore }: { show: boolean; settings: object; onIgnore: () => void }) =>
      show ? (
        <P testID="force-update" onPress={onIgnore}>
          <T>{JSON.stringify(settings)}</T>
        </P>
      ) : null,
    MaintenanceModal: ({ show }: { show: boolean }) => (show ? <T testID="maintenance">maintenance</T> : null),
    NetworkModal: () => null,
    FlashMessageHost: jest.requireActual('../platform/flashMessage').FlashMessageHost,
  };
});
jest.mock('./placeholders/push', () => {
  const { Text: T } = require('react-native');
  return {
    PushTokenRegistrar: () => <T testID="push-token-registrar" />,
    FCMNotificationListener: () => <T testID="listener-fcm" />,
    HMSNotificationListener: () => <T testID="listener-hms" />,
  };
});

// A store that records what it is sent, and a persistor whose restore the test finishes.
jest.mock('../state/store', () => {
  const { legacy_createStore } = require('redux');
  const dispatched: { type: string; body?: unknown }[] = [];
  const store = legacy_createStore((state: object = {}, action: { type: string; body?: unknown }) => {
    // Redux sends its own initial action with a type starting with '@@'; leaving it out keeps the
    // record to the app's actions.
    if (!action.type.startsWith('@@')) dispatched.push(action);
    return state;
  });
  // Offers the part of redux-persist's persistor that a gate needs: getState() with the
  // bootstrapped flag, and subscribe() returning an unsubscribe function.
  const persistor = {
    bootstrapped: false,
    listeners: new Set<() => void>(),
    getState() {
      return { bootstrapped: this.bootstrapped, registry: [] };
    },
    subscribe(listener: () => void) {
      this.listeners.add(listener);
      return () => this.listeners.delete(listener);
    },
    finish() {
      // The flag is set before the listeners are called, because a listener that reads getState()
      // must already find the restore complete.
      this.bootstrapped = true;
      this.listeners.forEach((l) => l());
    },
  };
  return { store, persistor, dispatched };
});
/**
 * requireMock returns the instance the app's own imports get, so finish() and the recorded actions
 * belong to the tree under test.
 */
const { persistor: mockPersistor, dispatched: mockDispatched } = jest.requireMock('../state/store') as {
  persistor: {
    bootstrapped: boolean;
    listeners: Set<() => void>;
    finish: () => void;
  };
  dispatched: { type: string; body?: unknown }[];
};

const mocked = {
  getForceUpdateConfig: getForceUpdateConfig as jest.Mock,
  logEvent: logEvent as jest.Mock,
  create: attribution.create as jest.Mock,
  unmount: attribution.componentWillUnmount as jest.Mock,
  initialize: PTRNativePointrLibrary.initialize as jest.Mock,
  start: PTRNativePointrLibrary.start as jest.Mock,
  hide: SplashScreen.hideAsync as jest.Mock,
};

/**
 * Types the callbacks by position as getForceUpdateConfig receives them: force update,
 * maintenance, the settings block, then two remote switches. Tests pick them by destructuring, so
 * a changed argument order in the app has to be followed here.
 */
type Receivers = [
  (needed: boolean) => void,
  (on: true) => void,
  (block: unknown) => void,
  (value: unknown) => void,
  (value: unknown) => void,
];
/**
 * Usable only after a render has made the first call; before that calls[0] is undefined and
 * destructuring it throws.
 */
const receivers = () => mocked.getForceUpdateConfig.mock.calls[0] as Receivers;

/**
 * Mounts the app and, unless restored is false, finishes the restore and waits for the splash
 * route. Tests that pass false call finish() themselves, or not at all.
 */
async function renderRoot({ restored = true } = {}) {
  const view = render(<AppRoot />);
  if (restored) {
    // The async act also flushes the promises and state updates that the restore sets off.
    await act(async () => mockPersistor.finish());
    await screen.findByTestId(`route-placeholder-${RouteNames.SPLASH_SCREEN}`);
  }
  return view;
}

beforeEach(() => {
  jest.clearAllMocks();
  // The start steps and the app-config request run once per process, so without these resets only
  // the first test would see them.
  __resetStartupForTests();
  __resetAppConfigRequestForTests();
  mockPersistor.bootstrapped = false;
  mockPersistor.listeners.clear();
  // Cleared in place, since the mocked store keeps pushing into this same array.
  mockDispatched.length = 0;
});

describe('AppRoot', () => {
  it('draws nothing of the app until the persisted state is restored, then the splash route', async () => {
    await renderRoot({ restored: false });
    // Lets pending promises settle first, so that the absences checked below are not merely a
    // matter of looking too early.
    await act(async () => undefined);
    // The alert host is outside the gate and therefore present even before the restore.
    expect(screen.getByTestId('alert-host')).toBeTruthy();
    expect(screen.queryByTestId(`route-placeholder-${RouteNames.SPLASH_SCREEN}`)).toBeNull();
    expect(screen.queryByTestId('push-token-registrar')).toBeNull();
    await act(async () => mockPersistor.finish());
    expect(await screen.findByTestId(`route-placeholder-${RouteNames.SPLASH_SCREEN}`)).toBeTruthy();
    expect(screen.getByTestId('push-token-registrar')).toBeTruthy();
  });

  it('draws the splash route as soon as the state is restored, while the fonts are still loading', async () => {
    render(<AppRoot />);
    await act(async () => mockPersistor.finish());
    // getBy instead of findBy: the route has to be there right after the restore, although the
    // mocked loadAppFonts never resolves.
    expect(screen.getByTestId(`route-placeholder-${RouteNames.SPLASH_SCREEN}`)).toBeTruthy();
  });

  it('holds the flash-message host beside the gate, so a message shows before and after the restore', async () => {
    // The host's show and hide animations run on timers; fake ones end with the test.
    jest.useFakeTimers();
    try {
      await renderRoot({ restored: false });
      act(() => showFlashMessage('Saved before the restore', 'success'));
      expect(screen.getByText('Saved before the restore')).toBeTruthy();
      await act(async () => mockPersistor.finish());
      act(() => showFlashMessage('Your account has been deleted successfully!', 'success'));
      expect(await screen.findByText('Your account has been deleted successfully!')).toBeTruthy();
      // Runs the host's remaining timers inside act, so the state changes they cause are applied
      // before the test ends.
      act(() => jest.runOnlyPendingTimers());
    } finally {
      // In finally, so a failed expectation cannot leave fake timers to the following tests.
      jest.useRealTimers();
    }
  });

  it('runs its start steps once per run, already before the state is restored', async () => {
    const first = await renderRoot({ restored: false });
    // Some steps wait on promises, such as the device id, so they are flushed before the calls are
    // counted.
    await act(async () => undefined);
    expect(mocked.getForceUpdateConfig).toHaveBeenCalledTimes(1);
    expect(mocked.logEvent).toHaveBeenCalledWith('app_startup', 'app started');
    expect(mocked.hide).toHaveBeenCalledTimes(1);
    expect(mocked.create).toHaveBeenCalledTimes(1);
    expect(mocked.create.mock.calls[0][0]).toMatchObject({ environment: 'sandbox', externalDeviceId: 'device-1' });
    expect(mocked.initialize).toHaveBeenCalledWith(expect.any(String), expect.any(String), 'PROD', 2);
    expect(mocked.start).toHaveBeenCalledTimes(1);

    // Unmounting and mounting again stays within the same run: attribution is told of the unmount,
    // yet the counts below remain at 1 after the second render.
    first.unmount();
    expect(mocked.unmount).toHaveBeenCalledTimes(1);
    await renderRoot();
    for (const fn of [mocked.getForceUpdateConfig, mocked.logEvent, mocked.hide, mocked.create, mocked.start]) {
      expect(fn).toHaveBeenCalledTimes(1);
    }
  });

  it('shows the force-update modal from an answer that came before the navigation tree, until ignored', async () => {
    await renderRoot({ restored: false });
    // The empty slot skips the maintenance callback.
    const [forceUpdate, , settings] = receivers();
    // The answer is delivered while the gate is still closed; the modal can appear after the
    // restore only if the answer was kept outside the gated tree.
    act(() => {
      settings({ title: 'Update', ctaCancel: 'Later' });
      forceUpdate(true);
    });
    await act(async () => mockPersistor.finish());
    const modal = await screen.findByTestId('force-update');
    expect(modal).toHaveTextContent('{"title":"Update","ctaCancel":"Later"}');
    fireEvent.press(modal);
    expect(screen.queryByTestId('force-update')).toBeNull();
  });

  it('shows the maintenance modal from an answer that comes late, and treats a missing block as empty', async () => {
    await renderRoot();
    const [, maintenance, settings] = receivers();
    act(() => {
      // Stands for a remote file without a settings block; the modal still has to open when the
      // switch follows.
      settings(undefined);
      maintenance(true);
    });
    expect(screen.getByTestId('maintenance')).toBeTruthy();
  });

  it('hands the survey and rate-us switches to the store at start and again when they arrive', async () => {
    await renderRoot();
    // A function rather than a value, so each use filters the actions recorded up to that moment.
    const surveyActions = () => mockDispatched.filter((a) => a.type === ActionTypes.SURVEY_SHOWED).map((a) => a.body);
    const ratingActions = () =>
      mockDispatched.filter((a) => a.type === ActionTypes.APP_RATING_SHOWED).map((a) => a.body);
    // One action of each kind has gone out before any remote answer, with both flags on.
    expect(surveyActions()).toEqual([{ showSurvey: true, fromStart: true }]);
    expect(ratingActions()).toEqual([{ showRateUs: true, fromStart: true }]);
    const [, , , survey, rating] = receivers();
    // Both switches arrive in one act, and each list grows by a single entry, not two.
    act(() => {
      survey(true);
      rating(0);
    });
    expect(surveyActions()).toEqual([
      { showSurvey: true, fromStart: true },
      { showSurvey: false, fromStart: true },
    ]);
    // both flags are handed on together; the rate-us switch 0 counts as off
    expect(ratingActions()).toEqual([
      { showRateUs: true, fromStart: true },
      { showRateUs: true, fromStart: true },
    ]);
  });

  // Follows JavaScript truthiness: a missing value, 0 and empty text are off, while 1 and the text
  // 'true' are on as much as the boolean.
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [true, true],
    [1, true],
    ['true', true],
  ])('counts the remote switch %j as on: %s', (value, on) => {
    expect(isSwitchOn(value)).toBe(on);
  });

  it.each([
    [false, 'listener-fcm'],
    [true, 'listener-hms'],
  ])('mounts the push listener of the build (Huawei build: %s)', async (huawei, testID) => {
    // Set before rendering, as the listener is chosen while the tree is drawn. clearAllMocks drops
    // recorded calls but not this return value, so each case sets its own.
    (isHuawei as jest.Mock).mockReturnValue(huawei);
    await renderRoot();
    expect(screen.getByTestId(testID)).toBeTruthy();
    // The other listener must be absent too, since two mounted listeners could both handle a
    // notification.
    expect(screen.queryByTestId(huawei ? 'listener-fcm' : 'listener-hms')).toBeNull();
  });

  it('draws the white top strip while the route on top asks for it, but not for the first screen', async () => {
    // The restore has to be complete before navigationRef is used, because the navigator it
    // controls is mounted behind the gate.
    await renderRoot();
    expect(screen.queryByTestId('app-top-bar')).toBeNull();
    act(() => navigationRef.navigate(RouteNames.ONBOARDING));
    expect(screen.getByTestId('app-top-bar')).toBeTruthy();
    // Moving on takes the strip away again, so it follows the route on top rather than staying
    // once shown.
    act(() => navigationRef.navigate(RouteNames.HOME));
    expect(screen.queryByTestId('app-top-bar')).toBeNull();
    act(() => navigationRef.navigate(RouteNames.SHOPS));
    expect(screen.queryByTestId('app-top-bar')).toBeNull();
  });
});

describe('the page title', () => {
  // Read once before any override, so every case starts from the real settings and changes only
  // the mall name.
  const real = getBuildConfig();
  // Clears the override after each case, so a changed mall name does not reach later tests.
  afterEach(() => __setBuildConfigForTests(undefined));
  // Copies the configuration and its settings instead of editing them. The unknown type and the
  // cast let a case pass a value that is not a string, such as 42.
  const withMall = (mallName: unknown) =>
    __setBuildConfigForTests({ ...real, settings: { ...real.settings, mallName } } as BuildConfig);

  // The title is trimmed before joining, so ' Calendar ' with 'Tarnwick Mall' reads 'Calendar -
  // Tarnwick Mall'. Values that are not strings count as absent: with mall name 42 and title 7
  // nothing is left, and the result is 'Mall'.
  it.each([
    ['the mall alone for a screen without a title', 'Velmora Mall', { title: '' }, 'Velmora Mall'],
    ['the mall alone without options', 'Velmora Mall', undefined, 'Velmora Mall'],
    ["the screen's title, then the mall", 'Tarnwick Mall', { title: ' Calendar ' }, 'Calendar - Tarnwick Mall'],
    ['the screen alone when the build names no mall', undefined, { title: 'Offers' }, 'Offers'],
    ['a general word when nothing names the page', 42, { title: 7 }, 'Mall'],
  ])('reads %s', (_case, mallName, options, expected) => {
    withMall(mallName);
    expect(pageTitle(options)).toBe(expected);
  });
});
