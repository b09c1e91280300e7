/*
 * Renders the mall information screen and two link screens against a small Redux store and checks
 * what the user sees and what leaves the app. Calls, mails, maps and links end up in the opened
 * list of the fake linking module, so the tests compare addresses instead of starting other apps.
 * Translated texts appear as t(key), which tells localised strings from raw ones. Locale and
 * Huawei mode are switched per test and put back in beforeEach.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { logEvent } from '../../../core/analytics';
import { isHuawei } from '../../../core/mall';
import { alert } from '../../../platform/alert';
import { linking } from '../../../platform/linking';
import type { createFakeLinking } from '../../../platform/linking/fake';
import { BookTicketsScreen, RideScreen } from '../services/LinkScreens';
import { MallInfoScreen } from './MallInfoScreen';

/**
 * getLocale reads this variable at call time, so a test can change the language by assigning it
 * before rendering.
 */
let mockLocale = 'en';
jest.mock('../../../core/localization', () => ({
  getString: (key: string) => `t(${key})`,
  getLocale: () => mockLocale,
  convertRTL_LTR: () => ({ transform: [{ rotate: '0deg' }] }),
}));
jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics/events'),
  logEvent: jest.fn(async () => {}),
}));
jest.mock('../../../core/mall', () => ({
  ...jest.requireActual('../../../core/mall'),
  isHuawei: jest.fn(() => false),
}));
jest.mock('../../../platform/alert', () => ({ alert: { show: jest.fn() } }));
jest.mock('../../../platform/linking', () => ({
  linking: jest.requireActual('../../../platform/linking/fake').createFakeLinking(),
}));
/**
 * The cast gives access to the opened list, which the ordinary linking type may not declare; the
 * object is the one the screens import.
 */
const fakeLinking = linking as ReturnType<typeof createFakeLinking>;

/**
 * The times mix several notations on purpose of coverage: hours and minutes, a value with seconds,
 * and one already written with AM.
 */
const MALL = {
  info: { phone: '+971 4 555 0100', email: 'hello@velmora.test' },
  openinghours: {
    weekdays: [{ name: 'Mall', timings: { from: '10:00', till: '00:00' } }],
    weekends: [
      { name: 'Mall', timings: { from: '10:00:00', till: '01:00' } },
      { name: 'Cinema', timings: { from: '10 AM', till: '12:00' } },
    ],
  },
  courtesyPolicy: [{ picture: 'rules/no-smoking.png', name: 'No smoking' }],
};

/**
 * The reducer returns a fixed state, so the screen sees exactly the given mallInfo, including
 * malformed records.
 */
function renderScreen(mallInfo: unknown, name = 'About VLM') {
  const store = createStore(() => ({ homeReducer: { mallInfo }, appConfigReducer: {} }));
  const navigation = { goBack: jest.fn() };
  render(
    <Provider store={store}>
      <MallInfoScreen navigation={navigation} route={{ name }} />
    </Provider>,
  );
  return navigation;
}

// clearAllMocks forgets calls but keeps return values, so isHuawei has to be set back by hand. The
// opened list is emptied in place because the fake keeps using the same array.
beforeEach(() => {
  jest.clearAllMocks();
  fakeLinking.opened.length = 0;
  mockLocale = 'en';
  (isHuawei as jest.Mock).mockReturnValue(false);
});

it('shows the opening hours with the midnight mark on range ends only', () => {
  renderScreen(MALL);
  // Collects the text of the children of each timing line, giving pairs of time range and name.
  const lines = screen.getAllByTestId('timing-line').map((l) => l.children.map((c: any) => c.props.children));
  // As a closing time 00:00 becomes 12:00 AM with the midnight mark, while 12:00 becomes 12:00 PM
  // without it. 10:00:00 loses its seconds, and "10 AM" is shown as written.
  expect(lines).toEqual([
    ['10:00 AM - 12:00 AM (t(Midnight))', 'Mall'],
    ['10:00 AM - 1:00 AM', 'Mall'],
    ['10 AM - 12:00 PM', 'Cinema'],
  ]);
  expect(screen.getByText('t(Sunday to Thursday)')).toBeTruthy();
  expect(screen.getByText('t(Friday & Saturday)')).toBeTruthy();
});

it('logs each scene once and localises the header only for the "About VLM" route', () => {
  renderScreen(MALL);
  const events = (logEvent as jest.Mock).mock.calls.map((c) => c[0]);
  // No tab is tapped, yet three events arrive, because the layout mounts the scenes together.
  // Sorting keeps the check independent of the mount order.
  expect(events.sort()).toEqual(['aboutvlm_contact', 'aboutvlm_courtesy_policy', 'aboutvlm_mall_timing']);
  expect(screen.getByTestId('info-header-title')).toHaveTextContent('t(About VLM)');
  expect(screen.getByTestId('info-title')).toHaveTextContent('t(Mall Guide & Mall Map)');
});

