/*
 * Runs the services screen with its detail sheet on the app's real reducer. `setup` renders the
 * screen first and then dispatches the server's reply by hand, since its only middleware records
 * actions. Tests without route parameters go through the tiles; those with a handed-over service
 * expect the sheet to be open at once and to stay on that service's list although the fetched one
 * arrives afterwards.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { logEvent } from '../../../core/analytics';
import { ActionTypes } from '../../../state/actionTypes';
import rootReducer from '../../../state/rootReducer';
import { cleanDescription } from './ServiceDetailSheet';
import { ServiceScreen } from './ServiceScreen';

// Replaces the whole module, so texts on the screen equal their keys; any further export the
// screen comes to use must be added here.
jest.mock('../../../core/localization', () => ({
  getString: (key: string) => key,
  getLocale: () => 'en',
  convertRTL_LTR: () => ({ transform: [{ rotate: '0deg' }] }),
}));
// The real event definitions come from the `events` module directly, so the analytics index itself
// is not loaded.
jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics/events'),
  logEvent: jest.fn(async () => {}),
}));
// Shows the HTML as plain text. `Text` is fetched inside the factory because jest hoists the mock
// above the imports.
jest.mock('../../../platform/html', () => {
  const { Text } = jest.requireActual('react-native');
  return { HtmlView: ({ html }: { html: string }) => <Text testID="service-sheet-html">{html}</Text> };
});

/**
 * The number goes into each field, so a title alone tells which record is shown.
 */
const service = (n: number) => ({
  title: `Service ${n}`,
  description: `<p>About ${n}</p>`,
  banner_image: `s/${n}.png`,
});
const FETCHED = [service(1), service(2), service(3)];
/**
 * Titles run from Service 11 to Service 18 and share none with the fetched list, so a title also
 * proves which list the sheet is paging through.
 */
const HOME = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => service(10 + n));

function setup(params?: object, fetched: unknown = FETCHED) {
  const seen: any[] = [];
  const recorder: Middleware = () => (next) => (action: any) => {
    seen.push(action);
    return next(action);
  };
  const store = createStore(rootReducer as any, applyMiddleware(recorder));
  render(
    <Provider store={store}>
      <ServiceScreen route={{ params }} />
    </Provider>,
  );
  const reply = (data: unknown) =>
    act(() => {
      store.dispatch({ type: ActionTypes.GET_SERVICES_DATA_SUCCESS, payload: { data: { services: { data } } } });
    });
  // Sent after the render, so a sheet opened from route parameters is already up when the fetched
  // list arrives.
  reply(fetched);
  return { seen, store, reply };
}

const position = () => screen.getByTestId('service-sheet-position').props.children;
const title = () => screen.getByTestId('service-sheet-title').props.children;

beforeEach(() => jest.clearAllMocks());

it('requests the services on mount and draws one tile per service', () => {
  const { seen } = setup();
  expect(seen.find((a) => a.type === ActionTypes.GET_SERVICES_DATA)).toMatchObject({
    body: { body: { services: { token_type: 'App' } } },
  });
  expect(screen.getAllByTestId('service-tile')).toHaveLength(3);
  expect(screen.queryByTestId('service-sheet')).toBeNull();
});

it('opens a tapped tile in the sheet, logs it and pages through the fetched list', () => {
  setup();
  fireEvent.press(screen.getAllByTestId('service-tile')[1]);
  expect(logEvent).toHaveBeenCalledWith('services_selection', {
    serviceName: 'Service 2',
    isServiceSelectDirectHome: false,
  });
  // The position shown counts from 1: the tile at index 1 of three gives 2/3.
  expect([title(), position()]).toEqual(['Service 2', '2/3']);
  fireEvent.press(screen.getByTestId('service-sheet-next'));
  expect([title(), position()]).toEqual(['Service 3', '3/3']);
  expect(screen.getByTestId('next-inactive')).toBeTruthy();
  // The inactive arrow can still be pressed; the position must simply stay where it is.
  fireEvent.press(screen.getByTestId('service-sheet-next'));
  expect(position()).toBe('3/3');
  fireEvent.press(screen.getByTestId('service-sheet-backdrop'));
  expect(screen.queryByTestId('service-sheet')).toBeNull();
});

it('opens the service handed over at once and pages through the list that came with it', () => {
  setup({ serviceItem: HOME[2], serviceIndex: 2, serviceList: HOME });
  expect([title(), position()]).toEqual(['Service 13', '3/8']);
  fireEvent.press(screen.getByTestId('service-sheet-previous'));
  fireEvent.press(screen.getByTestId('service-sheet-previous'));
  expect([title(), position()]).toEqual(['Service 11', '1/8']);
  expect(screen.getByTestId('previous-inactive')).toBeTruthy();
  fireEvent.press(screen.getByTestId('service-sheet-previous'));
  expect(position()).toBe('1/8');
  // The selection event belongs to the press on a tile, so opening from route parameters logs
  // nothing here.
  expect(logEvent).not.toHaveBeenCalled();
});

// The handed service wins over the index: `HOME[4]` is Service 15, the fifth of eight, whatever
// index comes with it. The copied record shows that the lookup cannot rest on object identity
// alone.
it.each([
  ['an index outside the list', HOME[4], 12],
  ['an index of another service', HOME[4], 1],
  ['no index', HOME[4], undefined],
  ['a copy of the service and an index outside the list', { ...HOME[4] }, 8],
])('with %s the sheet shows the handed service at its own place in the list', (_name, item, index) => {
  setup({ serviceItem: item, serviceIndex: index, serviceList: HOME });
  expect([title(), position()]).toEqual(['Service 15', '5/8']);
  fireEvent.press(screen.getByTestId('service-sheet-next'));
  expect([title(), position()]).toEqual(['Service 16', '6/8']);
});

it('shows 1/1 with both arrows inactive for a list of one, and survives an index outside the list', () => {
  // Index 7 does not exist in a list of one, so the sheet must fall back to the only entry.
  setup({ serviceItem: HOME[0], serviceIndex: 7, serviceList: [HOME[0]] });
  expect(position()).toBe('1/1');
  expect(screen.getByTestId('previous-inactive')).toBeTruthy();
  expect(screen.getByTestId('next-inactive')).toBeTruthy();
});

it('keeps the last good list when a later reply fails or holds no list', () => {
  const { store } = setup();
  act(() => {
    store.dispatch({ type: ActionTypes.GET_SERVICES_DATA_ERROR, error: 'x' });
  });
  expect(screen.getAllByTestId('service-tile')).toHaveLength(3);
  act(() => {
    // A successful reply whose data is text counts as no list, so the three tiles from the first
    // reply must remain.
    store.dispatch({ type: ActionTypes.GET_SERVICES_DATA_SUCCESS, payload: { data: { services: { data: 'oops' } } } });
  });
  expect(screen.queryAllByTestId('service-tile')).toHaveLength(3);
});

it('shows the placeholder on a tile without a banner', () => {
  setup(undefined, [{ title: 'No picture' }]);
  expect(screen.getByTestId('service-tile-placeholder')).toBeTruthy();
});

it('collapses line breaks and drops empty paragraphs of a description', () => {
  expect(cleanDescription('<p>One\nTwo</p>\r\n<p>&nbsp;</p><p> <br/> </p><br>')).toBe('<p>One Two</p>');
  expect(cleanDescription(undefined)).toBe('');
});
