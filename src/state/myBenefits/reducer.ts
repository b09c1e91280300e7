import type { ActionEnvelope as SliceAction } from '../actions';
import { ActionTypes } from '../actionTypes';

export interface MyBenefitsState {
  /** The last card-benefits reply body, in the form of the path that was asked. */
  myBenefits: unknown;
  isMyBenefitsLoading: boolean;
  myBenefitsError?: unknown;
  error: null;
}

export const initialState: MyBenefitsState = {
  myBenefits: {},
  isMyBenefitsLoading: false,
  error: null,
};

export default function myBenefitsReducer(state: MyBenefitsState = initialState, action: SliceAction): MyBenefitsState {
  switch (action.type) {
    case ActionTypes.GET_MY_BENEFITS_DATA:
      // The request action itself starts the loader; the task's own loader action has no case.
      return { ...state, myBenefitsError: null, isMyBenefitsLoading: true };
    case ActionTypes.GET_MY_BENEFITS_DATA_SUCCESS:
      return { ...state, myBenefits: action.payload ?? [], isMyBenefitsLoading: false, myBenefitsError: null };
    case ActionTypes.GET_MY_BENEFITS_DATA_ERROR:
      return { ...state, myBenefitsError: action.error, isMyBenefitsLoading: false };
    default:
      return state;
  }
}
