/*
 * Renders the store and offer details page over a small Redux store and checks what it shows,
 * requests, dispatches, logs and navigates to. `renderPage` builds the state from a few overrides,
 * records the actions and runs the app's own saved-items reducer, so a press on the heart goes
 * through its actual handling of pending writes. An offer arrives whole in the route params, while
 * a store is loaded by id through the mocked `get`, which is why `openStore` waits for its name.
 * Calls are cleared and the default reply is set again before each test.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import savedItemsReducer from '../../../state/savedItems/reducer';
import { LiteralRoutes, RouteNames } from '../../../core/navigation/RouteNames';
import { logEvent } from '../../../core/analytics';
import { AdjustLogEventWithParams, AttributionEvents } from '../../../core/attribution';
import { apiClient } from '../../../core/http';
import { DataHandler } from '../../../core/localization';
import { alert } from '../../../platform/alert';
import { device } from '../../../platform/device';
import { linking } from '../../../platform/linking';
import { ActionTypes } from '../../../state/actionTypes';
import { StoreDetailsScreen, type StoreDetailsParams } from './StoreDetailsScreen';

// Both request methods are bare mocks that give undefined until a reply is set, so no test can
// reach the network; the rest of the module stays as it is.
jest.mock('../../../core/http', () => ({
  ...jest.requireActual('../../../core/http'),
  apiClient: { get: jest.fn(), post: jest.fn() },
}));
// Event names and the other exports are kept, and calls to `logEvent` are recorded without being
// sent.
jest.mock('../../../core/analytics', () => ({ ...jest.requireActual('../../../core/analytics'), logEvent: jest.fn() }));
jest.mock('../../../core/attribution', () => ({
  ...jest.requireActual('../../../core/attribution'),
  AdjustLogEventWithParams: jest.fn(),
}));
// No dialog opens in a test; the buttons handed to `show` are taken from the recorded call and
// pressed by calling their `onPress`.
jest.mock('../../../platform/alert', () => ({ alert: { show: jest.fn() } }));
// Jest lifts this call above the imports, so the factory has to load `Text` itself. The
// replacement prints the markup as plain text, which lets a test see exactly what the page passed
// to it.
jest.mock('../../../platform/html', () => {
  const { Text } = jest.requireActual('react-native');
  return { HtmlView: ({ html }: { html: string }) => <Text testID="details-description">{html}</Text> };
});
// Each prompt becomes a line of text that exists only while its `showModal` is true. The survey
// line includes the `action`, so one text check covers both the opening and the reason given for
// it.
jest.mock('./AfterSavePrompts', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    RateUsModal: ({ showModal }: { showModal: boolean }) => (showModal ? <Text>rate-us-open</Text> : null),
    SurveyModal: ({ showModal, action }: { showModal: boolean; action: string }) =>
      showModal ? <Text>{`survey-open-${action}`}</Text> : null,
  };
});

const get = apiClient.get as jest.Mock;
/** The events the page logged itself (texts missing from the table are reported through the same call). */
const pageEvents = () => (logEvent as jest.Mock).mock.calls.filter(([name]) => typeof name === 'string');
const show = alert.show as jest.Mock;

/**
 * The id 77 is expected again as `customerId` in the body of a save.
 */
const MEMBER = { id: 77, first_name: 'Lina' };
/**
 * The values are chosen to need some work: a floor id to be looked up, a phone number with spaces,
 * a description with a break, and one picture in each of two gallery lists.
 */
const STORE = {
  id: 12,
  name: 'Cafe Nine',
  floorId: 2,
  phone: '+971 4 555 0101',
  closestParking: [
    { id: 1, name: 'P1' },
    { id: 2, name: 'P2' },
  ],
  storeBrochure: 'brochures/cafe.pdf',
  description: 'Fresh<br/> coffee',
  unitNumber: 'U-12',
  gallery: { mainPicMobile: [{ image: 'g1.png' }], plusPic: [{ image: 'g2.png' }] },
};
/**
 * Carries a short record of its own store, with a floor name in place of a floor id and an empty
 * logo, so the page can be drawn without any request.
 */
const OFFER = {
  id: 501,
  name: 'Half price',
  description: 'Two for one',
  startDate: '2021-03-05 10:00:00',
  endDate: '2021-04-12 22:00:00',
  storeId: 12,
  store: { id: 12, name: 'Cafe Nine', logo: '', floorName: 'Ground Floor', unitNumber: 'U-12' },
  app_special: true,
};

