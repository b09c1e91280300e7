import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadBuildConfig } from '../../../config/buildConfig';
import { apiClient, showAlert } from '../../core/http';
import { httpDefaults, type HttpRequest, type HttpTransport } from '../../core/http/transport';
import { secureStorage } from '../../platform/secureStorage';
import { clearAuthToken, getZELLoginDetails, getZelProfile, updateAuthToken } from '../actions';
import { ActionTypes as T } from '../actionTypes';
import { createAppStore, type AppStore } from '../createAppStore';
import myBenefitsReducer, { initialState as benefitsInitial } from '../myBenefits/reducer';
import { handleCardBenefits } from '../myBenefits/task';
import { AUTH_TOKEN_KEY, PERSIST_STORAGE_KEY } from '../persistence';
import { runHandler } from '../testing';
import { isSignedIn } from './member';
import zelReducer, { initialState } from './reducer';
import { handleZelProfile, relayLoginDetails } from './task';

// The package identifier of the running build, which tells its mall.
const FIRST_MALL_PACKAGE = 'vav.evevivuvevovozedud.adazivavazu-dev';
const mockDevice = { packageId: FIRST_MALL_PACKAGE };
jest.mock('../../platform/device', () => ({
  device: {
    getInfo: () => ({
      packageId: mockDevice?.packageId ?? 'vav.evevivuvevovozedud.adazivavazu-dev',
      platform: 'android',
    }),
    getUniqueId: async () => 'd-1',
  },
}));
jest.mock('../../platform/secureStorage', () =>
  require('../../platform/secureStorage/memory.mock').memorySecureStorage(),
);
jest.mock('../../core/http', () => ({
  apiClient: { get: jest.fn(async () => ({})), post: jest.fn(async () => ({})) },
  receiptApiClient: { get: jest.fn(), post: jest.fn() },
  plainClient: jest.requireActual('../../core/http/plainClient').plainClient,
  showAlert: jest.fn(),
}));

const get = apiClient.get as jest.Mock;
const TOKEN = 'member-token-9b1c';
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((r) => setTimeout(r, 0));
};

describe('isSignedIn', () => {
  it.each([
    [{ id: 5 }, true],
    [{ id: 'c-5' }, true],
    [{ id: 0 }, true],
    [{}, false],
    [{ id: '' }, false],
    [{ id: null, first_name: 'Rana' }, false],
    [null, false],
    [[{ id: 1 }], false],
    ['id', false],
  ])('%p gives %p', (member, expected) => expect(isSignedIn(member)).toBe(expected));
});

describe('zelReducer', () => {
  const signedIn = {
    ...initialState,
    zelLoginDetails: { id: 1, first_name: 'Rana', number: '0501', authToken: TOKEN },
    backupZelLoginDetails: { id: 1, authToken: TOKEN },
    zelProfile: { point_balance: 40 },
    authToken: TOKEN,
    zelStores: [{ id: 3, name: 'Store', logo: 'l.png' }],
    isZelDetailsLoading: true,
  };

  it('merges a login-details update over the member while the backup holds the update alone', () => {
    const next = zelReducer(signedIn, { type: T.UPDATE_ZEL_LOGIN_DETAILS_SUCCESS, payload: { first_name: 'Lina' } });
    expect(next.zelLoginDetails).toEqual({ id: 1, first_name: 'Lina', number: '0501', authToken: TOKEN });
    expect(next.backupZelLoginDetails).toEqual({ first_name: 'Lina' });
    expect(next.isZelDetailsLoading).toBe(false);
    expect(signedIn.zelLoginDetails.first_name).toBe('Rana');
  });

  it.each([1, '1'])('returns every member to its initial value on a record with code %p', (code) => {
    const next = zelReducer(signedIn, { type: T.UPDATE_ZEL_LOGIN_DETAILS_SUCCESS, payload: { code } });
    expect(next).toEqual(initialState);
  });

  it('clearing the member empties the profile but keeps the backup, the token and the stores', () => {
    const next = zelReducer(signedIn, { type: T.CLEAR_ZEL_LOGIN_DETAILS, payload: {} });
    expect(next).toMatchObject({
      zelLoginDetails: {},
      zelProfile: {},
      backupZelLoginDetails: signedIn.backupZelLoginDetails,
      authToken: TOKEN,
      zelStores: signedIn.zelStores,
    });
  });

  it('a relay without a member record ends in the relay error', async () => {
    const puts = await runHandler(relayLoginDetails, { type: T.UPDATE_ZEL_LOGIN_DETAILS });
    expect(puts).toEqual([{ type: T.UPDATE_ZEL_LOGIN_DETAILS_ERROR, payload: true }]);
    expect(zelReducer(signedIn, puts[0])).toMatchObject({ zelLoginDetailsError: true, isZelDetailsLoading: false });
  });
});

