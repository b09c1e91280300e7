export { OffersScreen, OFFERS_REBUILD_DELAY_MS } from './OffersScreen';
export type { OffersScreenProps } from './OffersScreen';
export { OfferGridCard, OFFER_SAVED_TYPE, offerCustomerId, offerDates, openOfferDetails } from './OfferGridCard';
export type { OfferGridCardProps, OfferGridRecord, OfferNavigation } from './OfferGridCard';
export {
  OFFERS_REQUEST_BODY,
  OFFER_CATEGORIES,
  callOffersAPI,
  getOffersBasedOnSelectedCategory,
} from './offersFunctions';
export type { OfferCategory, OfferCategoryChip } from './offersFunctions';
