/*
 * Checks the header's two text helpers on tables of ordinary and odd input, then the rendered
 * header against the real root reducer. Each rendering test builds its own store from the
 * reducer's default state, which a callback patches before the store exists. Analytics and the
 * language change are replaced by recorders, while the rest of those modules runs as it is. The
 * chosen language comes from AsyncStorage, which is cleared before each test, so a test that needs
 * one stores it before rendering.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { logEvent } from '../../../core/analytics';
import { setLanguage } from '../../../core/localization';
import rootReducer from '../../../state/rootReducer';
import { greetingName, HomeHeader, unreadBadgeText } from './HomeHeader';
import { languageOptions } from './LanguageSwitch';

jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  logEvent: jest.fn(() => Promise.resolve()),
}));
// Only the change itself is replaced, so pressing an option has no effect beyond the recorded
// call; getString stays real and supplies the "Hello" the greeting test reads.
jest.mock('../../../core/localization', () => ({
  ...jest.requireActual('../../../core/localization'),
  setLanguage: jest.fn(() => Promise.resolve()),
}));

const LANGUAGES = [
  { name: 'English', code: 'en', appVersionAll: { ios: '1.0.0', android: '1.0.0', huawei: '1.0.0' } },
  { name: 'العربية', code: 'ar', appVersionAll: { ios: '1.0.0', android: '5.2.0', huawei: '9.0.0' } },
];

function renderHeader(state: (s: any) => void = () => undefined) {
  // An action no reducer knows makes the root reducer return its defaults, which the callback may
  // then change in place because no store holds them yet.
  const initial = (rootReducer as any)(undefined, { type: '@@init' });
  state(initial);
  const store = createStore(rootReducer as any, initial);
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <HomeHeader navigation={navigation} />
    </Provider>,
  );
  return { navigation };
}

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations given to jest.fn, so the mocks still
  // return resolved promises.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

// The boundaries are 0, which has no badge, 99, the last exact count, and 100, the first capped
// one. Text that reads as a number counts like the number.
it.each([
  [0, undefined],
  [undefined, undefined],
  [-3, undefined],
  ['abc', undefined],
  [1, '1'],
  [99, '99'],
  [100, '99+'],
  [250, '99+'],
  ['7', '7'],
])('unread %p shows badge %p', (unread, text) => {
  expect(unreadBadgeText(unread)).toBe(text);
});

// A greeting needs both an id and a text name: either one alone gives an empty name. "mcKenzie"
// also shows that capitals inside a name are lost.
it.each([
  [{ id: 1, first_name: 'SARAH' }, 'Sarah'],
  [{ id: 1, first_name: 'mcKenzie' }, 'Mckenzie'],
  [{ id: 1 }, ''],
  [{ first_name: 'Sarah' }, ''],
  [{ id: 1, first_name: 42 }, ''],
  [undefined, ''],
])('greets %j as %p', (member, name) => {
  expect(greetingName(member)).toBe(name);
});

it('draws the greeting and badge, and opens search and notifications', () => {
  const { navigation } = renderHeader((s) => {
    s.zelReducer = { ...s.zelReducer, zelLoginDetails: { id: 9, first_name: 'LAYLA' } };
    s.notificationReducer = { ...s.notificationReducer, notificationsCount: { unread: 120 } };
  });
  expect(screen.getByTestId('home-greeting').props.children).toBe('Hello Layla!');
  expect(screen.getByText('99+')).toBeTruthy();

  // Drops whatever was logged so far, so the check after the search press covers that press alone.
  (logEvent as jest.Mock).mockClear();
  fireEvent.press(screen.getByTestId('home-search'));
  expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.Search, { navigateFrom: 'Home' });
  expect(logEvent).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('home-notifications'));
  expect(logEvent).toHaveBeenCalledWith('home_notification', '');
  expect(navigation.navigate).toHaveBeenLastCalledWith(RouteNames.NOTIFICATIONS);
});

describe('language switch', () => {
  // The third row keeps the platform at android and differs only by its package id: 5.2.0 meets
  // the android minimum of 5.2.0 but not the huawei minimum of 9.0.0.
  it.each([
    ['android build 5.2.0', { version: '5.2.0', platform: 'android' }, ['en', 'ar']],
    ['android build 5.1.9', { version: '5.1.9', platform: 'android' }, ['en']],
    ['huawei reads its own minimum', { version: '5.2.0', platform: 'android', packageId: 'x.huawei.y' }, ['en']],
  ])('offers by version: %s', (_n, app, codes) => {
    const { appLanguageCondition } = jest.requireActual('../../../core/remoteFiles');
    expect(appLanguageCondition(LANGUAGES, app).map((o: { code: string }) => o.code)).toEqual(codes);
  });

  it('falls back to English alone without a language list, and then draws nothing', () => {
    expect(languageOptions(undefined)).toEqual([{ name: 'English', code: 'en' }]);
    expect(languageOptions({ languages: 'odd' })).toEqual([{ name: 'English', code: 'en' }]);
    renderHeader();
    expect(screen.queryByTestId('language-switch')).toBeNull();
  });

  it('shows the stored language and restarts in the chosen one, the current one included', async () => {
    // Stored before rendering so the switch finds it; the read is asynchronous, so the label has
    // to be waited for.
    await AsyncStorage.setItem('lang', 'ar');
    renderHeader((s) => {
      s.appConfigReducer = { ...s.appConfigReducer, appConfig: { login: { languages: LANGUAGES } } };
    });
    await waitFor(() => expect(screen.getByTestId('language-switch-current').props.children).toBe('العربية'));
    fireEvent.press(screen.getByTestId('language-switch'));
    fireEvent.press(screen.getByTestId('language-option-ar'));
    // Arabic is already the current language here, and choosing it must still start the change.
    expect(setLanguage).toHaveBeenCalledWith('ar', expect.any(Function));
  });

  it('shows no current choice when the stored code matches no option', async () => {
    await AsyncStorage.setItem('lang', 'fr');
    renderHeader((s) => {
      s.appConfigReducer = { ...s.appConfigReducer, appConfig: { login: { languages: LANGUAGES } } };
    });
    await waitFor(() => expect(screen.getByTestId('language-switch')).toBeTruthy());
    // "fr" is neither "en" nor "ar": the switch is still drawn, with an empty label instead of a
    // wrong choice.
    expect(screen.getByTestId('language-switch-current').props.children).toBe('');
  });
});