describe('profile request', () => {
  beforeEach(() => {
    get.mockReset();
    (showAlert as jest.Mock).mockClear();
  });

  it('asks "v7/member" with the loyalty id as a query member and keeps data.values', async () => {
    get.mockResolvedValue({ data: { values: { active_tier_code: 'GLD' } } });
    const puts = await runHandler(handleZelProfile, getZelProfile(''));
    expect(get).toHaveBeenCalledWith('v7/member', { params: { membership_id: '' } });
    expect(puts).toEqual([
      { type: T.GET_ZEL_PROFILE_LOADER, loading: true },
      { type: T.GET_ZEL_PROFILE_SUCCESS, payload: { active_tier_code: 'GLD' } },
    ]);
  });

  it('keeps the token out of the profile, at any depth', async () => {
    get.mockResolvedValue({
      data: {
        values: { active_tier_code: 'GLD', authToken: 't1', card: { authToken: 't2', rows: [{ auth_token: 't3' }] } },
      },
    });
    const puts = await runHandler(handleZelProfile, getZelProfile('M1'));
    expect(puts[1]).toEqual({
      type: T.GET_ZEL_PROFILE_SUCCESS,
      payload: { active_tier_code: 'GLD', card: { rows: [{}] } },
    });
  });

  it.each([
    [
      'a reply without values',
      () => get.mockResolvedValue({ data: {}, errorMessage: 'no member' }),
      'no member',
      false,
    ],
    ['no reply', () => get.mockResolvedValue(undefined), undefined, false],
    [
      'a failed request',
      () => get.mockRejectedValue(new Error('Request failed with status code 502')),
      undefined,
      true,
    ],
  ])('ends %s in the error, alerting only a failed request', async (_label, arrange, text, alerted) => {
    arrange();
    const puts = await runHandler(handleZelProfile, getZelProfile(1234));
    expect(puts[1]).toEqual(
      text === undefined ? { type: T.GET_ZEL_PROFILE_ERROR } : { type: T.GET_ZEL_PROFILE_ERROR, error: text },
    );
    expect(showAlert).toHaveBeenCalledTimes(alerted ? 1 : 0);
    if (alerted) expect(showAlert).toHaveBeenCalledWith('Request failed with status code 502');
    const kept = zelReducer({ ...initialState, zelProfile: { point_balance: 3 } }, puts[1]);
    expect(kept).toMatchObject({ zelProfile: { point_balance: 3 }, isLoading: false });
  });
});

