/*
 * Renders the whole events screen over a store filled with chosen slices, then drives it with
 * presses and dispatched replies. Checks read the drawn test ids, the navigation mock, the logged
 * analytics and the actions that ofType picks out by type. The event card is wrapped in a counting
 * mock that still draws the real card, so the same setup serves both the content tests and the
 * redraw test at the end.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { logEvent } from '../../../core/analytics';
import { device } from '../../../platform/device';
import { ActionTypes } from '../../../state/actionTypes';
import { renderDirectory } from '../shops/directoryTesting';
import { EventsScreen } from './EventsScreen';
import { splitColumns } from './eventsListFunctions';

// Only logEvent is replaced; the event names stay real, so the expected strings below check the
// actual constants.
jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  logEvent: jest.fn(() => Promise.resolve()),
}));

// The grid's cards, counted as they are drawn.
jest.mock('./EventCard', () => {
  // The modules are required inside the factory because jest lifts jest.mock above the imports,
  // where the imported React is not yet available.
  const actual = jest.requireActual('./EventCard');
  const ReactModule = jest.requireActual('react');
  // The spread keeps the other exports, such as eventCardHeight, which the grid needs for its row
  // height. The real card is created as a child element, so its hooks run in its own component and
  // each draw of the wrapper counts as one call.
  return { ...actual, EventCard: jest.fn((props: object) => ReactModule.createElement(actual.EventCard, props)) };
});
/**
 * The beforeEach below clears only the analytics mock, so compare this count before and after a
 * step and not with a fixed number.
 */
const cardDraws = () => (jest.requireMock('./EventCard').EventCard as jest.Mock).mock.calls;

const log = logEvent as jest.Mock;
/**
 * The extra members are spread last, so passing mainPic as undefined takes away the default
 * picture.
 */
const event = (id: number, name: string, extra: object = {}) => ({
  id,
  name,
  startDate: '2026-12-10 10:00:00',
  endDate: '2026-12-12 18:00:00',
  mainPic: `event-${id}.png`,
  ...extra,
});
const EVENTS = [
  event(1, 'Jazz Night'),
  event(2, 'Food Fair', { plus5Pic: 'fair-small.png' }),
  event(3, 'No Picture', { mainPic: undefined }),
];
const MEMBER = { id: 'm-7' };

/**
 * A slice given by a test replaces the default one whole: a test that passes eventsReducer to set
 * a flag must repeat the events as well.
 */
function open(slices: Record<string, Record<string, unknown>> = {}) {
  return renderDirectory((navigation) => <EventsScreen navigation={navigation} />, {
    eventsReducer: { events: EVENTS },
    ...slices,
  });
}

beforeEach(() => {
  jest.spyOn(device, 'getUniqueId').mockResolvedValue('dev-1');
  log.mockClear();
});

// Each value equals its own position, so the expected columns read as positions: 0, 2 and 4 go to
// the first column, 1 and 3 to the second.
test.each([
  [[], [[], []]],
  [[0], [[0], []]],
  [
    [0, 1, 2],
    [[0, 2], [1]],
  ],
  [
    [0, 1, 2, 3, 4],
    [
      [0, 2, 4],
      [1, 3],
    ],
  ],
])('masonry columns of %j take position i into column i mod 2', (list, columns) => {
  expect(splitColumns(list)).toEqual(columns);
});

