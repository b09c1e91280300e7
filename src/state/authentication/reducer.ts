/*
 * Keeps whether the user is signed in, together with the sign-in loader, the last error,
 * connectivity and the biometric check. An attempt normally goes from the loader record to success
 * or error. Success and logout rebuild the slice from `initialState`; the other cases copy the
 * current state and change their own members.
 */
import { ActionTypes } from '../actionTypes';
import type { ActionEnvelope } from '../actions';

export interface AuthenticationState {
  isAuthenticated: boolean;
  error: unknown;
  internetIsConnected: boolean;
  signInLoader: boolean;
  biometric_authenticated: boolean;
}

export const initialState: AuthenticationState = {
  isAuthenticated: false,
  error: null,
  internetIsConnected: true,
  signInLoader: false,
  biometric_authenticated: false,
};

export default function authenticationReducer(
  state: AuthenticationState = initialState,
  action: ActionEnvelope,
): AuthenticationState {
  switch (action.type) {
    case ActionTypes.SIGNIN_USER_LOADER:
      return { ...state, error: null, signInLoader: true };
    case ActionTypes.SIGNIN_USER_SUCCESS:
      // Built from `initialState` and not from `state`, so the loader and an old error disappear,
      // and `biometric_authenticated` is false again until its relay reports anew.
      return { ...initialState, isAuthenticated: true };
    case ActionTypes.SIGNIN_USER_ERROR:
      // `??` passes over only null and undefined, so an empty error text is kept.
      // `isAuthenticated` stays as it was.
      return { ...state, error: action.error ?? action.payload ?? null, signInLoader: false };
    case ActionTypes.CHANGE_CONNECTIVITY_STATUS:
      return { ...state, internetIsConnected: action.payload };
    case ActionTypes.SET_IS_BIOMETRIC_AUTHENTICATED_SUCCESS:
      return { ...state, biometric_authenticated: action.payload };
    case ActionTypes.USER_LOGOUT:
      return { ...initialState };
    default:
      return state;
  }
}
