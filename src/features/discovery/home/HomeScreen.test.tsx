/*
 * Renders the home screen with the real root reducer and checks its start-up requests, the order
 * and visibility of its sections, its taps and the hardware back button. A recording middleware
 * lists the dispatched actions, and a hand-made navigation object keeps the focus and blur
 * callbacks so that a test can fire them. Push handling, the alert, the biometric prompt and the
 * offer requests are mocked, so nothing leaves the process through them. State patches and device
 * flags must be in place before the render, because the first-show work reads them once.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BackHandler, StatusBar } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { LiteralRoutes, RouteNames } from '../../../core/navigation/RouteNames';
import { trackScreen } from '../../../core/analytics';
import { notificationHandler } from '../../../core/push';
import { alert } from '../../../platform/alert';
import { ActionTypes } from '../../../state/actionTypes';
import { appConfig } from '../../../state/actions';
import rootReducer from '../../../state/rootReducer';
import { enableBiometric } from '../../account/biometrics';
import { callHospitalityOffersAPI } from './homeApi';
import { HomeScreen } from './HomeScreen';

// The whole module is replaced, so the launch message ends in this mock, where the handovers can
// be counted.
jest.mock('../../../core/push', () => ({ notificationHandler: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../core/attribution', () => ({
  ...jest.requireActual('../../../core/attribution'),
  setATTFramworkIOS: jest.fn(),
}));
jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  trackScreen: jest.fn(() => Promise.resolve()),
  logEvent: jest.fn(() => Promise.resolve()),
}));
// The alert only records its arguments; the back button test takes the buttons from there and
// presses them itself.
jest.mock('../../../platform/alert', () => ({ alert: { show: jest.fn() } }));
// The rest of the module stays real, because the screen takes its storage key for the biometric
// flag from it.
jest.mock('../../account/biometrics', () => ({
  ...jest.requireActual('../../account/biometrics'),
  enableBiometric: jest.fn(() => Promise.resolve()),
}));
// Only the two loaders are replaced. The link check, the event handler and the home-data call stay
// real, so the tap and request tests run through them.
jest.mock('./homeApi', () => ({
  ...jest.requireActual('./homeApi'),
  callHospitalityOffersAPI: jest.fn(() => Promise.resolve()),
  callPropertyLaunchesAPI: jest.fn(() => Promise.resolve()),
}));

/**
 * The first offer has a title and a link, the second no link at all, so one list serves both the
 * web view and the invalid-link case.
 */
const OFFERS = [
  {
    titleHeader: 'Spa Retreat',
    BookOnlineURL: 'https://zelora.example/spa',
    OfferImage: 'https://zelora.example/spa.png',
  },
  { OfferTitle: 'Member Gift', OfferImage: 'https://zelora.example/gift.png' },
];

/**
 * Builds one screen with its own store and navigation. The state callback patches the defaults
 * before the first render, offersBody replaces the loyalty offers reply, and focused sets what
 * isFocused answers, true unless given.
 */
