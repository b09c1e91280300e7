/*
 * Stores the biometric and onboarding flags that the relays report. The reducer reacts to the
 * success records and not to the creators' own types, so a flag changes only after its relay has
 * run. Payloads are stored without a check.
 */
import { ActionTypes } from '../actionTypes';
import type { ActionEnvelope } from '../actions';

export interface BiometricState {
  via_skip: boolean;
  biometric_enabled: boolean;
  onboard_shown: boolean;
  biometric_error: boolean;
}

export const initialState: BiometricState = {
  via_skip: false,
  biometric_enabled: false,
  onboard_shown: false,
  biometric_error: false,
};

export default function biometricReducer(state: BiometricState = initialState, action: ActionEnvelope): BiometricState {
  switch (action.type) {
    case ActionTypes.SET_IS_VIA_SKIP_SUCCESS:
      return { ...state, via_skip: action.payload };
    case ActionTypes.SET_IS_BIOMETRIC_ENABLED_SUCCESS:
      return { ...state, biometric_enabled: action.payload };
    case ActionTypes.SET_IS_ONBOARD_SHOWN_SUCCESS:
      return { ...state, onboard_shown: action.payload };
    case ActionTypes.SET_BIOMETRIC_ERROR:
      // The only case that touches `biometric_error`; a later success of another flag leaves it
      // standing.
      return { ...state, biometric_error: action.payload };
    case ActionTypes.SET_BIOMETRIC_LOGOUT:
      // One payload sets both flags, while `onboard_shown` survives, so a logout does not make
      // onboarding count as unseen.
      return { ...state, via_skip: action.payload, biometric_enabled: action.payload };
    default:
      return state;
  }
}
