export { MallInfoScreen } from './MallInfoScreen';
export { TabbedInfoLayout, INFO_TAB_ROUTES } from './TabbedInfoLayout';
export type { TabbedInfoLayoutProps, InfoTabRoute } from './TabbedInfoLayout';
export { InfoScreenHeader, headerTitle } from './InfoScreenHeader';
export { OpeningHoursRow, openIfPossible } from './OpeningHoursRow';
export type { InfoRowRecord, Opening } from './OpeningHoursRow';
export { MallContactTab, OpeningHoursTab, CourtesyPolicyTab } from './scenes';
export { FadeGradient } from './FadeGradient';
export { formatTime, phoneForLocale, titleCase, fadeOpacities, parseHexColour } from './format';
