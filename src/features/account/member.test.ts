/*
 * Checks the sign-on message parser, the signed picture address, the member refresh and the push
 * registration, with the HTTP client and the push module replaced by mocks. A refresh posts for
 * the member first and, when the record has a picture, posts again for its signature, so several
 * tests answer `post` by path. The dispatched actions are compared in order, and a run that stops
 * early shows as the loader action alone. The refresh does not wait for the push registration, so
 * a test that looks at it has to drain pending work first.
 */
import { apiClient } from '../../core/http';
import { isHuawei } from '../../core/mall';
import { HmsIsAutoInit, requestPermission, sendFCMandDeviceToServer } from '../../core/push';
import { DataHandler } from '../../core/localization';
import { ActionTypes } from '../../state/actionTypes';
import { getCustomerDetails, memberFromPage, parseSignOnMessage, updateCustomerIdToServer } from './member';

jest.mock('../../core/http', () => ({ apiClient: { post: jest.fn() }, showAlert: jest.fn() }));
jest.mock('../../core/push', () => ({
  HmsIsAutoInit: jest.fn(async () => 'hms-token'),
  requestPermission: jest.fn(async () => 'fcm-token'),
  sendFCMandDeviceToServer: jest.fn(async () => undefined),
}));
// The rest of the mall module stays real; only the build check is replaced, and it answers false
// until a test overrides it.
jest.mock('../../core/mall', () => ({ ...jest.requireActual('../../core/mall'), isHuawei: jest.fn(() => false) }));

