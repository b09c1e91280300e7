/** Readers of the services data, which may arrive in any shape. */

export interface ServiceRecord {
  title?: string;
  description?: string;
  banner_image?: string;
  [member: string]: unknown;
}

export const SERVICES_REQUEST_BODY = Object.freeze({ body: { services: { token_type: 'App' } } });

/** The list of services inside the stored `servicesData` record; empty when there is none. */
export function servicesList(servicesData: unknown): ServiceRecord[] {
  if (!servicesData || typeof servicesData !== 'object' || Array.isArray(servicesData)) return [];
  const list = (servicesData as { data?: unknown }).data;
  return Array.isArray(list) ? list.filter((s) => s && typeof s === 'object') : [];
}

export function isServiceRecord(v: unknown): v is ServiceRecord {
  return Boolean(v) && typeof v === 'object' && !Array.isArray(v);
}

/**
 * The position of a handed-over service in its list: `index` when it points at that very service, else the
 * service's own place in the list (the same record, or failing that one with the same content), else what
 * `safeIndex` makes of `index`.
 */
export function handedPosition(item: unknown, index: unknown, list: readonly unknown[]): number {
  const given = safeIndex(index, list.length || 1);
  if (list[given] === item) return given;
  const same = list.indexOf(item);
  if (same >= 0) return same;
  try {
    const text = JSON.stringify(item);
    const alike = list.findIndex((entry) => JSON.stringify(entry) === text);
    return alike >= 0 ? alike : given;
  } catch {
    return given;
  }
}

/** A position usable in a list of `length` entries, else 0. */
export function safeIndex(index: unknown, length: number): number {
  const n = typeof index === 'number' ? index : typeof index === 'string' && index.trim() ? Number(index) : NaN;
  return Number.isInteger(n) && n >= 0 && n < length ? n : 0;
}

export const serviceTitle = (s: unknown): string => (isServiceRecord(s) && typeof s.title === 'string' ? s.title : '');