describe('events screen', () => {
  // The request goes out from the mount effect whatever the store already holds, so a stored list
  // does not save a request.
  test('opening logs the visit and asks for the events, even with a stored list', () => {
    const { ofType } = open();
    expect(log).toHaveBeenCalledWith('enter_event_all', {
      eventName: '',
      screenName: 'AllEvents',
      isDirectWayToDetail: false,
    });
    expect(ofType(ActionTypes.GET_EVENTS_DATA)).toHaveLength(1);
  });

  test('the grid shows the stored events in two columns with pictures, placeholder and date lines', () => {
    open();
    // Finds the column cell that contains the name. The cell's test id carries the index mod 2, so
    // the third event, at index 2, is back in column 0.
    const columnOf = (name: string) =>
      screen.getAllByTestId(/^events-column-/).find((c) => within(c).queryByText(name))?.props.testID;
    expect(columnOf('Jazz Night')).toBe('events-column-0');
    expect(columnOf('Food Fair')).toBe('events-column-1');
    expect(columnOf('No Picture')).toBe('events-column-0');
    expect(screen.getByTestId('event-card-0-picture').props.source).toEqual({ uri: 'http://assets.test/event-1.png' });
    // plus5Pic comes before mainPic.
    expect(screen.getByTestId('event-card-1-picture').props.source).toEqual({
      uri: 'http://assets.test/fair-small.png',
    });
    // The test id ends in "placeholder" only when no picture path was found for the event.
    expect(screen.getByTestId('event-card-2-placeholder')).toBeTruthy();
    expect(screen.getByTestId('event-card-0-dates').props.children).toBe('10 Dec - 12 Dec');
    expect(screen.getByText('All Events')).toBeTruthy();
  });

  // The loading flag hides even the events already stored. The success reply ends the loading and
  // replaces the list, so Jazz Night does not come back.
  test('while the request runs a spinner takes the screen; the reply then replaces the grid', () => {
    const { store } = open({ eventsReducer: { events: EVENTS, isEventsLoading: true } });
    expect(screen.getByTestId('events-loading')).toBeTruthy();
    expect(screen.queryByText('Jazz Night')).toBeNull();
    act(() => {
      store.dispatch({
        type: ActionTypes.GET_EVENTS_DATA_SUCCESS,
        payload: { events: { data: [event(9, 'Kids Day')] } },
      } as never);
    });
    expect(screen.getByText('Kids Day')).toBeTruthy();
    expect(screen.queryByText('Jazz Night')).toBeNull();
  });

  // Entries that are not event records are dropped before the grid numbers its cards, so no card 0
  // exists.
  test('an empty or malformed list shows the title bar alone', () => {
    open({ eventsReducer: { events: [null, 'x'] as never } });
    expect(screen.getByTestId('events-title-bar')).toBeTruthy();
    expect(screen.queryByTestId('event-card-0')).toBeNull();
  });

  test('the calendar link logs and pushes the calendar; a card pushes its details', () => {
    const { navigation } = open();
    fireEvent.press(screen.getByTestId('events-calendar-link'));
    expect(log).toHaveBeenCalledWith('events_calendar', '');
    fireEvent.press(screen.getByTestId('event-card-1-open'));
    // Comparing the full list of calls also proves that each press pushed exactly one screen, in
    // this order.
    expect(navigation.push.mock.calls).toEqual([
      [RouteNames.EVENT_CALENDAR, undefined],
      [RouteNames.EVENT_DETAILS, { item: EVENTS[1] }],
    ]);
  });

  test('a guest pressing a heart gets the login modal, whose Yes opens the sign-on page; nothing is sent', () => {
    const { navigation, ofType } = open();
    // Every card's heart has the same test id, so the search has to start within one card.
    fireEvent.press(within(screen.getByTestId('event-card-0')).getByTestId('favourite-button'));
    expect(screen.getByText('Please login to save item')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.MOBILE_WEB_VIEW, { routeFrom: 'login' });
    expect(ofType(ActionTypes.ADD_SAVED_ITEMS)).toHaveLength(0);
  });

  // A heart flips on the press itself, while the write waits for the device id; that is why the
  // heart is checked directly and the action through waitFor.
  test('a member unsaves a saved event at once and saves another; hearts then follow the reloaded list', async () => {
    const { ofType, store } = open({
      zelReducer: { zelLoginDetails: MEMBER },
      savedItemsReducer: {
        saveditem: [
          { entityType: 'events', entityId: '1' },
          { entityType: 'shops', entityId: '2' },
        ],
      },
    });
    const heart = (i: number) => within(screen.getByTestId(`event-card-${i}`));
    // A shop that shares the number of event 2 does not fill event 2's heart.
    expect(heart(0).getByTestId('favourite-on')).toBeTruthy();
    expect(heart(1).getByTestId('favourite-off')).toBeTruthy();

    fireEvent.press(heart(0).getByTestId('favourite-button'));
    expect(heart(0).getByTestId('favourite-off')).toBeTruthy();
    await waitFor(() => expect(ofType(ActionTypes.ADD_SAVED_ITEMS)).toHaveLength(1));
    expect(ofType(ActionTypes.ADD_SAVED_ITEMS)[0].body).toMatchObject({
      customerId: 'm-7',
      visitanalytics: [
        { entityType: 'shops', entityId: '2' },
        { entityType: 'offers', entityId: '' },
        { entityType: 'events', entityId: '' },
      ],
    });

    fireEvent.press(heart(1).getByTestId('favourite-button'));
    expect(log).toHaveBeenCalledWith('events_save', '');
    await waitFor(() => expect(ofType(ActionTypes.ADD_SAVED_ITEMS)).toHaveLength(2));
    // The second write holds '2' and not '1,2': it builds on the removal sent before it, although
    // no reloaded list has arrived yet.
    expect(ofType(ActionTypes.ADD_SAVED_ITEMS)[1].body.visitanalytics[2]).toEqual({
      entityType: 'events',
      entityId: '2',
    });

    // Both writes are reported done first, and event 2 is still expected to be on at that point.
    // The reloaded list then names only event 3, so event 2 goes off and the card at index 2 comes
    // on, its number id 3 matching as text.
    act(() => {
      for (const writeId of [1, 2])
        store.dispatch({ type: ActionTypes.SAVED_ITEMS_WRITE_DONE, writeId, ok: true } as never);
      expect(heart(1).getByTestId('favourite-on')).toBeTruthy();
      store.dispatch({
        type: ActionTypes.GET_SAVED_ITEMS_LIST_SUCCESS,
        payload: [{ entityType: 'events', entityId: 3 }],
      } as never);
    });
    expect(heart(0).getByTestId('favourite-off')).toBeTruthy();
    expect(heart(1).getByTestId('favourite-off')).toBeTruthy();
    expect(heart(2).getByTestId('favourite-on')).toBeTruthy();
  });

  // Unlike the events request, which swaps the grid for a spinner, a saved-items request leaves
  // the grid in place underneath.
  test('while a saved-items request runs, a spinner layer covers the grid', () => {
    open({ savedItemsReducer: { isLoading: true } });
    expect(screen.getByTestId('events-saving')).toBeTruthy();
  });
});

