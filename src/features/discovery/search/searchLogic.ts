/**
 * The store finder's list work, all on the phone: the base list a search starts from, the text and floor
 * filter, the category choice and the category preselected when the screen opens. Every reader guards: a
 * store without a name, tags, keywords or categories simply does not match the rule that needs them.
 */

/** What the search screen does; set by the `navigateFrom` route parameter and compared as written. */
export type SearchMode =
  | 'Home'
  | 'mainhome'
  | 'SHOPS'
  | 'DINE'
  | 'DINE_SUB_CAT'
  | 'visitlist'
  | 'NavigationStart'
  | 'NavigationEnd'
  | 'NavigationHome'
  | 'ZELAddReceipt';

export const PICKER_MODES: readonly string[] = ['NavigationStart', 'NavigationEnd', 'NavigationHome', 'ZELAddReceipt'];

export type SearchEntry = Record<string, any>;

export interface ChosenCategory {
  name: string;
  id: string;
}

export const NO_FLOOR = -1;

export const isRecord = (v: unknown): v is Record<string, any> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** An id or number as text; anything else as empty text. */
export function asText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

const lower = (v: unknown) => (typeof v === 'string' ? v.toLowerCase() : undefined);

/** Whether the entry is the parking entry (or a store that calls itself Parking). */
export const isParkingEntry = (entry: unknown): boolean =>
  isRecord(entry) && typeof entry.name === 'string' && entry.name.toUpperCase() === 'PARKING';

/** The entries only of a list, whatever else the slice holds. */
export const records = (list: unknown): SearchEntry[] => (Array.isArray(list) ? list.filter(isRecord) : []);

export function parkingEntry(): SearchEntry {
  return {
    name: 'Parking',
    tags: 'Parking,Find My Vehicle,Car,Vehicle',
    isExtraData: true,
    parentCategories: [],
    categories: [],
  };
}

/** A home service as a search entry: found by its title. */
export function serviceEntry(service: SearchEntry): SearchEntry {
  const title = asText(service.title);
  return { ...service, name: title, tags: title, isExtraData: true, parentCategories: [], categories: [] };
}

/**
 * The list a search starts from: the stores as the server sent them and, in the home header's mode, the parking
 * entry and the home services after them, unless a store already calls itself Parking.
 */
export function buildBaseList(mode: string, searchData: unknown, homeServices: unknown): SearchEntry[] {
  const list = records(searchData).slice();
  if (mode === 'Home' && !list.some(isParkingEntry)) {
    list.push(parkingEntry());
    for (const service of records(homeServices)) list.push(serviceEntry(service));
  }
  return list;
}

/** The ids of the saved stores, as text. */
export function savedStoreIds(saved: unknown): string[] {
  return records(saved)
    .filter((e) => lower(e.entityType) === 'shops')
    .map((e) => asText(e.entityId))
    .filter((id) => id !== '');
}

const contains = (field: unknown, needle: string): boolean =>
  typeof field === 'string' && field.toLowerCase().includes(needle);

const joinedKeywords = (entry: SearchEntry): string | undefined =>
  Array.isArray(entry.keywords) ? entry.keywords.filter((k: unknown) => typeof k === 'string').join(' , ') : undefined;

interface LowerText {
  name?: string;
  tags?: string;
  keywords?: string;
}

/**
 * The texts a key is matched against, in lower case, kept per entry: the entries are the store list's own records,
 * which are replaced rather than changed, so each is lowered once rather than on every key.
 */
const lowered = new WeakMap<SearchEntry, LowerText>();
function lowerText(entry: SearchEntry): LowerText {
  let text = lowered.get(entry);
  if (!text) {
    text = { name: lower(entry.name), tags: lower(entry.tags), keywords: lower(joinedKeywords(entry)) };
    lowered.set(entry, text);
  }
  return text;
}

/** Lowers the texts of a list ahead of the first key, so that the first filter finds them ready. */
export function lowerAhead(list: readonly SearchEntry[]): void {
  for (const entry of list) lowerText(entry);
}

const has = (text: string | undefined, needle: string): boolean => text !== undefined && text.includes(needle);

const hasCategory = (list: unknown, id: string): boolean =>
  id !== '' && Array.isArray(list) && list.some((c) => isRecord(c) && asText(c.id) === id);

const numericFloor = (entry: SearchEntry): number | undefined => {
  const v = entry.floorId;
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return parseInt(v, 10);
  return undefined;
};

const floorNumber = (floor: string): number | undefined => {
  const n = parseInt(floor, 10);
  return Number.isFinite(n) ? n : undefined;
};

const onFloor = (entry: SearchEntry, floor: string): boolean => {
  const n = floorNumber(floor);
  return n !== undefined && numericFloor(entry) === n;
};

/** Whether a category is chosen: its name is not the drop-down's own "Categories" label. */
export const hasChosenCategory = (category: ChosenCategory, categoriesLabel: string): boolean =>
  category.name !== categoriesLabel;

