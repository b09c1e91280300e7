/*
 * Runs the screen against the app's own reducer and visit list saga, with logEvent and the
 * navigation mocked. A test seeds the lists through setup, lets the spinner pause pass with
 * settle, then presses elements and checks the store, the navigation calls and the redrawn tabs.
 * Reading rows before settle would find the spinner instead.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { RouteNames } from '../../../core/navigation/RouteNames';
import { logEvent } from '../../../core/analytics';
import { DataHandler } from '../../../core/localization';
import { appReducer } from '../../../state/rootReducer';
import { myVisitListTask } from '../../../state/myVisitList/task';
import { LocalVisitListScreen } from './LocalVisitListScreen';

// The rest of the module stays real, so the screen still takes its event names from it.
jest.mock('../../../core/analytics', () => ({ ...jest.requireActual('../../../core/analytics'), logEvent: jest.fn() }));

const ZARA = { id: 1, name: 'Zara', logo: 'z.png' };
const MANGO = { id: 2, name: 'Mango' };
/**
 * Shares id 1 with the shop above, so a removal that ignored the kind would take out the wrong
 * entry.
 */
const SALE = { id: 1, name: 'Sale', storeLogo: 's.png' };

function setup({ lists = {} as Record<string, unknown[]>, events = false, member = { id: 7 } as object } = {}) {
  // Running the reducer on undefined state gives every slice its defaults; the options of setup
  // are then laid over the few slices that matter here.
  const base = appReducer(undefined, { type: '@@init' } as never) as Record<string, any>;
  const preloaded = {
    ...base,
    myVisitListReducer: {
      ...base.myVisitListReducer,
      myVisitList: { ...base.myVisitListReducer.myVisitList, ...lists },
    },
    appConfigReducer: { ...base.appConfigReducer, appConfig: { visitListScreen: { events } } },
    zelReducer: { ...base.zelReducer, zelLoginDetails: member },
  };
  const runner = createSagaMiddleware();
  const store = createStore(appReducer as any, preloaded as any, applyMiddleware(runner));
  // A saga can be run only after its middleware has been attached to a store, hence the order.
  runner.run(myVisitListTask);
  DataHandler.setStore(store as any);
  let options: Record<string, any> = {};
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn((o: Record<string, any>) => {
      // Options from successive calls are merged, as a navigator does, so headerRight below reads
      // the latest one set.
      options = { ...options, ...o };
    }),
  };
  render(
    <Provider store={store}>
      <LocalVisitListScreen navigation={navigation} />
    </Provider>,
  );
  // Matches the 500 ms pause of the entries view; act applies the state updates made by the timer.
  const settle = () => act(() => jest.advanceTimersByTime(500));
  return { store, navigation, settle, headerRight: () => options.headerRight?.() ?? null };
}

/**
 * Reads the string as it was passed to the text element, so the leading space is part of the
 * expected values.
 */
const tabText = (key: string) => within(screen.getByTestId(`visit-tab-${key}`)).getByText(/.+/).props.children;
const rows = () => screen.queryAllByTestId('visit-list-row');

beforeEach(() => {
  jest.useFakeTimers();
  // The logEvent mock is shared by the whole module; without clearing, calls from an earlier test
  // could satisfy a later check.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the local visit list', () => {
  it('empty: no "Clear All", every tab counts 0, four tabs and four menu items without the Events switch', () => {
    const { settle, headerRight } = setup();
    // The entries view starts in its refreshing state, so the spinner shows even with nothing to
    // load.
    expect(screen.getByTestId('visit-list-spinner')).toBeTruthy();
    settle();
    expect(screen.getByTestId('visit-list-empty')).toBeTruthy();
    expect(headerRight()).toBeNull();
    expect(['shop', 'dine', 'entertain', 'offers'].map(tabText)).toEqual([
      ' Shop (0)',
      ' Dine (0)',
      ' Entertain (0)',
      ' Offer (0)',
    ]);
    expect(screen.queryByTestId('visit-tab-events')).toBeNull();
    fireEvent.press(screen.getByTestId('visit-add-button'));
    expect(screen.getAllByTestId('visit-add-item')).toHaveLength(4);
    // A string query matches the full text, so this finds the menu item and not the tab, whose
    // text also holds a count.
    fireEvent.press(screen.getByText('Offer'));
    expect(logEvent).toHaveBeenCalledWith('visitlist_create_category', { flowStep: 3 });
    expect(screen.queryByTestId('visit-add-item')).toBeNull();
  });

  it('shows the Events tab and its count with the switch on', () => {
    const { settle } = setup({ events: true, lists: { events: [{ id: 4, name: 'Gig' }] } });
    settle();
    expect(tabText('events')).toBe(' Events (1)');
  });

  it('removes one entry of the tab only, keeping the tab and the other kinds', () => {
    const { store, settle } = setup({ lists: { shops: [ZARA, MANGO], offers: [SALE] } });
    settle();
    fireEvent.press(screen.getByTestId('visit-tab-offers'));
    // Switching tabs starts the spinner pause again.
    settle();
    expect(within(rows()[0]).getByText('Sale')).toBeTruthy();
    fireEvent.press(screen.getByTestId('visit-list-remove'));
    settle();
    expect(logEvent).toHaveBeenCalledWith('visit_list_remove');
    const state = (store.getState() as any).myVisitListReducer;
    expect(state.myVisitList.offers).toEqual([]);
    // The shop with the same id as the removed offer is still there.
    expect(state.myVisitList.shops).toEqual([ZARA, MANGO]);
    expect(tabText('offers')).toBe(' Offer (0)');
    expect(screen.getByTestId('visit-list-empty')).toBeTruthy();
    // Writing the list must not throw the user back to the first tab.
    expect(screen.getByTestId('visit-tab-offers').props.accessibilityState.selected).toBe(true);
  });

  it('opens stores and offers by kind and clears everything after asking', () => {
    const { store, settle, navigation, headerRight } = setup({ lists: { shops: [ZARA], offers: [SALE] } });
    settle();
    fireEvent.press(within(rows()[0]).getByText('Zara'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(RouteNames.SHOP_DETAILS, { item: { id: 1 } });
    fireEvent.press(screen.getByTestId('visit-tab-offers'));
    settle();
    fireEvent.press(within(rows()[0]).getByText('Sale'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(RouteNames.OFFER_DETAILS, {
      data: SALE,
      item: { id: '' },
      type: '',
    });

    // No navigator draws the header in this test, so the handler is called straight from the
    // element's props.
    act(() => headerRight().props.onClearAllPress());
    fireEvent.press(screen.getByText('Yes'));
    expect(logEvent).toHaveBeenCalledWith('visit_list_clear_all');
    // Flattening the lists of all kinds into one array checks them together.
    expect(Object.values((store.getState() as any).myVisitListReducer.myVisitList).flat()).toEqual([]);
    expect(headerRight()).toBeNull();
  });
});
