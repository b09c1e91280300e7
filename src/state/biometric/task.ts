/*
 * Turns the flag actions from the screens into the success records that the reducers store.
 * `relay` builds each handler from a success type, a function that picks the value and a way to
 * show a failure; `biometricTask` ties the handlers to their request types. Nothing is fetched or
 * written to the device here.
 */
import { all, call, put } from 'redux-saga/effects';

import { showAlert } from '../../core/http';
import { getString } from '../../core/localization';
import { alert } from '../../platform/alert';
import { ActionTypes } from '../actionTypes';
import type { ActionEnvelope } from '../actions';
import { watchLatest } from '../requestTask';

/**
 * A thrown value that is no `Error`, or an `Error` with an empty message, gives the general text.
 */
const failureText = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : 'Something went wrong';

/**
 * Passes the failure text through `getString` first, whereas `showSystemFailure` shows it as it
 * stands.
 */
function showLocalisedFailure(error: unknown) {
  showAlert(getString(failureText(error)));
}

function showSystemFailure(error: unknown) {
  alert.show(failureText(error));
}

/** A relay: puts the success type with `payload`; a failure is shown and recorded in `biometric_error`. */
function relay(successType: string, value: (action: ActionEnvelope) => unknown, onFailure: (e: unknown) => void) {
  return function* handle(action: ActionEnvelope) {
    try {
      // Both picking the value and the `put` are inside the try, so an error raised by a reducer
      // during dispatch is also reported.
      yield put({ type: successType, payload: value(action) });
    } catch (error) {
      // `call` finishes before the record is put; if showing the failure itself threw,
      // `biometric_error` would not be set.
      yield call(onFailure, error);
      yield put({ type: ActionTypes.SET_BIOMETRIC_ERROR, payload: true });
    }
  };
}

export const handleViaSkip = relay(ActionTypes.SET_IS_VIA_SKIP_SUCCESS, (a) => a.data, showLocalisedFailure);
export const handleBiometricEnabled = relay(
  ActionTypes.SET_IS_BIOMETRIC_ENABLED_SUCCESS,
  (a) => a.data,
  showSystemFailure,
);
/**
 * Ignores the action and reports `true`, so this relay can only switch the flag on.
 */
export const handleOnboardShown = relay(ActionTypes.SET_IS_ONBOARD_SHOWN_SUCCESS, () => true, showLocalisedFailure);
/**
 * Success lands in the authentication slice, but a failure is still recorded in the biometric one.
 */
export const handleBiometricAuthenticated = relay(
  ActionTypes.SET_IS_BIOMETRIC_AUTHENTICATED_SUCCESS,
  (a) => a.data,
  showLocalisedFailure,
);

export function* biometricTask() {
  yield all([
    watchLatest(ActionTypes.SET_IS_VIA_SKIP, handleViaSkip),
    watchLatest(ActionTypes.SET_IS_BIOMETRIC_ENABLED, handleBiometricEnabled),
    watchLatest(ActionTypes.SET_IS_ONBOARD_SHOWN, handleOnboardShown),
    watchLatest(ActionTypes.SET_IS_BIOMETRIC_AUTHENTICATED, handleBiometricAuthenticated),
  ]);
}
