/*
 * Checks the choice of a category's list directly, and the offers screen by rendering it over a
 * store and pressing its chips, cards and hearts. A shared helper opens the screen with given
 * store slices and moves the fake clock past the rebuild delay, so most tests begin with the
 * content on show. Analytics calls and card draws are recorded by mocks, while requests are read
 * back from the dispatched actions. The cases cover the delay, empty and late lists, saving as
 * guest and as member, and drawing only what is needed in a long list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { logEvent } from '../../../core/analytics';
import { device } from '../../../platform/device';
import { ActionTypes } from '../../../state/actionTypes';
import { renderDirectory } from '../shops/directoryTesting';
import { OffersScreen } from './OffersScreen';
import { getOffersBasedOnSelectedCategory } from './offersFunctions';

// The rest of the module stays real, so the event names checked below are the ones the screen
// sends. The replacement returns a promise.
jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  logEvent: jest.fn(() => Promise.resolve()),
}));

// The grid's cards, counted as they are drawn.
jest.mock('./OfferGridCard', () => {
  // The real card is drawn as a child element of the counting function, so its hooks run in a
  // component of its own and each recorded call stands for one draw.
  const actual = jest.requireActual('./OfferGridCard');
  const ReactModule = jest.requireActual('react');
  return {
    ...actual,
    OfferGridCard: jest.fn((props: object) => ReactModule.createElement(actual.OfferGridCard, props)),
  };
});
/**
 * The set-up before each test clears only the analytics log, so a test should compare this count
 * before and after a step and not expect a fixed total.
 */
const cardDraws = () => (jest.requireMock('./OfferGridCard').OfferGridCard as jest.Mock).mock.calls;

const log = logEvent as jest.Mock;
// Events the screen logs itself (missing translations are logged as records).
const screenEvents = () => log.mock.calls.filter((call) => typeof call[0] === 'string');
/**
 * The extra fields are spread last and can override a default, as the missing picture of offer 3
 * does.
 */
const offer = (id: number, name: string, extra: object = {}) => ({
  id,
  name,
  startDate: '2026-12-01 10:00:00',
  endDate: '2026-12-24 22:00:00',
  mainPic: `offer-${id}.png`,
  ...extra,
});
const ALL = [offer(1, 'Winter Sale'), offer(2, 'Coffee Deal'), offer(3, 'No Picture', { mainPic: undefined })];
/**
 * Holds one offer that sits second under "All". After the change to Dine, card 0 reads "Coffee
 * Deal" instead of "Winter Sale", which shows that the list was really swapped.
 */
const DINE = [offer(2, 'Coffee Deal')];
const MEMBER = { id: 'm-7', firstName: 'Lina' };

/**
 * The slices are merged one level deep: passing an offerReducer replaces the whole default one, so
 * the lists it leaves out are not filled in from here.
 */
function open(slices: Record<string, Record<string, unknown>> = {}) {
  const view = renderDirectory((navigation) => <OffersScreen navigation={navigation} />, {
    offerReducer: { allOffers: ALL, dineOffers: DINE, shopOffers: [], entertainOffers: undefined as never },
    ...slices,
  });
  // Runs the rebuild timer to its end, inside act so that the resulting state change is drawn
  // before the test goes on.
  act(() => jest.advanceTimersByTime(100));
  return view;
}

