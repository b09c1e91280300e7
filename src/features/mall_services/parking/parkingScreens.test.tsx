/*
 * Renders the parking tab, the found-car list and the zone details against the app's real reducer
 * and checks what they draw, dispatch, log and navigate to. `setup` gives a test its own store and
 * stub navigation; its single middleware records actions and starts no requests, so a dispatched
 * request stays unanswered until the test pushes a reply through `live`. The plate search takes
 * another path: it posts through the mocked `apiClient`, whose answer the test chooses beforehand.
 * Fake timers run throughout, so rings and the plate-clearing delay move only when the clock is
 * advanced.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Circle } from 'react-native-svg';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { logEvent } from '../../../core/analytics';
import { apiClient, showAlert } from '../../../core/http';
import { ActionTypes } from '../../../state/actionTypes';
import { appReducer } from '../../../state/rootReducer';
import { FindMyVehicle } from './FindMyVehicle';
import { ParkingDetailsScreen } from './ParkingDetailsScreen';
import { ParkingScreen, PLATE_CLEAR_MS } from './ParkingScreen';

// The `require` sits inside the factory because jest hoists `jest.mock` above the imports, where
// an imported name would not be ready yet.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Only `logEvent` is replaced; the other exports stay real, so whatever else the screens import
// from this module still resolves.
jest.mock('../../../core/analytics', () => ({ ...jest.requireActual('../../../core/analytics'), logEvent: jest.fn() }));
// Here the whole module is replaced, so a screen that imports anything besides `apiClient` and
// `showAlert` from it gets undefined until the name is added.
jest.mock('../../../core/http', () => ({ apiClient: { post: jest.fn() }, showAlert: jest.fn() }));

const post = apiClient.post as jest.Mock;
/**
 * A function, not a stored array: `clearAllMocks` gives the mock a new `calls` array, and a
 * reference kept from before would go stale. Each entry is the argument list of one call, hence
 * the `[name, params]` pairs in the assertions.
 */
const events = () => (logEvent as jest.Mock).mock.calls;

/**
 * Builds a store whose `appConfig` is the given object and returns the recorded actions with it.
 * Nothing is rendered here, because the tests wrap different screens with `ui`.
 */
function setup(appConfig: object = {}) {
  const actions: { type: string; [k: string]: unknown }[] = [];
  // Running the reducer on undefined state yields its initial state. The preloaded state spreads
  // it, so only `appConfig` differs and the other slices keep their defaults.
  const base = appReducer(undefined, { type: '@@init' } as never) as Record<string, any>;
  // Notes the action before passing it on, so `actions` follows dispatch order and also holds
  // actions the reducer ignores. The store's own init action does not pass through middleware and
  // is not recorded.
  const record = () => (next: (a: any) => unknown) => (a: any) => {
    actions.push(a);
    return next(a);
  };
  const store = createStore(
    appReducer as any,
    { ...base, appConfigReducer: { ...base.appConfigReducer, appConfig } } as any,
    applyMiddleware(record),
  );
  const navigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  const ui = (children: React.ReactNode) => <Provider store={store}>{children}</Provider>;
  // Plays the server's part. `act` flushes the resulting render, so assertions can follow on the
  // next line.
  const live = (data: unknown) =>
    act(() => {
      store.dispatch({ type: ActionTypes.GET_PARKING_RT_SUCCESS, payload: { data } });
    });
  return { store, actions, navigation, ui, live };
}

/**
 * Three levels deep: car park, level, sub-zone. Level P1 has 200 - 150 = 50 free bays and is 75%
 * full; Level P2 has bays but no sub-zones; Level P3 has no bays, which keeps it out of the tab's
 * list. Several tests depend on these exact numbers and on the order of the levels.
 */
const LIVE = {
  Zones: [
    {
      Name: 'Velmora Mall',
      Zones: [
        {
          Name: 'Level P1',
          TotalBays: 200,
          OccupiedBays: 150,
          Zones: [
            { Name: 'P1 Zone A', TotalBays: 100, OccupiedBays: 100 },
            { Name: 'P1 Zone B', TotalBays: 0, OccupiedBays: 0 },
          ],
        },
        { Name: 'Level P2', TotalBays: 80, OccupiedBays: 20 },
        { Name: 'Level P3 (closed)', TotalBays: 0, OccupiedBays: 0, Zones: [] },
      ],
    },
  ],
};

/** The colour the ring of a row is filled with, as given to the drawing. */
const ringColour = (row: ReactTestInstance) => within(row).UNSAFE_getAllByType(Circle)[1].props.stroke;

