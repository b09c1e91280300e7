/*
 * Runs the storage helpers and the picture-address helpers against AsyncStorage, with an in-memory
 * map behind the secure store. Many cases read the raw key next to the helper's own answer, so the
 * stored format is pinned as well as the round trip. AsyncStorage is emptied before each test, and
 * the picture tests clear the module-wide store they hand to `DataHandler`, so neither carries
 * over into the next case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DataHandler } from '../localization';
import { getImageSource, getImageUrl } from './pictures';
import {
  galleryOpenOnce,
  getPersistDataFromAsyncStorage,
  getSaveData,
  getUserNamePassword,
  removeData,
  storeData,
  storeUserNamePassword,
} from './storage';

// Jest lifts this call above the imports, so the map has to be created inside the factory; a
// constant of the test file would not be ready yet.
jest.mock('../../platform/secureStorage', () => {
  const data = new Map<string, string>();
  return {
    secureStorage: {
      getItem: async (k: string) => data.get(k) ?? null,
      setItem: async (k: string, v: string) => void data.set(k, v),
      deleteItem: async (k: string) => void data.delete(k),
    },
  };
});

// Only AsyncStorage is emptied. The map of the secure-storage mock keeps its pair for the rest of
// the file.
beforeEach(() => AsyncStorage.clear());

describe('key-value helpers', () => {
  it('stores text unchanged and other values as JSON', async () => {
    await storeData('a', '1');
    await storeData('b', { x: [1, 2] });
    expect(await AsyncStorage.getItem('a')).toBe('1');
    expect(await AsyncStorage.getItem('b')).toBe('{"x":[1,2]}');
    // The helper hands back the JSON text unparsed; turning it into an object is the caller's job.
    expect(await getSaveData('b')).toBe('{"x":[1,2]}');
    expect(await getSaveData('missing')).toBeUndefined();
    await removeData('a');
    expect(await getSaveData('a')).toBeUndefined();
  });

  it('keeps the user-name pair in secure storage, not in the key-value store', async () => {
    await storeUserNamePassword('staff', 's3cret');
    expect(await getUserNamePassword()).toEqual({ username: 'staff', password: 's3cret' });
    // Searches every key and value, so a copy of the secret under any name would fail the test.
    expect(JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))).not.toContain('s3cret');
  });
});

describe('getPersistDataFromAsyncStorage', () => {
  // Each slice is JSON text inside the JSON record, which is why the reader parses twice.
  const root = {
    offerReducer: JSON.stringify({ allOffers: [{ id: 1 }] }),
    eventsReducer: JSON.stringify({ events: [{ id: 2 }] }),
  };

  it('reads offers and events from the stored record', async () => {
    await AsyncStorage.setItem('persist:root', JSON.stringify(root));
    expect(await getPersistDataFromAsyncStorage('offers')).toEqual([{ id: 1 }]);
    expect(await getPersistDataFromAsyncStorage('events')).toEqual([{ id: 2 }]);
    // An unknown kind gives undefined only after the record itself was read and parsed.
    expect(await getPersistDataFromAsyncStorage('stores')).toBeUndefined();
  });

  // The rows fail at three points: no text at all, the parse of the record, and the parse of the
  // slice text "garbage" inside a readable record.
  it.each([[undefined], ['not json'], [JSON.stringify({ offerReducer: 'garbage' })]])(
    'passes a missing or unreadable record (%p) to the caller',
    async (stored) => {
      if (stored !== undefined) await AsyncStorage.setItem('persist:root', stored);
      await expect(getPersistDataFromAsyncStorage('offers')).rejects.toThrow();
    },
  );
});

describe('galleryOpenOnce', () => {
  it('saves, reads and resets the flag', async () => {
    expect(await galleryOpenOnce()).toBe(false);
    await galleryOpenOnce('save');
    expect(await AsyncStorage.getItem('galleryOpened')).toBe('1');
    expect(await galleryOpenOnce('isOpen')).toBe(true);
    await galleryOpenOnce('other');
    expect(await galleryOpenOnce()).toBe(true);
    await galleryOpenOnce('reset');
    expect(await galleryOpenOnce()).toBe(false);
  });

  it('gives false for an unreadable flag or a failing store', async () => {
    // The text passes the string check and fails in `JSON.parse`, while the rejected read below
    // ends in the outer catch; both give false.
    await AsyncStorage.setItem('galleryOpened', '{oops');
    expect(await galleryOpenOnce()).toBe(false);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await galleryOpenOnce()).toBe(false);
  });
});

describe('picture addresses', () => {
  afterEach(() => DataHandler.setStore(undefined));

  it('joins the asset base address and the path without a separator', () => {
    DataHandler.setStore({
      getState: () => ({ appConfigReducer: { appConfig: { login: { assetBaseUrl: 'http://h/assets/' } } } }),
    });
    // The slash between the two parts comes from the base address alone.
    expect(getImageUrl('shop/1.png')).toBe('http://h/assets/shop/1.png');
  });

  it.each([
    ['no store', undefined],
    ['no app configuration yet', { getState: () => ({ appConfigReducer: { appConfig: {} } }) }],
    [
      'a store that throws',
      {
        getState: () => {
          throw new Error('x');
        },
      },
    ],
  ])('gives no address with %s', (_name, store) => {
    DataHandler.setStore(store as never);
    expect(getImageUrl('shop/1.png')).toBeUndefined();
  });

  it('tells packaged pictures from addresses by type', () => {
    // Numbers and asset objects must come back as the same value; only text is wrapped in a `uri`
    // object.
    expect(getImageSource(12)).toBe(12);
    const webAsset = { uri: '/assets/x.png', width: 24, height: 24 };
    expect(getImageSource(webAsset)).toBe(webAsset);
    expect(getImageSource('http://h/x.png')).toEqual({ uri: 'http://h/x.png' });
    expect(getImageSource(undefined)).toBeUndefined();
  });
});
