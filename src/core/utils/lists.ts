type VisitListRecord = Record<'shops' | 'dine' | 'entertain' | 'events' | 'offers', readonly { id?: unknown }[]>;

/** Whether any of the five lists of the local visit list holds an entry with this id (same type and value). */
export function checkWhetherStoreIsAddedToVisitList(
  visitList: Partial<VisitListRecord> | null | undefined,
  id: unknown,
) {
  if (!visitList) return false;
  const lists = [visitList.shops, visitList.dine, visitList.entertain, visitList.events, visitList.offers];
  return lists.some((l) => Array.isArray(l) && l.some((item) => item != null && item.id === id));
}

/**
 * Items grouped by the value of `key`, in list order; items without the member are skipped. The groups
 * live in a record without a prototype, so any value names a group ("constructor", "__proto__" too).
 */
export function groupByKey<T extends object>(
  list: readonly T[] | null | undefined,
  key: string,
): Record<string, T[]> | undefined {
  if (!Array.isArray(list)) return undefined;
  const groups = Object.create(null) as Record<string, T[]>;
  for (const item of list) {
    if (!item || typeof item !== 'object' || !(key in item)) continue;
    const value = (item as Record<string, unknown>)[key];
    if (value === undefined) continue;
    const group = String(value);
    (groups[group] ??= []).push(item);
  }
  return groups;
}

/** The number as text with a "," before every group of three digits, counted from the end of each run of digits. */
export function numberWithCommas(n: unknown): string | undefined {
  if (n === undefined || n === null) return undefined;
  return String(n).replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, ','));
}

/**
 * Every `name=value` pair that follows a "?" or "&" in the text; values stay percent-encoded and a later repeat of
 * a name wins.
 */
export function parseUrlQueryString(text: unknown): Record<string, string> {
  const result: Record<string, string> = {};
  if (typeof text !== 'string') return result;
  const pattern = /[?&]([^=#]+)=([^&#]*)/g;
  let match: RegExpExecArray | null;
  while ((match = pattern.exec(text)) !== null) {
    if (match[1] === '__proto__') continue;
    result[match[1]] = match[2];
  }
  return result;
}
