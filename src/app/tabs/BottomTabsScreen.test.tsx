/*
 * Renders the tab screen inside a real stack navigator and a small redux store, then checks what a
 * press does to the HOME route's params, the store, the shown tab and the event logs. The feature
 * screens are replaced by placeholders or by counting tabs, so only the tab wiring is under test.
 * A press goes from the button through the screen to the store, where a middleware answers the
 * selection request at once, so the assertions after it need no waiting. The mocks and the
 * recorded attribution events are shared by the tests and are reset before each one.
 */
import '../testing/gestureHandler';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import { logEvent } from '../../core/analytics';
import { isVLMApp } from '../../core/mall';
import { clearRecordedEvents, getRecordedEvents } from '../../platform/attribution';
import { ActionTypes } from '../../state/actionTypes';
import { updateDefaultRoot } from '../../state/actions';
import routeReducer from '../../state/route/reducer';
import { navigationRef } from '../../core/navigation/navigationRef';
import { RouteNames } from '../../core/navigation/RouteNames';
import { BottomTabsScreen } from './BottomTabsScreen';
import { circleShiftUnits } from './navigatorStyles';
import type { TabScreenProps } from './tabScreens';

configure({ asyncUtilTimeout: 5000 });

// The tab screens have their own tests; here they are route placeholders.
jest.mock('../../features/discovery/home', () => ({
  HomeScreen: require('../placeholders').placeholderFor('home'),
}));
// Each factory calls require itself because jest.mock is hoisted above the imports, where an
// imported helper would not be ready yet.
jest.mock('../../features/account/menu', () => ({
  MenuScreen: require('../placeholders').placeholderFor('profile'),
}));
jest.mock('../../features/loyalty', () => ({
  LoyaltyTabScreen: require('../placeholders').placeholderFor('ZEL'),
}));
jest.mock('../../features/mall_services/map', () => ({
  MallMapScreen: require('../placeholders').placeholderFor('Navigation'),
}));
jest.mock('../../features/mall_services/parking', () => ({
  ParkingScreen: require('../placeholders').placeholderFor('parking'),
}));
// The second argument tells this placeholder from the parking one, since both stand under the
// PARKING route; the test ID becomes route-placeholder-parking-attractions.
jest.mock('../../features/discovery/attractions', () => ({
  AttractionScreen: require('../placeholders').placeholderFor('parking', 'attractions'),
}));
// Everything but logEvent stays real, so the event names asserted below come from the real
// constants. The stub returns a resolved promise, as the screen attaches a catch to the result.
jest.mock('../../core/analytics', () => ({
  ...jest.requireActual('../../core/analytics'),
  logEvent: jest.fn(() => Promise.resolve()),
}));
// Text lookups return their key, so a label on screen is its key in upper case.
jest.mock('../../core/localization', () => ({ getString: (key: string) => key }));
jest.mock('../../core/mall', () => ({ ...jest.requireActual('../../core/mall'), isVLMApp: jest.fn(() => true) }));

const mockLogEvent = logEvent as jest.Mock;
const mockIsVLMApp = isVLMApp as jest.Mock;

// The route task in miniature: a selection request becomes the selection at once.
const selectNow: Middleware = () => (next) => (action) => {
  // The success action goes to next, not through the whole chain, so it reaches the reducer before
  // the request itself and does not run this middleware again.
  const a = action as { type: string; data?: unknown };
  if (a.type === ActionTypes.UPDATE_DEFAULT_ROOT)
    next({ type: ActionTypes.UPDATE_DEFAULT_ROOT_SUCCESS, payload: a.data });
  return next(action);
};

/** A tab screen that counts its own presses, to show whether it stayed alive. */
function CountingTab({ route, name }: TabScreenProps & { name: string }) {
  // Local state is lost on unmount, so a count that survives a tab change proves that the tab was
  // only hidden.
  const [count, setCount] = useState(0);
  return (
    <Pressable testID={`count-${name}`} onPress={() => setCount((c) => c + 1)}>
      <Text testID={`text-${name}`}>{`${name}:${count}:${JSON.stringify(route.params ?? {})}`}</Text>
    </Pressable>
  );
}

