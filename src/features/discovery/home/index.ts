export { HomeScreen } from './HomeScreen';
export type { HomeScreenProps } from './HomeScreen';
export { HomeHeader, greetingName, unreadBadgeText } from './HomeHeader';
export type { HomeHeaderProps } from './HomeHeader';
export { LanguageSwitch, languageOptions } from './LanguageSwitch';
export { HospitalityOffersSection, HospitalityOfferCard } from './HospitalityOffersSection';
export type { HospitalityOffersSectionProps, HospitalityOfferCardProps } from './HospitalityOffersSection';
export { InvalidUrlModal } from './InvalidUrlModal';
export {
  callHomeAPI,
  callHospitalityOffersAPI,
  callPropertyLaunchesAPI,
  onSelectEvent,
  zelContentSettings,
  launchesSettings,
  secureAddress,
  isWebLink,
} from './homeApi';
export type { HospitalityOffer, ZelContentSettings, LaunchesSettings } from './homeApi';
export { getPrimaryCategory, openHomeItem, openSavedItem } from './homeNavigation';
export { useHomeDataRule, HOME_RETRY_DELAY_MS, HOME_RETRY_LIMIT } from './useHomeDataRule';