describe('a long events list', () => {
  const many = Array.from({ length: 400 }, (_, i) => event(i + 1, `Event ${i + 1}`));
  // The pattern is anchored at both ends so that inner ids such as event-card-0-open are not
  // counted as cards.
  const cards = () => screen.queryAllByTestId(/^event-card-\d+$/);

  test('draws only the rows near the view, two cards a row in list order', () => {
    open({ eventsReducer: { events: many } });
    expect(cards().length).toBeGreaterThan(0);
    expect(cards().length).toBeLessThan(40);
    // Comparing with a count from 0 shows that the drawn cards start at the top of the list, with
    // no gap or swap.
    expect(cards().map((c) => c.props.testID)).toEqual(cards().map((_, i) => `event-card-${i}`));
  });

  // Id 7 occurs three times here, since the long list has it too, so the grid cannot use the bare
  // id as a key.
  test('a redraw of the screen draws no card again, and cards of the same id stay apart', () => {
    const { store } = open({ eventsReducer: { events: [event(7, 'Kids Day'), event(7, 'Kids Day Again'), ...many] } });
    expect(screen.getByText('Kids Day')).toBeTruthy();
    expect(screen.getByText('Kids Day Again')).toBeTruthy();
    const before = cardDraws().length;
    act(() => {
      // This flag redraws the screen, but the memoised grid still receives the same events,
      // navigation and setter and is skipped. Handing the grid a freshly made function or object
      // on each draw would break this.
      store.dispatch({ type: ActionTypes.GET_SAVED_ITEMS_LIST_LOADER, loading: true } as never);
    });
    // The overlay proves that the screen did redraw; without it the equal count below would say
    // nothing.
    expect(screen.getByTestId('events-saving')).toBeTruthy();
    expect(cardDraws().length).toBe(before);
  });
});
