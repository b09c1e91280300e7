import { ActionTypes } from '../actionTypes';
import type { ActionEnvelope } from '../actions';
import { isRecord, validArray } from '../utils';

export { validArray } from '../utils';

/** The mall record of the home reply: floors, contact, opening hours and courtesy policy. */
export interface MallInfoRecord {
  floors?: { id: string; name: string }[];
  info?: { phone?: string; email?: string };
  openinghours?: {
    weekdays?: { name: string; timings: { from: string; till: string } }[];
    weekends?: { name: string; timings: { from: string; till: string } }[];
  };
  courtesyPolicy?: { picture: string; name: string }[];
  [member: string]: unknown;
}

export interface HomeState {
  homeOffers: any[];
  homeEvents: any[];
  homeServices: any[];
  homeHaveYouTried: any[];
  homeTopStores: any[];
  mallInfo?: MallInfoRecord;
  isHomeScreenDataLoading: boolean;
  isFetchCompleted: boolean;
  isHomeScreenError: boolean;
}

export const initialState: HomeState = {
  homeOffers: [],
  homeEvents: [],
  homeServices: [],
  homeHaveYouTried: [],
  homeTopStores: [],
  isHomeScreenDataLoading: false,
  isFetchCompleted: false,
  isHomeScreenError: false,
};

/** The list of one section of the reply's `data`, or an empty list. */
const section = (data: unknown, name: string): any[] =>
  validArray(isRecord(data) && isRecord(data[name]) ? data[name].data : undefined);

export default function homeReducer(state: HomeState = initialState, action: ActionEnvelope): HomeState {
  switch (action.type) {
    case ActionTypes.GET_HOME_SCREEN_DATA_LOADER:
      return { ...state, isHomeScreenDataLoading: true };
    case ActionTypes.GET_HOME_SCREEN_DATA_SUCCESS: {
      const d = isRecord(action.payload) ? action.payload.data : undefined;
      const mall = isRecord(d) && isRecord(d.mall) && isRecord(d.mall.data) ? d.mall.data : undefined;
      return {
        ...state,
        homeOffers: section(d, 'offers'),
        homeEvents: section(d, 'events'),
        homeServices: section(d, 'services'),
        homeHaveYouTried: section(d, 'haveYouTried'),
        homeTopStores: section(d, 'topStores'),
        mallInfo: mall as MallInfoRecord | undefined,
        isHomeScreenDataLoading: false,
        isFetchCompleted: true,
        isHomeScreenError: false,
      };
    }
    case ActionTypes.GET_HOME_SCREEN_DATA_ERROR:
      return { ...state, isHomeScreenDataLoading: false, isHomeScreenError: true };
    default:
      return state;
  }
}
