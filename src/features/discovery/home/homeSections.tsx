/**
 * The content sections the home tab stacks, behind one module so that the screen names them in one place.
 */
export { DiscoverShops } from './sections/DiscoverShops';
export { FacilitiesBar } from './sections/FacilitiesBar';
export { HaveYouTriedSection } from './sections/HaveYouTriedSection';
export { MyVisitListWidget } from './sections/MyVisitListWidget';
export { OffersRow } from './sections/OffersRow';
export { TrendingEventsCarousel } from './sections/TrendingEventsCarousel';
