/**
 * Where the home tab's store, offer, event and visit-list taps lead.
 */
import { RouteNames } from '../../../core/navigation/RouteNames';
import { AdjustLogEventWithParams, AttributionEvents } from '../../../core/attribution';

type Rec = Record<string, unknown>;
const isRecord = (v: unknown): v is Rec => v !== null && typeof v === 'object' && !Array.isArray(v);

export interface HomeNavigation {
  navigate: (name: string, params?: object) => void;
  /**
   * Optional, because a caller may hand over an object that can only navigate; openHomeItem tests
   * for it before use.
   */
  push?: (name: string, params?: object) => void;
}

export type PrimaryCategory = 'Shop' | 'Dine' | 'Entertain';

/** "Shop", "Dine" or "Entertain", in that order of precedence, from a store's parent categories. */
export function getPrimaryCategory(categories: unknown): PrimaryCategory {
  if (!Array.isArray(categories)) return 'Shop';
  // Entries that are not records become undefined in the set, so a null or a bare string in the
  // list neither throws nor matches a name.
  const names = new Set(categories.map((c) => (isRecord(c) ? c.name : undefined)));
  if (names.has('Shop')) return 'Shop';
  if (names.has('Dine')) return 'Dine';
  if (names.has('Entertain')) return 'Entertain';
  return 'Shop';
}

/**
 * Zero counts as a value here, so a storeId of 0 still opens the shop page, while an empty string
 * falls through to the categories.
 */
const hasValue = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/** Opens the details of a Discover Shops or Have you tried entry. */
export function openHomeItem(navigation: HomeNavigation | null | undefined, item: unknown): void {
  if (!navigation || !isRecord(item)) return;
  if (item.storeType === 'Offer') {
    // The whole entry travels in data and the item id is deliberately blank; the tests pin this
    // exact shape.
    navigation.navigate(RouteNames.OFFER_DETAILS, { data: item, item: { id: '' }, type: 'offer' });
    return;
  }
  if (item.storeType === 'Events') {
    // A push stacks a new screen on every tap, so one event can be opened above another; navigate
    // is the fallback.
    if (navigation.push) navigation.push(RouteNames.EVENT_DETAILS, { item });
    else navigation.navigate(RouteNames.EVENT_DETAILS, { item });
    return;
  }
  // A storeId settles the route before the categories are read: { storeId: 9, id: 1 } with a Dine
  // category opens shop 9.
  if (hasValue(item.storeId)) {
    navigation.navigate(RouteNames.SHOP_DETAILS, { item: { id: item.storeId } });
    return;
  }
  // Entries may use either spelling; the second is read when the first is null or undefined, but
  // an empty array in the first is kept and leads to Shop.
  const categories = item.parentCategories ?? item.parent_categories;
  const id = item.id;
  switch (getPrimaryCategory(categories)) {
    case 'Dine':
      navigation.navigate(RouteNames.DINE_DETAILS, { item: { id } });
      return;
    case 'Entertain':
      // Attractions alone are reported to attribution, and the report is made before the screen
      // changes.
      AdjustLogEventWithParams(AttributionEvents.EntertainVisit, { EntertainId: id });
      navigation.navigate(RouteNames.ENTERTAINMENT_DETAILS, { item: { id } });
      return;
    default:
      navigation.navigate(RouteNames.SHOP_DETAILS, { item: { id } });
  }
}

/** Opens the details of a My Visit List card; the card has already normalised the entry. */
export function openSavedItem(navigation: HomeNavigation | null | undefined, entry: unknown): void {
  if (!navigation || !isRecord(entry)) return;
  switch (entry.entityType) {
    case 'shops':
      navigation.navigate(RouteNames.SHOP_DETAILS, { item: { id: entry.entityId } });
      return;
    case 'offers':
      navigation.navigate(RouteNames.OFFER_DETAILS, { data: entry, item: { id: '' }, type: '' });
      return;
    case 'events':
      navigation.navigate(RouteNames.EVENT_DETAILS, { item: entry });
      return;
    // Other entity types, such as 'parking', are ignored without navigating.
    default:
  }
}
