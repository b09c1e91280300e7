/*
 * Feeds raw message texts to the sign-on handler with a recorded navigation and dispatch, then
 * checks which actions went out, where the app was routed and what was left in storage. Empty
 * messages, unusable ones and real members each take their own path, and a member's route further
 * depends on the lock and on stored flags. The last group builds login page addresses from build
 * configurations set for the test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { loadBuildConfig } from '../../../config/buildConfig';
import { __setBuildConfigForTests } from '../../core/config';
import { ActionTypes } from '../../state/actionTypes';
import { updateCustomerIdToServer } from './member';
import { handleSignOnMessage, type SignOnMessageContext } from './signIn';
import { loginPageUrl, signOnOrigin } from './signOnPages';

jest.mock('../../core/push', () => ({}));
// The parsing and member helpers stay real, so the tests run the actual checks on the message;
// only the call that registers the customer is replaced.
jest.mock('./member', () => ({ ...jest.requireActual('./member'), updateCustomerIdToServer: jest.fn(async () => {}) }));

/**
 * The loyalty id is text with leading zeros and `sas` is a list of parts, so the tests can see
 * both being converted on the way to the dispatched actions.
 */
const MEMBER = {
  id: 42,
  authToken: 'secret-token',
  first_name: 'Lina',
  profile_picture: 'https://cdn/p.png',
  sas: ['sv=1', 'sig=2'],
  loyalty: { vernost: { id: '000123' } },
};
const message = (data: unknown) => JSON.stringify({ data });

/**
 * `dispatch` and `navigation` cannot be overridden, so they stay mocks whose calls can be read. An
 * explicit `routeFrom: undefined` replaces the default 'login', which is how the absent case is
 * reached.
 */
function context(over: Partial<Omit<SignOnMessageContext, 'dispatch' | 'navigation'>> = {}) {
  return {
    navigation: { navigate: jest.fn(), replace: jest.fn() },
    dispatch: jest.fn(),
    routeFrom: 'login' as string | undefined,
    biometricEnabled: false,
    hidePage: jest.fn(),
    ...over,
  };
}
const types = (ctx: ReturnType<typeof context>) => ctx.dispatch.mock.calls.map(([a]: any[]) => a.type);

beforeEach(async () => {
  // Clears recorded calls but keeps the implementations, so the replaced registration still
  // returns a promise.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('an empty message', () => {
  it.each([
    ['login', 'navigate', ['MOBILE_WEB_VIEW', { routeFrom: 'login' }]],
    [undefined, 'navigate', ['MOBILE_WEB_VIEW', { routeFrom: 'login' }]],
    ['home', 'navigate', ['home']],
    ['zel_login', 'navigate', ['home']],
  ])('from %p leads on and signs nobody in', async (routeFrom, method, args) => {
    const ctx = context({ routeFrom });
    await handleSignOnMessage('', ctx);
    expect(ctx.navigation.navigate).toHaveBeenCalledWith(...args);
    expect(ctx.dispatch).not.toHaveBeenCalled();
    expect(ctx.hidePage).not.toHaveBeenCalled();
  });
});

// The two prototype rows are written as raw JSON because `__proto__` in an object literal sets the
// prototype, and JSON.stringify would then leave it out. Their id of 1 is valid, so that key alone
// is what gets them refused.
it.each([
  ['an empty object', '{}'],
  ['not JSON', 'not json'],
  ['a text record', message('text')],
  ['a record without id', message({ first_name: 'A', authToken: 't' })],
  ['an empty record', message({})],
  ['a null id', message({ id: null, authToken: 't' })],
  ['an empty id', message({ id: ' ' })],
  ['an object id', message({ id: { x: 1 } })],
  ['a prototype member', '{"data":{"id":1,"__proto__":{"isAdmin":true}}}'],
  ['a nested prototype member', '{"data":{"id":1,"loyalty":{"__proto__":{"x":1}}}}'],
  ['a list', message([{ id: 1 }])],
  ['a number', message(7)],
  ['a list at the top', JSON.stringify([{ data: { id: 1 } }])],
  ['a bare number', '7'],
])('%s leaves the page as it is and signs nobody in', async (_name, text) => {
  // Stored beforehand so that a sign-in writing 'true' would show in the last check.
  await AsyncStorage.setItem('isLogin', 'false');
  const ctx = context();
  await handleSignOnMessage(text, ctx);
  expect(ctx.hidePage).not.toHaveBeenCalled();
  expect(ctx.dispatch).not.toHaveBeenCalled();
  expect(ctx.navigation.navigate).not.toHaveBeenCalled();
  expect(ctx.navigation.replace).not.toHaveBeenCalled();
  expect(await AsyncStorage.getItem('isLogin')).toBe('false');
});

