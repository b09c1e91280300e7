/** The survey vendor's questionnaire address and the store listing the rating opens. */
import { settingText } from '../../../core/config';
import { isSignedIn } from '../../../state/zel/member';

/** Fixed members of the vendor's link (already in their encoded form). */
export const SURVEY_TT = 'Mq8TzcK4nHd';
export const SURVEY_SLT = 'Rk5vNj2WqHs8%2BLdTc9Pmf4';

/** The store listing the rating opens on Android, in every build. */
export const RATING_ANDROID_PACKAGE = 'vav.evevivuvevovozedud.adazivavazu';

export interface SurveyDevice {
  platform?: string;
  osVersion?: string;
  appVersion?: string;
}

const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

/** The member's number when a member is signed in, else an empty text. */
export function recipientOf(member: unknown): string {
  return isSignedIn(member) ? text((member as { number?: unknown }).number) : '';
}

/**
 * The questionnaire for one action. Every value taken from the member, the device or the caller is
 * percent-encoded; no address when the host setting is not a bare web address.
 */
export function surveyPageUrl(
  action: unknown,
  recipient: string,
  info: SurveyDevice,
  base: string = settingText('surveyBaseUrl'),
): string | undefined {
  const host = base.replace(/\/+$/, '');
  if (!/^https?:\/\/[^/?#]+$/i.test(host)) return undefined;
  const members: [string, string][] = [
    ['tt', `${SURVEY_TT}%3D`],
    ['slt', `${SURVEY_SLT}%3D%3D`],
    ['RecipientEmail', encodeURIComponent(recipient)],
    ['Action', encodeURIComponent(text(action))],
    ['SubAction', 'uploaded'],
    ['Device', ''],
    ['Platform', encodeURIComponent(text(info.platform))],
    ['OSVersion', encodeURIComponent(text(info.osVersion))],
    ['AppVersion', encodeURIComponent(text(info.appVersion))],
  ];
  return `${host}/a/TakeSurvey?${members.map(([k, v]) => `${k}=${v}`).join('&')}`;
}

export type FeedbackPrompt = 'rateUs' | 'survey' | undefined;

/** Which prompt follows a qualifying action: rate-us until a rating succeeded, then the survey once. */
export function pickFeedbackPrompt(flags: {
  hasInAppRatingViewed?: unknown;
  hasSurveyViewed?: unknown;
}): FeedbackPrompt {
  if (flags?.hasInAppRatingViewed === false) return 'rateUs';
  if (flags?.hasSurveyViewed === false) return 'survey';
  return undefined;
}
