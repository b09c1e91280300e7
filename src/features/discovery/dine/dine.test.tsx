/*
 * Checks the dining screen, the suggestion grid behind its See All and the filter that both use.
 * Each screen is rendered through a shared directory helper with preset reducer slices, which
 * hands back the store, the navigation mock and a lookup of sent actions by type. The tests press
 * cards or dispatch loader actions, then read the screen, the navigation calls and the logged
 * events. The fixtures are chosen so that the filter and the cap of four each have something to
 * drop.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { logEvent } from '../../../core/analytics';
import { ActionTypes } from '../../../state/actionTypes';
import { renderDirectory } from '../shops/directoryTesting';
import { DineScreen } from './DineScreen';
import { HaveYouTriedScreen } from './HaveYouTriedScreen';
import { dineSuggestions } from './dineFunctions';

// The event constants stay real, so the assertions on names such as 'shops_category' check the
// actual values. The replacement returns a resolved promise, since callers treat logging as
// asynchronous.
jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  logEvent: jest.fn(() => Promise.resolve()),
}));

const log = logEvent as jest.Mock;
const suggestion = (id: number, parents?: unknown) => ({
  id,
  name: `Place ${id}`,
  mainPic: `p${id}.png`,
  floorId: 1,
  parent_categories: parents,
});
/**
 * One entry for each way the filter can decide: 1 passes on its second parent, 2 fails on letter
 * case, 3 has another parent, 4 has none and 5 passes on its only parent. The result is 1 and 5.
 */
const HYT = [
  suggestion(1, [{ name: 'Shop' }, { name: 'Dine' }]),
  suggestion(2, [{ name: 'dine' }]),
  suggestion(3, [{ name: 'Entertain' }]),
  suggestion(4),
  suggestion(5, [{ name: 'Dine' }]),
];
/**
 * Five restaurants, ids 301 to 305, are one more than the page shows, so the cap becomes visible.
 */
const DINE = {
  categories: [
    { id: 21, name: 'Cafés', picture: 'cafe.png' },
    { id: 22, name: 'Fine dining', picture: 'fine.png' },
  ],
  topStores: [1, 2, 3, 4, 5].map((i) => ({ id: 300 + i, name: `Restaurant ${i}`, logo: `r${i}.png` })),
  dineOffers: [{ id: 9, name: 'Brunch', mainPic: 'b.png' }],
  haveYouTried: HYT,
};

const openDine = (dine: object = DINE) =>
  renderDirectory((navigation) => <DineScreen navigation={navigation} />, { dineReducer: dine as never });

// mockClear forgets the calls but keeps the implementation, so logEvent goes on returning a
// promise.
beforeEach(() => log.mockClear());

test('only entries with a parent category named exactly "Dine" are suggestions, in order', () => {
  expect(dineSuggestions(HYT).map((s) => s.id)).toEqual([1, 5]);
  // A value that is not a list yields an empty list instead of throwing.
  expect(dineSuggestions('not a list')).toEqual([]);
});