function setup(options: { params?: object; state?: (s: any) => void; offersBody?: unknown; focused?: boolean } = {}) {
  const seen: { type: string; [k: string]: any }[] = [];
  // Notes each action before passing it on, so requests are seen even when the state does not
  // change.
  const recorder: Middleware = () => (next) => (action: any) => {
    seen.push(action);
    return next(action);
  };
  const initial = (rootReducer as any)(undefined, { type: '@@init' });
  options.state?.(initial);
  const store = createStore(rootReducer as any, initial, applyMiddleware(recorder));
  // Set anew in each setup because clearing mocks keeps their implementations, and a reply given
  // by one test would otherwise reach the next. The body goes straight to the screen's callback,
  // as a finished request would deliver it.
  (callHospitalityOffersAPI as jest.Mock).mockImplementation(async (set: (b: unknown) => void) =>
    set(options.offersBody ?? OFFERS),
  );
  // Holds one callback per event name; unsubscribing deletes it, and calling listeners.blur()
  // plays the navigator's part.
  const listeners: Record<string, () => void> = {};
  const navigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    isFocused: jest.fn(() => options.focused ?? true),
    addListener: jest.fn((event: string, cb: () => void) => {
      listeners[event] = cb;
      return () => delete listeners[event];
    }),
  };
  const route = { params: options.params };
  // A function and not a fixed element: React skips a rerender that gets the very same element, so
  // each call must create a new one.
  const ui = () => (
    <Provider store={store}>
      <HomeScreen navigation={navigation} route={route} />
    </Provider>
  );
  const view = render(ui());
  const types = () => seen.map((a) => a.type);
  const count = (type: string) => types().filter((t) => t === type).length;
  return { store, seen, types, count, navigation, listeners, rerender: () => view.rerender(ui()) };
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('first show', () => {
  it('starts the shared requests once and hands a launch push message over only once', async () => {
    const message = { messageId: 'm1', data: { deepLink: '{"entityType":"stores","id":"245"}' } };
    const { seen, count, rerender } = setup({ params: { remoteMessage: message } });
    await screen.findByTestId('hospitality-offers');
    // Two more renders with the same message must not repeat any first-show work, which the counts
    // below confirm.
    rerender();
    rerender();

    expect(notificationHandler).toHaveBeenCalledTimes(1);
    expect(notificationHandler).toHaveBeenCalledWith(message);
    expect(seen.find((a) => a.type === ActionTypes.GET_OFFERS)?.body).toEqual({
      allOffers: { limit: 10 },
      shopOffers: { limit: 10 },
      dineOffers: { categories: ['dine'], limit: 10 },
      entertainOffers: { categories: ['entertain'], limit: 10 },
    });
    // The default state has no search data and no home data, so each of these requests is due, and
    // due exactly once.
    for (const type of [
      ActionTypes.GET_OFFERS,
      ActionTypes.GET_EVENTS_DATA,
      ActionTypes.GET_SEARCH_STORE_DATA,
      ActionTypes.GET_HOME_SCREEN_DATA,
    ])
      expect(count(type)).toBe(1);
    // Nobody is signed in by default, so there is no customer to ask saved items for.
    expect(count(ActionTypes.GET_SAVED_ITEMS_LIST)).toBe(0);
    expect(trackScreen).toHaveBeenCalledWith(RouteNames.HOME);
  });

  it('leaves a running load alone, hides its sections meanwhile and logs a view when it lands', async () => {
    const { store, count } = setup({
      // A load already running and a search list that is not empty each make their own request
      // unnecessary, hence the two zero counts below.
      state: (s) => {
        s.homeReducer = { ...s.homeReducer, isHomeScreenDataLoading: true };
        s.searchReducer = { ...s.searchReducer, searchData: [{ id: 1 }] };
      },
    });
    expect(screen.getByTestId('home-data-spinner')).toBeTruthy();
    expect(screen.queryByTestId('offers-row')).toBeNull();
    expect(count(ActionTypes.GET_HOME_SCREEN_DATA)).toBe(0);
    expect(count(ActionTypes.GET_SEARCH_STORE_DATA)).toBe(0);
    // Taken as a baseline, because the first show has already logged a view; only the increase by
    // one matters.
    const views = (trackScreen as jest.Mock).mock.calls.length;

    act(() => {
      store.dispatch({
        type: ActionTypes.GET_HOME_SCREEN_DATA_SUCCESS,
        payload: {
          data: { offers: { data: [{ id: 1, name: 'Half price', startDate: '2025-01-01', endDate: '2025-01-31' }] } },
        },
      });
    });
    // The success action alone must bring the section back: it ends the loading state and fills
    // the offers.
    expect(await screen.findByTestId('offers-row')).toBeTruthy();
    expect(screen.queryByTestId('home-data-spinner')).toBeNull();
    expect((trackScreen as jest.Mock).mock.calls.length).toBe(views + 1);
    expect(count(ActionTypes.GET_HOME_SCREEN_DATA)).toBe(0);
  });

  it('asks for the saved items once a member signs in later', async () => {
    const { store, seen } = setup();
    // A login record without an id does not count as signed in, so this first update must not
    // trigger the request; the second one, with id 501, must.
    act(() => {
      store.dispatch({ type: ActionTypes.UPDATE_ZEL_LOGIN_DETAILS_SUCCESS, payload: { first_name: 'SARA' } });
    });
    expect(seen.some((a) => a.type === ActionTypes.GET_SAVED_ITEMS_LIST)).toBe(false);
    act(() => {
      store.dispatch({ type: ActionTypes.UPDATE_ZEL_LOGIN_DETAILS_SUCCESS, payload: { id: 501 } });
    });
    expect(seen.filter((a) => a.type === ActionTypes.GET_SAVED_ITEMS_LIST).map((a) => a.body)).toEqual([
      { customerId: 501 },
    ]);
  });

  // Both flags must hold. A missing flag counts as false, and so does "yes", which is not valid
  // JSON.
  it.each([
    [{ isBiometricEnabled: 'true', isLogin: 'true' }, true],
    [{ isBiometricEnabled: 'true', isLogin: 'false' }, false],
    [{ isBiometricEnabled: 'true' }, false],
    [{ isLogin: 'true' }, false],
    [{ isBiometricEnabled: 'yes', isLogin: 'true' }, false],
  ])('device flags %j lock the app: %p', async (flags, locks) => {
    for (const [k, v] of Object.entries(flags)) await AsyncStorage.setItem(k, v);
    setup();
    await act(async () => {
      // Gives the storage reads and the promises behind them a turn to finish. The rows that
      // expect no lock have nothing to wait for, so without this pause they would pass before the
      // flags were read.
      await new Promise((r) => setTimeout(r, 0));
    });
    if (locks) {
      expect(enableBiometric).toHaveBeenCalledTimes(1);
      // The first argument is the wanted state and the fourth the name of the calling screen.
      expect((enableBiometric as jest.Mock).mock.calls[0][0]).toBe(true);
      expect((enableBiometric as jest.Mock).mock.calls[0][3]).toBe('Home');
    } else {
      expect(enableBiometric).not.toHaveBeenCalled();
    }
  });
});

