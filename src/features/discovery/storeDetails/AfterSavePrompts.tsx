// The prompts raised after a save: the mall-services rate-us and survey prompts.
export { RateUsModal, SurveyModal } from '../../mall_services/survey';
export type { PromptProps } from '../../mall_services/survey';
