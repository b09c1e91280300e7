import { ActionTypes } from '../actionTypes';
import type { ActionEnvelope } from '../actions';
import { isRecord } from '../utils';

export interface AppConfigState {
  appConfig: Record<string, any>;
  languagejson: Record<string, string>;
  language: string;
  hasSurveyViewed: boolean;
  hasInAppRatingViewed: boolean;
  nextSurveyViewDate: string;
}

export const initialState: AppConfigState = {
  appConfig: {},
  languagejson: {},
  language: 'en',
  hasSurveyViewed: false,
  hasInAppRatingViewed: false,
  // Kept as ISO text so that it reads back the same after a restart.
  nextSurveyViewDate: new Date().toISOString(),
};

/**
 * A prompt counts as viewed unless the action comes from the start-up check (`fromStart`), which
 * hands in the flag itself (the negated remote switch).
 */
export function viewedFlag(body: unknown, member: 'showSurvey' | 'showRateUs'): boolean {
  if (!isRecord(body) || !body.fromStart) return true;
  return Boolean(body[member]);
}

export default function appConfigReducer(state: AppConfigState = initialState, action: ActionEnvelope): AppConfigState {
  switch (action.type) {
    case ActionTypes.SET_APP_CONFIG:
      // A configuration that is no record cannot be read; the last good one stays in use.
      return isRecord(action.body) ? { ...state, appConfig: action.body } : state;
    case ActionTypes.LANGUAGE_JSON:
      return isRecord(action.body) ? { ...state, languagejson: action.body } : state;
    case ActionTypes.CURRENT_LANGUAGE:
      return typeof action.body === 'string' ? { ...state, language: action.body } : state;
    case ActionTypes.SURVEY_SHOWED:
      return { ...state, hasSurveyViewed: viewedFlag(action.body, 'showSurvey') };
    case ActionTypes.APP_RATING_SHOWED:
      return { ...state, hasInAppRatingViewed: viewedFlag(action.body, 'showRateUs') };
    default:
      return state;
  }
}
