export { FacilitiesBar, FacilityChip } from './FacilitiesBar';
export type { FacilityChipProps, FacilityEntry } from './FacilitiesBar';
export { OffersRow, OfferCard, offerCardWidth, offerTypeIcon, offersRowTitle } from './OffersRow';
export type { OfferCardProps, OfferRecord, OffersRowProps } from './OffersRow';
export { TrendingEventsCarousel, EventSlideCard } from './TrendingEventsCarousel';
export type { EventSlideCardProps, TrendingEventsCarouselProps } from './TrendingEventsCarousel';
export { DiscoverShops, ShopLogoTile } from './DiscoverShops';
export type { DiscoverShopsProps, ShopLogoTileProps, StoreRecord } from './DiscoverShops';
export { HaveYouTriedSection, HaveYouTriedCard, storeFloorValue } from './HaveYouTriedSection';
export type { HaveYouTriedCardProps, HaveYouTriedSectionProps } from './HaveYouTriedSection';
export {
  MyVisitListWidget,
  VisitListCard,
  CreateVisitListCard,
  entryForDetails,
  VISIT_LIST_CREATED_KEY,
} from './MyVisitListWidget';
export type { MyVisitListWidgetProps, SavedEntry, VisitListCardProps } from './MyVisitListWidget';
export { ServicesSection, ServiceCard, openHomeService } from './ServicesSection';
export type { ServiceCardProps, ServiceRecord, ServicesSectionProps } from './ServicesSection';
export { PromoCard, HomePromoCards, getOpeningSoonUrl } from './PromoCard';
export type { PromoCardProps } from './PromoCard';
export type { NavigationLike } from './common';
