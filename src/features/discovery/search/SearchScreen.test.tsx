/*
 * Runs the search screen against the app's real reducer and checks what it draws, logs, dispatches
 * and navigates to. Each test calls setup, which fills a store, renders the screen and returns
 * probes, and then tick, because the screen holds back its list and filter row until a 100 ms
 * timer has looked at the store list. Requests get no answer by themselves, so a test that needs
 * one dispatches the loader and result actions by hand. A wrapper round the result row records
 * builds and draws in mockRows, which the long-list tests reset just before the step they measure.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';

import { RouteNames } from '../../../core/navigation/RouteNames';
import { logEvent } from '../../../core/analytics';
import { AdjustLogEventWithParams, AttributionEvents } from '../../../core/attribution';
import { DataHandler } from '../../../core/localization';
import { alert } from '../../../platform/alert';
import { ActionTypes } from '../../../state/actionTypes';
import { appReducer } from '../../../state/rootReducer';
import { SearchScreen } from './SearchScreen';

// Spreading the actual module keeps its event names real, so the screen and the tests share the
// same constants while the sending function alone is replaced.
jest.mock('../../../core/analytics', () => ({ ...jest.requireActual('../../../core/analytics'), logEvent: jest.fn() }));
jest.mock('../../../core/attribution', () => ({
  ...jest.requireActual('../../../core/attribution'),
  AdjustLogEventWithParams: jest.fn(),
}));
jest.mock('../../../platform/alert', () => ({ alert: { show: jest.fn() } }));
// Jest lifts this call above the imports, so the factory has to fetch the fake with requireActual
// instead of using an imported name.
jest.mock('../../../platform/linking', () => {
  const { createFakeLinking } = jest.requireActual('../../../platform/linking/fake');
  return { linking: createFakeLinking(() => true) };
});
/**
 * Fetches the same fake object that the mocked module exports, so a test can read the addresses
 * opened through it.
 */
const { linking: fakeLinking } = jest.requireMock('../../../platform/linking') as { linking: { opened: string[] } };

/** Each result row notes the store it draws, and when it is built. */
const mockRows = { drawn: [] as string[], built: 0 };
// The lifted factory may refer to mockRows because Jest allows outer names that begin with "mock".
// The object is first touched when a row draws, by which time the constant above has been set.
jest.mock('./SearchParts', () => {
  const actual = jest.requireActual('./SearchParts');
  const { useState, createElement } = jest.requireActual('react');
  return {
    ...actual,
    SearchResultRow: (props: { entry: { name: string } }) => {
      // A state initialiser runs once for each mounted row, so this counts builds; a row that is
      // filled again with another store leaves the number as it is.
      useState(() => (mockRows.built += 1));
      // Runs on each draw. The wrapper is not memoized itself, so an entry here means that the
      // memoized row in the result list let a draw through.
      mockRows.drawn.push(props.entry.name);
      return createElement(actual.SearchResultRow, props);
    },
  };
});

const FASHION = { id: 10, name: 'Fashion', slug: 'shop', typeId: 1 };
const ZARA = { id: 1, name: 'Zara', tags: 'clothes', floorId: 1, parentCategories: [FASHION], categories: [] };
const MANGO = { id: 2, name: 'Mango', tags: 'clothes', floorId: 2, parentCategories: [FASHION], categories: [] };
/**
 * The record has a title and no name, yet its row must read "Wheelchair". Its order of 3 differs
 * from its position 0 in homeServices, so the press test can tell which of the two is passed as
 * serviceIndex.
 */
const SERVICE = { title: 'Wheelchair', order: 3 };

