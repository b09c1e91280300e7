/*
 * Renders the whole entertainment screen over a real store and checks what it draws, dispatches,
 * logs and opens. `setup` preloads the member, the saved items, the floors and the asset address,
 * and records the actions that pass through the store. No middleware answers requests, so the
 * tests play the server themselves by dispatching loader, success and error actions, mostly
 * through `arrive`. Analytics, attribution, alerts and linking are replaced with fakes shared by
 * the tests, which is why they are reset before each one.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { LiteralRoutes, RouteNames } from '../../../core/navigation/RouteNames';
import { logEvent } from '../../../core/analytics';
import { DataHandler } from '../../../core/localization';
import { AdjustLogEventWithParams, AttributionEvents } from '../../../core/attribution';
import { alert } from '../../../platform/alert';
import { ActionTypes } from '../../../state/actionTypes';
import { appReducer } from '../../../state/rootReducer';
import { EntertainmentScreen } from './EntertainmentScreen';

// Jest moves these calls above the imports, so the screen already receives the fakes when it
// loads. Spreading the actual module keeps the event names real and replaces only the logging
// function.
jest.mock('../../../core/analytics', () => ({ ...jest.requireActual('../../../core/analytics'), logEvent: jest.fn() }));
jest.mock('../../../core/attribution', () => ({
  ...jest.requireActual('../../../core/attribution'),
  AdjustLogEventWithParams: jest.fn(),
}));
jest.mock('../../../platform/alert', () => ({ alert: { show: jest.fn() } }));
/**
 * The `mock` prefix is required: Jest refuses a factory that refers to other outer variables. The
 * flag is read inside the callback, on each check, so a test can change it after the module has
 * been created.
 */
let mockWhatsappInstalled = true;
jest.mock('../../../platform/linking', () => {
  const { createFakeLinking } = jest.requireActual('../../../platform/linking/fake');
  // Addresses outside the `whatsapp:` scheme count as openable; those in it follow the flag.
  return { linking: createFakeLinking((url: string) => !url.startsWith('whatsapp:') || mockWhatsappInstalled) };
});
/**
 * Returns the same object that the card imports, so `opened` lists the addresses the card really
 * had opened.
 */
const { linking: fakeLinking } = jest.requireMock('../../../platform/linking') as {
  linking: { opened: string[] };
};

/**
 * The ids are strings while the venues below give their floor as a number, so the floor checks
 * also cover matching `2` with `'2'`.
 */
const FLOORS = [
  { id: '1', name: 'Ground Floor' },
  { id: '2', name: 'Level 2' },
];
/**
 * Fills both picture fields to show which one wins, and leaves `ctaText2` empty to bring out the
 * default label.
 */
const CINEMA = {
  id: 31,
  name: 'Star Cinema',
  floorId: 2,
  mainPicMobile: 'cinema-mobile.png',
  mainPic: 'cinema.png',
  timing: '10:00 - 23:00',
  url: 'https://cinema.test',
  unitNumber: 'E-31',
  showCta1Button: true,
  ctaText1: 'Tickets',
  ctaUrl1: 'https://cinema.test/book',
  showCta2Button: true,
  ctaText2: '',
  ctaUrl2: 'https://wa.me/message/ABC123',
};
/**
 * The counterpart of the cinema: no opening hours, no web address, no mobile picture and `floor`
 * in place of `floorId`.
 */
const PARK = { id: 32, name: 'Fun Park', floor: 1, mainPic: 'park.png', showCta1Button: false, showCta2Button: false };

/**
 * By default nobody is signed in and nothing is saved. Leaving out `venues` keeps the list
 * unanswered, so that a test can act out the loading itself.
 */