describe('sections', () => {
  // Only "top" and "middle" are places for the chips; any other text, like a missing value, draws
  // none.
  it.each([
    ['top', true],
    ['middle', true],
    ['bottom', false],
    [undefined, false],
  ])('facility chips with align %p drawn: %p', (align, drawn) => {
    setup({
      state: (s) => {
        s.appConfigReducer = { ...s.appConfigReducer, appConfig: { homeScreen: { facilitiesComponent: { align } } } };
      },
    });
    expect(screen.queryByTestId('facilities-bar') !== null).toBe(drawn);
  });

  it('stacks the sections in their order, and a store tap opens its details', async () => {
    const store = { id: 31, name: 'Luma', logo: 'l.png', parentCategories: [{ name: 'Dine' }] };
    const { navigation } = setup({
      state: (s) => {
        s.homeReducer = {
          ...s.homeReducer,
          isFetchCompleted: true,
          homeOffers: [{ id: 1, name: 'Half price', startDate: '2025-01-01', endDate: '2025-01-31' }],
          homeEvents: [{ id: 2, name: 'Fest', startDate: '2025-01-01', endDate: '2025-01-02' }],
          homeTopStores: [store],
          homeHaveYouTried: [{ id: 32, name: 'Kora' }],
          homeServices: [{ id: 4, title: 'Wi-Fi' }],
        };
        s.appConfigReducer = {
          ...s.appConfigReducer,
          appConfig: { homeScreen: { facilitiesComponent: { align: 'middle' } } },
        };
      },
    });
    await screen.findByTestId('hospitality-offers');
    const order = [
      'home-header',
      'offers-row',
      'facilities-bar',
      'trending-events',
      'discover-shops',
      'have-you-tried',
      'visit-list-create',
      'promo-cards',
      'services-section',
      'hospitality-offers',
    ];
    // Keeps host elements only, since a testID is also a prop of the components around them and
    // would be found several times. The result is in tree order, which is the order being tested.
    const found = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && order.includes(n.props.testID)).map(
      (n) => n.props.testID,
    );
    // A Set keeps the first occurrence of each id in place, so repeated ids go without disturbing
    // the order.
    expect([...new Set(found)]).toEqual(order);
    expect(screen.queryByTestId('home-data-spinner')).toBeNull();

    fireEvent.press(screen.getByText('Luma'));
    // The store's "Dine" parent category leads to the dining details route, and only the id
    // travels along, not the whole record.
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.DINE_DETAILS, { item: { id: 31 } });
  });

  it('sets the status bar to dark content on a white background', () => {
    setup();
    const bar = screen.UNSAFE_getByType(StatusBar);
    expect(bar.props).toMatchObject({ backgroundColor: '#ffffff', barStyle: 'dark-content' });
    expect(screen.getByTestId('home-status-bar-background')).toHaveStyle({ backgroundColor: '#ffffff' });
  });

  it('keeps the middle chips drawn while the data loads', () => {
    setup({
      state: (s) => {
        s.homeReducer = { ...s.homeReducer, isHomeScreenDataLoading: true };
        s.appConfigReducer = {
          ...s.appConfigReducer,
          appConfig: { homeScreen: { facilitiesComponent: { align: 'middle' } } },
        };
      },
    });
    // The chips come from the app configuration and not from the home data, so loading must not
    // hide them.
    expect(screen.getByTestId('facilities-bar')).toBeTruthy();
  });

  it('shows no loyalty offers when the reply is not a list', async () => {
    // The list sits inside an object here; the section must treat that as no offers and not look
    // into it.
    setup({ offersBody: { offers: OFFERS } });
    await waitFor(() => expect(callHospitalityOffersAPI).toHaveBeenCalled());
    expect(screen.queryByTestId('hospitality-offers')).toBeNull();
  });
});