it('names the "Mall Info" route as it stands and goes back from the arrow', () => {
  const navigation = renderScreen(MALL, 'Mall Info');
  // The anchors matter: a localised title would read "t(Mall Info)" and still contain the plain
  // name.
  expect(screen.getByTestId('info-header-title')).toHaveTextContent(/^Mall Info$/);
  fireEvent.press(screen.getByTestId('info-header-back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('asks before calling, then dials the stored number', async () => {
  renderScreen(MALL);
  fireEvent.press(screen.getByTestId('contact-phone'));
  const [title, message, buttons, options] = (alert.show as jest.Mock).mock.calls[0];
  expect([title, options]).toEqual(['', { cancelable: true }]);
  expect(message).toMatch(/^t\(Carrier charges may apply/);
  expect(buttons.map((b: any) => b.text)).toEqual(['OK']);
  // Nothing may be dialled before OK is pressed; after it, the number goes out with its spaces
  // removed and the plus kept.
  expect(fakeLinking.opened).toEqual([]);
  await act(async () => buttons[0].onPress());
  expect(fakeLinking.opened).toEqual(['tel:+97145550100']);
});

it('opens mail with the subject and the maps app on the mall', async () => {
  renderScreen(MALL);
  fireEvent.press(screen.getByTestId('contact-email'));
  fireEvent.press(screen.getByTestId('contact-map-google'));
  // Opening is asynchronous, so the list is polled until both addresses are there, in the order of
  // the taps.
  await waitFor(() =>
    expect(fakeLinking.opened).toEqual([
      'mailto:hello@velmora.test?subject=Mall%20Guide&body=',
      'geo:25.1181,55.2006?q=Velmora%20Mall',
    ]),
  );
});

it('shows the phone reversed in Arabic and the titled Huawei map in Huawei builds', () => {
  mockLocale = 'ar';
  (isHuawei as jest.Mock).mockReturnValue(true);
  renderScreen({ ...MALL, info: { phone: '04 555 0100', email: '' } });
  // In Arabic the groups of "04 555 0100" are expected in reverse order with a plus at the end.
  expect(screen.getByText('0100 555 04+')).toBeTruthy();
  expect(screen.getByTestId('contact-map-huawei')).toBeTruthy();
  expect(screen.getByText('t(Velmora Mall)')).toBeTruthy();
  // With an empty address the mail entry is still drawn, but a tap on it must open nothing.
  fireEvent.press(screen.getByTestId('contact-email'));
  expect(fakeLinking.opened).toEqual([]);
});

it.each([
  ['en', false],
  ['ar', true],
])(
  'in %s, Huawei build %s, a tap anywhere on the labelled map opens the mall in the maps app',
  async (locale, huawei) => {
    mockLocale = locale;
    (isHuawei as jest.Mock).mockReturnValue(huawei);
    renderScreen(MALL);
    const map = screen.getByLabelText('t(Open in Maps)');
    expect(map.props.testID).toBe(huawei ? 'contact-map-huawei' : 'contact-map-google');
    fireEvent.press(map);
    await waitFor(() => expect(fakeLinking.opened).toEqual(['geo:25.1181,55.2006?q=Velmora%20Mall']));
  },
);

// Covers no record, an empty record and fields of the wrong type, such as text where the weekday
// list belongs; the screen has to draw its fixed texts in these cases without throwing.
it.each([[undefined], [{}], [{ info: 'x', openinghours: { weekdays: 'none' }, courtesyPolicy: {} }]])(
  'draws the empty forms of the scenes for the mall record %j',
  (mallInfo) => {
    renderScreen(mallInfo);
    expect(screen.queryByTestId('contact-phone')).toBeNull();
    expect(screen.queryAllByTestId('timing-line')).toHaveLength(0);
    expect(screen.getByText('t(Mall operating hours are subject to change without prior notice.)')).toBeTruthy();
    expect(
      screen.getByText('t(For a seamless and pleasant mall experience, please follow our mall rules.)'),
    ).toBeTruthy();
    expect(screen.queryAllByTestId('policy-line')).toHaveLength(0);
  },
);

it('switches the selected tab on a tap', () => {
  renderScreen(MALL);
  // Read through a function so that the second check sees the tabs as they are after the tap.
  const selected = () => screen.getAllByRole('tab').map((t) => Boolean(t.props.accessibilityState?.selected));
  expect(selected()).toEqual([true, false, false]);
  fireEvent.press(screen.getByTestId('info-tab-courtesyPolicies'));
  expect(selected()).toEqual([false, false, true]);
});

describe('link screens', () => {
  function renderLinks(ui: React.ReactElement) {
    const store = createStore(() => ({}));
    render(<Provider store={store}>{ui}</Provider>);
  }

  it('lists the ride services in title case and opens an address on a tap', async () => {
    renderLinks(<RideScreen navigation={{ goBack: jest.fn() }} route={{ name: 'Ride' }} />);
    expect(screen.getByTestId('info-header-title')).toHaveTextContent(/^Ride$/);
    expect(screen.getByTestId('info-title')).toHaveTextContent('t(Ride Hailing)');
    // The capital T comes from title-casing the translated text: the bracket follows the t
    // directly, so "t(careem" is one word and just its first letter is raised.
    expect(screen.getByText('T(careem - Book A Ride)')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('info-row')[1]);
    await waitFor(() => expect(fakeLinking.opened).toEqual(['http://localhost:4010/links/uber']));
    // Link screens show rows without the tab switch, so no tab bar may appear.
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  it('opens nothing when no app takes the address', async () => {
    // The refusal holds for one call; waiting for canOpen below makes sure the question was asked
    // before the empty list is checked.
    const canOpen = jest.spyOn(fakeLinking, 'canOpen').mockResolvedValueOnce(false);
    renderLinks(<BookTicketsScreen navigation={{ goBack: jest.fn() }} route={{ name: 'Booking & Tickets' }} />);
    expect(screen.getByText('Starvane Cinemas')).toBeTruthy();
    fireEvent.press(screen.getByTestId('info-row'));
    await waitFor(() => expect(canOpen).toHaveBeenCalledWith('http://localhost:4010/links/cinema'));
    expect(fakeLinking.opened).toEqual([]);
  });
});