const post = apiClient.post as jest.Mock;
/**
 * A zero timer fires after the queued promise callbacks, so by then the unawaited registration has
 * fetched its token and reached its send.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// Clears recorded calls but keeps implementations, so a reply scripted on `post` outlives its test
// and each refresh test has to script its own.
beforeEach(() => jest.clearAllMocks());

describe('parseSignOnMessage', () => {
  // The rows fail at successive checks: `{}` parses but has no `data`, a list is not a record at
  // either level, and only a record with a usable id, here 7, is a member.
  it.each([
    ['', 'empty'],
    [undefined, 'empty'],
    ['not json', 'invalid'],
    ['{}', 'invalid'],
    ['{"data":"text"}', 'invalid'],
    ['{"data":[1]}', 'invalid'],
    ['[{"data":{}}]', 'invalid'],
    ['{"data":{"id":7}}', 'member'],
  ])('%p is %s', (text, kind) => {
    expect(parseSignOnMessage(text).kind).toBe(kind);
  });
});

describe('memberFromPage', () => {
  // Only a list of parts is joined, so the text 'sv=1' leaves the address unsigned. Without an
  // address no picture is set, even when parts are present.
  it.each([
    [{ profile_picture: 'https://x/p.png', sas: ['sv=1', 'sig=2'] }, 'https://x/p.png?sv=1&sig=2'],
    [{ profile_picture: 'https://x/p.png' }, 'https://x/p.png'],
    [{ profile_picture: 'https://x/p.png', sas: 'sv=1' }, 'https://x/p.png'],
    [{ sas: ['sv=1'] }, undefined],
  ])('builds the picture address of %p', (posted, picture) => {
    const copy = memberFromPage({ id: 1, ...posted });
    expect(copy.profile_picture).toBe(picture);
    expect(copy.id).toBe(1);
  });
});

describe('getCustomerDetails', () => {
  const types = (dispatch: jest.Mock) => dispatch.mock.calls.map(([a]) => a.type);

  it('stores the member with a freshly signed picture, its token and registers the device', async () => {
    post.mockImplementation(async (path: string) =>
      path === 'v1/zel/get/member'
        ? { data: { id: 9, authToken: 'tok', profile_picture: 'https://cdn/p.png?old=1' } }
        : { sas: 'sv=2&sig=3' },
    );
    const dispatch = jest.fn();
    const result = await getCustomerDetails('tok', dispatch);
    await flush();
    expect(post).toHaveBeenNthCalledWith(1, 'v1/zel/get/member', { authToken: 'tok' });
    // The signature is requested for the address as received, old query included; only the stored
    // address is cut at "?" before 'sv=2&sig=3' is added.
    expect(post).toHaveBeenNthCalledWith(2, 'v6/get-image', { body: { blob_url: 'https://cdn/p.png?old=1' } });
    expect(types(dispatch)).toEqual([
      ActionTypes.UPDATE_ZEL_LOGIN_DETAILS_LOADER,
      ActionTypes.UPDATE_ZEL_LOGIN_DETAILS,
      ActionTypes.UPDATE_AUTHTOKEN,
    ]);
    expect(dispatch.mock.calls[1][0].data).toMatchObject({
      id: 9,
      profile_picture: 'https://cdn/p.png?sv=2&sig=3',
      imgUrl: 'https://cdn/p.png',
    });
    expect(dispatch.mock.calls[2][0].data).toBe('tok');
    expect(sendFCMandDeviceToServer).toHaveBeenCalledWith('fcm-token', 9, dispatch);
    // The returned value is the member as the server sent it, not the stored copy with the new
    // picture address.
    expect(result).toMatchObject({ id: 9 });
  });

  it('a signature with its own "?" is appended unchanged', async () => {
    post.mockImplementation(async (path: string) =>
      path === 'v1/zel/get/member' ? { data: { id: 9, profile_picture: 'https://cdn/p.png' } } : { sas: '?sv=2' },
    );
    const dispatch = jest.fn();
    await getCustomerDetails('tok', dispatch);
    expect(dispatch.mock.calls[1][0].data.profile_picture).toBe('https://cdn/p.png?sv=2');
  });

  // This reply has keys but no `data`, which counts as an answer about the member. An empty object
  // would store nothing instead.
  it('a reply without a member signs the member out', async () => {
    post.mockResolvedValue({ success: false, errorMessage: 'Member not found' });
    const dispatch = jest.fn();
    expect(await getCustomerDetails('gone', dispatch)).toEqual({ code: 1 });
    expect(dispatch).toHaveBeenLastCalledWith({ type: ActionTypes.UPDATE_ZEL_LOGIN_DETAILS, data: { code: 1 } });
  });

  it.each([
    ['a network error (no reply)', async () => undefined],
    ['an unreadable reply', async () => ({})],
    ['an error status', async () => Promise.reject(new Error('Request failed with status code 500'))],
  ])('%s stores nothing', async (_what, reply) => {
    post.mockImplementation(reply);
    const dispatch = jest.fn();
    expect(await getCustomerDetails('tok', dispatch)).toBeUndefined();
    expect(types(dispatch)).toEqual([ActionTypes.UPDATE_ZEL_LOGIN_DETAILS_LOADER]);
  });

  // The signature is fetched before anything is stored or registered, so its failure leaves no
  // half-updated member behind.
  it('a failed picture signature stores nothing', async () => {
    post.mockImplementation(async (path: string) => {
      if (path === 'v1/zel/get/member') return { data: { id: 9, profile_picture: 'https://cdn/p.png' } };
      throw new Error('Request failed with status code 500');
    });
    const dispatch = jest.fn();
    expect(await getCustomerDetails('tok', dispatch)).toBeUndefined();
    expect(types(dispatch)).toEqual([ActionTypes.UPDATE_ZEL_LOGIN_DETAILS_LOADER]);
  });

  it.each([
    ['a sign-out', ''],
    ['another member signing in', 'other-token'],
  ])('a reply landing after %s stores nothing and registers nothing', async (_, later) => {
    let token = 'tok';
    // The state is built anew on each read, so reassigning `token` changes who is signed in while
    // the request is still open.
    DataHandler.setStore({ getState: () => ({ zelReducer: { authToken: token } }) });
    let answer!: (v: unknown) => void;
    post.mockImplementation(
      (path: string) =>
        new Promise((resolve) => {
          if (path === 'v1/zel/get/member') answer = resolve;
          else resolve({ sas: 'sv=2' });
        }),
    );
    const dispatch = jest.fn();
    const pending = getCustomerDetails('tok', dispatch);
    // The refresh runs synchronously up to its first post, so `answer` is already set here and the
    // token changes between request and reply.
    token = later;
    answer({ data: { id: 9, authToken: 'tok' } });
    await expect(pending).resolves.toBeUndefined();
    await flush();
    expect(dispatch.mock.calls.map(([a]) => a.type)).toEqual([ActionTypes.UPDATE_ZEL_LOGIN_DETAILS_LOADER]);
    expect(sendFCMandDeviceToServer).not.toHaveBeenCalled();
    // The store holder is shared by the tests here; without a state to compare, a refresh treats
    // the member as still signed in.
    DataHandler.setStore(undefined);
  });
});

describe('updateCustomerIdToServer', () => {
  it.each([
    [true, 'hms-token'],
    [false, 'fcm-token'],
  ])('Huawei build %p registers with the %s', async (huawei, token) => {
    // This return value survives the clearing of calls, and the last row leaves it at false for
    // the test below.
    (isHuawei as jest.Mock).mockReturnValue(huawei);
    await updateCustomerIdToServer(5);
    expect(sendFCMandDeviceToServer).toHaveBeenCalledWith(token, 5, undefined);
    expect(huawei ? HmsIsAutoInit : requestPermission).toHaveBeenCalled();
  });

  it('never rejects', async () => {
    // Rejects a single call only. The refresh starts this function without a handler, so a
    // rejection escaping it would go unhandled.
    (sendFCMandDeviceToServer as jest.Mock).mockRejectedValueOnce(new Error('Network Error'));
    await expect(updateCustomerIdToServer(5)).resolves.toBeUndefined();
  });
});