function setup({
  member = {},
  saveditem = [] as object[],
  venues,
}: { member?: object; saveditem?: object[]; venues?: object[] } = {}) {
  const actions: { type: string; [k: string]: unknown }[] = [];
  // Running the reducer once without a state yields complete initial slices; the overrides below
  // then change only the fields that the tests need.
  const base = appReducer(undefined, { type: '@@init' } as never) as Record<string, any>;
  const preloaded = {
    ...base,
    zelReducer: { ...base.zelReducer, zelLoginDetails: member },
    savedItemsReducer: { ...base.savedItemsReducer, saveditem },
    homeReducer: { ...base.homeReducer, mallInfo: { floors: FLOORS } },
    appConfigReducer: { ...base.appConfigReducer, appConfig: { login: { assetBaseUrl: 'http://assets.test/' } } },
  };
  // Records an action before passing it on, so requests that no reducer handles are captured too.
  // It is in place before the first render, which is how the request sent on mount gets into the
  // list.
  const record = () => (next: (a: any) => unknown) => (a: any) => {
    actions.push(a);
    return next(a);
  };
  const store = createStore(appReducer as any, preloaded as any, applyMiddleware(record));
  // Code that reaches the store through `DataHandler` rather than through the provider must see
  // this test's store, so it is set before rendering.
  DataHandler.setStore(store as any);
  // Both methods are given, so the details page takes the `push` branch; `navigate` then shows
  // only the other destinations.
  const navigation = { navigate: jest.fn(), push: jest.fn() };
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as any}>
        <EntertainmentScreen navigation={navigation} />
      </NavigationContext.Provider>
    </Provider>,
  );
  // `act` flushes the renders caused by the dispatch, so a test can query the cards on its next
  // line.
  const arrive = (list: unknown[]) =>
    act(() => {
      store.dispatch({ type: ActionTypes.GET_ENTERTAINMENTS_DATA_SUCCESS, payload: { entertain: { data: list } } });
    });
  if (venues) arrive(venues);
  return { store, actions, navigation, arrive };
}

const cards = () => screen.getAllByTestId('entertainment-card');
const show = alert.show as jest.Mock;
/** The events the cards logged themselves (texts missing from the table are reported through the same call). */
const cardEvents = () => (logEvent as jest.Mock).mock.calls.filter(([name]) => typeof name === 'string');

// Clearing the mocks forgets their calls but keeps their implementations. The list of opened
// addresses is emptied in place, because the fake goes on adding to that same array.
beforeEach(() => {
  jest.clearAllMocks();
  fakeLinking.opened.length = 0;
  mockWhatsappInstalled = true;
});

