/*
 * Remembers which tab and which two report views are selected. Each setter action carries its
 * value in a top-level member named like the state member, not in `payload`.
 */
import { ActionTypes } from '../actionTypes';
import type { ActionEnvelope } from '../actions';

export interface CommonState {
  activeTab: string;
  activeVocMtdYtd: string;
  activeVocCsatSentiments: string;
}

export const initialState: CommonState = {
  activeTab: 'Today',
  activeVocMtdYtd: 'MTD',
  activeVocCsatSentiments: 'CSAT',
};

/**
 * The members are optional because one action brings just one of them; the casts below do not
 * check that it is there, so an action without it would store undefined.
 */
type CommonAction = ActionEnvelope & Partial<CommonState>;

export default function commonReducer(state: CommonState = initialState, action: CommonAction): CommonState {
  switch (action.type) {
    case ActionTypes.SET_SALES_MODULE_TAB:
      return { ...state, activeTab: action.activeTab as string };
    case ActionTypes.SET_ACTIVE_VOC_MTD_YTD:
      return { ...state, activeVocMtdYtd: action.activeVocMtdYtd as string };
    case ActionTypes.SET_ACTIVE_VOC_CSAT_SENTIMENTS:
      return { ...state, activeVocCsatSentiments: action.activeVocCsatSentiments as string };
    case ActionTypes.RESET_VOC_TAB:
      // Repeats the starting values of the two report views and leaves `activeTab` alone; a change
      // to those defaults in `initialState` has to be made here too.
      return { ...state, activeVocMtdYtd: 'MTD', activeVocCsatSentiments: 'CSAT' };
    default:
      return state;
  }
}