/**
 * `queryAll` returns an empty array when no row is drawn, where `getAll` would throw.
 */
const zoneNames = () => screen.queryAllByTestId('parking-zone-name').map((n) => n.props.children);

// The rings fill over two seconds; the clock stands still unless a test moves it.
beforeEach(() => {
  // Wipes recorded calls but leaves the implementations given to `jest.fn` in place.
  jest.clearAllMocks();
  // Has to run before a screen is rendered, so that the timers it starts land on the fake clock.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the parking tab: find my vehicle', () => {
  it('keeps the plate free of Arabic characters and searches only for a plate', async () => {
    const { ui, navigation } = setup();
    render(ui(<ParkingScreen navigation={navigation} />));
    const input = screen.getByTestId('plate-input');

    // With the Arabic letters stripped nothing is left to search for, so submitting must not reach
    // the server.
    fireEvent.changeText(input, 'مس');
    fireEvent(input, 'submitEditing');
    expect(post).not.toHaveBeenCalled();

    const spots = [{ id: 3, numberPlate: 'M 90324', label: 'P1-A5' }];
    // Holds the promise's `resolve`, so the search stays pending while the test looks at the
    // spinner, and ends only when `answer` is called.
    let answer: (reply: unknown) => void = () => undefined;
    post.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // The Arabic-Indic digit is dropped, not converted to its Latin form: the expected value has
    // no extra 9.
    fireEvent.changeText(input, 'M ٩90324');
    expect(input.props.value).toBe('M 90324');
    fireEvent(input, 'submitEditing');

    expect(events()).toContainEqual(['find_my_car_search', { searchPlateNumber: 'M 90324', type: 'search' }]);
    // The plate travels in the query string with its space encoded as %20, and no body is passed
    // as a second argument.
    expect(post).toHaveBeenCalledWith('v1/parking/findCarLevenshtein?numberPlate=M%2090324');
    // One search at a time: the search bar makes way for the spinner.
    expect(screen.queryByTestId('plate-input')).toBeNull();
    expect(screen.getByTestId('find-vehicle-loader')).toBeTruthy();

    // The async `act` waits for the code behind the awaited post to run, so navigation and the
    // returning search bar can be checked right after it.
    await act(async () => answer({ data: { spots } }));
    expect(navigation.navigate).toHaveBeenCalledWith('FindMyVehicle', { data: spots });
    expect(screen.getByTestId('plate-input')).toBeTruthy();
  });

  it('brings the search bar back after a search that finds nothing', async () => {
    const { ui, navigation } = setup();
    render(ui(<ParkingScreen navigation={navigation} />));
    post.mockResolvedValueOnce({ data: { spots: [] } });
    fireEvent.changeText(screen.getByTestId('plate-input'), 'ZZ 1');
    fireEvent(screen.getByTestId('plate-input'), 'submitEditing');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('No cars available!'));
    // The typed plate survives an empty result, although the search bar was taken away and drawn
    // again in between.
    expect(screen.getByTestId('plate-input').props.value).toBe('ZZ 1');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The countdown starts at the blur and typing does not restart it. With a delay of 5000 ms, the
  // text typed at 3000 is still there at 4999 and gone at 5000.
  it('empties the field five seconds after each end of editing, text typed since included', () => {
    const { ui, navigation } = setup();
    render(ui(<ParkingScreen navigation={navigation} />));
    // Looked up anew at each use, so the value comes from the latest render.
    const input = () => screen.getByTestId('plate-input');
    fireEvent.changeText(input(), 'A 12');
    fireEvent(input(), 'blur');
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.changeText(input(), 'B 34');
    act(() => jest.advanceTimersByTime(PLATE_CLEAR_MS - 3000 - 1));
    expect(input().props.value).toBe('B 34');
    act(() => jest.advanceTimersByTime(1));
    expect(input().props.value).toBe('');
  });
});

describe('the parking tab: plan ahead', () => {
  it('asks for the live data once, shows a spinner, then the zones with bays', () => {
    const { ui, navigation, actions, store, live } = setup();
    const view = render(ui(<ParkingScreen navigation={navigation} />));
    expect(actions.filter((a) => a.type === ActionTypes.GET_PARKING_RT)).toHaveLength(1);
    // Before any reply the list already shows its empty text, the same one an unusable reply leads
    // to.
    expect(screen.getByTestId('parking-zones-empty')).toHaveTextContent('No Response');

    // The loading flag is dispatched by hand, since no middleware in this store reacts to the
    // request.
    act(() => {
      store.dispatch({ type: ActionTypes.GET_PARKING_RT_LOADER, payload: true });
    });
    expect(screen.getByTestId('parking-zones-loader')).toBeTruthy();

    live(LIVE);
    // Level P3 is left out because its `TotalBays` is 0.
    expect(zoneNames()).toEqual(['Level P1', 'Level P2']);
    const first = within(screen.getAllByTestId('parking-zone-row')[0]);
    expect(first.getByTestId('parking-zone-free')).toHaveTextContent('50');
    expect(first.getByTestId('parking-ring-text')).toHaveTextContent('75%');
    expect(ringColour(screen.getAllByTestId('parking-zone-row')[0])).toBe('orange');

    // Rendering the mounted screen again must not send a second request; the count of recorded
    // requests stays at 1.
    view.rerender(ui(<ParkingScreen navigation={navigation} />));
    expect(actions.filter((a) => a.type === ActionTypes.GET_PARKING_RT)).toHaveLength(1);
  });

  it('narrows by name in any case; new data shows every zone again', () => {
    const { ui, navigation, live } = setup();
    render(ui(<ParkingScreen navigation={navigation} />));
    const search = screen.getByTestId('parking-zone-search');

    // Typed before the data arrives: nothing changes, and the data shows all its zones.
    fireEvent.changeText(search, 'p2');
    // The reply resets the list to all zones even though "p2" is still in the search field; the
    // filter applies again only at the next change of text.
    live(LIVE);
    expect(zoneNames()).toEqual(['Level P1', 'Level P2']);

    // Matches inside "Level P2", so the search ignores case and accepts any part of the name, not
    // just its start.
    fireEvent.changeText(search, 'EL P2');
    expect(zoneNames()).toEqual(['Level P2']);
    // "closed" occurs only in the name of Level P3. Zones without bays are dropped before the
    // search, so typing their name does not bring them back.
    fireEvent.changeText(search, 'closed');
    expect(screen.getByTestId('parking-zones-empty')).toBeTruthy();
    fireEvent.changeText(search, '');
    expect(zoneNames()).toEqual(['Level P1', 'Level P2']);
  });

  it('opens the details of a zone with sub-zones only', () => {
    const { ui, navigation, live } = setup();
    render(ui(<ParkingScreen navigation={navigation} />));
    live(LIVE);
    const [p1, p2] = screen.getAllByTestId('parking-zone-row');
    // Level P2 has no `Zones`, so its row leads nowhere and a press must not navigate.
    fireEvent.press(p2);
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(p1);
    expect(events()).toContainEqual(['parking_bay_available', '']);
    // The zone record itself is the route parameter, sub-zones included, so the details screen can
    // draw from it without another request.
    expect(navigation.navigate).toHaveBeenCalledWith('Parking Details', { details: LIVE.Zones[0].Zones[0] });
  });

  // The first case lacks the inner list, the second loses its zones to the no-bays rule, and the
  // third has text where an array belongs. All must end in the empty text without throwing.
  it.each([
    ['a car park without zones', { Zones: [{ Name: 'Velmora Mall' }] }],
    ['zones that all have no bays', { Zones: [{ Zones: [{ Name: 'X', TotalBays: 0, OccupiedBays: 0 }] }] }],
    ['a malformed reply', { Zones: 'P1' }],
  ])('shows "No Response" for %s', (_what, data) => {
    const { ui, navigation, live } = setup();
    render(ui(<ParkingScreen navigation={navigation} />));
    live(data);
    expect(screen.getByTestId('parking-zones-empty')).toHaveTextContent('No Response');
  });
});

describe('the found cars', () => {
  // One complete spot, one whose plate and label are empty and which has no photo, and one entry
  // that is not a record. The last must be skipped, hence two cards for three entries.
  const SPOTS = [
    {
      id: 1,
      numberPlate: 'M 90324',
      carPhotoPath: 'http://localhost:4010/assets/cars/1.png',
      level: 'P2.Zone B B17.Row 3 C4',
      lobby: 'Lobby B',
      label: 'P2-B17',
    },
    { id: 2, numberPlate: '', label: '' },
    'not a spot',
  ];

  it('shows a card per spot and hands a car to the map', () => {
    const { ui, navigation, actions } = setup();
    render(ui(<FindMyVehicle navigation={navigation} route={{ params: { data: SPOTS } }} />));
    const cards = screen.getAllByTestId('find-my-vehicle-card');
    expect(cards).toHaveLength(2);
    // The location joins the lobby with the last word of the second and third dot-separated parts
    // of `level`: "Zone B B17" gives B17 and "Row 3 C4" gives C4.
    expect(within(cards[0]).getByTestId('car-location')).toHaveTextContent('Lobby B - B17 - C4');
    // The incomplete spot still gets a card, with a stock text for the plate and an empty photo,
    // but no button to the map.
    expect(within(cards[1]).getByTestId('car-plate')).toHaveTextContent('Plate Number');
    expect(within(cards[1]).getByTestId('car-photo-empty')).toBeTruthy();
    expect(within(cards[1]).queryByTestId('car-navigate')).toBeNull();

    fireEvent.press(within(cards[0]).getByTestId('car-navigate'));
    expect(events()).toContainEqual([
      'find_my_car_search_navigate',
      { plateNumber: 'M 90324', destination: 'P2-B17', type: 'parking' },
    ]);
    expect(actions).toContainEqual({ type: ActionTypes.UPDATE_DEFAULT_ROOT, data: 'Navigation' });
    // The home screen receives the label as the destination id, while the bay name leaves the
    // lobby out. The third argument has to match too, because `toHaveBeenCalledWith` compares the
    // full argument list.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'home',
      expect.objectContaining({
        purpose: 'Navigation',
        parkingLabelId: 'P2-B17',
        parkingBayName: 'B17 - C4',
        store: undefined,
        isParking: true,
      }),
      { pop: true },
    );
  });

  it('follows the switches of the app configuration', () => {
    const { ui, navigation } = setup({ parking: { hideParkingNavBtn: true, enableParkingP1P2: false } });
    render(ui(<FindMyVehicle navigation={navigation} route={{ params: { data: SPOTS } }} />));
    // The first spot has a label and shows the button under the default configuration, so its
    // absence here comes from the switches.
    expect(screen.queryByTestId('car-navigate')).toBeNull();
  });

  // The screen expects the array itself. The record case is the wrapper in which the server sends
  // the spots, and it must not be mistaken for the list.
  it.each([
    ['text', 'M 90324'],
    ['a record', { spots: [] }],
    ['nothing', undefined],
  ])('shows no card when the list is %s', (_what, data) => {
    const { ui, navigation } = setup();
    render(ui(<FindMyVehicle navigation={navigation} route={{ params: { data } }} />));
    expect(screen.queryAllByTestId('find-my-vehicle-card')).toHaveLength(0);
  });
});