// The fake clock must be in place before the screen mounts, or its delay would run on real time.
beforeEach(() => {
  jest.spyOn(device, 'getUniqueId').mockResolvedValue('dev-1');
  jest.useFakeTimers();
  log.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('choosing the list of a category', () => {
  test.each([
    ['All', 'all'],
    ['Shop', 'shop'],
    ['Dine', 'dine'],
    ['Entertain', 'entertain'],
  ])('%s gives the %s list and a missing list is empty', (category, which) => {
    // The two missing lists differ on purpose, one undefined and one null, and both must come out
    // as an empty array.
    const lists = { all: ['a'], entertain: undefined, dine: ['d'], shop: null };
    const got = getOffersBasedOnSelectedCategory(lists.all, lists.entertain, lists.dine, lists.shop, category);
    expect(got).toEqual(Array.isArray(lists[which as keyof typeof lists]) ? lists[which as keyof typeof lists] : []);
  });
  test('an unknown category gives nothing', () => {
    // Undefined tells an unknown category apart from a known one whose list is missing.
    expect(getOffersBasedOnSelectedCategory([1], [], [], [], 'Toys')).toBeUndefined();
  });
});

describe('offers screen', () => {
  test('opening logs the visit, asks for the four lists and shows "All" in the row and the grid', () => {
    const { ofType } = open();
    expect(log).toHaveBeenCalledWith('enter_offer_all', {
      eventName: '',
      screenName: 'AllOffers',
      isDirectWayToDetail: false,
    });
    // Comparing the whole array also proves that opening sends exactly one request.
    expect(ofType(ActionTypes.GET_OFFERS).map((a) => a.body)).toEqual([
      {
        allOffers: { limit: 10 },
        shopOffers: { limit: 10 },
        dineOffers: { categories: ['dine'], limit: 10 },
        entertainOffers: { categories: ['entertain'], limit: 10 },
      },
    ]);
    expect(screen.getByTestId('offers-row')).toBeTruthy();
    expect(screen.getByText('Weekend Exclusive Offers')).toBeTruthy();
    // The server's order, unsorted and unfiltered.
    expect([0, 1, 2].map((i) => screen.getByTestId(`offer-grid-card-${i}-name`).props.children)).toEqual([
      'Winter Sale',
      'Coffee Deal',
      'No Picture',
    ]);
    // Dates are shown as day and month, without the year or the time: 2026-12-01 10:00:00 becomes
    // "01 Dec".
    expect(screen.getByTestId('offer-grid-card-0-dates').props.children).toBe('01 Dec - 24 Dec');
    expect(screen.getByTestId('offer-grid-card-2-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('offers-loader')).toBeNull();
  });

  test('a category change hides the content behind the spinner for 100 ms, then shows that list', () => {
    open();
    fireEvent.press(screen.getByTestId('offer-chip-Dine'));
    expect(log).toHaveBeenCalledWith('most_viewed_offers_category', { viewedCategory: 'Dine' });
    expect(screen.getByTestId('offers-loader')).toBeTruthy();
    expect(screen.queryByTestId('offers-content')).toBeNull();
    // Stops one millisecond short, so the pair of steps pins the delay at exactly 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(screen.queryByTestId('offers-content')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('offer-grid-card-0-name').props.children).toBe('Coffee Deal');
    expect(screen.queryByTestId('offer-grid-card-1')).toBeNull();
    // This id belongs to the row; the grid's cards have "grid" in theirs. Both must have taken the
    // new list.
    expect(screen.getByTestId('offer-card-0')).toBeTruthy();
  });

  // Shop is stored as an empty array and Entertain is undefined, so both kinds of emptiness are
  // covered.
  test.each(['Shop', 'Entertain'])('an empty %s list shows the empty state without row or grid', (chip) => {
    open();
    fireEvent.press(screen.getByTestId(`offer-chip-${chip}`));
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('No Offers Available Now')).toBeTruthy();
    expect(screen.getByText('Looks like there is no offer available')).toBeTruthy();
    expect(screen.queryByTestId('offers-row')).toBeNull();
    expect(screen.queryByTestId('offers-grid')).toBeNull();
  });

  test('a reply arriving after the rebuild fills the row; the loading flag keeps the spinner up', () => {
    // The helper has already run out the delay, so only the loading flag can be holding the
    // spinner here.
    const { store } = open({ offerReducer: { allOffers: [], isOfferLoading: true } });
    expect(screen.getByTestId('offers-loader')).toBeTruthy();
    // The reply stores a new array, which the screen notices by identity and takes without another
    // category change. Lowering the flag then reveals it.
    act(() => {
      store.dispatch({ type: ActionTypes.GET_OFFERS_SUCCESS, payload: { data: { allOffers: { data: ALL } } } });
      store.dispatch({ type: ActionTypes.GET_OFFERS_LOADER, payload: false });
    });
    expect(screen.getByTestId('offer-grid-card-0-name').props.children).toBe('Winter Sale');
  });

  test('a grid card opens the offer record itself', () => {
    const { navigation } = open();
    fireEvent.press(screen.getByTestId('offer-grid-card-1-open'));
    expect(log).toHaveBeenCalledWith('offers_details', {
      offerName: 'Coffee Deal',
      initialFlowName: 'home',
      isDirectWayToDetail: true,
    });
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.OFFER_DETAILS, {
      data: ALL[1],
      item: { id: '' },
      type: 'offer',
    });
  });
});

describe('grid hearts', () => {
  // Looked up afresh on each call, so a press acts on the current tree. The order is that of the
  // grid: three offers give three hearts.
  const hearts = () => screen.getAllByTestId('favourite-button');

  test('a guest gets the login modal; nothing is sent or logged; "Yes" opens the sign-on page', () => {
    const { ofType, navigation } = open();
    // Drops the visit event logged on opening, so anything recorded afterwards comes from the
    // heart.
    log.mockClear();
    fireEvent.press(hearts()[0]);
    expect(screen.getByText('Please login to save item')).toBeTruthy();
    expect(ofType(ActionTypes.ADD_SAVED_ITEMS)).toHaveLength(0);
    // Uses the filtered events, since missing translations pass through the same log function.
    expect(screenEvents()).toEqual([]);
    fireEvent.press(screen.getByText('Yes'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.MOBILE_WEB_VIEW, expect.anything());
  });

  test('saving logs "offers_save" and appends the offer; removing logs nothing and drops it', async () => {
    const saved = [{ entityType: 'offers', entityId: '2' }];
    const { ofType } = open({ zelReducer: { zelLoginDetails: MEMBER }, savedItemsReducer: { saveditem: saved } });
    log.mockClear();
    // Offer 1 is not saved, offer 2 is.
    await act(async () => fireEvent.press(hearts()[0]));
    expect(log).toHaveBeenCalledWith('offers_save', '');
    const add = ofType(ActionTypes.ADD_SAVED_ITEMS)[0].body;
    expect(add).toMatchObject({ mid: 'Qw7rTb3kZe', customerId: 'm-7' });
    // The numeric id 1 of the offer is sent as text.
    expect(ofType(ActionTypes.ADD_SAVED_ITEMS)[0].intent).toEqual({ kind: 'offers', id: '1', op: 'add' });
    // Ids of one kind travel as a single comma-separated text, with the new one at the end: saved
    // "2" plus offer 1 gives "2,1".
    expect(add.visitanalytics).toContainEqual({ entityType: 'offers', entityId: '2,1' });
    log.mockClear();
    // The second heart is offer 2, which is saved, so this press removes it. Taking 2 from "2,1"
    // leaves "1".
    await act(async () => fireEvent.press(hearts()[1]));
    expect(screenEvents()).toEqual([]);
    const remove = ofType(ActionTypes.ADD_SAVED_ITEMS)[1].body;
    // Built from the list as shown, with the save just made still on its way.
    expect(remove.visitanalytics).toContainEqual({ entityType: 'offers', entityId: '1' });
  });

  test('an event saved under the same number does not fill an offer heart', () => {
    open({
      zelReducer: { zelLoginDetails: MEMBER },
      savedItemsReducer: {
        saveditem: [
          { entityType: 'events', entityId: 1 },
          { entityType: 'offers', entityId: 2 },
        ],
      },
    });
    // Only offer 2 is filled: the match needs both kind and id. The stored event with id 1 must
    // not count for offer 1.
    expect(hearts().map((h) => h.props.accessibilityState?.selected)).toEqual([false, true, false]);
  });
});

describe('a long offers list', () => {
  // Ids run from 1 to 300 while card indexes run from 0 to 299, so the two cannot be confused.
  const many = Array.from({ length: 300 }, (_, i) => offer(i + 1, `Offer ${i + 1}`));
  // The pattern is anchored at both ends to leave out a card's inner parts, such as its name or
  // dates.
  const cards = () => screen.queryAllByTestId(/^offer-grid-card-\d+$/);

  test('the grid draws only the rows near the view, in list order, under the chips and the row', () => {
    open({ offerReducer: { allOffers: many } });
    expect(screen.getByTestId('offer-chip-All')).toBeTruthy();
    expect(screen.getByTestId('offers-row')).toBeTruthy();
    expect(cards().length).toBeGreaterThan(0);
    // A loose bound, far below 300, so it fails when the whole list is drawn but not when batch
    // sizes are tuned a little.
    expect(cards().length).toBeLessThan(40);
    expect(cards().map((c) => c.props.testID)).toEqual(cards().map((_, i) => `offer-grid-card-${i}`));
  });

  test('a redraw of the screen draws no card again, and cards of the same id stay apart', () => {
    // Both offers carry id 5, so the grid must tell them apart by more than kind and id.
    const { store } = open({ offerReducer: { allOffers: [offer(5, 'Gift Card'), offer(5, 'Gift Card Two')] } });
    expect(screen.getByTestId('offer-grid-card-0-name').props.children).toBe('Gift Card');
    expect(screen.getByTestId('offer-grid-card-1-name').props.children).toBe('Gift Card Two');
    const before = cardDraws().length;
    act(() => {
      store.dispatch({ type: ActionTypes.GET_SAVED_ITEMS_LIST_LOADER, loading: true } as never);
    });
    // Proves that the screen did redraw. Without this check, an unchanged card count could simply
    // mean that nothing had happened.
    expect(screen.getByTestId('offers-loader')).toBeTruthy();
    expect(cardDraws().length).toBe(before);
  });
});