describe('the entertainment directory', () => {
  it('asks for the venues once, spins while they load and then lists them in order', () => {
    const { store, actions, arrive } = setup();
    // The request comes from an effect on mount, so it is already recorded when `setup` returns.
    expect(actions.filter((a) => a.type === ActionTypes.GET_ENTERTAINMENTS_DATA)).toHaveLength(1);

    act(() => {
      store.dispatch({ type: ActionTypes.GET_ENTERTAINMENTS_DATA_LOADER, loading: true });
    });
    expect(screen.getByTestId('entertainment-loader')).toBeTruthy();
    expect(screen.queryByTestId('entertainment-card')).toBeNull();

    // The text entry between the two venues is filtered out before the list is drawn, so it
    // neither breaks a card nor disturbs the order.
    arrive([CINEMA, 'not a venue', PARK]);
    expect(screen.queryByTestId('entertainment-loader')).toBeNull();
    expect(screen.getAllByTestId('entertainment-card-name').map((n) => n.props.children)).toEqual([
      'STAR CINEMA',
      'FUN PARK',
    ]);
    // The spinner replaces the list inside the same mounted component, so returning to the list
    // does not run the request effect again.
    expect(actions.filter((a) => a.type === ActionTypes.GET_ENTERTAINMENTS_DATA)).toHaveLength(1);
  });

  // The loader action hides the list, so finding the card afterwards proves two things: the error
  // ended the loading, and it left the venues in place.
  it('keeps the venues it holds when a later request fails', () => {
    const { store } = setup({ venues: [CINEMA] });
    act(() => {
      store.dispatch({ type: ActionTypes.GET_ENTERTAINMENTS_DATA_LOADER, loading: true });
      store.dispatch({ type: ActionTypes.GET_ENTERTAINMENTS_DATA_ERROR });
    });
    expect(cards()).toHaveLength(1);
  });

  it('draws a venue: picture, opening hours, floor and the route button', () => {
    setup({ venues: [CINEMA, PARK] });
    const [cinema, park] = cards();
    // The cinema has both pictures and shows the mobile one; the park has only `mainPic` and falls
    // back to it. Both paths are completed with the asset address from the preloaded
    // configuration.
    expect(within(cinema).getByTestId('entertainment-card-image').props.source).toEqual({
      uri: 'http://assets.test/cinema-mobile.png',
    });
    expect(within(park).getByTestId('entertainment-card-image').props.source).toEqual({
      uri: 'http://assets.test/park.png',
    });
    expect(within(cinema).getByTestId('entertainment-card-timing').props.children).toBe('Opening hours:');
    expect(within(park).queryByTestId('entertainment-card-timing')).toBeNull();
    expect(within(cinema).getByTestId('entertainment-card-floor').props.children).toBe('Level 2');
    // `floor` stands in for a missing `floorId`.
    expect(within(park).getByTestId('entertainment-card-floor').props.children).toBe('Ground Floor');
    // The style is an array that may hold further arrays, so it is flattened before looking for
    // the first entry with a width. The cinema has a web address and gets 80%, the park has none
    // and gets 50%.
    const width = (card: typeof cinema) =>
      [within(card).getByTestId('entertainment-card-navigate').props.style].flat(3).find((s: any) => s?.width)?.width;
    expect([width(cinema), width(park)]).toEqual(['80%', '50%']);
  });

  // Without a path no address is built, so the picture is never mounted and there is no load to
  // wait for.
  it('shows the placeholder for a venue without pictures', () => {
    setup({ venues: [{ id: 5, name: 'Bare' }] });
    expect(screen.queryByTestId('entertainment-card-image')).toBeNull();
    expect(screen.getByTestId('entertainment-card-placeholder')).toBeTruthy();
  });

  it('opens the venue page from its picture, with the analytics and attribution events', () => {
    const { navigation } = setup({ venues: [CINEMA] });
    fireEvent.press(screen.getByTestId('entertainment-card-picture'));
    expect(logEvent).toHaveBeenCalledWith('entertain_details', { name: 'Star Cinema' });
    expect(AdjustLogEventWithParams).toHaveBeenCalledWith(AttributionEvents.EntertainVisit, { EntertainId: 31 });
    // The complete venue record travels in the params, not just its id.
    expect(navigation.push).toHaveBeenCalledWith(RouteNames.ENTERTAINMENT_DETAILS, { item: CINEMA, type: 'entertain' });
  });

  it('hands the venue to the map tab', () => {
    const { actions, navigation } = setup({ venues: [CINEMA] });
    fireEvent.press(screen.getByTestId('entertainment-card-navigate'));
    // The default root has to change as well as the route: the screen dispatches it first and then
    // navigates home with the map params.
    expect(actions).toContainEqual(
      expect.objectContaining({ type: ActionTypes.UPDATE_DEFAULT_ROOT, data: 'Navigation' }),
    );
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe(RouteNames.HOME);
    expect(params).toMatchObject({ purpose: 'Navigation', store: CINEMA });
    // These params serve parking as well, so the test makes sure that a venue does not fill in the
    // parking fields.
    expect(params.parkingLabelId).toBeUndefined();
    expect(params.parkingBayName).toBeUndefined();
  });
});