it('a member is stored, registered, its profile requested and the lock passed', async () => {
  const ctx = context();
  await handleSignOnMessage(message(MEMBER), ctx);
  // Equality on the whole list fixes the order and rules out further actions; with the lock off,
  // no default tab is set.
  expect(types(ctx)).toEqual([
    ActionTypes.SET_IS_VIA_SKIP,
    ActionTypes.GET_ZEL_PROFILE,
    ActionTypes.UPDATE_ZEL_LOGIN_DETAILS,
    ActionTypes.SET_IS_BIOMETRIC_AUTHENTICATED,
    ActionTypes.UPDATE_AUTHTOKEN,
  ]);
  const [, profile, details, passed, token] = ctx.dispatch.mock.calls.map(([a]: any[]) => a);
  // '000123' reaches the profile request as the number 123.
  expect(profile.membership_id).toBe(123);
  // The parts of `sas` are joined with '&' and put after '?' on the picture address.
  expect(details.data).toMatchObject({ id: 42, profile_picture: 'https://cdn/p.png?sv=1&sig=2' });
  expect(passed.data).toBe(true);
  expect(token.data).toBe('secret-token');
  expect(updateCustomerIdToServer).toHaveBeenCalledWith(42, ctx.dispatch);
});

it('a member without loyalty record asks for the profile with empty text', async () => {
  const ctx = context();
  await handleSignOnMessage(message({ id: 3 }), ctx);
  const profile = ctx.dispatch.mock.calls
    .map(([a]: any[]) => a)
    .find((a: any) => a.type === ActionTypes.GET_ZEL_PROFILE);
  // The missing loyalty record does not stop the sign-in, which still goes on to replace the page.
  expect(profile.membership_id).toBe('');
  expect(ctx.navigation.replace).toHaveBeenCalled();
});

describe('routing after a sign-in', () => {
  it.each([
    ['zel_login', 'ZEL'],
    ['login', 'home'],
    ['home', 'home'],
  ])('with the lock on, from %p selects the %s tab and reads no storage', async (routeFrom, tab) => {
    await AsyncStorage.setItem('isLogin', 'false');
    const getItem = AsyncStorage.getItem as jest.Mock;
    // Forgets earlier reads, so the later check counts only those made while the message is
    // handled. That check has to stand before the final getItem, which is itself a read.
    getItem.mockClear();
    const ctx = context({ routeFrom, biometricEnabled: true });
    await handleSignOnMessage(message(MEMBER), ctx);
    expect(ctx.dispatch).toHaveBeenCalledWith({ type: ActionTypes.UPDATE_DEFAULT_ROOT, data: tab });
    expect(ctx.navigation.navigate).toHaveBeenCalledWith('home');
    expect(getItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('isLogin')).toBe('false');
  });

  // The biometric flag is looked at first: unless it is 'true' the target is the Biometric screen,
  // even with a visit list of 'Yes'. Only after that does 'Yes' choose Saved Items over home.
  // `isLogin` becomes 'true' in each of these cases.
  it.each([
    [{ isBiometricEnabled: 'true', clickedVisitListCreated: 'Yes' }, ['Saved Items']],
    [{ isBiometricEnabled: 'true', clickedVisitListCreated: 'No' }, ['home']],
    [{ isBiometricEnabled: 'true' }, ['home']],
    [{ isBiometricEnabled: 'false', clickedVisitListCreated: 'Yes' }, ['Biometric', { routeFrom: 'zel_login' }]],
    [{}, ['Biometric', { routeFrom: 'zel_login' }]],
  ])('with the lock off and %p, replaces the page with %p', async (stored, target) => {
    // The keys are spelled out and not imported, so changing a stored key's name would fail here.
    for (const [k, v] of Object.entries(stored)) await AsyncStorage.setItem(k, v);
    const ctx = context({ routeFrom: 'zel_login' });
    await handleSignOnMessage(message(MEMBER), ctx);
    expect(ctx.navigation.replace).toHaveBeenCalledWith(...target);
    expect(await AsyncStorage.getItem('isLogin')).toBe('true');
  });
});

describe('the login page address', () => {
  const base = loadBuildConfig('config/dev.json');
  // The configuration set by a test is shared module state, so it is taken back after each one.
  afterEach(() => __setBuildConfigForTests(undefined));

  // The first two rows use the same file and differ only in the instance name, which is what
  // switches the path between 'sso-dev' and 'sso'.
  it.each([
    ['Staging', 'config/dev.json', 'http://localhost:4010/sso-dev/mds/login/zelsso?mid=Qw7rTb3kZe&lang=ar'],
    ['Production', 'config/dev.json', 'http://localhost:4010/sso/mds/login/zelsso?mid=Qw7rTb3kZe&lang=ar'],
    ['Staging', 'config/dev-twm.json', 'http://localhost:4010/sso-dev/mds/login/zelsso?mid=Qw7rTb3kZe&lang=ar'],
  ])('on the %s instance of %s', (instance, file, url) => {
    const cfg = loadBuildConfig(file);
    __setBuildConfigForTests({ ...cfg, envConfig: { ...cfg.envConfig, INSTANCE_NAME: instance } });
    expect(loginPageUrl('ar')).toBe(url);
    expect(signOnOrigin()).toBe('http://localhost:4010');
  });

  it('puts an odd language code into the address encoded', () => {
    __setBuildConfigForTests(base);
    // '&' becomes %26 and '=' becomes %3D, so the whole text stays the value of `lang` and does
    // not turn into a second `mid`.
    expect(loginPageUrl('en&mid=x')).toMatch(/&lang=en%26mid%3Dx$/);
  });
});