describe('dining screen', () => {
  test('opening sends the dine request; the page shows categories, offers, four restaurants and suggestions', () => {
    const { ofType } = openDine();
    // toEqual compares the whole body, so an additional or missing request section fails the test.
    expect(ofType(ActionTypes.GET_DINE_OFFERS_DATA)[0].body).toEqual({
      topStores: { category: 11, extends: '', limit: 4 },
      haveYouTried: {},
      categories: { type: 5, extends: 'subCategories' },
      dineOffers: { categories: ['dine'], limit: 10 },
    });
    expect(screen.getByText('Cafés')).toBeTruthy();
    expect(screen.getByText('Popular Offers')).toBeTruthy();
    // Test ids count from zero: dine-store-3 is the fourth restaurant, and dine-store-4 would be
    // the fifth.
    expect(screen.getByTestId('dine-store-3')).toBeTruthy();
    expect(screen.queryByTestId('dine-store-4')).toBeNull();
    expect(screen.getByTestId('hyt-card-0')).toBeTruthy();
    expect(screen.getByTestId('hyt-card-1')).toBeTruthy();
    expect(screen.queryByTestId('hyt-card-2')).toBeNull();
  });

  test('without offers or suggestions the page goes from the categories to "Discover Dining" and ends there', () => {
    // The suggestion list is not empty in the store, but its one entry is 'dine' in lower case.
    // The filter drops it, and the section disappears.
    openDine({ ...DINE, dineOffers: [], haveYouTried: [suggestion(2, [{ name: 'dine' }])] });
    expect(screen.queryByTestId('offers-row')).toBeNull();
    expect(screen.queryByTestId('offers-row-empty')).toBeNull();
    expect(screen.getByText('Discover Dining')).toBeTruthy();
    expect(screen.queryByTestId('have-you-tried')).toBeNull();
  });

  test('the spinner alone shows while a request runs', () => {
    const { store } = openDine();
    // The flag is raised after the first render, which shows that the spinner replaces a page
    // already drawn.
    act(() => {
      store.dispatch({ type: ActionTypes.GET_DINE_DATA_OFFERS_LOADER, loading: true });
    });
    expect(screen.getByTestId('dine-loader')).toBeTruthy();
    expect(screen.queryByText('Discover Dining')).toBeNull();
  });

  test('taps lead to the search, the restaurant pages and the full suggestion grid', () => {
    const { navigation } = openDine();
    fireEvent.press(screen.getByTestId('dine-category-1'));
    expect(log).toHaveBeenCalledWith('shops_category');
    expect(navigation.navigate).toHaveBeenLastCalledWith(RouteNames.Search, {
      navigateFrom: 'DINE_SUB_CAT',
      enitityType: 22,
    });
    // Index 0 is the See All of "Discover Dining" and index 1 that of the suggestions. The offers
    // row is drawn with seeAllShow off and adds none between them.
    fireEvent.press(screen.getAllByText('See All')[0]);
    expect(log).toHaveBeenCalledWith('dine_discover_top_shops');
    expect(navigation.navigate).toHaveBeenLastCalledWith(RouteNames.Search, {
      navigateFrom: 'DINE',
      enitityType: 'Dine',
    });
    fireEvent.press(screen.getByTestId('dine-store-0'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(RouteNames.DINE_DETAILS, { item: { id: 301 } });
    // Card positions follow the filtered list, so card 1 is place 5, not place 2.
    fireEvent.press(screen.getByTestId('hyt-card-1'));
    expect(log).toHaveBeenCalledWith('dine_have_you_tried');
    expect(navigation.navigate).toHaveBeenLastCalledWith(RouteNames.DINE_DETAILS, { item: { id: 5 } });
    fireEvent.press(screen.getAllByText('See All')[1]);
    expect(navigation.navigate).toHaveBeenLastCalledWith(RouteNames.HAVE_YOU_TRIED, {
      data: dineSuggestions(HYT),
      screen: 'Dine',
    });
  });
});

describe('have-you-tried grid', () => {
  // Neither home entry has a Dine parent, so both would vanish if the home list went through the
  // Dine filter.
  const openGrid = (screenName: string) =>
    renderDirectory(
      (navigation) => <HaveYouTriedScreen navigation={navigation} route={{ params: { screen: screenName } }} />,
      {
        dineReducer: { haveYouTried: HYT },
        homeReducer: { homeHaveYouTried: [suggestion(7), suggestion(8, [{ name: 'Shop' }])] },
      },
    );
  // The anchored pattern matches a card's own id only, not longer ids that begin the same way. The
  // query form gives zero instead of throwing when no card is shown.
  const cards = () => screen.queryAllByTestId(/^hyt-card-\d+$/).length;

  test('from the dining screen it shows the Dine suggestions; a card opens the restaurant without analytics', () => {
    const { ofType, navigation } = openGrid('Dine');
    expect(ofType(ActionTypes.GET_DINE_HAVE_YOU_TRIED_DATA)).toHaveLength(1);
    expect(cards()).toBe(2);
    // Clears what opening the grid may have logged, so the check below covers the press alone.
    log.mockClear();
    fireEvent.press(screen.getByTestId('hyt-card-1'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.DINE_DETAILS, { item: { id: 5 } });
    expect(log.mock.calls.filter((c) => typeof c[0] === 'string')).toEqual([]);
  });

  test('from the home tab it shows the home list unfiltered once the request has ended', () => {
    const { store, ofType } = openGrid('Home');
    expect(ofType(ActionTypes.GET_DINE_HAVE_YOU_TRIED_DATA)).toHaveLength(1);
    act(() => {
      store.dispatch({ type: ActionTypes.GET_DINE_DATA_HAVE_YOU_TRIED_LOADER, loading: true });
    });
    expect(screen.getByTestId('have-you-tried-loader')).toBeTruthy();
    act(() => {
      // The empty payload brings no new suggestions, and the cards return only because the loader
      // action then ends the loading. Both home entries, 7 and 8, are expected.
      store.dispatch({ type: ActionTypes.GET_DINE_DATA_HAVE_YOU_TRIED_SUCCESS, payload: {} });
      store.dispatch({ type: ActionTypes.GET_DINE_DATA_HAVE_YOU_TRIED_LOADER, loading: false });
    });
    expect(cards()).toBe(2);
  });
});