/**
 * Caches one component per name. The screen asks for the component on each render, and a new
 * function each time would be a new type to React, which would remount the tab and set its count
 * back to 0.
 */
const testScreens = new Map<string, React.ComponentType<TabScreenProps>>();
function testScreenFor(name: string) {
  if (!testScreens.has(name)) {
    const Screen = (props: TabScreenProps) => <CountingTab {...props} name={name} />;
    testScreens.set(name, Screen);
  }
  return testScreens.get(name);
}

const Stack = createStackNavigator();

/**
 * Mounts the tabs as the HOME route of a stack, so that setParams has a real route to change. With
 * screens false, screenFor is left out and the default lookup finds the mocked feature modules
 * instead of the counting tabs. Each call makes its own store, so no selection carries over
 * between tests.
 */
function renderTabs({ params, screens = true }: { params?: object; screens?: boolean } = {}) {
  const store = createStore(combineReducers({ routeReducer }), applyMiddleware(selectNow));
  const Home = (props: TabScreenProps) => (
    <BottomTabsScreen
      navigation={props.navigation}
      route={props.route}
      {...(screens ? { screenFor: testScreenFor } : {})}
    />
  );
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={RouteNames.HOME} component={Home as never} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

const homeParams = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
/**
 * Unselected tabs have display none; this option lets the queries find them as well.
 */
const all = { includeHiddenElements: true };
const shown = (name: string) => screen.getByTestId(`tab-screen-${name}`, all);
const tabText = (name: string) => screen.getByTestId(`text-${name}`, all).props.children;
/**
 * The style is a nested array that holds null for the selected tab, hence the flattening and the
 * optional access.
 */
const isHidden = (name: string) =>
  [shown(name).props.style].flat(3).some((s: { display?: string } | null) => s?.display === 'none');

/**
 * The first three members and parkingBayName are the ones a press clears; the other four must
 * survive it.
 */
const HAND_OVER = {
  purpose: 'Navigation',
  store: { id: 4, unitNumber: 'G-12' },
  parkingLabelId: 'P1-204',
  parkingBayName: 'B 204',
  isParking: true,
  isNavigationFocused: true,
  routeFrom: 'Search',
  remoteMessage: { messageId: 'm' },
};

// mockClear drops the recorded calls but keeps the resolved-promise stub. The return value of
// isVLMApp has to be set again because the second-mall test switches it to false.
beforeEach(() => {
  mockLogEvent.mockClear();
  mockIsVLMApp.mockReturnValue(true);
  clearRecordedEvents();
});

const attributionTokens = () => getRecordedEvents().map((e) => e.token);

describe('BottomTabsScreen presses', () => {
  // HOME and ZEL have no analytics or attribution entry, so their rows expect empty logs.
  it.each([
    [RouteNames.HOME, undefined, undefined],
    [RouteNames.ZEL, undefined, undefined],
    [RouteNames.PARKING, { event: 'home_parking', navigateBy: 'Parking' }, 'd1park'],
    [RouteNames.PROFILE, { event: 'home_more', navigateBy: 'Menu' }, 'd1prof'],
  ])('%s clears exactly the four hand-over members, each press again', (tab, analytics, token) => {
    const store = renderTabs({ params: HAND_OVER });
    for (let press = 1; press <= 2; press++) {
      // Puts the hand-over back, so the second press has something to clear again and cannot pass
      // on the result of the first.
      act(() => navigationRef.setParams(HAND_OVER as never));
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
      // toEqual treats an undefined member like an absent one, so this checks that the values are
      // gone, not that the keys are.
      expect(homeParams()).toEqual({
        ...HAND_OVER,
        purpose: undefined,
        store: undefined,
        parkingLabelId: undefined,
        parkingBayName: undefined,
      });
      expect(store.getState().routeReducer.defaultRoot).toBe(tab);
      expect(isHidden(tab)).toBe(false);
      // The log grows by one per press: after press 2 it must hold the same entry twice, with no
      // merging of repeats.
      expect(mockLogEvent.mock.calls).toEqual(
        analytics ? Array(press).fill([analytics.event, { navigateBy: analytics.navigateBy }]) : [],
      );
      expect(attributionTokens()).toEqual(token ? Array(press).fill(token) : []);
    }
  });

  // The second press lands on the tab that is already selected and must still be logged.
  it('the map keeps the hand-over and logs its events', () => {
    renderTabs({ params: HAND_OVER });
    fireEvent.press(screen.getByTestId(`tab-${RouteNames.NAVIGATION}`));
    fireEvent.press(screen.getByTestId(`tab-${RouteNames.NAVIGATION}`));
    expect(homeParams()).toEqual(HAND_OVER);
    expect(mockLogEvent.mock.calls).toEqual([
      ['home_navigation', { navigateBy: 'Mall Map' }],
      ['home_navigation', { navigateBy: 'Mall Map' }],
    ]);
    expect(attributionTokens()).toEqual(['d1mmap', 'd1mmap']);
  });
});

describe('BottomTabsScreen selection', () => {
  it('mounts every tab at once, follows the store and keeps the hidden tabs alive', () => {
    const store = renderTabs();
    const names = [RouteNames.HOME, RouteNames.NAVIGATION, RouteNames.ZEL, RouteNames.PARKING, RouteNames.PROFILE];
    for (const name of names) expect(shown(name)).toBeTruthy();
    expect(names.filter((n) => !isHidden(n))).toEqual([RouteNames.HOME]);

    // Two presses bring home to 2. The count must still read home:2 while PARKING is shown and
    // after the return to HOME.
    fireEvent.press(screen.getByTestId(`count-${RouteNames.HOME}`));
    fireEvent.press(screen.getByTestId(`count-${RouteNames.HOME}`));
    act(() => void store.dispatch(updateDefaultRoot(RouteNames.PARKING)));
    expect(names.filter((n) => !isHidden(n))).toEqual([RouteNames.PARKING]);
    expect(tabText(RouteNames.HOME)).toMatch(/^home:2:/);

    act(() => void store.dispatch(updateDefaultRoot(RouteNames.HOME)));
    expect(isHidden(RouteNames.HOME)).toBe(false);
    expect(tabText(RouteNames.HOME)).toMatch(/^home:2:/);
  });

  // The tabs are not routes of the stack, so the profile tab sees the params given to HOME.
  it('hands every tab screen the navigation and route of HOME', () => {
    renderTabs({ params: { routeFrom: 'login' } });
    expect(tabText(RouteNames.PROFILE)).toBe('profile:0:{"routeFrom":"login"}');
  });

  it("draws the second mall's four tabs, the attraction list under PARKING, and no tab for an unknown name", () => {
    mockIsVLMApp.mockReturnValue(false);
    const store = renderTabs({ screens: false });
    expect(screen.queryByTestId(`tab-${RouteNames.ZEL}`)).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual([
      'tab-home',
      'tab-Navigation',
      'tab-parking',
      'tab-profile',
    ]);
    expect(screen.getByText('PARKING')).toBeTruthy();
    expect(screen.getByTestId('route-placeholder-parking-attractions', all)).toBeTruthy();

    fireEvent.press(screen.getByTestId(`tab-${RouteNames.PARKING}`));
    expect(mockLogEvent).toHaveBeenCalledWith('home_parking', { navigateBy: 'Parking' });

    // ZEL is not among this build's tabs. The navigator takes the name as it comes, so no tab is
    // shown and no button is marked selected, and nothing falls back to HOME.
    act(() => void store.dispatch(updateDefaultRoot(RouteNames.ZEL)));
    const visible = ['home', 'Navigation', 'parking', 'profile'].filter((n) => !isHidden(n));
    expect(visible).toEqual([]);
    const selected = screen.getAllByRole('button').filter((b) => b.props.accessibilityState?.selected);
    expect(selected).toEqual([]);
  });
});

describe('loyalty circle offset', () => {
  // The widths cover both ends of the 410–430 and 365–375 ranges and the upper end of 380–393. 400
  // lies in the gap between two ranges and 320 below them all, so both give the default 19.
  it.each([
    [400, 19],
    [410, 23],
    [430, 23],
    [375, 20],
    [365, 20],
    [390, 21.5],
    [393, 21.5],
    [320, 19],
  ])('a window %d wide moves it by %d design units', (width, units) => {
    expect(circleShiftUnits(width)).toBe(units);
  });
});