/**
 * What a test may change in the state. A field left out takes the default in `stateWith`: a guest
 * with nothing saved, who has already seen both prompts.
 */
type StateOverrides = {
  member?: object;
  saveditem?: object[];
  isLoading?: boolean;
  error?: unknown;
  appConfig?: object;
  hasSurveyViewed?: boolean;
  hasInAppRatingViewed?: boolean;
  searchData?: object[];
};

/**
 * Builds a whole state from the overrides. Since `??` replaces only null and undefined, an
 * explicit false or an empty list is kept. `appConfig` is replaced as a whole, so a test that
 * changes one switch has to give the others it needs.
 */
function stateWith(o: StateOverrides = {}) {
  return {
    zelReducer: { zelLoginDetails: o.member ?? {} },
    savedItemsReducer: { saveditem: o.saveditem ?? [], isLoading: o.isLoading ?? false, error: o.error ?? null },
    searchReducer: { searchData: o.searchData ?? [STORE] },
    homeReducer: { mallInfo: { floors: [{ id: '2', name: 'Level 2' }] } },
    appConfigReducer: {
      appConfig: o.appConfig ?? {
        login: { assetBaseUrl: 'http://assets.test/', loginDisplay: true },
        shopDetail: { showGallery: true },
      },
      languagejson: {},
      hasSurveyViewed: o.hasSurveyViewed ?? true,
      hasInAppRatingViewed: o.hasInAppRatingViewed ?? true,
    },
  };
}

/**
 * Renders the page for a route and returns the view together with the store, the mock navigation,
 * the recorded actions and two helpers. `dispatched` and the store are new for each call, so two
 * pages within one test do not mix their actions.
 */
function renderPage(routeName: string, params: StoreDetailsParams, overrides: StateOverrides = {}) {
  const dispatched: { type: string; [k: string]: unknown }[] = [];
  const store = createStore((state: any = stateWith(overrides), action: any) => {
    // A test's state keeps the writes still pending, as the app's slice does.
    if (action.type === '@test/state') {
      // Without carrying these two over, replacing the state would forget a press whose write has
      // not been answered, and the heart would lose its pending value.
      const { pendingWrites, lastWriteId } = state.savedItemsReducer;
      return { ...action.state, savedItemsReducer: { ...action.state.savedItemsReducer, pendingWrites, lastWriteId } };
    }
    if (!action.type.startsWith('@@')) dispatched.push(action);
    // Only the saved-items slice reacts to actions; the others stay as built until a test replaces
    // the state.
    return { ...state, savedItemsReducer: savedItemsReducer(state.savedItemsReducer, action) };
  });
  // Gives the localization module the store of this page before the first render, so it does not
  // go on using the one an earlier test handed over.
  DataHandler.setStore(store);
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, setOptions: jest.fn() };
  const view = render(
    <Provider store={store}>
      <StoreDetailsScreen navigation={navigation} route={{ name: routeName, params }} />
    </Provider>,
  );
  // Rebuilds the state from the defaults, not from the current values: a test that goes on as a
  // member has to pass `member` again or it becomes a guest.
  const setState = (o: StateOverrides) => act(() => void store.dispatch({ type: '@test/state', state: stateWith(o) }));
  // The page sets its header through `setOptions`, so the header is not part of the rendered view.
  // The latest call holds the current options; without a call this gives an empty object.
  const headerOptions = () => navigation.setOptions.mock.calls.at(-1)?.[0] ?? {};
  return { ...view, store, navigation, dispatched, setState, headerOptions };
}

/**
 * An id alone is not enough to draw the page, so this makes it load the store; the offer below
 * comes with its full record and an empty item id.
 */
const storeParams = { item: { id: 12 } };
const offerParams = { data: OFFER, item: { id: '' }, type: 'offer' };

/**
 * Opens a store and waits for its name, which appears once the mocked reply has been handled. A
 * test that needs another reply has to set it before this call.
 */
async function openStore(routeName: string = RouteNames.SHOP_DETAILS, overrides: StateOverrides = {}) {
  const page = renderPage(routeName, storeParams, overrides);
  await screen.findByText('Cafe Nine');
  return page;
}

