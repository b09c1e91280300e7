import { ActionTypes } from '../actionTypes';
import type { ActionEnvelope } from '../actions';
import { isRecord, listOrKept } from '../utils';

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
  /** Successful home loads of the run; a load that keeps every section as it was still counts. */
  completedLoads: number;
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
  completedLoads: 0,
};

/** The list of one section of the reply's `data`, or an empty list. */
// A section whose list is missing or of another type keeps the list already held.
const section = (data: unknown, name: string, kept: any[]): any[] =>
  listOrKept(isRecord(data) && isRecord(data[name]) ? data[name].data : undefined, kept);

export default function homeReducer(state: HomeState = initialState, action: ActionEnvelope): HomeState {
  switch (action.type) {
    case ActionTypes.GET_HOME_SCREEN_DATA_LOADER:
      return { ...state, isHomeScreenDataLoading: action.loading !== false };
    case ActionTypes.GET_HOME_SCREEN_DATA_SUCCESS: {
      const d = isRecord(action.payload) ? action.payload.data : undefined;
      const mall = isRecord(d) && isRecord(d.mall) && isRecord(d.mall.data) ? d.mall.data : undefined;
      return {
        ...state,
        homeOffers: section(d, 'offers', state.homeOffers),
        homeEvents: section(d, 'events', state.homeEvents),
        homeServices: section(d, 'services', state.homeServices),
        homeHaveYouTried: section(d, 'haveYouTried', state.homeHaveYouTried),
        homeTopStores: section(d, 'topStores', state.homeTopStores),
        mallInfo: mall as MallInfoRecord | undefined,
        isHomeScreenDataLoading: false,
        isFetchCompleted: true,
        isHomeScreenError: false,
        completedLoads: (typeof state.completedLoads === 'number' ? state.completedLoads : 0) + 1,
      };
    }
    case ActionTypes.GET_HOME_SCREEN_DATA_ERROR:
      return { ...state, isHomeScreenDataLoading: false, isHomeScreenError: true };
    default:
      return state;
  }
}
