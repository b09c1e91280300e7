/** The value when it is a list, otherwise a new empty list. */
export function validArray<T = any>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * A list member of a reply: the value when it is a list, otherwise the list already held, so a reply
 * whose list is missing or of another type never replaces a good list with nothing.
 */
export function listOrKept<T = any>(value: unknown, kept: T[]): T[] {
  return Array.isArray(value) ? (value as T[]) : kept;
}

/** A plain record (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