function setup({
  mode = 'Home',
  entityType = undefined as string | undefined,
  stores = [ZARA, MANGO] as object[],
  member = {} as object,
  saveditem = [] as object[],
  recent = [] as object[],
  assetBaseUrl = undefined as string | undefined,
} = {}) {
  const actions: { type: string; [k: string]: any }[] = [];
  // Running the reducer on undefined yields a full initial state. The slices below are spread over
  // it, so a test sets the fields it cares about and the other fields keep their defaults.
  const base = appReducer(undefined, { type: '@@init' } as never) as Record<string, any>;
  const preloaded = {
    ...base,
    searchReducer: { ...base.searchReducer, searchData: stores },
    categoriesReducer: { ...base.categoriesReducer, categories: [FASHION] },
    homeReducer: { ...base.homeReducer, homeServices: [SERVICE], mallInfo: { floors: [{ id: '1', name: 'G' }] } },
    recentSearchReducer: { ...base.recentSearchReducer, recentSearchData: recent },
    zelReducer: { ...base.zelReducer, zelLoginDetails: member },
    savedItemsReducer: { ...base.savedItemsReducer, saveditem },
    ...(assetBaseUrl ? { appConfigReducer: { ...base.appConfigReducer, appConfig: { login: { assetBaseUrl } } } } : {}),
  };
  // Notes each action before passing it on to the reducer. It is the only middleware, so a request
  // action is recorded and reaches the reducer, but starts no loading.
  const record = () => (next: (a: any) => unknown) => (a: any) => {
    actions.push(a);
    return next(a);
  };
  const store = createStore(appReducer as any, preloaded as any, applyMiddleware(record));
  DataHandler.setStore(store as any);
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  render(
    <Provider store={store}>
      <SearchScreen
        navigation={navigation}
        route={{ name: RouteNames.Search, params: { navigateFrom: mode, enitityType: entityType } }}
      />
    </Provider>,
  );
  // 150 ms outlasts the screen's 100 ms delay. The act wrapper applies the state changes made by
  // the timers before the next assertion.
  const tick = () => act(() => jest.advanceTimersByTime(150));
  // Filters the actions recorded so far into a new array, so it has to be called again after each
  // step.
  const of = (type: string) => actions.filter((a) => a.type === type);
  return { store, actions, navigation, tick, of };
}

const rows = () => screen.queryAllByTestId('search-result-row');
/**
 * getByText throws on several matches as well as on none, so this works while a row holds exactly
 * one text element.
 */
const names = () => rows().map((r) => within(r).getByText(/.+/, { exact: false }).props.children);
/**
 * Returns whole calls, each as [name, parameters], which is why the tests read [0][1] for the
 * parameters of the first matching event.
 */
const events = (name: string) => (logEvent as jest.Mock).mock.calls.filter(([n]) => n === name);

// The fake clock must be in place before the screen renders and sets its timers. Clearing the
// mocks lets calls[0] mean the first call of the current test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('opening the search', () => {
  it('waits for an empty store list, then shows the help card when none arrives and the stores when they do', () => {
    const { store, tick, of } = setup({ mode: 'SHOPS', stores: [] });
    // The attribution event carries an empty parameter record, as every attribution event does.
    expect(AdjustLogEventWithParams).toHaveBeenCalledWith(AttributionEvents.SearchEventToken, {});
    expect(screen.getByTestId('search-spinner')).toBeTruthy();
    tick();
    expect(of(ActionTypes.GET_SEARCH_STORE_DATA)).toHaveLength(1);
    expect(of(ActionTypes.GET_CATEGORIES)).toHaveLength(1);
    // On and off go through separate act calls: the screen takes the request as ended after an
    // effect has seen the loader on and a later one sees it off. Batched together, the "on" state
    // would never be drawn and the spinner would stay.
    act(() => {
      store.dispatch({ type: ActionTypes.GET_SEARCH_STORE_DATA_LOADER, loading: true });
    });
    act(() => {
      store.dispatch({ type: ActionTypes.GET_SEARCH_STORE_DATA_LOADER, loading: false });
    });
    expect(screen.queryByTestId('search-spinner')).toBeNull();
    expect(screen.getByTestId('search-help-card')).toBeTruthy();

    act(() => {
      store.dispatch({ type: ActionTypes.GET_SEARCH_STORE_DATA_SUCCESS, payload: { data: [ZARA] } });
    });
    // The filter row waits for another run of the delayed check, which the new list starts again;
    // until then the screen still counts the store list as empty.
    tick();
    expect(names()).toEqual(['Zara']);
    expect(screen.getByTestId('search-filter-title').props.children).toBe('All (1)');
  });

  it('asks once for a store list that stays empty, however often an empty list arrives', () => {
    const { store, tick, of } = setup({ mode: 'SHOPS', stores: [] });
    tick();
    for (let i = 0; i < 5; i += 1) {
      for (const action of [
        { type: ActionTypes.GET_SEARCH_STORE_DATA_LOADER, loading: true },
        { type: ActionTypes.GET_SEARCH_STORE_DATA_SUCCESS, payload: { data: [] } },
        { type: ActionTypes.GET_SEARCH_STORE_DATA_LOADER, loading: false },
      ]) {
        act(() => {
          store.dispatch(action);
        });
      }
      // Waits out the delay in each round, so a repeated request would already have been sent when
      // the count is read below.
      tick();
    }
    expect(of(ActionTypes.GET_SEARCH_STORE_DATA)).toHaveLength(1);
    expect(screen.queryByTestId('search-spinner')).toBeNull();
    expect(screen.getByTestId('search-help-card')).toBeTruthy();
  });

  it('in the home mode lists parking and services after the stores; typing filters and a miss is logged', () => {
    const { tick } = setup();
    tick();
    expect(names()).toEqual(['Zara', 'Mango', 'Parking', 'Wheelchair']);
    fireEvent.changeText(screen.getByTestId('search-input-field'), 'nowhere');
    expect(screen.getByTestId('search-help-card')).toBeTruthy();
    expect(screen.queryByTestId('search-filter-row')).toBeNull();
    expect(events('top_search_not_find')[0][1]).toEqual({ shopname: '', categories: '', keyword: 'nowhere' });
    fireEvent.changeText(screen.getByTestId('search-input-field'), '');
    // No tick is needed: an empty text filters in the same draw, brings back all four entries and
    // shows the filter row again.
    expect(names()).toHaveLength(4);
    expect(screen.getByTestId('search-filter-row')).toBeTruthy();
  });
});

