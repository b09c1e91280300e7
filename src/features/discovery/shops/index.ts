export { ShopsScreen, SHOP_LOGO_COUNT } from './ShopsScreen';
export type { ShopsScreenProps } from './ShopsScreen';
export { CategoryCircleCard, StoreLogoCard } from './directoryCards';
export type { CategoryCircleCardProps, DirectoryCategory, DirectoryStore, StoreLogoCardProps } from './directoryCards';
export { callShopAPI, fetchTopPickDetails, openTopPick, shopRequestBody } from './shopsFunctions';
export type { DirectoryNavigation } from './shopsFunctions';
