import { appRatingShowed, surveyShowed } from '../actions';
import type { ActionEnvelope } from '../actions';
import { isRecord } from '../utils';

/** A remote switch is on when it is true, a non-zero number or a non-empty text. */
export function isSwitchOn(value: unknown): boolean {
  if (typeof value === 'string') return value.length > 0;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return value === true;
}

/**
 * The two start-up actions for the survey and rate-us flags from the remote settings block (absent
 * before the settings have arrived, so both switches count as off and both flags become true).
 */
export function startPromptActions(block?: unknown): [ActionEnvelope, ActionEnvelope] {
  const settings = isRecord(block) ? block : {};
  return [
    surveyShowed({ showSurvey: !isSwitchOn(settings.QProSurveyEnabled), fromStart: true }),
    appRatingShowed({ showRateUs: !isSwitchOn(settings.RatingSurveyEnabled), fromStart: true }),
  ];
}
