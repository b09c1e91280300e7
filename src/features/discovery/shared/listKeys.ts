import { useCallback } from 'react';

/**
 * Keys for the rows of a long list, from what each row shows (its kind and id), so that a row keeps its place in
 * the tree when the list around it changes. A repeated identity gets its occurrence number, never its position.
 */
export function identityKeys<T>(list: readonly T[], identity: (item: T) => string): string[] {
  const seen = new Map<string, number>();
  return list.map((item) => {
    const key = identity(item);
    const n = seen.get(key) ?? 0;
    seen.set(key, n + 1);
    return n === 0 ? key : `${key}#${n}`;
  });
}

const idText = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

/** The identity of a record of the given kind: its id, or its name when it has none. */
export function recordIdentity(kind: string, record: { id?: unknown; name?: unknown }): string {
  const id = idText(record.id);
  return id !== '' ? `${kind}:${id}` : `${kind}-name:${idText(record.name)}`;
}

/** `getItemLayout` of a list whose rows (or cards of a row) all have one length: a row's place is its index times it. */
export function useFixedRowLayout(length: number) {
  return useCallback(
    (_data: ArrayLike<unknown> | null | undefined, index: number) => ({ length, offset: length * index, index }),
    [length],
  );
}
