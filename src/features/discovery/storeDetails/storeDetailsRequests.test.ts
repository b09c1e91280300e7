/*
 * Checks the store page's requests and visit-list rewrites without a network or a real device. The
 * http module is mocked, the text store and the device id are replaced once before the tests, and
 * each case then arranges its own reply and inspects the calls made. Most cases look at what must
 * not happen: no request for a malformed id, and no alert or state change for a late reply.
 */
import { apiClient, showAlert } from '../../../core/http';
import { DataHandler } from '../../../core/localization';
import { TWM_MID, VLM_MID } from '../../../core/mall';
import { device } from '../../../platform/device';
import { ActionTypes } from '../../../state/actionTypes';
import * as entertainment from './entertainmentRequests';
import {
  addToSavedItemList,
  checkItemIsSaved,
  fetchDetails,
  getFilteredStore,
  removeSavedItem,
  savedIdMatch,
} from './storeDetailsRequests';

// Jest's transform lifts this call above the imports, so the module under test receives the mocked
// client as well.
jest.mock('../../../core/http', () => ({ apiClient: { get: jest.fn() }, showAlert: jest.fn() }));

const get = apiClient.get as jest.Mock;

beforeAll(() => {
  DataHandler.setStore({
    getState: () => ({ appConfigReducer: { appConfig: { login: { assetBaseUrl: 'http://assets.test/' } } } }),
  });
  jest.spyOn(device, 'getUniqueId').mockResolvedValue('device-1');
});
// Clears the recorded calls but keeps the implementations, so the device id set up once still
// resolves. A reset would remove it. A reply arranged on get also stays until a test replaces it.
beforeEach(() => jest.clearAllMocks());

/**
 * Makes fresh mocks on each call, so one test can run two loads and check them apart. It has no
 * isCurrent, which fetchDetails must then take as still current.
 */
function fetchInput(id: unknown, showGallery: boolean) {
  return {
    setLoader: jest.fn(),
    setStoreDetail: jest.fn(),
    setGallery: jest.fn(),
    id,
    config: { showGallery },
    navigation: { goBack: jest.fn() },
  };
}

