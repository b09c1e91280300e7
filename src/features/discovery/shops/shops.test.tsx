/*
 * Renders the shops directory screen with prepared store slices and checks what it dispatches,
 * logs, shows and navigates to. Each test starts with `open`, which merges its slices over the
 * defaults, renders the screen and waits for the shop request to reach the store. The HTTP `get`,
 * the analytics call and the device id are shared mocks, set again before each test, so a test
 * that needs another top-picks reply must arrange it before calling `open`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { logEvent } from '../../../core/analytics';
import { apiClient } from '../../../core/http';
import { device } from '../../../platform/device';
import { ActionTypes } from '../../../state/actionTypes';
import { renderDirectory } from './directoryTesting';
import { ShopsScreen } from './ShopsScreen';

// Only `logEvent` is replaced, so the event names still come from the actual module and the tests
// can compare them with literal strings.
jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  logEvent: jest.fn(() => Promise.resolve()),
}));

const log = logEvent as jest.Mock;
const get = jest.spyOn(apiClient, 'get');
/**
 * The category without `inMenu` sits in the middle on purpose: once it is dropped, Beauty moves
 * from index 2 to index 1, which the tap test relies on. The last entry has the number 1 instead
 * of true and must count as in the menu too.
 */
const CATEGORIES = [
  { id: 3, name: 'Fashion', picture: 'fashion.png', type: 'shop', typeId: 1, inMenu: true },
  { id: 4, name: 'Hidden', picture: 'hidden.png', type: 'shop', typeId: 1, inMenu: false },
  { id: 5, name: 'Beauty', picture: 'beauty.png', type: 'shop', typeId: 1, inMenu: 1 },
];
/**
 * Ten stores are two more than the eight logos shown, and an id is 100 plus the index, so the tile
 * at index 2 must open store 102.
 */
const STORES = Array.from({ length: 10 }, (_, i) => ({ id: 100 + i, name: `Store ${i}`, logo: `logo-${i}.png` }));
/**
 * One pick for each branch of `openTopPick`, the last falling to its default. Ids and store ids
 * differ, so a test can tell which of them was passed on.
 */
const PICKS = [
  { id: 7, storeId: 70, type: 'store', name: 'Pick Store', mainPic: 'p1.png' },
  { id: 8, storeId: 80, type: 'offer', name: 'Pick Offer', mainPic: 'p2.png' },
  { id: 9, storeId: 90, type: 'event', name: 'Pick Event', mainPic: 'p3.png' },
  { id: 10, storeId: 0, type: 'banner', name: 'Pick Other', mainPic: 'p4.png' },
];

/**
 * The merge is shallow: a test that gives `shopReducer` replaces that whole slice and has to
 * repeat `parentCategories` if it needs them.
 */
async function open(slices: Record<string, Record<string, unknown>> = {}) {
  const view = renderDirectory((navigation) => <ShopsScreen navigation={navigation} />, {
    shopReducer: { parentCategories: CATEGORIES, shopOffers: [{ id: 1, name: 'Shoe Sale', mainPic: 's.png' }] },
    searchReducer: { searchData: STORES },
    ...slices,
  });
  // The request body awaits the device id, so the action is dispatched some time after the render
  // and has to be waited for.
  await waitFor(() => expect(view.ofType(ActionTypes.GET_SHOP_OFFERS_DATA)).toHaveLength(1));
  return view;
}

beforeEach(() => {
  jest.spyOn(device, 'getUniqueId').mockResolvedValue('dev-1');
  // The reset also drops a rejection or an odd reply set by an earlier test, before the default
  // picks are put back.
  get.mockReset().mockResolvedValue({ data: PICKS } as never);
  log.mockClear();
});

test('opening logs the visit, sends the shop request and loads the top picks; stores are asked only when missing', async () => {
  const { ofType } = await open({ searchReducer: { searchData: [] } });
  expect(ofType(ActionTypes.GET_SEARCH_STORE_DATA)).toHaveLength(1);
  expect(log).toHaveBeenCalledWith('shop', { screenName: 'Shop', status: true });
  expect(ofType(ActionTypes.GET_SHOP_OFFERS_DATA)[0].body).toEqual({
    topStores: { category: 10 },
    parentCategories: { extends: 'categories,subs,all' },
    shopOffers: { categories: ['shop'], parent: '', customerId: 1, deviceId: 'dev-1', premium: 1, limit: 10 },
  });
  expect(get).toHaveBeenCalledWith('v1/ads/whatsnew/topPicks?lang=en&mid=Qw7rTb3kZe');

  // The default slices already hold ten stores, so this second page has no reason to ask for them.
  const again = await open();
  expect(again.ofType(ActionTypes.GET_SEARCH_STORE_DATA)).toHaveLength(0);
});

test('only menu categories show, with the offers row, and at most 8 logos in list order', async () => {
  await open();
  expect(screen.getByText('Fashion')).toBeTruthy();
  expect(screen.getByText('Beauty')).toBeTruthy();
  expect(screen.queryByText('Hidden')).toBeNull();
  expect(screen.getByTestId('offers-row')).toBeTruthy();
  expect(screen.getByText('Explore Offers')).toBeTruthy();
  // The picks have been requested here as well, but with a shop offer present the offers row is
  // shown and they stay hidden.
  expect(screen.queryByTestId('shops-top-picks')).toBeNull();
  // Logo ids count from 0, so index 7 is the eighth and last logo.
  expect(screen.getByTestId('shop-logo-7')).toBeTruthy();
  expect(screen.queryByTestId('shop-logo-8')).toBeNull();
});

