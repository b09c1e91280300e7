import { getHeader, httpDefaults, type HttpRequest, type HttpTransport } from '../../core/http/transport';
import { ActionTypes as T } from '../actionTypes';
import { getValetVehicles } from '../actions';
import { runHandler } from '../testing';
import valetReducer, { initialState } from './reducer';
import { handleEmiratesCodes, handleValetLocations, handleValetVehicles, valetVehicleSearchBody } from './task';

jest.mock('../../core/http', () => ({
  apiClient: { get: jest.fn(), post: jest.fn() },
  plainClient: jest.requireActual('../../core/http/plainClient').plainClient,
}));

let sent: HttpRequest[] = [];
let reply: () => Promise<unknown> = async () => ({});
const capture: HttpTransport = async (config) => {
  sent.push(config);
  const data = await reply();
  return { data, status: 200, statusText: 'OK', headers: { 'content-type': 'application/json' }, config };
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

describe('valet requests', () => {
  it('send the search body wrapped as `body`, as plain JSON, unsigned and without X-Token', async () => {
    reply = async () => ({ data: [{ plate: 'A 123' }] });
    const body = valetVehicleSearchBody(' A', '12345 ', 'Dubai');
    expect(body).toEqual({ VehicleNumber: 'A 12345', VehicleEmirate: 'Dubai' });
    const puts = await runHandler(handleValetVehicles, getValetVehicles(body));

    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request.method).toBe('post');
    expect(request.url).toBe('http://localhost:4011/api/Customer/Search');
    expect(JSON.parse(request.data as string)).toEqual({ body: { VehicleNumber: 'A 12345', VehicleEmirate: 'Dubai' } });
    expect(getHeader(request.headers, 'X-Token')).toBeUndefined();
    expect(request.url).not.toContain('lang=');
    expect(puts).toEqual([
      { type: T.GET_VALET_VEHICLES_LOADER, payload: true },
      { type: T.GET_VALET_VEHICLES_SUCCESS, payload: { data: [{ plate: 'A 123' }] } },
      { type: T.GET_VALET_VEHICLES_LOADER, payload: false },
    ]);
  });

  it('keep the emirates list of the reply and send no body for locations and emirates', async () => {
    reply = async () => ({ VehicleEmiratesList: [{ EmirateName: 'Dubai', PlateCode: 'A' }], other: 1 });
    const puts = await runHandler(handleEmiratesCodes, { type: T.GET_EMIRATES_CODES });
    await runHandler(handleValetLocations, { type: T.GET_VALET_LOCATIONS });
    expect(sent.map((r) => [r.url, r.data])).toEqual([
      ['http://localhost:4011/api/Customer/Emirates', undefined],
      ['http://localhost:4011/api/Customer/ValetLocation', undefined],
    ]);
    expect(puts[1]).toEqual({
      type: T.GET_EMIRATES_CODES_SUCCESS,
      payload: [{ EmirateName: 'Dubai', PlateCode: 'A' }],
    });
  });

  it.each([
    ['an empty reply', async () => ''],
    ['a failed request', async () => Promise.reject(new Error('Request failed with status code 503'))],
  ])('end %s in the error and the loader-off, keeping what was stored', async (_label, failing) => {
    reply = failing;
    const puts = await runHandler(handleValetLocations, { type: T.GET_VALET_LOCATIONS });
    expect(puts).toEqual([
      { type: T.GET_VALET_LOCATIONS_LOADER, payload: true },
      { type: T.GET_VALET_LOCATIONS_ERROR },
      { type: T.GET_VALET_LOCATIONS_LOADER, payload: false },
    ]);
    const state = puts.reduce(valetReducer, { ...initialState, valetLocationsData: { old: 1 } });
    expect(state).toMatchObject({ valetLocationsData: { old: 1 }, isLoading: false });
  });
});
