export { DineScreen, DINE_TOP_STORE_COUNT, openDineDetails } from './DineScreen';
export type { DineScreenProps } from './DineScreen';
export { HaveYouTriedScreen } from './HaveYouTriedScreen';
export type { HaveYouTriedScreenProps } from './HaveYouTriedScreen';
export { DINE_REQUEST_BODY, callDineAPI, dineSuggestions } from './dineFunctions';
