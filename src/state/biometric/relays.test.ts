/*
 * Runs the flag and tab relays with real creators and folds the records they put into the real
 * reducers, so a mismatch in type or member between creator, relay and slice shows up. The failure
 * test drives the relays through `runSaga` with a dispatch that throws.
 */
import { runSaga } from 'redux-saga';

import { showAlert } from '../../core/http';
import { alert } from '../../platform/alert';
import {
  setIsBiometricAuthenticated,
  setIsBiometricEnabled,
  setIsOnboardShown,
  setIsViaSkip,
  updateDefaultRoot,
} from '../actions';
import type { ActionEnvelope } from '../actions';
import authenticationReducer from '../authentication/reducer';
import routeReducer, { initialState as routeInitial } from '../route/reducer';
import { handleDefaultRoot } from '../route/task';
import { runHandler } from '../testing';
import biometricReducer, { initialState } from './reducer';
import { handleBiometricAuthenticated, handleBiometricEnabled, handleOnboardShown, handleViaSkip } from './task';

// Both ways of showing a failure are replaced, so no dialog opens and the calls can be counted.
jest.mock('../../core/http', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/alert', () => ({ alert: { show: jest.fn() } }));

describe('flag and tab relays', () => {
  it('relay each flag into its slice', async () => {
    const puts = [
      ...(await runHandler(handleViaSkip, setIsViaSkip(true))),
      ...(await runHandler(handleBiometricEnabled, setIsBiometricEnabled(true))),
      ...(await runHandler(handleOnboardShown, setIsOnboardShown())),
    ];
    // `onboard_shown` becomes true although its creator was given no flag: the value comes from
    // the relay.
    expect(puts.reduce(biometricReducer, initialState)).toEqual({
      via_skip: true,
      biometric_enabled: true,
      onboard_shown: true,
      biometric_error: false,
    });
    const auth = await runHandler(handleBiometricAuthenticated, setIsBiometricAuthenticated(true));
    // An unknown type with an undefined state makes the reducer return its defaults, which serve
    // as the starting state here.
    expect(
      auth.reduce(authenticationReducer, authenticationReducer(undefined, { type: '@@init' })).biometric_authenticated,
    ).toBe(true);
    const tab = await runHandler(handleDefaultRoot, updateDefaultRoot('parking'));
    expect(tab.reduce(routeReducer, routeInitial)).toEqual({ defaultRoot: 'parking', isDefaultRootError: false });
  });

  it('keep the selected tab when the route name is no text', async () => {
    const tab = await runHandler(handleDefaultRoot, updateDefaultRoot());
    // The bare call has no `data`, and the tab remains the 'home' that the slice starts with.
    expect(tab.reduce(routeReducer, routeInitial).defaultRoot).toBe('home');
  });

  it.each([
    ['skip', handleViaSkip, setIsViaSkip(false), showAlert],
    ['enabled', handleBiometricEnabled, setIsBiometricEnabled(true), alert.show],
  ])('show the failure of the %s relay and record it', async (_name, handler, action, shown) => {
    const puts: ActionEnvelope[] = [];
    const dispatch = (a: ActionEnvelope) => {
      // An error thrown by dispatch is raised inside the handler at its `put`, which leads into
      // the handler's catch. The error record does not end in `_SUCCESS`, so it gets through and
      // is collected.
      if (a.type.endsWith('_SUCCESS')) throw new Error('Store unavailable');
      puts.push(a);
    };
    await runSaga({ dispatch, getState: () => ({}) }, handler, action).toPromise();
    // Each row expects a different mock, so the count of one row does not add to that of the
    // other.
    expect(shown).toHaveBeenCalledTimes(1);
    expect(puts).toEqual([{ type: 'SET_BIOMETRIC_ERROR', payload: true }]);
  });
});