test('a store without a logo shows its name, and one without a name "Store"', async () => {
  await open({ searchReducer: { searchData: [{ id: 1, name: 'Zara' }, { id: 2 }, { id: 3, logo: 'x.png' }] } });
  expect(screen.getByTestId('shop-logo-0-name').props.children).toBe('Zara');
  expect(screen.getByTestId('shop-logo-1-name').props.children).toBe('Store');
  expect(screen.getByTestId('shop-logo-2-logo')).toBeTruthy();
});

test('the spinner alone shows while the shop request runs', async () => {
  const { store } = await open();
  act(() => {
    store.dispatch({ type: ActionTypes.GET_SHOP_DATA_OFFERS_LOADER, payload: true });
  });
  expect(screen.getByTestId('shops-loader')).toBeTruthy();
  expect(screen.queryByText('Discover Shops')).toBeNull();
});

describe('taps', () => {
  test('a category opens the search on it; See All opens the whole search; a tile opens its store', async () => {
    const { navigation } = await open();
    // Index 1 is counted after the hidden category is removed, so this presses Beauty, whose id 5
    // is handed to the search.
    fireEvent.press(screen.getByTestId('shop-category-1'));
    expect(log).toHaveBeenCalledWith('shops_category', {
      shopCategory: 'Beauty',
      type: 'shop',
      typeId: '1',
      buttonType: 'shop category item',
    });
    expect(navigation.navigate).toHaveBeenLastCalledWith(RouteNames.Search, { navigateFrom: 'SHOPS', enitityType: 5 });
    fireEvent.press(screen.getByText('See All'));
    expect(log).toHaveBeenCalledWith('discover_all_shops_see_all', {
      shopCategory: 'All',
      type: 'Entertain Category',
      typeId: '1',
      buttonType: 'see all',
    });
    expect(navigation.navigate).toHaveBeenLastCalledWith(RouteNames.Search, { navigateFrom: 'mainhome' });
    fireEvent.press(screen.getByTestId('shop-logo-2'));
    expect(log).toHaveBeenCalledWith('search_shop_details', {
      shopname: 'Store 2',
      type: '',
      typeId: '',
      categories: '',
      keyword: '',
    });
    expect(navigation.navigate).toHaveBeenLastCalledWith(RouteNames.SHOP_DETAILS, { item: { id: 102 } });
  });
});

describe('"Our Shops" in place of empty shop offers', () => {
  // The slice starts without the empty flag, so the switch to the top picks has to come from the
  // two actions dispatched below.
  test('an empty offers reply switches to the top picks, each opened by its type', async () => {
    const { store, navigation } = await open({ shopReducer: { parentCategories: CATEGORIES, shopOffers: [] } });
    act(() => {
      // What the shop task puts for a reply whose shop-offer list is empty.
      store.dispatch({ type: ActionTypes.UPDATE_SHOP_OFFERS_EMPTY, payload: true });
      store.dispatch({
        type: ActionTypes.GET_SHOP_DATA_OFFERS_SUCCESS,
        payload: { data: { shopOffers: { data: [] }, parentCategories: { data: CATEGORIES } } },
      });
    });
    await waitFor(() => expect(screen.getByTestId('shops-top-picks')).toBeTruthy());
    expect(screen.getByText('Our Shops')).toBeTruthy();
    expect(screen.queryByTestId('offers-row')).toBeNull();

    fireEvent.press(screen.getByTestId('event-card-0'));
    expect(log).toHaveBeenCalledWith('shops_top_picks', { id: 7, storeId: 70 });
    expect(navigation.push).toHaveBeenLastCalledWith(RouteNames.SHOP_DETAILS, { item: { id: 7 } });
    fireEvent.press(screen.getByTestId('event-card-1'));
    // An offer is passed on whole as `data` with an empty item id, while a store is passed by its
    // id alone.
    expect(navigation.push).toHaveBeenLastCalledWith(RouteNames.OFFER_DETAILS, {
      data: PICKS[1],
      item: { id: '' },
      type: '',
    });
    fireEvent.press(screen.getByTestId('event-card-2'));
    expect(navigation.push).toHaveBeenLastCalledWith(RouteNames.EVENT_DETAILS, { item: PICKS[2] });
    // The type "banner" matches no case, so the push count stays at the three made by the cards
    // before it.
    fireEvent.press(screen.getByTestId('event-card-3'));
    expect(navigation.push).toHaveBeenCalledTimes(3);
  });

  // The replies are set inside functions so that they take effect after `beforeEach` has put the
  // default one back. The first two make `fetchTopPickDetails` return early without setting a
  // list; the third has a `data` that is no array, which gives an empty list.
  test.each([
    ['fails', () => get.mockRejectedValue(new Error('500'))],
    ['gives nothing', () => get.mockResolvedValue(undefined as never)],
    ['has no picks', () => get.mockResolvedValue({ data: 'none' } as never)],
  ])('a top-picks request that %s leaves "Our Shops" hidden', async (_what, arrange) => {
    arrange();
    await open({ shopReducer: { parentCategories: CATEGORIES, shopOffers: [], isShopEmpty: true } });
    // Lets the settled request be handled before the absence is checked; otherwise the check could
    // pass just because the reply had not been processed yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('shops-top-picks')).toBeNull();
    expect(screen.getByText('Discover Shops')).toBeTruthy();
  });
});