describe('the zone details', () => {
  it('titles itself with the zone and lists every sub-zone with its counts and ring', () => {
    const { ui, navigation } = setup();
    render(
      ui(<ParkingDetailsScreen navigation={navigation} route={{ params: { details: LIVE.Zones[0].Zones[0] } }} />),
    );
    expect(screen.getByTestId('parking-details-free')).toHaveTextContent('50');
    const rows = screen.getAllByTestId('parking-subzone');
    expect(rows).toHaveLength(2);
    // The row's texts are joined into one string for matching, so the pattern fixes their order
    // but allows anything between them.
    expect(rows[0]).toHaveTextContent(/P1 Zone A.*100 Occupied.*100 Total.*100%/);
    expect(ringColour(rows[0])).toBe('red');
    // A sub-zone without bays is listed too, at 0 % in green.
    expect(within(rows[1]).getByTestId('parking-ring-text')).toHaveTextContent('0%');
    expect(ringColour(rows[1])).toBe('green');

    expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerLeft: expect.any(Function) }));
    // The header is handed to the navigator through `setOptions` and is not part of the page, so
    // it is rendered on its own. This rebinds `screen` to the new tree, so checks on the page must
    // come earlier.
    render(navigation.setOptions.mock.calls[0][0].headerLeft());
    expect(screen.getByTestId('header-title')).toHaveTextContent('Level P1');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // Route parameters may be incomplete or plain text; the page must still appear, with no sub-zone
  // rows.
  it.each([
    ['an empty sub-zone list', { Name: 'Level P3', TotalBays: 0, OccupiedBays: 0, Zones: [] }],
    ['details that are text', '{broken'],
    ['no details', undefined],
  ])('draws %s without rows', (_what, details) => {
    const { ui, navigation } = setup();
    render(ui(<ParkingDetailsScreen navigation={navigation} route={{ params: { details } }} />));
    expect(screen.getByTestId('parking-details')).toBeTruthy();
    expect(screen.queryAllByTestId('parking-subzone')).toHaveLength(0);
  });
});