beforeAll(() => {
  jest.spyOn(device, 'getUniqueId').mockResolvedValue('device-1');
  // The spread calls through to the actual `getInfo`, since the spy has no return value yet, so
  // everything but the platform stays as it was. Android is what makes the maps link a "geo:"
  // address.
  jest.spyOn(device, 'getInfo').mockReturnValue({ ...device.getInfo(), platform: 'android' });
});
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the device mocks from `beforeAll`
  // last. For the same reason the reply of `get` has to be set again below, or one test's reply
  // would reach the next.
  jest.clearAllMocks();
  get.mockResolvedValue({ data: STORE, success: true });
});

describe('an offer', () => {
  it('shows the offer whole without a request, heart or store rows', () => {
    renderPage(RouteNames.OFFER_DETAILS, offerParams);
    // Can be checked right after the render, because the offer page has nothing to wait for.
    expect(get).not.toHaveBeenCalled();
    expect(screen.getByTestId('details-offer-name')).toHaveTextContent('Half price');
    expect(screen.getByTestId('details-offer-dates')).toHaveTextContent('05 MAR - 12 APR');
    expect(screen.getByTestId('details-brand-name')).toHaveTextContent('Cafe Nine');
    expect(screen.getByTestId('details-floor')).toHaveTextContent('Ground Floor');
    // The empty logo of the offer's store is what brings up the bag picture.
    expect(screen.getByTestId('details-logo-bag')).toBeTruthy();
    // These parts belong to a store page and must be missing although the offer carries a store of
    // its own.
    for (const id of ['details-heart', 'details-parking', 'details-phone', 'details-menu', 'details-gallery']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(AdjustLogEventWithParams).toHaveBeenCalledWith(AttributionEvents.OfferVisit, { offerId: 501 });
  });

  it('shows "APP SPECIAL" in the header only with the log-in display switch on', () => {
    const on = renderPage(RouteNames.OFFER_DETAILS, offerParams);
    // The badge exists only as a function in the header options, so it has to be rendered
    // separately to be looked at.
    render(on.headerOptions().headerRight());
    expect(screen.getByTestId('details-app-special')).toHaveTextContent('APP SPECIAL');
    on.unmount();

    // The same offer is still marked as app special; only the switch differs, and the header part
    // becomes null.
    const off = renderPage(RouteNames.OFFER_DETAILS, offerParams, {
      appConfig: { login: { loginDisplay: false }, shopDetail: {} },
    });
    expect(off.headerOptions().headerRight()).toBeNull();
  });

  // The two lengths stand on both sides of the limit: 180 is not longer than 180 and keeps the
  // short panel, while 181 is the first to get the tall one.
  it.each([
    [180, 'short'],
    [181, 'tall'],
  ])('a description of %i characters gives the %s panel', (length, kind) => {
    renderPage(RouteNames.OFFER_DETAILS, { ...offerParams, data: { ...OFFER, description: 'x'.repeat(length) } });
    const { width, height } = Dimensions.get('window');
    // The style may be one object or an array; it is flattened and merged with later entries
    // winning, as React Native does, to get the height that applies.
    const style = [screen.getByTestId('details-panel-scroll').props.style].flat();
    expect(Object.assign({}, ...style).height).toBe(kind === 'short' ? width - 120 : height - 450);
  });

  // The offer holds just a short record of its store, so the full one is looked up in the
  // all-stores list by id 12. When the list lacks it, the map gets an empty object and not
  // undefined.
  it('hands its store from the all-stores list to the map, or an empty store when the list lacks it', () => {
    const page = renderPage(RouteNames.OFFER_DETAILS, offerParams);
    fireEvent.press(screen.getByTestId('details-route'));
    expect(page.dispatched).toContainEqual({ type: ActionTypes.UPDATE_DEFAULT_ROOT, data: RouteNames.NAVIGATION });
    expect(page.navigation.navigate).toHaveBeenCalledWith(
      RouteNames.HOME,
      expect.objectContaining({
        purpose: 'Navigation',
        store: STORE,
        isNavigationFocused: true,
        routeFrom: 'Shop details',
      }),
    );
    // Asking for the route from an offer logs no event, unlike the dining route tested further
    // down.
    expect(pageEvents()).toEqual([]);
    page.unmount();

    const lost = renderPage(RouteNames.OFFER_DETAILS, offerParams, { searchData: [] });
    fireEvent.press(screen.getByTestId('details-route'));
    // Reads the params, the second argument, of the first `navigate` call.
    expect(lost.navigation.navigate.mock.calls[0][1].store).toEqual({});
  });

  // A page opened from a push message may have no page to go back to, so its back button navigates
  // to the home route and must not call `goBack`, even though `canGoBack` says true here.
  it('opened from a push message, its header leads to the bottom tabs', () => {
    const page = renderPage(RouteNames.OFFER_DETAILS, { ...offerParams, forPushNotification: true });
    render(page.headerOptions().headerLeft());
    expect(screen.getByTestId('header-title')).toHaveTextContent('Offer Details');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(page.navigation.navigate).toHaveBeenCalledWith(RouteNames.HOME);
    expect(page.navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('a store', () => {
  it('loads by id and shows its rows, menu and gallery', async () => {
    await openStore();
    expect(get).toHaveBeenCalledWith('v1/entertain/12');
    expect(AdjustLogEventWithParams).toHaveBeenCalledWith(AttributionEvents.StoreVisit, { storeId: 12 });
    // The store has the number 2 as its floor id and the floor list the text "2", so the match
    // must not depend on the type.
    expect(screen.getByTestId('details-floor')).toHaveTextContent('Level 2');
    expect(screen.getByTestId('details-parking-value')).toHaveTextContent('P1, P2');
    // The break is removed with nothing put in its place: "Fresh<br/> coffee" keeps the space that
    // followed it.
    expect(screen.getByTestId('details-description')).toHaveTextContent('Fresh coffee');
    // One picture comes from each of the two gallery lists, so both lists have to be read.
    expect(screen.getAllByTestId('details-gallery-picture')).toHaveLength(2);
  });

  it('shows "--" without parking or phone, no menu without a brochure, and no gallery when switched off', async () => {
    // The reply has to be set before the page opens, since the store is requested on opening.
    get.mockResolvedValue({ data: { ...STORE, closestParking: [], phone: '', storeBrochure: '' } });
    await openStore(RouteNames.SHOP_DETAILS, { appConfig: { login: {}, shopDetail: { showGallery: false } } });
    expect(screen.getByTestId('details-parking-value')).toHaveTextContent('--');
    expect(screen.getByTestId('details-phone-value')).toHaveTextContent('--');
    expect(screen.queryByTestId('details-menu')).toBeNull();
    expect(screen.queryByTestId('details-gallery')).toBeNull();

    const open = jest.spyOn(linking, 'open');
    fireEvent.press(screen.getByTestId('details-phone-button'));
    // The call prompt is raised even without a number, so its arguments can be read from the first
    // recorded call.
    const [title, message, buttons, options] = show.mock.calls[0];
    expect([title, message, options]).toEqual([
      '',
      'Carrier charges may apply. Calls are placed through your mobile carrier, not over the internet.',
      { cancelable: true },
    ]);
    // Presses the first button of the prompt; with no phone number it must not try to open a link.
    buttons[0].onPress();
    expect(open).not.toHaveBeenCalled();
  });

  it('calls the number, opens the menu and the maps app', async () => {
    // The dining route is used because the event logged for the parking button below depends on
    // it.
    const page = await openStore(RouteNames.DINE_DETAILS);
    const open = jest.spyOn(linking, 'open').mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('details-phone-button'));
    // The path reads: first alert, third argument (the buttons), first button. The call is placed
    // from there, not by the press on the row.
    show.mock.calls[0][2][0].onPress();
    // The spaces of "+971 4 555 0101" are taken out for the link.
    expect(open).toHaveBeenCalledWith('tel:+97145550101');

    fireEvent.press(screen.getByTestId('details-menu-button'));
    expect(logEvent).toHaveBeenCalledWith('view_menu', { name: 'Cafe Nine' });
    // The brochure is stored as a relative path, and the viewer is given a full address.
    expect(page.navigation.navigate).toHaveBeenCalledWith(LiteralRoutes.PDF_VIEWER, {
      url: 'http://localhost:4010/assets/brochures/cafe.pdf',
      title: 'Menu',
    });

    fireEvent.press(screen.getByTestId('details-parking-button'));
    expect(logEvent).toHaveBeenCalledWith('dine_find_best_routes', expect.objectContaining({ dinename: 'Cafe Nine' }));
    // The same spy has already recorded the phone link, so the last call is the one to check.
    expect(open).toHaveBeenLastCalledWith('geo:25.1181,55.2006?q=Velmora%20Mall');
  });

  // A reply without `data` counts as no store. The page still shows its loading view after the
  // alert, because there is nothing to draw while it goes back.
  it('alerts and goes back when the store cannot be had', async () => {
    get.mockResolvedValue({ success: false });
    const page = renderPage(RouteNames.SHOP_DETAILS, storeParams);
    await waitFor(() => expect(page.navigation.goBack).toHaveBeenCalled());
    expect(show).toHaveBeenCalledWith('Alert', 'Store data not available', expect.any(Array));
    expect(screen.getByTestId('details-loading')).toBeTruthy();
  });
});

describe('the heart', () => {
  // The saved id is the text "12" and the store's id the number 12; the tests below need the two
  // to be treated as equal.
  const savedStore = [{ entityType: 'shops', entityId: '12' }];

  // The list holds the store on purpose: for a guest the heart ignores it.
  it('logged out is an outline even for a saved store, and asks to log in', async () => {
    const page = await openStore(RouteNames.SHOP_DETAILS, { saveditem: savedStore });
    expect(screen.getByTestId('details-heart').props.accessibilityState.selected).toBe(false);
    fireEvent.press(screen.getByTestId('details-heart'));
    expect(screen.getByText('Please login to save item')).toBeTruthy();
    // Confirming runs `onSuccess` of the log-in prompt, which leads to the sign-on page; no save
    // may be sent on the way.
    fireEvent.press(screen.getByTestId('confirm-modal-yes'));
    expect(page.navigation.navigate).toHaveBeenCalledWith(RouteNames.MOBILE_WEB_VIEW, { routeFrom: 'login' });
    expect(page.dispatched.some((a) => a.type === ActionTypes.ADD_SAVED_ITEMS)).toBe(false);
  });

  // The first row has neither prompt seen and shows that the rating comes before the survey. The
  // last column says whether the survey must be marked as shown, which happens only when it is the
  // one that opens.
  it.each([
    ['rating not yet given', { hasInAppRatingViewed: false, hasSurveyViewed: false }, 'rate-us-open', false],
    ['survey not yet seen', { hasInAppRatingViewed: true, hasSurveyViewed: false }, 'survey-open-savedItem', true],
    ['both seen', { hasInAppRatingViewed: true, hasSurveyViewed: true }, undefined, false],
  ])('an add with the %s opens the right prompt', async (_case, flags, prompt, marksSurvey) => {
    const page = await openStore(RouteNames.SHOP_DETAILS, { member: MEMBER, ...flags });
    fireEvent.press(screen.getByTestId('details-heart'));
    // The save is not sent at once on the press, so the action has to be waited for.
    await waitFor(() => expect(page.dispatched.some((a) => a.type === ActionTypes.ADD_SAVED_ITEMS)).toBe(true));
    if (prompt) expect(screen.getByText(prompt)).toBeTruthy();
    // The pattern matches the texts of both prompts, so a count of one proves that the other did
    // not open as well.
    expect(screen.queryAllByText(/open/)).toHaveLength(prompt ? 1 : 0);
    expect(page.dispatched.some((a) => a.type === ActionTypes.SURVEY_SHOWED)).toBe(marksSurvey);
    const add = page.dispatched.find((a) => a.type === ActionTypes.ADD_SAVED_ITEMS)!;
    expect(add.body).toMatchObject({ id: 12, name: 'Cafe Nine', customerId: 77, mid: 'Qw7rTb3kZe' });
    expect(logEvent).toHaveBeenCalledWith('shop_detail_save', {
      shopCategory: 'All',
      type: '',
      typeId: '',
      categories: '',
      shopname: 'Cafe Nine',
    });
    // The saved list is still empty here; the heart is filled by the pending write alone.
    expect(screen.getByTestId('details-heart').props.accessibilityState.selected).toBe(true);
  });

  // The rating has not been given in the first part, so a prompt would open if a removal were
  // treated like an add.
  it('a removal opens no prompt and logs nothing; an add on the entertainment route logs nothing', async () => {
    const page = await openStore(RouteNames.SHOP_DETAILS, {
      member: MEMBER,
      saveditem: savedStore,
      hasInAppRatingViewed: false,
    });
    fireEvent.press(screen.getByTestId('details-heart'));
    await waitFor(() => expect(page.dispatched.some((a) => a.type === ActionTypes.ADD_SAVED_ITEMS)).toBe(true));
    const body = page.dispatched.find((a) => a.type === ActionTypes.ADD_SAVED_ITEMS)!.body as any;
    // A removal names the kind with an empty id and carries no store name, whereas an add sends
    // the store's details.
    expect(body.visitanalytics[0]).toEqual({ entityType: 'shops', entityId: '' });
    expect(body.name).toBeUndefined();
    expect(screen.queryByText('rate-us-open')).toBeNull();
    expect(pageEvents()).toEqual([]);
    page.unmount();

    await openStore(RouteNames.ENTERTAINMENT_DETAILS, { member: MEMBER });
    fireEvent.press(screen.getByTestId('details-heart'));
    // The filled heart proves that the add was made, so the missing event below is not due to a
    // press that did nothing.
    await waitFor(() => expect(screen.getByTestId('details-heart').props.accessibilityState.selected).toBe(true));
    expect(pageEvents()).toEqual([]);
  });

  // Ids of stores and offers may be equal, so the kind has to match as well as the number.
  it('is not filled by a saved offer with the same number', async () => {
    await openStore(RouteNames.SHOP_DETAILS, { member: MEMBER, saveditem: [{ entityType: 'offers', entityId: 12 }] });
    expect(screen.getByTestId('details-heart').props.accessibilityState.selected).toBe(false);
  });

  it('follows the re-read list, and shows the list again after a failed write', async () => {
    const page = await openStore(RouteNames.SHOP_DETAILS, { member: MEMBER });
    const heart = () => screen.getByTestId('details-heart').props.accessibilityState.selected;
    // Answers a pending write by its number. The numbers follow the presses, so the first press is
    // settled with 1 and the second with 2.
    const settle = (writeId: number, ok: boolean) =>
      act(() => void page.store.dispatch({ type: ActionTypes.SAVED_ITEMS_WRITE_DONE, writeId, ok }));
    fireEvent.press(screen.getByTestId('details-heart'));
    expect(heart()).toBe(true);
    // The list is being read again while the write is still open; the reducer of `renderPage`
    // keeps that write although the rest of the state is replaced.
    page.setState({ member: MEMBER, isLoading: true });
    expect(screen.getByTestId('details-saving')).toBeTruthy();
    // The failed write is dropped, and since the list has no entry for the store, the heart
    // returns to an outline.
    settle(1, false);
    page.setState({ member: MEMBER, isLoading: false, error: 'rejected' });
    expect(heart()).toBe(false);
    expect(screen.queryByTestId('details-saving')).toBeNull();

    fireEvent.press(screen.getByTestId('details-heart'));
    // A successful write keeps the heart filled even before the list has been read again;
    // otherwise it would flicker to an outline in between.
    settle(2, true);
    expect(heart()).toBe(true);
    // Now the list itself contains the store, so the heart stays filled on the strength of the
    // list.
    act(() => void page.store.dispatch({ type: ActionTypes.GET_SAVED_ITEMS_LIST_SUCCESS, payload: savedStore }));
    expect(heart()).toBe(true);
  });

  // The list is empty at both presses, so the second one can become a removal only if the page
  // takes the pending add into account.
  it('a second press before the list is read again takes the save back', async () => {
    const page = await openStore(RouteNames.SHOP_DETAILS, { member: MEMBER });
    page.setState({ member: MEMBER, isLoading: true });
    fireEvent.press(screen.getByTestId('details-heart'));
    fireEvent.press(screen.getByTestId('details-heart'));
    const writes = page.dispatched.filter((a) => a.type === ActionTypes.ADD_SAVED_ITEMS);
    // The order matters: the removal has to follow the add, so that the last intent agrees with
    // the outline shown.
    expect(writes.map((a) => a.intent)).toEqual([
      { kind: 'shops', id: '12', op: 'add' },
      { kind: 'shops', id: '12', op: 'remove' },
    ]);
    expect(screen.getByTestId('details-heart').props.accessibilityState.selected).toBe(false);
  });
});
