/*
 * Renders the saved-items screen over a real reducer and checks what it shows, dispatches, logs
 * and stores. The helper builds the store with a chosen member and saved list, records each action
 * before the reducer sees it, and keeps the header options the screen sets. No middleware answers
 * the requests, so a test plays the server by dispatching replies and loading flags itself. The
 * cases go from opening as member or guest, through opening, removing and clearing entries, to the
 * add menu.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';

import { RouteNames } from '../../../core/navigation/RouteNames';
import { logEvent } from '../../../core/analytics';
import { DataHandler } from '../../../core/localization';
import { storage } from '../../../platform/storage';
import { ActionTypes } from '../../../state/actionTypes';
import { appReducer } from '../../../state/rootReducer';
import { SavedItemsScreen } from './SavedItemsScreen';

jest.mock('../../../core/analytics', () => ({ ...jest.requireActual('../../../core/analytics'), logEvent: jest.fn() }));

const SHOP = { entityType: 'shops', entityId: 5, name: 'Zara', logo: 'zara.png' };
/**
 * Its own id 300 differs from the saved id '9', and only the start date is wrapped in an object.
 * This lets a test see which id is used and how each date form is handled.
 */
const OFFER = {
  entityType: 'offers',
  entityId: '9',
  id: 300,
  storeName: 'Mango',
  startDate: { date: '2027-01-01 00:00:00' },
  endDate: '2027-02-01',
};
const EVENT = { entityType: 'events', entityId: 12, name: 'Concert', store: { name: 'Hall', logo: 'hall.png' } };

/**
 * By default a signed-in member with an empty list opens the screen without a route key. Passing
 * an empty member object stands for a guest.
 */
function setup({
  member = { id: 77 } as object,
  saveditem = [] as object[],
  key = undefined as string | undefined,
} = {}) {
  const actions: { type: string; [k: string]: any }[] = [];
  // An action no reducer knows yields the initial state of each slice, so only the member and the
  // saved list need to be overridden below.
  const base = appReducer(undefined, { type: '@@init' } as never) as Record<string, any>;
  const preloaded = {
    ...base,
    zelReducer: { ...base.zelReducer, zelLoginDetails: member },
    savedItemsReducer: { ...base.savedItemsReducer, saveditem },
  };
  // Records first and then passes the action on, so a request is kept even when no reducer reacts
  // to it.
  const record = () => (next: (a: any) => unknown) => (a: any) => {
    actions.push(a);
    return next(a);
  };
  const store = createStore(appReducer as any, preloaded as any, applyMiddleware(record));
  // Localization gets this test's store before the first render; otherwise texts could be looked
  // up in the store of an earlier test.
  DataHandler.setStore(store as any);
  let options: Record<string, any> = {};
  const navigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn((o: Record<string, any>) => {
      // Merged and not replaced, so an option set earlier survives a later call that does not name
      // it.
      options = { ...options, ...o };
    }),
  };
  render(
    <Provider store={store}>
      <SavedItemsScreen navigation={navigation} route={{ name: RouteNames.SAVED_ITEMS, params: key ? { key } : {} }} />
    </Provider>,
  );
  // The header is not drawn in this tree, so its right-hand part is obtained by calling the latest
  // option. Null means that no button is offered.
  const headerRight = () => options.headerRight?.() ?? null;
  const of = (type: string) => actions.filter((a) => a.type === type);
  // Plays the server's reply with the member's list, inside act so that the screen has redrawn
  // when it returns.
  const arrive = (list: unknown[]) =>
    act(() => {
      store.dispatch({ type: ActionTypes.GET_SAVED_ITEMS_LIST_SUCCESS, payload: list });
    });
  return { store, navigation, headerRight, of, arrive };
}

/**
 * Gives the pill's full label, count included. The lookup fails unless exactly one text is found
 * within the pill.
 */
const pill = (key: string) => within(screen.getByTestId(`saved-pill-${key}`)).getByText(/.+/).props.children;
const rows = () => screen.queryAllByTestId('saved-item-row');