describe('result presses', () => {
  it('opens a store, hands a store to the map and opens parking, noting each in the recent searches', () => {
    const { tick, navigation, of } = setup({ recent: [MANGO] });
    tick();
    fireEvent.press(within(rows()[0]).getByText('Zara'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(RouteNames.SHOP_DETAILS, {
      item: ZARA,
      enableReservation: undefined,
    });
    expect(events('search_shop')[0][1]).toEqual({ shopname: 'Zara', categories: 'Categories', keyword: '' });
    // initialData is the recent list as it stood before this press, so Zara is not in it yet. The
    // label "Categories" logged above stands for no chosen category.
    expect(of(ActionTypes.UPDATE_RECENT_SEARCH_DATA)[0].body).toEqual({
      type: 'add',
      data: ZARA,
      initialData: [MANGO],
    });

    fireEvent.press(within(rows()[1]).getByTestId('search-map-icon'));
    // The last such action is read because the parking press further down dispatches the same type
    // with another root.
    expect(of(ActionTypes.UPDATE_DEFAULT_ROOT).at(-1)?.data).toBe(RouteNames.NAVIGATION);
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      RouteNames.HOME,
      expect.objectContaining({ purpose: 'Navigation', store: MANGO, routeFrom: 'Browse categories' }),
    );

    fireEvent.press(within(rows()[2]).getByText('Parking'));
    expect(of(ActionTypes.UPDATE_DEFAULT_ROOT).at(-1)?.data).toBe(RouteNames.PARKING);
    expect(navigation.navigate).toHaveBeenLastCalledWith(RouteNames.HOME);
    expect(within(rows()[2]).queryByTestId('search-map-icon')).toBeNull();

    fireEvent.press(within(rows()[3]).getByText('Wheelchair'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(RouteNames.Service, {
      serviceItem: expect.objectContaining({ title: 'Wheelchair' }),
      serviceIndex: 3,
      serviceList: [SERVICE],
    });
  });

  it('opens a recent search without logging or touching the list', () => {
    const { tick, navigation, of } = setup({ recent: [MANGO] });
    tick();
    fireEvent.press(screen.getByText('Recent Searches'));
    fireEvent.press(within(screen.getByTestId('recent-search-row')).getByText('Mango'));
    // A recent entry is opened with its id alone, whereas a press in the result list hands over
    // the whole record.
    expect(navigation.navigate).toHaveBeenLastCalledWith(RouteNames.SHOP_DETAILS, { item: { id: 2 } });
    expect(of(ActionTypes.UPDATE_RECENT_SEARCH_DATA)).toHaveLength(0);
    expect(events('search_shop')).toHaveLength(0);
  });
});

describe('the visit-list mode', () => {
  it('preselects the category, hides the drop-downs and asks a signed-out visitor to log in', () => {
    const { tick, of, navigation } = setup({ mode: 'visitlist', entityType: 'Shop' });
    tick();
    expect(events('filter_category_name')[0][1]).toEqual({ categoryName: 'Fashion' });
    // Both stores list Fashion as a parent category, hence 2. The preselection runs after the base
    // list is built in the same draw, so its category query replaces the one for the whole list.
    expect(screen.getByTestId('search-filter-title').props.children).toBe('Fashion (2)');
    expect(screen.queryByTestId('floor-dropdown')).toBeNull();
    fireEvent.press(screen.getAllByTestId('visit-toggle-add')[0]);
    expect(screen.getByText('Please login to save item')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.MOBILE_WEB_VIEW, expect.anything());
    expect(of(ActionTypes.ADD_SAVED_ITEMS)).toHaveLength(0);
  });

  it('saves a store with the whole list rewritten, and answers a saved store with the alert only', async () => {
    const saved = [{ entityType: 'shops', entityId: '2' }];
    const { tick, of } = setup({ mode: 'visitlist', member: { id: 77 }, saveditem: saved });
    tick();
    // Mango is saved already but still carries the add test id, so both rows are found here: index
    // 0 is Zara and index 1 is Mango.
    const toggles = screen.getAllByTestId('visit-toggle-add');
    fireEvent.press(toggles[1]);
    expect(alert.show).toHaveBeenCalledWith('Alert', 'This item is already added to Visit list!', expect.anything());
    fireEvent.press(toggles[0]);
    await waitFor(() => expect(of(ActionTypes.ADD_SAVED_ITEMS)).toHaveLength(1));
    // The write carries the full list and not just the new store: the saved "2" with Zara's "1"
    // appended gives "2,1", and the two other kinds are sent with empty ids.
    expect(of(ActionTypes.ADD_SAVED_ITEMS)[0].body).toMatchObject({
      id: 1,
      name: 'Zara',
      mid: 'Qw7rTb3kZe',
      customerId: 77,
      visitanalytics: [
        { entityType: 'shops', entityId: '2,1' },
        { entityType: 'offers', entityId: '' },
        { entityType: 'events', entityId: '' },
      ],
    });
    expect(events('visitlist_create_success')[0][1]).toEqual({ eventName: 'Zara', flowStep: 4 });
    expect(screen.getAllByTestId('visit-toggle-remove')).toHaveLength(1);
  });

  it('takes presses while a write runs, and puts a toggle back when its write fails', () => {
    const { tick, store, of } = setup({ mode: 'visitlist', member: { id: 77 } });
    tick();
    fireEvent.press(screen.getAllByTestId('visit-toggle-add')[0]);
    act(() => {
      store.dispatch({ type: ActionTypes.ADD_SAVED_ITEMS_LOADER, loading: true });
    });
    expect(screen.getByTestId('search-spinner')).toBeTruthy();
    // A second store saved and the first taken back before the list is read again.
    fireEvent.press(screen.getAllByTestId('visit-toggle-add')[0]);
    // Toggles are found by their current state. After the first press Zara shows remove, so the
    // second press on add[0] reached Mango, and remove[0] here is Zara again.
    fireEvent.press(screen.getAllByTestId('visit-toggle-remove')[0]);
    expect(of(ActionTypes.ADD_SAVED_ITEMS).map((a) => a.intent)).toEqual([
      { kind: 'shops', id: '1', op: 'add' },
      { kind: 'shops', id: '2', op: 'add' },
      { kind: 'shops', id: '1', op: 'remove' },
    ]);
    expect(screen.getAllByTestId('visit-toggle-remove')).toHaveLength(1);
    act(() => {
      // Write 2 is the second press, Mango's add. Zara was already taken back, so once Mango's
      // toggle returns to add no remove toggle is left.
      store.dispatch({ type: ActionTypes.SAVED_ITEMS_WRITE_DONE, writeId: 2, ok: false });
      store.dispatch({ type: ActionTypes.ADD_SAVED_ITEMS_LOADER, loading: false });
    });
    expect(screen.queryByTestId('visit-toggle-remove')).toBeNull();
    expect(screen.getAllByTestId('visit-toggle-add')).toHaveLength(2);
  });
});

describe('the help card', () => {
  it('warns before calling the guest service and mails it with the subject encoded', async () => {
    // Clearing the mocks resets mock functions and not this array, so it is emptied by hand to
    // keep the indexes below right.
    fakeLinking.opened.length = 0;
    const { tick } = setup({ mode: 'SHOPS' });
    tick();
    fireEvent.changeText(screen.getByTestId('search-input-field'), 'nothing like this');
    fireEvent.press(screen.getByTestId('help-phone'));
    const [, message, buttons] = (alert.show as jest.Mock).mock.calls[0];
    expect(message).toBe(
      'Carrier charges may apply. Calls are placed through your mobile carrier, not over the internet.',
    );
    expect(fakeLinking.opened).toEqual([]);
    // The alert is a mock that shows nothing, so the test finds the OK button among the arguments
    // and calls its handler itself. Nothing may have been opened before that.
    act(() => buttons.find((b: { text: string }) => b.text === 'OK').onPress());
    fireEvent.press(screen.getByTestId('help-email'));
    await waitFor(() => expect(fakeLinking.opened).toHaveLength(2));
    expect(fakeLinking.opened[0]).toMatch(/^tel:\+?\d+$/);
    expect(fakeLinking.opened[1]).toMatch(/^mailto:[^?]+@[^?]+\?subject=Mall%20Guide&body=$/);
  });
});

describe('a long store list', () => {
  const many = Array.from({ length: 2000 }, (_, i) => ({
    id: i + 1,
    type: 1,
    name: `Store ${i + 1}`,
    tags: '',
    parentCategories: [FASHION],
    categories: [],
  }));

  it('draws only the rows near the view, and the count covers the whole list', () => {
    const { tick } = setup({ mode: 'SHOPS', stores: many });
    tick();
    expect(screen.getByTestId('search-filter-title').props.children).toBe('All (2000)');
    expect(rows().length).toBeGreaterThan(0);
    // The list starts with 12 rows and adds them in batches of 6; the bound of 60 leaves room for
    // some batches while still failing if the 2000 stores were all drawn.
    expect(rows().length).toBeLessThan(60);
  });

  it('fills the rows of stores that leave with those that come, and leaves the others as they are', () => {
    // Even positions are Alpha and odd ones Beta, so the filter drops every second row. Beta 2
    // sits at index 1; Alpha 13 is the seventh Alpha and so lands at index 6 after filtering.
    const stores = Array.from({ length: 40 }, (_, i) => ({
      id: i + 1,
      name: `${i % 2 ? 'Beta' : 'Alpha'} ${i + 1}`,
      tags: '',
      logo: i === 1 ? 'beta-2.png' : i === 12 ? 'alpha-13.png' : '',
    }));
    const { tick } = setup({ mode: 'SHOPS', stores, assetBaseUrl: 'https://pictures.test/' });
    tick();
    // Measured instead of assumed, since it depends on how many batches the list has drawn by now.
    const shown = rows().length;
    // The first row of Beta stores has a logo that fails: its row shows the shopping bag.
    const failing = within(rows()[1]).getByTestId('search-entry-icon');
    fireEvent(failing, 'error');
    expect(within(rows()[1]).getByTestId('search-entry-icon').props.source).not.toHaveProperty('uri');
    // Reset after the logo error, so that what follows counts the draws caused by the filter
    // alone.
    mockRows.drawn = [];
    mockRows.built = 0;
    fireEvent.changeText(screen.getByTestId('search-input-field'), 'alpha');
    const alphas = stores.filter((s) => s.name.startsWith('Alpha')).slice(0, shown);
    expect(names()).toEqual(alphas.map((s) => s.name));
    // Only the rows that took a new store drew again, and none was built.
    const stayed = stores.slice(0, shown).filter((s) => s.name.startsWith('Alpha'));
    expect(mockRows.built).toBe(0);
    // With 12 rows shown, Alpha 1 to 11 stay and Alpha 13 to 23 take the six Beta rows, so six
    // names are expected. Sorting ignores the draw order, but a row drawn twice would still fail.
    // Unstable handlers or row keys would add the stores that stayed.
    expect(mockRows.drawn.sort()).toEqual(
      alphas
        .filter((s) => !stayed.includes(s))
        .map((s) => s.name)
        .sort(),
    );
    // The row that showed the failed logo now loads the logo of its new store.
    expect(within(rows()[6]).getByTestId('search-entry-icon').props.source).toEqual(
      expect.objectContaining({ uri: expect.stringContaining('alpha-13.png') }),
    );
  });

  it('keeps the row of a store that stays in the results when the filter moves it up', () => {
    // The new id matters: rows are keyed by type and id, so a copy with Mango's id would count as
    // a second occurrence of the same store.
    const MASSIMO = { ...MANGO, id: 3, name: 'Massimo' };
    const { tick } = setup({ mode: 'SHOPS', stores: [ZARA, MANGO, MASSIMO] });
    tick();
    const before = screen.getByText('Massimo');
    fireEvent.changeText(screen.getByTestId('search-input-field'), 'ma');
    expect(names()).toEqual(['Mango', 'Massimo']);
    // Compares the element itself and not its text. Massimo moves from index 2 to 1 as Zara
    // leaves; rows keyed by position would show the name in a different element.
    expect(screen.getByText('Massimo')).toBe(before);
  });
});
