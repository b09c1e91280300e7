/*
 * Exercises text lookup, language choice and the start of a run, with analytics, the restart and
 * the language file download replaced by mocks while AsyncStorage holds the language code. Each
 * test loads its own copy of the module, because the language of the run, the held store and the
 * set of reported keys live in module variables. Results are read from return values, from the
 * stored "lang" entry and from the calls the mocks recorded. The mocks are shared by the whole
 * file, so their calls and the storage are cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ActionTypes } from '../../state/actionTypes';

const mockLogEvent = jest.fn();
// Jest hoists this call above the imports and lets the factory name outside variables only if they
// begin with "mock". The event names come from the real module, so the expected "arabic_missing"
// is checked against the real constant.
jest.mock('../analytics', () => ({
  ANALYTICS_EVENTS: jest.requireActual('../analytics/events').ANALYTICS_EVENTS,
  // The wrapper reads mockLogEvent when called, not when the factory runs, at which time the
  // constant may not be set yet.
  logEvent: (...args: unknown[]) => mockLogEvent(...args),
}));

const mockRestart = jest.fn();
jest.mock('../../platform/restart', () => ({
  restart: { restartWithLanguage: (lang: string, rtl: boolean) => mockRestart(lang, rtl) },
}));

const mockGetLanguageJson = jest.fn();
jest.mock('../remoteFiles', () => ({
  // Returns undefined and never runs the callback, so no table arrives unless a test calls the
  // callback itself.
  getLanguageJson: (...args: unknown[]) => mockGetLanguageJson(...args),
}));

type Localization = typeof import('./index');

/** A fresh module: the language of the run is set once per load. */
function load(): Localization {
  let mod!: Localization;
  // The callback runs synchronously in a registry of its own, so mod is assigned before the
  // return.
  jest.isolateModules(() => {
    mod = require('./index');
    // The bridge has to be connected inside the same registry: the fresh module sees this copy of
    // storeBridge, not one loaded elsewhere.
    require('../storeBridge').setStoreBridge(require('../../state/storeBridge').storeBridge);
  });
  return mod;
}

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so the factories above go on working.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('getString', () => {
  const table = { Home: 'الرئيسية', Offers: '', Count: 3 };

  // The columns are the table, the key, the text shown and whether a miss is reported. The
  // toString row needs the own-property check in getString, since a plain lookup would find the
  // function inherited from Object.prototype.
  test.each([
    ['an entry of the table', table, 'Home', 'الرئيسية', false],
    ['a missing entry', table, 'Parking', 'Parking', true],
    ['an empty entry', table, 'Offers', 'Offers', true],
    ['an entry that is not text', table, 'Count', 'Count', true],
    ['a text named like a built-in member', table, 'toString', 'toString', true],
    ['no table yet', undefined, 'Home', 'Home', true],
    ['a table that is not a record', ['Home'], 'Home', 'Home', true],
  ])('%s', (_name, languagejson, key, shown, reported) => {
    const { DataHandler, getString } = load();
    DataHandler.setStore({ getState: () => ({ appConfigReducer: { languagejson } }) });
    expect(getString(key)).toBe(shown);
    if (reported) expect(mockLogEvent).toHaveBeenCalledWith({ event: 'arabic_missing', info: { key } });
    else expect(mockLogEvent).not.toHaveBeenCalled();
  });

  test('each missing key is reported once in a run, in English too, however often it is drawn', () => {
    const { DataHandler, getString } = load();
    // getString does not consult the language, only the table, so misses count in English as in
    // Arabic.
    DataHandler.setCurrentLanguage('en');
    DataHandler.setStore({ getState: () => ({ appConfigReducer: { languagejson: { Home: 'Home' } } }) });
    for (let redraw = 0; redraw < 3; redraw++) {
      expect(getString('Menu')).toBe('Menu');
      expect(getString('Offers')).toBe('Offers');
      expect(getString('Home')).toBe('Home');
    }
    // Nine lookups give two reports: Home is in the table, and the other two keys are remembered
    // after the first redraw.
    expect(mockLogEvent.mock.calls).toEqual([
      [{ event: 'arabic_missing', info: { key: 'Menu' } }],
      [{ event: 'arabic_missing', info: { key: 'Offers' } }],
    ]);
  });

  test('reads the newest table at each call and survives a missing store', () => {
    const { DataHandler, getString } = load();
    expect(getString('Home')).toBe('Home');
    let languagejson: Record<string, string> = {};
    // The closure reads the variable at each call, so the assignment below acts like a reducer
    // putting in a new table. A copy cached by getString would fail the last check.
    DataHandler.setStore({ getState: () => ({ appConfigReducer: { languagejson } }) });
    expect(getString('Home')).toBe('Home');
    languagejson = { Home: 'الرئيسية' };
    expect(getString('Home')).toBe('الرئيسية');
  });
});

