import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '../platform/secureStorage';
import { ActionTypes } from './actionTypes';
import { getZELLoginDetails, setIsOnboardShown, updateAuthToken, updateDefaultRoot } from './actions';
import { createAppStore } from './createAppStore';
import type { AppStore } from './createAppStore';
import { AUTH_TOKEN_KEY, PERSIST_STORAGE_KEY, PERSISTED_SLICES } from './persistence';
import { appReducer } from './rootReducer';

jest.mock('../platform/secureStorage', () => {
  const entries = new Map<string, string>();
  return {
    secureStorage: {
      getItem: jest.fn(async (key: string) => entries.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void entries.set(key, value)),
      deleteItem: jest.fn(async (key: string) => void entries.delete(key)),
    },
  };
});
jest.mock('../core/http', () => ({
  apiClient: { get: jest.fn(async () => ({})), post: jest.fn(async () => ({})) },
  receiptApiClient: { get: jest.fn(), post: jest.fn() },
  plainClient: jest.fn(() => ({ get: jest.fn(async () => ({})), post: jest.fn(async () => ({})) })),
  showAlert: jest.fn(),
}));

const TOKEN = 'secret-token-4f2a';

async function built(): Promise<AppStore> {
  const app = createAppStore();
  await new Promise<void>((resolve) => {
    const check = () => (app.persistor.getState().bootstrapped ? resolve() : setTimeout(check, 5));
    check();
  });
  return app;
}

async function stored(): Promise<string> {
  return (await AsyncStorage.getItem(PERSIST_STORAGE_KEY)) ?? '';
}

const json = (value: unknown) => JSON.parse(JSON.stringify(value));
const initial = appReducer(undefined, { type: '@@init' }) as Record<string, unknown>;
const NOT_PERSISTED = Object.keys(initial).filter((key) => !(PERSISTED_SLICES as readonly string[]).includes(key));

beforeEach(async () => {
  await AsyncStorage.clear();
  await secureStorage.deleteItem(AUTH_TOKEN_KEY);
});

it('brings back the seven persisted slices after a restart, without the token in the stored text', async () => {
  const first = await built();
  const { store } = first;
  store.dispatch(setIsOnboardShown());
  store.dispatch(getZELLoginDetails({ id: 12, firstName: 'Rana', authToken: TOKEN }));
  store.dispatch(updateAuthToken(TOKEN));
  store.dispatch({ type: ActionTypes.LANGUAGE_JSON, body: { Home: 'الرئيسية' } });
  store.dispatch({ type: ActionTypes.STORE_RECENT_SEARCH_DATA, payload: [{ id: 3 }] });
  store.dispatch({ type: ActionTypes.GET_HOME_SCREEN_DATA_LOADER, loading: true });
  store.dispatch(updateDefaultRoot('profile'));
  await new Promise((r) => setTimeout(r, 20));
  await first.persistor.flush();

  const text = await stored();
  expect(text).not.toContain(TOKEN);
  const record = JSON.parse(text);
  expect(Object.keys(record)).toEqual([...PERSISTED_SLICES, '_persist']);
  expect(JSON.parse(record.biometricReducer).onboard_shown).toBe(true);
  expect(await secureStorage.getItem(AUTH_TOKEN_KEY)).toBe(TOKEN);

  const before = store.getState() as unknown as Record<string, unknown>;
  const second = await built();
  const after = second.store.getState() as unknown as Record<string, unknown>;
  for (const key of PERSISTED_SLICES)
    expect({ key, value: json(after[key]) }).toEqual({ key, value: json(before[key]) });
  for (const key of NOT_PERSISTED) expect({ key, value: after[key] }).toEqual({ key, value: initial[key] });

  const zel = second.store.getState().zelReducer as unknown as Record<string, any>;
  expect(zel.authToken).toBe(TOKEN);
  expect(zel.zelLoginDetails).toMatchObject({ id: 12, authToken: TOKEN });
  expect(zel.backupZelLoginDetails.authToken).toBe(TOKEN);
});

it('resets every slice on "USER_LOGOUT", writes the initial values and forgets the token', async () => {
  const { store, persistor } = await built();
  store.dispatch(setIsOnboardShown());
  store.dispatch(updateAuthToken(TOKEN));
  store.dispatch(updateDefaultRoot('profile'));
  await new Promise((r) => setTimeout(r, 20));
  store.dispatch({ type: 'USER_LOGOUT' });
  await new Promise((r) => setTimeout(r, 20));
  await persistor.flush();

  const state = store.getState() as unknown as Record<string, unknown>;
  for (const key of Object.keys(initial))
    expect({ key, value: json(state[key]) }).toEqual({ key, value: json(initial[key]) });
  expect(JSON.parse(JSON.parse(await stored()).biometricReducer).onboard_shown).toBe(false);
  expect(await secureStorage.getItem(AUTH_TOKEN_KEY)).toBeNull();
});

it.each([
  ['unreadable text', 'not json'],
  ['a record that is no object', '[1,2]'],
])('opens the gate with initial values when the stored record is %s', async (_name, text) => {
  await AsyncStorage.setItem(PERSIST_STORAGE_KEY, text);
  const { store } = await built();
  expect(json(store.getState().biometricReducer)).toEqual(json(initial.biometricReducer));
});

it('brings back the readable slices when one stored member is broken, and ignores a stored token', async () => {
  const biometric = { via_skip: false, biometric_enabled: true, onboard_shown: true, biometric_error: false };
  const zel = { zelLoginDetails: { id: 1, authToken: 'old-leaked' }, authToken: 'old-leaked' };
  await AsyncStorage.setItem(
    PERSIST_STORAGE_KEY,
    JSON.stringify({
      biometricReducer: JSON.stringify(biometric),
      appConfigReducer: '{broken',
      zelReducer: JSON.stringify(zel),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
  const { store } = await built();
  const state = store.getState();
  expect(state.biometricReducer).toEqual(biometric);
  expect(json(state.appConfigReducer)).toEqual(json(initial.appConfigReducer));
  expect((state.zelReducer as unknown as Record<string, any>).authToken).toBe('');
  expect((state.zelReducer as unknown as Record<string, any>).zelLoginDetails).toEqual({ id: 1 });
});
