export { RateUsModal } from './RateUsModal';
export type { PromptProps } from './RateUsModal';
export { SurveyModal } from './SurveyModal';
export type { SurveyModalProps } from './SurveyModal';
export { useFeedbackPrompt } from './useFeedbackPrompt';
export { pickFeedbackPrompt, surveyPageUrl, recipientOf, RATING_ANDROID_PACKAGE } from './surveyLink';
export type { FeedbackPrompt } from './surveyLink';