export interface FilterInput {
  mode: string;
  base: SearchEntry[];
  searchData: unknown;
  /** The typed text, or the floor id when `byFloor`. */
  value: string;
  byFloor: boolean;
  category: ChosenCategory;
  categoriesLabel: string;
}

export interface FilterResult {
  results: SearchEntry[];
  /** Nothing matched: the screen logs the not-found event. */
  notFound: boolean;
}

/** The text or floor filter; each run starts from the base list, so text and floor never combine. */
export function filterSearchResults(input: FilterInput): FilterResult {
  const { mode, base, value, byFloor, category, categoriesLabel } = input;
  const needle = value.toLowerCase();
  const floor = value;

  if (mode === 'DINE_SUB_CAT') {
    const results = records(input.searchData).filter((entry) => {
      if (!hasCategory(entry.categories, category.id)) return false;
      return byFloor ? onFloor(entry, floor) : contains(entry.name, needle);
    });
    return { results, notFound: results.length === 0 };
  }

  const chosen = hasChosenCategory(category, categoriesLabel);
  const matches = base.filter((entry) => {
    if (chosen) {
      if (!hasCategory(entry.parentCategories, category.id)) return false;
      return byFloor ? onFloor(entry, floor) : contains(entry.name, needle) || contains(entry.tags, needle);
    }
    if (byFloor) {
      if (onFloor(entry, floor)) return true;
      if (contains(entry.tags, floor.toLowerCase())) return true;
      return numericFloor(entry) === undefined && contains(joinedKeywords(entry), floor.toLowerCase());
    }
    const text = lowerText(entry);
    return has(text.name, needle) || has(text.tags, needle) || has(text.keywords, needle);
  });

  let results = matches;
  if (matches.length === 1) {
    // One hit brings its first category's other stores after it, each once.
    const hit = matches[0];
    const first = Array.isArray(hit.categories) ? hit.categories.find(isRecord) : undefined;
    const firstId = first ? asText(first.id) : '';
    results = [hit];
    if (firstId !== '') {
      for (const entry of base) {
        if (entry !== hit && hasCategory(entry.categories, firstId) && !results.includes(entry)) results.push(entry);
      }
    }
  }
  return { results, notFound: results.length === 0 };
}

/** The stores of a chosen category (never the extra entries), narrowed to the chosen floor when there is one. */
export function categoryResults(mode: string, searchData: unknown, categoryId: string, floor: string | number) {
  const member = mode === 'DINE_SUB_CAT' ? 'categories' : 'parentCategories';
  const floorText = floor === NO_FLOOR || floor === String(NO_FLOOR) ? '' : String(floor);
  return records(searchData).filter(
    (entry) => hasCategory(entry[member], categoryId) && (floorText === '' || onFloor(entry, floorText)),
  );
}

/** The categories the mode offers in its drop-down. */
export function modeCategories(mode: string, parentCategories: unknown, dineCategories: unknown): SearchEntry[] {
  if (mode === 'DINE_SUB_CAT') return records(dineCategories);
  const all = records(parentCategories);
  return mode === 'mainhome' ? all.filter((c) => Number(c.typeId) === 1) : all;
}

const PRESELECT_MODES = ['SHOPS', 'DINE', 'DINE_SUB_CAT'];
const VISIT_LIST_KINDS = ['Shop', 'Entertain', 'Dine'];

/** The category the mode opens with: matched by slug (case ignored) or by id, both as text; none otherwise. */
export function preselectedCategory(mode: string, entityType: unknown, list: SearchEntry[]): SearchEntry | undefined {
  const wanted = asText(entityType);
  const applies = PRESELECT_MODES.includes(mode) || (mode === 'visitlist' && VISIT_LIST_KINDS.includes(wanted));
  if (!applies || wanted === '' || list.length === 0) return undefined;
  return list.find((c) => lower(c.slug) === wanted.toLowerCase() || asText(c.id) === wanted);
}

/** The floors offered by the floor drop-down: the mall's floors with id "1", "2" or "3". */
export function offeredFloors(floors: unknown): SearchEntry[] {
  return records(floors).filter((f) => ['1', '2', '3'].includes(asText(f.id)));
}

/** The guest-service number as shown: in Arabic the "+" moves behind the digits. */
export function displayPhone(phone: string, language: string | undefined): string {
  if (language === 'en' || !phone.startsWith('+')) return phone;
  return `${phone.slice(1)}+`;
}

/** The dialling address of the guest-service number: its "+" and digits only. */
export function telUrl(phone: string): string | undefined {
  const digits = phone.replace(/[^\d+]/g, '').replace(/(?!^)\+/g, '');
  return /\d/.test(digits) ? `tel:${digits}` : undefined;
}

const MAIL_ADDRESS = /^[^\s@?&#/:]+@[^\s@?&#/:]+$/;

/** The mail address of the help card, with the subject percent-encoded; none for an address that is not one. */
export function mailUrl(email: string, subject: string): string | undefined {
  if (!MAIL_ADDRESS.test(email)) return undefined;
  return `mailto:${email}?subject=${encodeURIComponent(subject)}&body=`;
}
