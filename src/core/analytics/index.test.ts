/*
 * Feeds names, parameters and failures into the logging functions and compares what the platform
 * layer recorded for each service. The cases share two pieces of state: the recorded list, emptied
 * before each test, and mockProduction, which keeps the value the last test gave it. Importing
 * ./index already starts Amplitude, so the case about start-up loads a second copy of the modules.
 */
import { amplitude, clearRecordedEvents, firebaseAnalytics, getRecordedEvents } from '../../platform/analytics';
import { ANALYTICS_EVENTS, amplitudeApiKey, logEvent, removeSpecialCharToLowerSnakeCase, trackScreen } from './index';

/**
 * The "mock" prefix is required: jest lifts jest.mock above the imports and rejects a factory that
 * uses other outer variables. The inner function reads the variable at call time, so a test can
 * switch builds by assignment.
 */
let mockProduction = false;
jest.mock('../mall', () => ({ isProductionAnalyticsBuild: () => mockProduction }));

/**
 * Start-up records are left out so that assertions on events do not depend on when Amplitude was
 * initialised.
 */
const sent = () => getRecordedEvents().filter((r) => r.kind !== 'init');

beforeEach(() => {
  clearRecordedEvents();
  // Puts the real service methods back, so a spy from one test cannot affect the next.
  jest.restoreAllMocks();
});

describe('name normalisation', () => {
  // A leading "_" survives while one trailing "_" is dropped: "__A__" becomes "__a__", then "_a_",
  // then "_a". Trimming removes white space at the ends, but inside a name only the blank is a
  // separator, so an inner tab or line break stays.
  test.each([
    ['LOGIN', 'login'],
    ['navigation_pop-up_try_again', 'navigation_pop_up_try_again'],
    ['__A__', '_a'],
    ['_', ''],
    ['  Shop Details  ', 'shop_details'],
    ['a&b/c\\d#e,f g+h(i)j$k~l%m.n\'o"p:q*r?s<t>u{v}w-x', 'a_b_c_d_e_f_g_h_i_j_k_l_m_n_o_p_q_r_s_t_u_v_w_x'],
    ['tab\tkept', 'tab\tkept'],
    ['line\nkept', 'line\nkept'],
    ['a___b', 'a_b'],
    ['a - b', 'a_b'],
    ['ends.', 'ends'],
    ['ends__', 'ends'],
    ['keep!=digits9', 'keep!=digits9'],
    ['متجر الأزياء', 'متجر_الأزياء'],
  ])('%j -> %j', (input, expected) => {
    expect(removeSpecialCharToLowerSnakeCase(input)).toBe(expected);
  });
});

describe('logEvent', () => {
  test('sends the normalised name with its parameters to Amplitude, then Firebase', async () => {
    await logEvent({ event: ANALYTICS_EVENTS.LOGIN, info: { source: 'menu' } });
    expect(sent()).toEqual([
      { service: 'amplitude', kind: 'event', name: 'login', params: { source: 'menu' } },
      { service: 'firebase', kind: 'event', name: 'login', params: { source: 'menu' } },
    ]);
  });

  test('also takes the name and the parameters as two arguments', async () => {
    await logEvent('app_startup', 'app started');
    expect(sent().map((r) => [r.service, r.name, r.params])).toEqual([
      ['amplitude', 'app_startup', 'app started'],
      ['firebase', 'app_startup', 'app started'],
    ]);
  });

  // Two undefined entries prove both that each service was still called and that neither received
  // parameters.
  test.each([[''], [{}], [null], [undefined], [[]]])('info %j sends the name alone', async (info) => {
    await logEvent({ event: 'shop', info });
    expect(sent().map((r) => r.params)).toEqual([undefined, undefined]);
  });

  test('the cut to 60 characters comes after normalising, so a name can end in "_"', async () => {
    const raw = `${'a'.repeat(59)} b`; // 61 characters once the blank is "_"
    await logEvent({ event: raw });
    expect(sent()[0].name).toBe(`${'a'.repeat(59)}_`);
    clearRecordedEvents();
    // The thirty hyphens shrink to one "_" first, leaving 71 characters, of which 60 are kept.
    // Cutting first would have left just thirty of the b's.
    await logEvent({ event: `${'-'.repeat(30)}${'b'.repeat(70)}` });
    expect(sent()[0].name).toBe(`_${'b'.repeat(59)}`);
  });

  test.each([[{ event: undefined }], [undefined], [{ event: '' }], [{}]])('no name logs nothing (%j)', async (arg) => {
    await expect(logEvent(arg as never)).resolves.toBeUndefined();
    expect(sent()).toEqual([]);
  });

  test('a failing service never reaches the caller; Amplitude keeps what it took', async () => {
    // The rejection replaces the Firebase call, so nothing is recorded for it, while Amplitude has
    // already run.
    jest.spyOn(firebaseAnalytics, 'logEvent').mockRejectedValueOnce(new Error('down'));
    await expect(logEvent({ event: 'shop' })).resolves.toBeUndefined();
    expect(sent().map((r) => r.service)).toEqual(['amplitude']);

    // A throw from Amplitude lands in the same catch and skips Firebase for that event too, yet
    // the caller still sees a resolved promise.
    jest.spyOn(amplitude, 'logEvent').mockImplementationOnce(() => {
      throw new Error('down');
    });
    await expect(logEvent({ event: 'shop' })).resolves.toBeUndefined();
  });
});