describe('the auth token in the store', () => {
  async function built(): Promise<AppStore> {
    const app = createAppStore();
    await new Promise<void>((resolve) => {
      const check = () => (app.persistor.getState().bootstrapped ? resolve() : setTimeout(check, 5));
      check();
    });
    return app;
  }

  beforeEach(async () => {
    await AsyncStorage.clear();
    await secureStorage.deleteItem(AUTH_TOKEN_KEY);
  });

  it('never reaches "persist:root" and comes back into the slice and both records in a new store', async () => {
    const first = await built();
    first.store.dispatch(getZELLoginDetails({ id: 12, first_name: 'Rana', authToken: TOKEN }));
    first.store.dispatch(updateAuthToken(TOKEN));
    await flush();
    await first.persistor.flush();

    const text = (await AsyncStorage.getItem(PERSIST_STORAGE_KEY)) ?? '';
    expect(text).toContain('Rana');
    expect(text).not.toContain(TOKEN);

    const second = await built();
    const zel = second.store.getState().zelReducer;
    expect(zel.authToken).toBe(TOKEN);
    expect(zel.zelLoginDetails).toEqual({ id: 12, first_name: 'Rana', authToken: TOKEN });
    expect(zel.backupZelLoginDetails).toEqual({ id: 12, first_name: 'Rana', authToken: TOKEN });
  });

  it.each([
    ['a record with code 1', getZELLoginDetails({ code: 1 })],
    ['a token clear', clearAuthToken()],
  ])('is removed from secure storage by %s', async (_label, action) => {
    const { store } = await built();
    store.dispatch(getZELLoginDetails({ id: 12 }));
    store.dispatch(updateAuthToken(TOKEN));
    await flush();
    expect(await secureStorage.getItem(AUTH_TOKEN_KEY)).toBe(TOKEN);

    store.dispatch(action);
    await flush();
    expect(store.getState().zelReducer.authToken).toBe('');
    expect(await secureStorage.getItem(AUTH_TOKEN_KEY)).toBeNull();
  });
});

describe('card benefits', () => {
  let sent: HttpRequest[] = [];
  const capture: HttpTransport = async (config) => {
    sent.push(config);
    return { data: { benefits: { cards: [] } }, status: 200, statusText: 'OK', headers: {}, config };
  };
  const originalTransport = httpDefaults.transport;
  beforeAll(() => {
    httpDefaults.transport = capture;
  });
  afterAll(() => {
    httpDefaults.transport = originalTransport;
  });
  beforeEach(() => {
    sent = [];
  });

  async function benefitsIn(configFile: string, newZELAPI: unknown) {
    let handler: typeof handleCardBenefits = handleCardBenefits;

    jest.isolateModules(() => {
      const build = loadBuildConfig(configFile, `${__dirname}/../../..`);
      require('../../core/config').__setBuildConfigForTests(build);
      mockDevice.packageId = build.device.packageId;
      expect(require('../../core/mall').isVLMApp()).toBe(configFile === 'config/dev.json');
      handler = require('../myBenefits/task').handleCardBenefits;
    });

    return runHandler(handler, { type: T.GET_MY_BENEFITS_DATA, body: { newZELAPI } });
  }

  it.each([
    ['config/dev.json', true, 'v8/card/benefits'],
    ['config/dev.json', false, 'v7/card/benefits'],
    ['config/dev-twm.json', true, 'v8/card/benefits'],
    ['config/dev-twm.json', undefined, 'v7/card/benefits'],
  ])('in %s with the switch %p asks %s with the first mall’s token and no language', async (file, flag, path) => {
    const puts = await benefitsIn(file, flag);
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request.method).toBe('get');
    expect(`${request.baseURL ?? ''}${request.url}`).toBe(`http://localhost:4010/mall-api-dev/${path}`);
    expect(request.url).not.toContain('lang=');
    expect(request.headers['X-Token']).toBe('dev-vlm-request-token');
    expect(puts).toEqual([
      { type: T.GET_MY_BENEFITS_DATA_LOADER, loading: true },
      { type: T.GET_MY_BENEFITS_DATA_SUCCESS, payload: { benefits: { cards: [] } } },
    ]);
  });

  it('keeps the old benefits and ends the loader on a failure, without an error text', async () => {
    httpDefaults.transport = async () => {
      throw new Error('Request failed with status code 500');
    };
    try {
      const puts = await runHandler(handleCardBenefits, { type: T.GET_MY_BENEFITS_DATA, body: { newZELAPI: true } });
      expect(puts[1]).toEqual({ type: T.GET_MY_BENEFITS_DATA_ERROR });
      const loading = myBenefitsReducer(
        { ...benefitsInitial, myBenefits: { old: 1 } },
        { type: T.GET_MY_BENEFITS_DATA },
      );
      expect(loading).toMatchObject({ isMyBenefitsLoading: true, myBenefitsError: null });
      expect(myBenefitsReducer(loading, puts[1])).toMatchObject({ myBenefits: { old: 1 }, isMyBenefitsLoading: false });
    } finally {
      httpDefaults.transport = capture;
    }
  });
});
