/**
 * The device-only visit list: its tabs with their counts, the entries of a tab and the removal of one entry.
 */
import { addVisitDataToList } from '../../../state/actions';
import { toLocalVisitList, type LocalVisitList } from '../../../state/myVisitList/reducer';

export type VisitTabKey = 'shop' | 'dine' | 'entertain' | 'offers' | 'events';

export interface VisitTab {
  key: VisitTabKey;
  title: string;
  count: number;
}

/** The list of the local visit list that holds each tab's entries. */
export const LIST_OF_TAB: Record<VisitTabKey, keyof LocalVisitList> = {
  shop: 'shops',
  dine: 'dine',
  entertain: 'entertain',
  offers: 'offers',
  events: 'events',
};

export function visitTabs(withEvents: boolean): VisitTab[] {
  const tabs: VisitTab[] = [
    { key: 'shop', title: 'Shop', count: 0 },
    { key: 'dine', title: 'Dine', count: 0 },
    { key: 'entertain', title: 'Entertain', count: 0 },
    { key: 'offers', title: 'Offer', count: 0 },
  ];
  if (withEvents) tabs.push({ key: 'events', title: 'Events', count: 0 });
  return tabs;
}

const isRecord = (v: unknown): v is Record<string, any> => v !== null && typeof v === 'object' && !Array.isArray(v);
const len = (v: unknown) => (Array.isArray(v) ? v.length : 0);

export interface RoutesCountInput {
  shops: unknown;
  dine: unknown;
  entertain: unknown;
  events: unknown;
  offers: unknown;
  routes: VisitTab[];
  setRoutes: (routes: VisitTab[]) => void;
  screenConfig?: { events?: unknown } | null;
}

/** Hands `setRoutes` a copy of the tabs with the counts of their lists; the Events count only when it is shown. */
export function updateRoutesCount({
  shops,
  dine,
  entertain,
  events,
  offers,
  routes,
  setRoutes,
  screenConfig,
}: RoutesCountInput): void {
  const counts = [len(shops), len(dine), len(entertain), len(offers)];
  const next = routes.map((tab, i) => ({ ...tab, count: i < 4 ? counts[i] : tab.count }));
  if (screenConfig?.events && next.length > 4) next[4] = { ...next[4], count: len(events) };
  setRoutes(next);
}

/** The entries of the selected tab; an empty list when that list is missing. */
export function getRoutesBasedOnSelectedCategory(list: LocalVisitList, selectedCategory: string): unknown[] {
  const member = LIST_OF_TAB[selectedCategory as VisitTabKey];
  const entries = member ? list[member] : undefined;
  return Array.isArray(entries) ? entries : [];
}

const idText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : undefined);

function copyOf(list: unknown): LocalVisitList {
  try {
    return toLocalVisitList(JSON.parse(JSON.stringify(list ?? {})));
  } catch {
    return toLocalVisitList(list);
  }
}

export interface UpdateVisitListInput {
  myVisitList: unknown;
  entityType: VisitTabKey | string;
  item: unknown;
  dispatch: (action: ReturnType<typeof addVisitDataToList>) => unknown;
}

/**
 * Writes the local list again without the first entry of the kind whose id equals the item's; the other kinds
 * stay as they are.
 */
export function updateVisitListInRedux({ myVisitList, entityType, item, dispatch }: UpdateVisitListInput): void {
  const copy = copyOf(myVisitList);
  const member = LIST_OF_TAB[entityType as VisitTabKey];
  const wanted = isRecord(item) ? idText(item.id) : undefined;
  if (member && wanted !== undefined) {
    const list = copy[member];
    const at = list.findIndex((e) => isRecord(e) && idText(e.id) === wanted);
    if (at >= 0) list.splice(at, 1);
  }
  dispatch(addVisitDataToList({ visitList: copy, entityType }));
}