describe('taps', () => {
  it('opens a loyalty offer in the web view with the programme direction, or shows the invalid-link modal', async () => {
    const { navigation, store } = setup();
    // The direction arrives after the first render, so this also checks that the link handler
    // picks up a later configuration.
    act(() => {
      store.dispatch(appConfig({ login: { zelRTL: 'ltr' } }));
    });
    fireEvent.press(await screen.findByTestId('hospitality-offer-0'));
    expect(navigation.navigate).toHaveBeenCalledWith(LiteralRoutes.COMMON_WEB_VIEW, {
      url: 'https://zelora.example/spa',
      title: 'Spa Retreat',
      isZEL: 'ltr',
    });

    expect(screen.queryByText('This URL seems invalid. Please try later')).toBeNull();
    fireEvent.press(screen.getByTestId('hospitality-offer-1'));
    // Still the one call from the first offer: a missing link must not navigate.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('This URL seems invalid. Please try later')).toBeTruthy();
    fireEvent.press(screen.getByTestId('invalid-url-ok'));
    await waitFor(() => expect(screen.queryByText('This URL seems invalid. Please try later')).toBeNull());
  });

  it('opens the chatbot without parameters', () => {
    const { navigation } = setup();
    fireEvent.press(screen.getByTestId('home-chatbot'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.CHAT_BOT);
  });
});

describe('hardware back button', () => {
  it('asks before leaving while the tab screen is in front, and only then', () => {
    // Stands in for the system's list of back handlers; remove takes out the handler it was
    // created for, so the length shows how many are active.
    const handlers: (() => boolean)[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
      handlers.push(handler as () => boolean);
      return { remove: () => handlers.splice(handlers.indexOf(handler as () => boolean), 1) };
    });
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { listeners } = setup();

    expect(handlers).toHaveLength(1);
    // The result true tells React Native that the press was handled, which keeps the default
    // action from closing the app before the user answers.
    expect(handlers[0]()).toBe(true);
    const [title, message, buttons] = (alert.show as jest.Mock).mock.calls[0];
    expect([title, message]).toEqual(['Alert', 'Do you really want to exit?']);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Yes', 'No']);
    // The "No" button may come without a handler, hence the optional call; either way the app must
    // stay open.
    buttons[1].onPress?.();
    expect(exit).not.toHaveBeenCalled();
    buttons[0].onPress();
    expect(exit).toHaveBeenCalledTimes(1);

    // Blur must leave no handler behind, and the next focus must bring back exactly one.
    act(() => listeners.blur());
    expect(handlers).toHaveLength(0);
    act(() => listeners.focus());
    expect(handlers).toHaveLength(1);
    // Clearing mocks would not undo spies, so both are restored by hand to give later tests the
    // real BackHandler.
    spy.mockRestore();
    exit.mockRestore();
  });
});
