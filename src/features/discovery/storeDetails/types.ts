/**
 * The two server records that most discovery screens share. Every member may be missing or of another type in a
 * reply; readers guard each one.
 */

export interface ParkingAreaRecord {
  id?: number | string;
  name?: string;
}

export interface GalleryPictureRecord {
  image?: string;
}

/** A shop, restaurant or entertainment venue as the API sends it. */
export interface StoreRecord {
  id?: number | string;
  name?: string;
  logo?: string;
  description?: string;
  phone?: string;
  /** Point-of-interest id of the store on the indoor map. */
  unitNumber?: string | number;
  floorId?: string | number;
  /** Taken as the floor id when `floorId` is missing. */
  floor?: string | number;
  closestParking?: ParkingAreaRecord[];
  /** Path of the menu PDF below the build's asset address; empty when the store has no menu. */
  storeBrochure?: string;
  plus5Pic?: string;
  mainPicMobile?: string;
  mainPic?: string;
  gallery?: { mainPicMobile?: GalleryPictureRecord[]; plusPic?: GalleryPictureRecord[] };
  categories?: unknown[];
  parentCategories?: { id?: unknown; name?: string; picture?: string; slug?: string }[];
  parent_categories?: { id?: unknown; name?: string; picture?: string; slug?: string }[];
  tags?: string;
  keywords?: string[];
  enableReservation?: unknown;
  timing?: unknown;
  url?: string;
  showCta1Button?: unknown;
  ctaText1?: string;
  ctaUrl1?: string;
  showCta2Button?: unknown;
  ctaText2?: string;
  ctaUrl2?: string;
  offers?: unknown[];
  products?: unknown[];
  [member: string]: unknown;
}

/** The offering store as an offer carries it. */
export interface OfferStoreRecord {
  id?: number | string;
  name?: string;
  logo?: string;
  floorName?: string;
  unitNumber?: string | number;
  [member: string]: unknown;
}

/** An offer as the API sends it, or an offer entry of the visit list (which also carries `entityId`). */
export interface OfferRecord {
  id?: number | string;
  entityId?: number | string;
  name?: string;
  description?: string;
  startDate?: string;
  endDate?: string;
  storeId?: number | string;
  store?: OfferStoreRecord;
  storeName?: string;
  tag_type?: string;
  app_special?: unknown;
  flagKeys?: string;
  plus5Pic?: string;
  mainPicMobile?: string;
  mainPic?: string;
  date_type?: unknown;
  start_date_tr?: string;
  end_date_tr?: string;
  [member: string]: unknown;
}

/** One picture of the store page's gallery. */
export interface GalleryEntry {
  URL: string;
}
