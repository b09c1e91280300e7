/*
 * Renders the attraction tab on a store built from the app's real reducers and checks what
 * appears, which actions go out and which tracking or navigation calls follow a press. The store's
 * only middleware is a recorder, so a venue request is noted but not answered, and venues arrive
 * when a test dispatches the success action through arrive. A test therefore runs in the order
 * setup, arrive, press, and then reads the recorded actions or the mocks.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { logEvent } from '../../../core/analytics';
import { AdjustLogEventWithParams, AttributionEvents } from '../../../core/attribution';
import { ActionTypes } from '../../../state/actionTypes';
import { appReducer } from '../../../state/rootReducer';
import { EntertainmentScreen } from '../entertainment';
import { AttractionScreen } from './AttractionScreen';

// Only the function under assertion is replaced. The rest of the module stays real, so constants
// and other helpers keep their actual values.
jest.mock('../../../core/analytics', () => ({ ...jest.requireActual('../../../core/analytics'), logEvent: jest.fn() }));
jest.mock('../../../core/attribution', () => ({
  ...jest.requireActual('../../../core/attribution'),
  AdjustLogEventWithParams: jest.fn(),
}));

const VENUES = [
  { id: 7, name: 'Aqua World', showCta1Button: false },
  { id: 8, name: 'Sky Walk', showCta1Button: false },
];
const EMPTY_TEXT = 'Explore best tours and activities for your trip at Tarnwick Mall';

/**
 * Passing no member leaves zelLoginDetails as an empty object, which is the logged-out case; an
 * object with an id stands for a logged-in one.
 */
function setup(member: object = {}) {
  const actions: { type: string }[] = [];
  // Reducing an undefined state yields the defaults of every slice, so one field can be overlaid
  // without spelling out the rest.
  const base = appReducer(undefined, { type: '@@init' } as never) as Record<string, any>;
  // The recorder is in place before the first render, so the request sent on mount is counted too.
  const record = () => (next: (a: any) => unknown) => (a: any) => {
    actions.push(a);
    return next(a);
  };
  const store = createStore(
    appReducer as any,
    { ...base, zelReducer: { ...base.zelReducer, zelLoginDetails: member } } as any,
    applyMiddleware(record),
  );
  const navigation = { navigate: jest.fn(), push: jest.fn() };
  const arrive = (list: object[]) =>
    act(() => {
      store.dispatch({ type: ActionTypes.GET_ENTERTAINMENTS_DATA_SUCCESS, payload: { entertain: { data: list } } });
    });
  // The first render and later rerenders share this wrapper, which keeps the tree's shape. A
  // different shape would remount the tab and send its request again.
  const ui = (children: React.ReactNode) => (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as any}>{children}</NavigationContext.Provider>
    </Provider>
  );
  const view = render(ui(<AttractionScreen navigation={navigation} />));
  const requests = () => actions.filter((a) => a.type === ActionTypes.GET_ENTERTAINMENTS_DATA).length;
  return { store, actions, navigation, arrive, requests, view, ui };
}

beforeEach(() => jest.clearAllMocks());

describe('the attraction tab', () => {
  it('shows the title bar and the empty text until the venues arrive, then the cards', () => {
    const { arrive, requests, view, ui, navigation } = setup();
    expect(requests()).toBe(1);
    expect(screen.getByText('Attraction')).toBeTruthy();
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();

    arrive(VENUES);
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    // The card upper-cases the name it is given: 'Aqua World' is drawn as 'AQUA WORLD'.
    expect(screen.getAllByTestId('entertainment-card-name').map((n) => n.props.children)).toEqual([
      'AQUA WORLD',
      'SKY WALK',
    ]);

    // A redraw of the tab asks for nothing more.
    view.rerender(ui(<AttractionScreen navigation={navigation} />));
    expect(requests()).toBe(1);
  });

  it('shares its list with the directory: opening the directory asks again and both redraw', () => {
    const { arrive, requests, view, ui, navigation } = setup();
    arrive(VENUES);
    view.rerender(
      ui(
        <>
          <AttractionScreen navigation={navigation} />
          <EntertainmentScreen navigation={navigation} />
        </>,
      ),
    );
    // One request came from the tab's mount and one from the directory's. The tab stays mounted
    // through the rerender; a remount would make it three.
    expect(requests()).toBe(2);
    arrive([VENUES[0]]);
    // The new list replaces the old one: one venue drawn by two screens gives two cards.
    expect(screen.getAllByTestId('entertainment-card')).toHaveLength(2);
  });

  it('opens the venue page from a picture with the attribution event and no analytics event', () => {
    const { arrive, navigation } = setup();
    arrive(VENUES);
    fireEvent.press(screen.getAllByTestId('entertainment-card-picture')[1]);
    expect(AdjustLogEventWithParams).toHaveBeenCalledWith(AttributionEvents.EntertainVisit, { EntertainId: 8 });
    expect(navigation.push).toHaveBeenCalledWith(RouteNames.ENTERTAINMENT_DETAILS, {
      item: VENUES[1],
      type: 'entertain',
    });
    // Only calls whose first argument is a string count as events here; calls of another form are
    // ignored.
    expect((logEvent as jest.Mock).mock.calls.filter(([name]) => typeof name === 'string')).toEqual([]);
  });

  it.each([
    ['logged out', {}],
    ['logged in', { id: 77 }],
  ])('leaves the heart and the route button without effect when %s', (_case, member) => {
    const { arrive, actions, navigation } = setup(member);
    arrive(VENUES);
    // Taken after arrive, because the mount request and the success action are already in the
    // list.
    const before = actions.length;
    fireEvent.press(screen.getAllByTestId('favourite-button')[0]);
    fireEvent.press(screen.getAllByTestId('entertainment-card-navigate')[0]);
    expect(actions.length).toBe(before);
    expect(screen.queryByText('Login Required')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