describe('trackScreen', () => {
  test('logs a Firebase screen view only, cut to 50 characters after normalising', async () => {
    // "home_" takes 5 of the 50 characters, which leaves room for 45 of the 60 x's.
    await trackScreen(`Home ${'x'.repeat(60)}`);
    expect(sent()).toEqual([
      expect.objectContaining({ service: 'firebase', kind: 'screen_view', name: `home_${'x'.repeat(45)}` }),
    ]);
  });

  test('falls back to the current screen when the screen view fails', async () => {
    jest.spyOn(firebaseAnalytics, 'logScreenView').mockImplementationOnce(() => {
      throw new Error('not ready');
    });
    await trackScreen('home');
    expect(sent()).toEqual([{ service: 'firebase', kind: 'current_screen', name: 'home' }]);
  });
});

describe('Amplitude key of the build', () => {
  test.each([
    [true, 'analyticsKeyProduction'],
    [false, 'analyticsKeyDevelopment'],
  ])('production build %s reads %s', (production, setting) => {
    mockProduction = production;
    const { settingText } = jest.requireActual('../config') as typeof import('../config');
    expect(amplitudeApiKey()).toBe(settingText(setting));
    // settingText gives an empty text for an absent setting, so the equality above would hold with
    // both sides empty; this check rules that out.
    expect(amplitudeApiKey()).toMatch(/^[0-9a-f]{32}$/);
  });

  test('Amplitude is initialised when analytics loads, without recording the key', () => {
    jest.isolateModules(() => {
      // The platform layer must be loaded and spied on before ./index, because init runs while
      // ./index loads and both must share this isolated copy.
      const layer = require('../../platform/analytics') as typeof import('../../platform/analytics');
      const init = jest.spyOn(layer.amplitude, 'init');
      require('./index');
      expect(init).toHaveBeenCalledWith(amplitudeApiKey());
      expect(JSON.stringify(layer.getRecordedEvents())).not.toContain(amplitudeApiKey());
    });
  });
});

describe('event table', () => {
  test('names that must not drift', () => {
    // Only the listed members are compared, so new events can be added freely. Pairs such as
    // OFFERSDINE and OFFERS_DINE share one value and are logged as the same event.
    expect(ANALYTICS_EVENTS).toMatchObject({
      LOGIN: 'LOGIN',
      ARABIC_MISSING: 'arabic_missing',
      ABOUTVLM_MALL_TIMING: 'aboutvlm_mall_timing',
      ABOUTVLM_COURTESY_POLICY: 'aboutvlm_courtesy_policy',
      DISCOVERSEEALL: 'discosver_top_shops_see_all',
      OFFERSDINE: 'offers_dine',
      OFFERS_DINE: 'offers_dine',
      SERVICESSEEALL: 'services_see_all',
      SERVICES_SEE_ALL: 'services_see_all',
    });
  });

  test('every name is already normal except LOGIN', () => {
    // Keeps the entries that normalising would change; a new name with capitals or separators
    // fails here.
    const odd = Object.entries(ANALYTICS_EVENTS).filter(([, v]) => removeSpecialCharToLowerSnakeCase(v) !== v);
    expect(odd).toEqual([['LOGIN', 'LOGIN']]);
  });
});