describe('booking buttons', () => {
  // The second and third rows mark the fine distinction: with its flag set, the first button stays
  // when the address is absent, but goes when the address is an empty string. An address without
  // its flag shows nothing.
  it.each([
    [
      'both flags with addresses',
      { showCta1Button: true, ctaUrl1: 'u', showCta2Button: true, ctaUrl2: 'w' },
      [true, true],
    ],
    ['first flag without any address', { showCta1Button: true }, [true, false]],
    ['first flag with an empty address', { showCta1Button: true, ctaUrl1: '' }, [false, false]],
    ['second flag only', { showCta2Button: true, ctaUrl2: 'w' }, [false, true]],
    ['no flags', { ctaUrl1: 'u', ctaUrl2: 'w' }, [false, false]],
  ])('%s', (_case, venue, [first, second]) => {
    setup({ venues: [{ id: 1, name: 'V', ...venue }] });
    expect(Boolean(screen.queryByTestId('entertainment-card-book'))).toBe(first);
    expect(Boolean(screen.queryByTestId('entertainment-card-whatsapp'))).toBe(second);
  });

  it('labels the buttons with the venue texts as they come, else the localised defaults', () => {
    setup({ venues: [CINEMA, { id: 2, name: 'V', showCta1Button: true, ctaUrl1: 'https://x.test' }] });
    // The pattern matches any non-empty text, so it finds the label whatever it says. The second
    // venue has no `ctaText1` and therefore supplies the default.
    const labels = screen.getAllByTestId('entertainment-card-book').map((b) => within(b).getByText(/./).props.children);
    expect(labels).toEqual(['TICKETS', 'BOOK NOW']);
    expect(within(screen.getByTestId('entertainment-card-whatsapp')).getByText('BOOKING ON WHATSAPP')).toBeTruthy();
  });

  it('opens the booking page in the web view and logs the venue event', () => {
    // A name of three words shows that the event name is lower-cased but keeps its spaces, while
    // the page title keeps the original capitals.
    const { navigation } = setup({ venues: [{ ...CINEMA, name: 'Star Cinema Max' }] });
    fireEvent.press(screen.getByTestId('entertainment-card-book'));
    expect(logEvent).toHaveBeenCalledWith('entertain_star cinema max_book_now', '');
    expect(navigation.navigate).toHaveBeenCalledWith(LiteralRoutes.COMMON_WEB_VIEW, {
      url: 'https://cinema.test/book',
      title: 'Star Cinema Max',
    });
  });

  it('does nothing for a first button without an address, and refuses an address that is not a web page', () => {
    const { navigation } = setup({
      venues: [
        { id: 1, name: 'A', showCta1Button: true },
        { id: 2, name: 'B', showCta1Button: true, ctaUrl1: 'javascript:alert(1)' },
      ],
    });
    const [none, script] = screen.getAllByTestId('entertainment-card-book');
    fireEvent.press(none);
    // Checked before the second press, because a refused address does log its event; afterwards
    // the list would no longer be empty.
    expect(cardEvents()).toEqual([]);
    fireEvent.press(script);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledWith('Alert', 'This URL seems invalid. Please try later', expect.any(Array));
  });

  it('opens the WhatsApp chat named by the last part of the address', async () => {
    setup({ venues: [CINEMA] });
    fireEvent.press(screen.getByTestId('entertainment-card-whatsapp'));
    // The opening is asynchronous, so the test waits for it before checking that no alert was
    // shown.
    await waitFor(() => expect(fakeLinking.opened).toEqual(['whatsapp://message/ABC123']));
    expect(logEvent).toHaveBeenCalledWith('entertain_star cinema_book_now_whatsapp', '');
    expect(show).not.toHaveBeenCalled();
  });

  // The space becomes `%20`, "é" its two UTF-8 bytes `%C3%A9`, and "+" becomes `%2B`.
  it('opens a chat whose code needs percent-encoding', async () => {
    setup({ venues: [{ ...CINEMA, ctaUrl2: 'https://wa.me/message/Star Cinéma+1' }] });
    fireEvent.press(screen.getByTestId('entertainment-card-whatsapp'));
    await waitFor(() => expect(fakeLinking.opened).toEqual(['whatsapp://message/Star%20Cin%C3%A9ma%2B1']));
    expect(show).not.toHaveBeenCalled();
  });

  // Two different causes must end in the same alert. In the second row WhatsApp counts as
  // installed, so the alert can only come from the missing chat code after the last slash.
  it.each([
    ['WhatsApp is missing', 'https://wa.me/message/ABC123', false],
    ['the address ends in "/"', 'https://wa.me/message/', true],
  ])('alerts when %s', async (_case, ctaUrl2, installed) => {
    mockWhatsappInstalled = installed;
    setup({ venues: [{ ...CINEMA, ctaUrl2 }] });
    fireEvent.press(screen.getByTestId('entertainment-card-whatsapp'));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith('Alert', 'Make sure WhatsApp installed on your device', expect.any(Array)),
    );
    expect(fakeLinking.opened).toEqual([]);
  });
});

