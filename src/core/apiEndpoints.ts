/**
 * Paths of the mall-data API (joined to API_BASE_URL by the HTTP clients), the
 * valet operator's addresses and the sign-out page. Paths carrying the mall
 * identifier are fixed when this table loads.
 *
 * The path builders keep the value they insert inside its one segment or query
 * member: a record id must be digits only, a section is percent-encoded and may
 * not be "." or "..", and a query value is percent-encoded, so nothing can climb
 * a level or add a query member of its own. A value they refuse throws, and the
 * request fails before it is sent.
 */
import { envConfig, settingText } from './config';
import { mid, VLM_MID } from './mall';

const enc = (value: unknown): string => encodeURIComponent(value === undefined || value === null ? '' : String(value));

/** A record id as one path segment: ASCII digits only (a whole non-negative number, or its digits as text). */
export function recordIdSegment(value: unknown): string {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  if (typeof value === 'string' && /^[0-9]+$/.test(value)) return value;
  throw new TypeError('A record id must be digits only');
}

/** Any other value as one path segment: percent-encoded, never empty, "." or "..". */
export function pathSegment(value: unknown): string {
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  const segment = encodeURIComponent(text);
  if (segment === '' || /^(\.|%2e){1,2}$/i.test(segment)) throw new TypeError('Not a path segment');
  return segment;
}

/** A value as one query member's value: percent-encoded, so it cannot add a member of its own. */
export const queryValue = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? enc(value) : '';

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
  storeDetailsAPI: (storeId: string | number): string =>
    `v1/stores/${recordIdSegment(storeId)}?extends=offers,products`,
  entertainDetailsAPI: (venueId: string | number): string => `v1/entertain/${recordIdSegment(venueId)}`,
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
  findMyvehicleAPI: (plate: string): string => `v1/parking/findCarLevenshtein?numberPlate=${queryValue(plate)}`,
  favoritesAPI: 'v3/customers/favorites',
  parentCategoriesAPI: `v7/parent-categories?extends=categories,sub,all&lang=en&mid=${mid}`,
  storesAPI: `v8_1/stores?mid=${mid}`,
  topShopAPI: (section: string): string => `v7/top/${pathSegment(section)}`,
  topSectionAPI: (section: string): string => `v7/top/${pathSegment(section)}`,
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

/**
 * The endpoints of the mall-data API that answer in plain JSON; every other endpoint's reply is data
 * only once its signature checks out. Paths without their query; the remote files, blob storage and
 * the content services answer plain JSON on hosts of their own, through the plain client.
 */
export const plainJsonEndpoints: readonly string[] = Object.freeze([
  apiEndpoints.cardBenefits,
  'v7/card/benefits',
  apiEndpoints.deleteAccountAPI.split('?')[0],
]);

/** True when `address` (relative or absolute, with or without a query) names a plain-JSON endpoint. */
export function answersPlainJson(address: unknown, baseURL: string = envConfig().API_BASE_URL): boolean {
  if (typeof address !== 'string') return false;
  let path = address.split(/[?#]/)[0];
  const base = trimTrailingSlash(baseURL);
  if (base && path.startsWith(`${base}/`)) path = path.slice(base.length);
  else if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return false;
  path = path.replace(/^\/+/, '');
  return plainJsonEndpoints.includes(path);
}
export type ApiEndpointName = keyof ApiEndpoints;