// Storage outlives a single test, so a "Yes" or "No" noted earlier has to be cleared or it could
// satisfy the next check.
beforeEach(async () => {
  jest.clearAllMocks();
  await storage.clear();
});

describe('opening My Visit List', () => {
  it('with an empty list: notes "Yes", reads the member’s list and shows the counts once it arrives', async () => {
    const { of, arrive, headerRight } = setup();
    // The note is written asynchronously, so the check is repeated until it appears.
    await waitFor(async () => expect(await storage.getItem('clickedVisitListCreated')).toBe('Yes'));
    expect(of(ActionTypes.GET_SAVED_ITEMS_LIST)[0].body).toEqual({ customerId: 77 });
    expect(logEvent).toHaveBeenCalledWith('visitlist_step2', { screenName: 'My Visit List', flowStep: 2 });
    expect(headerRight()).toBeNull();
    // An empty list shows the bare name, without "(0)".
    expect(pill('offers')).toBe('Offers');
    expect(screen.getByTestId('saved-empty-shops')).toBeTruthy();

    // The last entry is not a record and must be left out of the counts, which stay at one for
    // each kind.
    arrive([SHOP, OFFER, EVENT, 'junk']);
    expect([pill('shops'), pill('offers'), pill('events')]).toEqual(['Stores (1)', 'Offers (1)', 'Events (1)']);
    expect(headerRight()).not.toBeNull();
    // Three entries are saved, but only those of the chosen pill, here the stores, are listed.
    expect(rows()).toHaveLength(1);
  });

  it('with entries notes "No" and starts on the pill named by the route', async () => {
    setup({ saveditem: [SHOP, EVENT], key: 'events' });
    await waitFor(async () => expect(await storage.getItem('clickedVisitListCreated')).toBe('No'));
    expect(within(rows()[0]).getByText('Concert')).toBeTruthy();
    fireEvent.press(screen.getByTestId('saved-pill-offers'));
    expect(screen.getByTestId('saved-empty-offers')).toBeTruthy();
  });

  it('signed out: asks for nothing, shows the login modal, and the add button answers with it too', () => {
    const { of, navigation } = setup({ member: {} });
    // A member object without an id counts as signed out, and no list is requested.
    expect(of(ActionTypes.GET_SAVED_ITEMS_LIST)).toHaveLength(0);
    expect(screen.getByText('Please login to save item')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.MOBILE_WEB_VIEW, { routeFrom: 'login' });
    expect(screen.queryByText('Please login to save item')).toBeNull();
    fireEvent.press(screen.getByTestId('visit-add-button'));
    expect(screen.getByText('Please login to save item')).toBeTruthy();
    // A guest's press on the add button must not be counted as the start of an addition.
    expect(logEvent).not.toHaveBeenCalledWith('visit_list_add');
  });
});