describe('saving a venue', () => {
  const MEMBER = { id: 77 };
  // Keeps only the requests that write the visit list, in the order they were sent.
  const saves = (actions: { type: string }[]) => actions.filter((a) => a.type === ActionTypes.ADD_SAVED_ITEMS) as any[];
  const hearts = () => screen.getAllByTestId('favourite-button');

  it('asks a visitor who is not logged in to log in, and sends nothing', () => {
    // The venue is in the saved list on purpose: the heart must still be off, because without a
    // member nothing counts as saved.
    const { actions, navigation } = setup({ venues: [CINEMA], saveditem: [{ entityType: 'shops', entityId: '31' }] });
    expect(screen.getByTestId('favourite-off')).toBeTruthy();
    fireEvent.press(hearts()[0]);
    expect(screen.getByText('Login Required')).toBeTruthy();
    expect(screen.getByText('Please login to save item')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-modal-yes'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.MOBILE_WEB_VIEW, { routeFrom: 'login' });
    // Confirming both goes to the login page and closes the dialog; had it stayed open, it would
    // cover the list on return.
    expect(screen.queryByText('Login Required')).toBeNull();
    expect(saves(actions)).toEqual([]);
  });

  it('adds an unsaved venue and removes a saved one, with the member id and the first mall id', async () => {
    const { actions } = setup({
      member: MEMBER,
      venues: [CINEMA, PARK],
      saveditem: [{ entityType: 'shops', entityId: '32' }],
    });
    // The pattern matches the on and off icons but not the button around them, which gives one
    // entry per card in list order.
    expect(screen.getAllByTestId(/favourite-(on|off)/).map((h) => h.props.testID)).toEqual([
      'favourite-off',
      'favourite-on',
    ]);
    fireEvent.press(hearts()[0]);
    await waitFor(() => expect(saves(actions)).toHaveLength(1));
    const added = saves(actions)[0].body;
    expect(added).toMatchObject({ mid: 'Qw7rTb3kZe', customerId: 77 });
    expect(added.name).toBeUndefined();
    // The list is sent as a whole, not as a change: the saved `32` with `31` added gives `32,31`.
    expect(added.visitanalytics).toContainEqual(expect.objectContaining({ entityType: 'shops', entityId: '32,31' }));

    // The second press comes before the list is read again: it keeps the first venue's save.
    fireEvent.press(hearts()[1]);
    await waitFor(() => expect(saves(actions)).toHaveLength(2));
    // Starting from `32,31` and removing `32` leaves `31`. Had the second press started from the
    // stored list, which still holds only `32`, the first save would have been lost.
    expect(saves(actions)[1].body.visitanalytics).toContainEqual(
      expect.objectContaining({ entityType: 'shops', entityId: '31' }),
    );
    expect(saves(actions).map((a) => a.intent)).toEqual([
      { kind: 'shops', id: '31', op: 'add' },
      { kind: 'shops', id: '32', op: 'remove' },
    ]);
  });

  // The numbers are equal and only the kind differs, so matching by id alone would light the
  // heart.
  it('does not take a saved offer with the same number for a saved venue', () => {
    setup({ member: MEMBER, venues: [CINEMA], saveditem: [{ entityType: 'offers', entityId: 31 }] });
    expect(screen.getByTestId('favourite-off')).toBeTruthy();
  });

  // One id on the screen decides which card spins, so a second press takes the spinner away from
  // the first card even while its request is running.
  it('moves the spinner to the last pressed heart and clears it when the saved-items request ends', async () => {
    const { store, actions } = setup({ member: MEMBER, venues: [CINEMA, PARK] });
    const spinnerIn = () => cards().map((c) => Boolean(within(c).queryByTestId('favourite-loader')));
    fireEvent.press(hearts()[0]);
    expect(spinnerIn()).toEqual([true, false]);
    act(() => {
      store.dispatch({ type: ActionTypes.ADD_SAVED_ITEMS_LOADER, loading: true });
    });
    fireEvent.press(hearts()[1]);
    expect(spinnerIn()).toEqual([false, true]);
    // The screen clears the spinner when the loading flag goes from true to false. Without the
    // earlier loader action the flag would not change here and the spinner would stay.
    act(() => {
      store.dispatch({ type: ActionTypes.ADD_SAVED_ITEMS_LOADER, loading: false });
    });
    expect(spinnerIn()).toEqual([false, false]);
    // The writes are sent asynchronously, so waiting for both keeps them from running on after the
    // test has ended.
    await waitFor(() => expect(saves(actions)).toHaveLength(2));
  });
});
