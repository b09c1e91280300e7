/**
 * The store page's requests: one store by id (every kind of store is read through the same path), the store's
 * gallery, a store looked up in the all-stores list, and the visit-list rewrites that save or drop one item.
 * Saving rewrites the member's whole server-side list: the saved-items task sends the request and re-reads the list.
 */
import { apiEndpoints } from '../../../core/apiEndpoints';
import { apiClient, showAlert } from '../../../core/http';
import { getString } from '../../../core/localization';
import { getImageUrl } from '../../../core/utils';
import type { ActionEnvelope } from '../../../state/actions';
import type { GalleryEntry, GalleryPictureRecord, StoreRecord } from './types';
import { deviceIdText } from '../shared/deviceId';
import { writeVisitList } from '../shared/visitListWrites';

type Dispatch = (action: ActionEnvelope) => unknown;

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/** An id as the server and the visit list compare it: a finite number or a text, written as text. */
function idText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A store id that may go into the request address: ASCII digits only, nothing around them. */
function storeIdForRequest(id: unknown): string | undefined {
  const text = idText(id);
  return text !== undefined && /^[0-9]+$/.test(text) ? text : undefined;
}

export interface StorePageSwitches {
  showGallery?: unknown;
  [member: string]: unknown;
}

export interface FetchDetailsInput {
  setLoader: (loading: boolean) => void;
  setStoreDetail: (store: StoreRecord) => void;
  setGallery: (gallery: GalleryEntry[]) => void;
  id: unknown;
  /** The store-page switches of the remote app configuration. */
  config?: StorePageSwitches | null;
  navigation?: { goBack?: () => void; canGoBack?: () => boolean } | null;
  /**
   * Whether the page that asked is still the one on screen, for this id. An outcome that lands after it
   * is not (the visitor left, or the id changed) is dropped: no alert, no navigation, no state.
   */
  isCurrent?: () => boolean;
}

/**
 * The gallery of a store: the pictures of `mainPicMobile` followed by those of `plusPic`, each with a non-empty
 * `image` path, as full addresses.
 */
export function buildGallery(gallery: unknown): GalleryEntry[] {
  if (!isRecord(gallery)) return [];
  const out: GalleryEntry[] = [];
  for (const list of [gallery.mainPicMobile, gallery.plusPic]) {
    if (!Array.isArray(list)) continue;
    for (const entry of list as GalleryPictureRecord[]) {
      const image = isRecord(entry) ? entry.image : undefined;
      if (typeof image !== 'string' || image === '') continue;
      const url = getImageUrl(image);
      // Without the asset address (configuration not yet arrived) the address would not load; it is still listed
      // so the grid keeps its shape and shows the placeholder picture.
      out.push({ URL: url ?? '' });
    }
  }
  return out;
}

function storeNotAvailable(navigation: FetchDetailsInput['navigation']) {
  showAlert(getString('Store data not available'));
  try {
    if (!navigation?.canGoBack || navigation.canGoBack()) navigation?.goBack?.();
  } catch {
    // a page that cannot go back stays with its spinner
  }
}

/**
 * Loads one store into `setStoreDetail` and, when the gallery is switched on, its pictures into `setGallery`.
 * Without a store (no reply, no `data`, a failed request) it shows "Store data not available" and goes back one
 * screen; the loading flag then stays on, so the page never draws a half-loaded store.
 */
export async function fetchDetails({
  setLoader,
  setStoreDetail,
  setGallery,
  id,
  config,
  navigation,
  isCurrent,
}: FetchDetailsInput): Promise<void> {
  const stillCurrent = () => {
    try {
      return isCurrent ? isCurrent() !== false : true;
    } catch {
      return false;
    }
  };
  setLoader(true);
  let store: StoreRecord | undefined;
  const requestId = storeIdForRequest(id);
  if (requestId !== undefined) {
    try {
      const reply: unknown = await apiClient.get(apiEndpoints.entertainDetailsAPI(requestId));
      const data = isRecord(reply) ? reply.data : undefined;
      if (isRecord(data)) store = data as StoreRecord;
    } catch {
      store = undefined;
    }
  }
  if (!stillCurrent()) return;
  if (!store) {
    storeNotAvailable(navigation);
    return;
  }
  setStoreDetail(store);
  if (config?.showGallery) setGallery(buildGallery(store.gallery));
  setLoader(false);
}

/** The first store of `list` whose `id` equals `id`, compared as they come; an empty record when none does. */
export function getFilteredStore(list: unknown, id: unknown): StoreRecord {
  if (!Array.isArray(list)) return {};
  const found = list.find((store) => isRecord(store) && store.id === id);
  return (found as StoreRecord | undefined) ?? {};
}

/** Whether the saved list holds an id (of a kind), and its setter form: the one test the event screens use too. */
export { checkItemIsSaved, savedIdMatch } from '../events/eventFunctions';

/**
 * Saves `item` of the kind `type` ("shops", "offers" or "events", any case): runs `before` first (the page opens
 * its prompt there), then dispatches the write that adds the item at the end of its kind. The request carries
 * the item's own fields too; the visit-list members win over same-named fields of the item.
 */
export async function addToSavedItemList(
  dispatch: Dispatch,
  item: unknown,
  type: string,
  customerId: unknown,
  savedList: unknown,
  before?: () => void,
): Promise<void> {
  try {
    before?.();
  } catch {
    // a prompt that fails to open does not stop the save
  }
  const record = isRecord(item) ? item : {};
  const deviceId = await deviceIdText();
  writeVisitList(dispatch, { kind: type, id: record.id, op: 'add', customerId, savedList, fields: record, deviceId });
}

/** Drops `id` of the kind `type` from the saved list. */
export async function removeSavedItem(
  dispatch: Dispatch,
  id: unknown,
  type: string,
  customerId: unknown,
  savedList: unknown,
): Promise<void> {
  const deviceId = await deviceIdText();
  writeVisitList(dispatch, { kind: type, id, op: 'remove', customerId, savedList, deviceId });
}