describe('setLanguage', () => {
  // The columns are the code passed in, the code stored and the right-to-left flag. An undefined
  // code takes the parameter's default, while an empty one reaches appLanguage as it is.
  test.each([
    ['Arabic turns right to left on', 'ar', 'ar', true],
    ['English turns it off', 'en', 'en', false],
    ['no code stores English', undefined, 'en', false],
    ['an empty code stores English', '', 'en', false],
    ['a language the app lacks stores English', 'fr', 'en', false],
    ['a padded code stores English', ' ar', 'en', false],
    ['a regional code stores English', 'ar-AE', 'en', false],
    ['a code carrying a query stores English', 'en&mid=evil', 'en', false],
  ])('%s', async (_name, code, stored, rtl) => {
    const { setLanguage } = load();
    const dispatch = jest.fn();
    await setLanguage(code as string | undefined, dispatch);
    expect(await AsyncStorage.getItem('lang')).toBe(stored);
    expect(dispatch).toHaveBeenCalledWith({ type: ActionTypes.CURRENT_LANGUAGE, body: stored });
    expect(mockRestart).toHaveBeenCalledWith(stored, rtl);
  });

  test('restarts only after the code is stored', async () => {
    const { setLanguage } = load();
    mockRestart.mockImplementationOnce(async () => {
      expect(await AsyncStorage.getItem('lang')).toBe('ar');
    });
    await setLanguage('ar', jest.fn());
    expect(mockRestart).toHaveBeenCalledTimes(1);
  });

  test('a failed write still restarts and raises nothing', async () => {
    const { setLanguage } = load();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const dispatch = jest.fn();
    await expect(setLanguage('ar', dispatch)).resolves.toBeUndefined();
    // The dispatch follows the write inside one try block, so a rejected write skips it. The
    // restart has its own try block and still runs, with the language that was asked for.
    expect(dispatch).not.toHaveBeenCalled();
    expect(mockRestart).toHaveBeenCalledWith('ar', true);
  });
});

describe('_getlangData, getLocale and convertRTL_LTR', () => {
  test('reads the stored language, sets it for the run and dispatches its table when it arrives', async () => {
    await AsyncStorage.setItem('lang', 'ar');
    const { _getlangData, getLocale, DataHandler } = load();
    expect(getLocale()).toBeUndefined();
    expect(DataHandler.getCurrentLanguage()).toBe('en');
    const dispatch = jest.fn();
    await _getlangData(dispatch);
    expect(getLocale()).toBe('ar');
    expect(DataHandler.getCurrentLanguage()).toBe('ar');

    // Takes the arguments of the recorded download call and runs the callback by hand, standing in
    // for the table's arrival; passed is the dispatch handed through.
    const [code, callback, passed] = mockGetLanguageJson.mock.calls[0];
    expect([code, passed]).toEqual(['ar', dispatch]);
    callback({ Home: 'الرئيسية' }, passed);
    expect(dispatch).toHaveBeenCalledWith({ type: ActionTypes.LANGUAGE_JSON, body: { Home: 'الرئيسية' } });
  });

  test('no stored language, or a failed read, means English', async () => {
    const { _getlangData, getLocale } = load();
    // The rejection serves one read only, and readStoredLanguage turns it into the default
    // language.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await _getlangData(jest.fn());
    expect(getLocale()).toBe('en');
    expect(mockGetLanguageJson.mock.calls[0][0]).toBe('en');
  });

  // These values could not come from setLanguage, which narrows the code before storing it, so
  // this checks that reading narrows it as well. The %p format quotes the value, which keeps the
  // leading space of " ar" visible in the test name.
  test.each(['fr', ' ar', 'ar-AE', 'AR', 'en&mid=evil'])(
    'a stored %p runs in English, left to right, and asks for the English table',
    async (stored) => {
      await AsyncStorage.setItem('lang', stored);
      const { _getlangData, getLocale, convertRTL_LTR } = load();
      await _getlangData(jest.fn());
      expect(getLocale()).toBe('en');
      expect(mockGetLanguageJson.mock.calls[0][0]).toBe('en');
      expect(convertRTL_LTR()).toEqual({ transform: [{ rotate: '0deg' }] });
    },
  );

  // Before the language is read, getLocale gives undefined, which is not "en", so the arrow turns
  // unless the direction is "ltr". Once the language is English the direction no longer counts:
  // "en" with "rtl" stays at 0deg.
  test.each([
    [undefined, undefined, '180deg'],
    [undefined, 'ltr', '0deg'],
    ['ar', undefined, '180deg'],
    ['ar', 'ltr', '0deg'],
    ['ar', 'rtl', '180deg'],
    ['en', undefined, '0deg'],
    ['en', 'rtl', '0deg'],
  ])('language %s, direction %s -> %s', async (lang, direction, rotate) => {
    if (lang) await AsyncStorage.setItem('lang', lang);
    const { _getlangData, convertRTL_LTR } = load();
    // Rows without a language must skip this call, as it would settle on English and turn the
    // expected 180deg into 0deg.
    if (lang) await _getlangData(jest.fn());
    expect(convertRTL_LTR(direction)).toEqual({ transform: [{ rotate }] });
  });

  test('the customer id has no value in every build', () => {
    expect(load().DataHandler.getCustomerId()).toBeUndefined();
  });
});
