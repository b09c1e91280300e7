/**
 * Paths of the mall-data API (joined to API_BASE_URL by the HTTP clients), the
 * valet operator's addresses and the sign-out page. Paths carrying the mall
 * identifier are fixed when this table loads.
 *
 * The path builders percent-encode the value they insert, so a plate number,
 * id or section can never add path segments or query members of its own.
 */
import { envConfig, settingText } from './config';
import { mid, VLM_MID } from './mall';

const enc = (value: unknown): string => encodeURIComponent(value === undefined || value === null ? '' : String(value));

function trimTrailingSlash(host: string): string {
  return host.replace(/\/+$/, '');
}

const valetHost = trimTrailingSlash(settingText('valetBaseUrl'));
const ssoHost = trimTrailingSlash(
  envConfig().INSTANCE_NAME === 'Staging' ? settingText('ssoDevBaseUrl') : settingText('ssoBaseUrl'),
);

export const apiEndpoints = Object.freeze({
  notificationsAPI: `v7/push-notifications/my?mid=${mid}`,
  sendDeviceInfoAPI: 'v7/push-notifications/device-info',
  updateNotificationClickedAPI: 'v1/push-notifications/update-push-notification',
  storeDetailsAPI: (storeId: string | number): string => `v1/stores/${enc(storeId)}?extends=offers,products`,
  entertainDetailsAPI: (venueId: string | number): string => `v1/entertain/${enc(venueId)}`,
  parkingRealTimeAPI: `v1/live/parkings?mid=${mid}`,
  updateFileURLAPI: 'v1/zel/upload',
  zelSaveReceipt: '/v7/receipts/saveReceipt',
  logoutAPI: 'v1/zel/logout/member',
  zelReceiptsAPI: `v7/receipts/list?mid=${VLM_MID}`,
  getProfileAPI: 'v1/zel/get/member',
  editProfileAPI: 'v1/zel/update/member',
  deleteAccountAPI: `v1/zel/delete/member?mid=${mid}`,
  zelStores: `v7/receipts/stores?receipt=1&mid=${VLM_MID}`,
  findVehicleAPI: 'v1/parking/findCarLevenshteinGeo',
  topPicksAPI: `v1/ads/whatsnew/topPicks?lang=en&mid=${mid}`,
  findMyvehicleAPI: (plate: string): string => `v1/parking/findCarLevenshtein?numberPlate=${enc(plate)}`,
  favoritesAPI: 'v3/customers/favorites',
  parentCategoriesAPI: `v7/parent-categories?extends=categories,sub,all&lang=en&mid=${mid}`,
  storesAPI: `v8_1/stores?mid=${mid}`,
  topShopAPI: (section: string): string => `v7/top/${enc(section)}`,
  topSectionAPI: (section: string): string => `v7/top/${enc(section)}`,
  getSharedKeyAPI: 'v6/get-shared-key',
  getBlobUrlAPI: 'v7/receipts/get-blob-url',
  getImageAPI: 'v6/get-image',
  uploadImageAPI: 'v6/upload',
  homeScreenOpt: `v8/screen?type=home&mid=${mid}`,
  ShopPageAPI: `v8/screen?type=shop&mid=${mid}`,
  DinePageAPI: `v8/screen?type=dine&mid=${mid}`,
  OfferPageAPI: `v8/screen?type=offer&mid=${mid}`,
  eventsAPI: `v8/screen?type=events&mid=${mid}`,
  entertainmentsAPI: `v8/screen?type=entertain&mid=${mid}`,
  servicesAPI: `v8/screen?type=services&mid=${mid}`,
  haveYouTriedAPI: `v8/screen?type=hyt&mid=${mid}`,
  zelProfileAPI: 'v7/member',
  cardBenefits: 'v8/card/benefits',
  valetLocationsAPI: `${valetHost}/api/Customer/ValetLocation`,
  emiratesCodesAPI: `${valetHost}/api/Customer/Emirates`,
  valetVehicleSearchAPI: `${valetHost}/api/Customer/Search`,
  logoutWebviewUrl: `${ssoHost}/mds/login/zelsso?type=logout`,
  getSavedListAPI: `v1/visitList?mid=${mid}`,
  addToSavedListAPI: 'v1/addVisitList',
  clearAllSavedItems: '/v1/clearAllVisitList',
});

export type ApiEndpoints = typeof apiEndpoints;
export type ApiEndpointName = keyof ApiEndpoints;
