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

/** The keys of a list as last drawn: the key given to each identity, and the identities in their order. */
export interface DrawnKeys {
  slots: ReadonlyMap<string, string>;
  order: readonly string[];
}

export interface RecycledKeys extends DrawnKeys {
  /** The key of each position. */
  keys: string[];
}

/**
 * Keys for a new list of identities (each unique, as `identityKeys` gives them), from the keys it was last drawn
 * with. A row on screen (its key in `shown`; every drawn key when no set is given) whose identity stays keeps its
 * key, so it is left as it is; the rows on screen whose identity left are handed, in their order, to the first
 * identities without a row on screen, so that a row in view is filled with another entry in place of being taken
 * down and built again. The others keep the key they had, or get one from `fresh`.
 */
export function recycleKeys(
  ids: readonly string[],
  drawn: DrawnKeys | undefined,
  fresh: () => string,
  shown?: ReadonlySet<string>,
): RecycledKeys {
  const onScreen = (slot: string | undefined): slot is string =>
    slot !== undefined && (shown === undefined || shown.has(slot));
  const slots = new Map<string, string>();
  const kept = new Set<string>();
  if (drawn) {
    for (const id of ids) {
      const slot = drawn.slots.get(id);
      if (onScreen(slot)) {
        slots.set(id, slot);
        kept.add(slot);
      }
    }
  }
  const freed: string[] = [];
  if (drawn) {
    for (const id of drawn.order) {
      const slot = drawn.slots.get(id);
      if (onScreen(slot) && !kept.has(slot)) freed.push(slot);
    }
  }
  let next = 0;
  const keys = ids.map((id) => {
    let slot = slots.get(id);
    if (slot === undefined) {
      slot = next < freed.length ? freed[next++] : (drawn?.slots.get(id) ?? fresh());
      slots.set(id, slot);
    }
    return slot;
  });
  return { keys, slots, order: ids };
}

/**
 * `recycleKeys` over the draws of one list: `keysFor` during a draw, `drawnWith` once that draw is on screen, and
 * `show` from each row while it is on screen (it returns the call that takes the row off again).
 */
export function keyRecycler() {
  let drawn: DrawnKeys | undefined;
  let made = 0;
  const shown = new Set<string>();
  return {
    keysFor: (ids: readonly string[]) => recycleKeys(ids, drawn, () => `row-${(made += 1)}`, shown),
    drawnWith: (keys: DrawnKeys) => {
      drawn = keys;
    },
    show: (key: string) => {
      shown.add(key);
      return () => {
        shown.delete(key);
      };
    },
  };
}