describe('entries', () => {
  it('names offers by their store and opens them with their dates as text and their saved id', () => {
    const { navigation } = setup({ saveditem: [SHOP, OFFER], key: 'offers' });
    fireEvent.press(within(rows()[0]).getByText('Mango'));
    // The start date is flattened from its object to plain text, and id 300 gives way to the saved
    // id '9'. The end date is text already and stays as it is.
    expect(navigation.push).toHaveBeenCalledWith(RouteNames.OFFER_DETAILS, {
      data: { ...OFFER, startDate: '2027-01-01 00:00:00', id: '9' },
      item: { id: '' },
      type: '',
    });
    fireEvent.press(screen.getByTestId('saved-pill-shops'));
    fireEvent.press(within(rows()[0]).getByText('Zara'));
    // A store is opened by its saved id alone, without the rest of the record.
    expect(navigation.push).toHaveBeenLastCalledWith(RouteNames.SHOP_DETAILS, { item: { id: 5 } });
  });

  it('removes an entry by rewriting the list without it, and covers the rows while the list is re-read', async () => {
    const { of, store } = setup({ saveditem: [SHOP, OFFER] });
    fireEvent.press(screen.getByTestId('saved-item-remove'));
    await waitFor(() => expect(of(ActionTypes.ADD_SAVED_ITEMS)).toHaveLength(1));
    // A removal sends the whole list as it should become, one line for each kind. With store 5
    // gone the stores line is an empty text, and offer 9 is sent again so that it is kept.
    expect(of(ActionTypes.ADD_SAVED_ITEMS)[0].body).toMatchObject({
      mid: 'Qw7rTb3kZe',
      customerId: 77,
      visitanalytics: [
        { entityType: 'shops', entityId: '' },
        { entityType: 'offers', entityId: '9' },
        { entityType: 'events', entityId: '' },
      ],
    });
    // Nothing in this store runs the write, so the test raises the loading flag by hand.
    act(() => {
      store.dispatch({ type: ActionTypes.ADD_SAVED_ITEMS_LOADER, loading: true });
    });
    expect(screen.getByTestId('saved-items-spinner')).toBeTruthy();
  });

  it('takes quick removes while a write runs: each row leaves at once and each remove is sent', () => {
    const { of, store } = setup({ saveditem: [SHOP, { entityType: 'shops', entityId: 4, name: 'Two' }] });
    // The write counts as running before the first press, so both removals happen while the flag
    // is up.
    act(() => {
      store.dispatch({ type: ActionTypes.ADD_SAVED_ITEMS_LOADER, loading: true });
    });
    fireEvent.press(screen.getAllByTestId('saved-item-remove')[0]);
    expect(screen.getAllByTestId('saved-item-remove')).toHaveLength(1);
    // Index 0 again: the first row has already left, so this is the other store.
    fireEvent.press(screen.getAllByTestId('saved-item-remove')[0]);
    expect(screen.queryAllByTestId('saved-item-remove')).toHaveLength(0);
    expect(of(ActionTypes.ADD_SAVED_ITEMS).map((a) => a.intent?.op)).toEqual(['remove', 'remove']);
    // Two different ids show that the second press did not send the first removal again.
    expect(new Set(of(ActionTypes.ADD_SAVED_ITEMS).map((a) => a.intent?.id)).size).toBe(2);
  });

  it('asks before clearing, then sends the clear for the member', async () => {
    const { of, headerRight } = setup({ saveditem: [SHOP] });
    // The header's handler is called directly, as the button itself is not on the rendered screen.
    act(() => headerRight().props.onClearAllPress());
    expect(screen.getByText('This action will clear your Saved Items List. Do you wish to proceed?')).toBeTruthy();
    // Asking alone must send nothing; only the "Yes" below starts the clear.
    expect(of(ActionTypes.CLEAR_ALL_SAVED_ITEMS)).toHaveLength(0);
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(of(ActionTypes.CLEAR_ALL_SAVED_ITEMS)).toHaveLength(1));
    expect(of(ActionTypes.CLEAR_ALL_SAVED_ITEMS)[0].body).toMatchObject({ mid: 'Qw7rTb3kZe', customerId: 77 });
  });
});

describe('the add menu', () => {
  it('opens for a member, logs the choice and opens the search in the visit-list mode', () => {
    const { navigation } = setup();
    fireEvent.press(screen.getByTestId('visit-add-button'));
    expect(logEvent).toHaveBeenCalledWith('visit_list_add');
    expect(screen.getAllByTestId('visit-add-item')).toHaveLength(5);
    fireEvent.press(screen.getByText('Dine'));
    expect(logEvent).toHaveBeenCalledWith('visitlist_create_category', { eventName: 'Dine', flowStep: 3 });
    // The parameter name is matched letter for letter as spelled here, so renaming it means
    // changing the sender, the search and this check together.
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.Search, {
      navigateFrom: 'visitlist',
      enitityType: 'Dine',
    });
    // Choosing an entry also closes the menu.
    expect(screen.queryByTestId('visit-add-item')).toBeNull();
  });
});
