export { StoreAboutTab, StoreOffersTab, StoreOfferCard, sceneEvent } from './StoreScenes';
export type { StoreAboutTabProps, StoreOffersTabProps, StoreOfferCardProps } from './StoreScenes';
