export { StoreDetailsScreen } from './StoreDetailsScreen';
export type { StoreDetailsParams, StoreDetailsScreenProps } from './StoreDetailsScreen';
export {
  addToSavedItemList,
  buildGallery,
  checkItemIsSaved,
  fetchDetails,
  getFilteredStore,
  removeSavedItem,
  savedIdMatch,
} from './storeDetailsRequests';
export * as entertainmentRequests from './entertainmentRequests';
export { callEntertainmentsAPI } from './entertainmentRequests';
export { goToLoginWebview } from '../../account/goToLoginWebview';
export { RateUsModal, SurveyModal } from './AfterSavePrompts';
export type { GalleryEntry, OfferRecord, OfferStoreRecord, StoreRecord } from './types';