describe('fetchDetails', () => {
  it('loads the store by id and gathers its gallery in order, skipping pictures without a path', async () => {
    // Five entries hold two usable pictures: the empty path, the empty object and the null are
    // skipped, and mainPicMobile comes before plusPic.
    const store = {
      id: 12,
      name: 'Cafe',
      gallery: {
        mainPicMobile: [{ image: 'a.png' }, { image: '' }, {}],
        plusPic: [{ image: 'p.png' }, null],
      },
    };
    get.mockResolvedValue({ data: store, success: true });
    const input = fetchInput(12, true);
    await fetchDetails(input);
    expect(get).toHaveBeenCalledWith('v1/entertain/12');
    expect(input.setStoreDetail).toHaveBeenCalledWith(store);
    expect(input.setGallery).toHaveBeenCalledWith([
      { URL: 'http://assets.test/a.png' },
      { URL: 'http://assets.test/p.png' },
    ]);
    expect(input.setLoader.mock.calls).toEqual([[true], [false]]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Switched off means the setter is not called at all; switched on with a malformed gallery means
  // it is called with an empty list.
  it('leaves the gallery alone when the gallery is switched off, and copes with a store without one', async () => {
    get.mockResolvedValue({ data: { id: 3, gallery: { mainPicMobile: [{ image: 'a.png' }] } } });
    const off = fetchInput('3', false);
    await fetchDetails(off);
    expect(off.setGallery).not.toHaveBeenCalled();

    get.mockResolvedValue({ data: { id: 3, gallery: 'none' } });
    const on = fetchInput('3', true);
    await fetchDetails(on);
    expect(on.setGallery).toHaveBeenCalledWith([]);
  });

  // The first four rows use the number 5 and fail in the reply. The last three use malformed text
  // ids, with replies that would succeed if a request were made.
  it.each([
    ['no reply', () => get.mockResolvedValue(undefined), 5],
    ['a reply without data', () => get.mockResolvedValue({ success: false, errorMessage: 'Store not found' }), 5],
    ['data that is no record', () => get.mockResolvedValue({ data: [1, 2] }), 5],
    ['a failed request', () => get.mockRejectedValue(new Error('500')), 5],
    ['an id that is not a number', () => get.mockResolvedValue({ data: { id: 1 } }), '1/../../v7/member'],
    ['a padded id', () => get.mockResolvedValue({ data: { id: 12 } }), ' 12 '],
    ['full-width digits', () => get.mockResolvedValue({ data: { id: 12 } }), '１２'],
  ])('with %s it alerts, goes back and keeps the spinner', async (_case, arrange, id) => {
    arrange();
    const input = fetchInput(id, true);
    await fetchDetails(input);
    expect(showAlert).toHaveBeenCalledWith('Store data not available');
    expect(input.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(input.setStoreDetail).not.toHaveBeenCalled();
    // The spinner is never switched off on failure, since the page is being left and would
    // otherwise show up empty for a moment.
    expect(input.setLoader.mock.calls).toEqual([[true]]);
    // The type tells the two groups of rows apart. Text ids are not refused as such: '3' loads in
    // the test above.
    if (typeof id === 'string') expect(get).not.toHaveBeenCalled();
  });

  it.each([
    ['a failure', () => get.mockRejectedValue(new Error('500'))],
    ['no reply', () => get.mockResolvedValue(undefined)],
    ['a store', () => get.mockResolvedValue({ data: { id: 5 } })],
  ])('drops %s that lands after the page stopped being the one on screen', async (_case, arrange) => {
    arrange();
    let onScreen = true;
    const input = { ...fetchInput(5, true), isCurrent: () => onScreen };
    // The load starts while the page is on screen and the flag flips before the await. Mocked
    // replies arrive only in a later microtask, so each one lands on a page that is no longer
    // current.
    const pending = fetchDetails(input);
    onScreen = false;
    await pending;
    expect(showAlert).not.toHaveBeenCalled();
    expect(input.navigation.goBack).not.toHaveBeenCalled();
    expect(input.setStoreDetail).not.toHaveBeenCalled();
    expect(input.setGallery).not.toHaveBeenCalled();
  });
});

describe('getFilteredStore and savedIdMatch', () => {
  const stores = [
    { id: 7, name: 'Seven' },
    { id: '8', name: 'Eight' },
  ];

  // Ids are compared without conversion: 7 finds the first store, '7' finds none. A miss or a
  // missing list gives an empty object, not undefined.
  it.each([
    [stores, 7, { id: 7, name: 'Seven' }],
    [stores, '8', { id: '8', name: 'Eight' }],
    [stores, '7', {}],
    [stores, 8, {}],
    [[], 7, {}],
    [undefined, 7, {}],
  ])('finds the store compared as it comes (%#)', (list, id, expected) => {
    expect(getFilteredStore(list, id)).toEqual(expected);
  });

  const saved = [
    { entityType: 'offers', entityId: '40' },
    { entityType: 'Shops', entityId: 12 },
  ];

  // Unlike the store lookup, this match treats 12 and '12' as equal and ignores the case of the
  // kind. Without a kind, entries of every kind count; an empty id matches nothing.
  it.each([
    [12, 'shops', true],
    ['12', undefined, true],
    [40, 'offers', true],
    // A store is not saved because an offer with the same number is.
    [40, 'shops', false],
    [41, undefined, false],
    ['', undefined, false],
  ])('id %p of kind %p is saved: %p', (id, type, expected) => {
    expect(savedIdMatch(saved, id, type)).toBe(expected);
    const setSaved = jest.fn();
    checkItemIsSaved(saved, id, setSaved, type);
    expect(setSaved).toHaveBeenCalledWith(expected);
  });

  // A list that is no array, and entries that are null, text or hold an object as id, are passed
  // over without throwing.
  it('reads a malformed list as holding nothing', () => {
    expect(savedIdMatch({ entityId: 1 }, 1)).toBe(false);
    expect(savedIdMatch([null, 'x', { entityId: { id: 1 } }], 1)).toBe(false);
  });
});

describe('visit-list rewrites', () => {
  const savedList = [
    { entityType: 'shops', entityId: 3 },
    { entityType: 'offers', entityId: '9' },
    { entityType: 'events', entityId: 5 },
  ];

  // The item's own mid and customerId must lose to the real ones, so the body's fixed members are
  // applied over the item's fields. The new id joins the existing one of its kind, making '3,20',
  // and the other kinds are sent along unchanged because the body carries the whole list.
  it('runs the prompt step first, then sends the whole list with the item last and its fields beside it', async () => {
    const order: string[] = [];
    const dispatch = jest.fn(() => order.push('dispatch'));
    const item = { id: 20, name: 'Cafe', mid: 'stale', customerId: 'someone else' };
    await addToSavedItemList(dispatch, item, 'Shops', 77, savedList, () => order.push('before'));
    expect(order).toEqual(['before', 'dispatch']);
    expect(dispatch).toHaveBeenCalledWith({
      type: ActionTypes.ADD_SAVED_ITEMS,
      body: {
        id: 20,
        name: 'Cafe',
        mid: VLM_MID,
        deviceId: 'device-1',
        customerId: 77,
        visitanalytics: [
          { entityType: 'shops', entityId: '3,20' },
          { entityType: 'offers', entityId: '9' },
          { entityType: 'events', entityId: '5' },
        ],
      },
      intent: { kind: 'shops', id: '20', op: 'add' },
    });
  });

  // The text '3' removes the stored number 3. The kind stays in the list with an empty entityId
  // instead of disappearing from it.
  it('removes the last item of a kind as an empty entry and sends only the visit-list members', async () => {
    const dispatch = jest.fn();
    await removeSavedItem(dispatch, '3', 'shops', 77, savedList);
    expect(dispatch.mock.calls[0][0].body).toEqual({
      mid: VLM_MID,
      deviceId: 'device-1',
      customerId: 77,
      visitanalytics: [
        { entityType: 'shops', entityId: '' },
        { entityType: 'offers', entityId: '9' },
        { entityType: 'events', entityId: '5' },
      ],
    });
  });

  // The kind is given in capitals and still joins the existing 'shops' entry. The sorted key list
  // proves that the item's name does not travel with it.
  it("the entertainment directory's add carries no item fields", async () => {
    const dispatch = jest.fn();
    await entertainment.addToSavedItemList(dispatch, { id: 4, name: 'Arcade' }, 'SHOPS', 77, savedList);
    const body = dispatch.mock.calls[0][0].body;
    expect(Object.keys(body).sort()).toEqual(['customerId', 'deviceId', 'mid', 'visitanalytics']);
    expect(body.visitanalytics[0]).toEqual({ entityType: 'shops', entityId: '3,4' });

    const trigger = entertainment.callEntertainmentsAPI({ dispatch, action: () => ({ type: 'GET_ENTERTAINMENT' }) });
    trigger();
    expect(dispatch).toHaveBeenLastCalledWith({ type: 'GET_ENTERTAINMENT' });
  });

  it("sends the first mall's identifier from the second mall's build too", async () => {
    let add: typeof addToSavedItemList | undefined;
    // The module has to be loaded anew to see the other mall's mid, so it is required inside an
    // isolated registry. doMock is not lifted like mock and must therefore run before the require.
    jest.isolateModules(() => {
      jest.doMock('../../../core/mall', () => ({ ...jest.requireActual('../../../core/mall'), mid: TWM_MID }));

      add = require('./storeDetailsRequests').addToSavedItemList;
    });
    const dispatch = jest.fn();
    await add!(dispatch, { id: 1 }, 'offers', 77, []);
    expect(dispatch.mock.calls[0][0].body.mid).toBe(VLM_MID);
  });
});
