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
  /** The position of each key. */
  places: ReadonlyMap<string, number>;
}

export interface RecycledKeys extends DrawnKeys {
  /** The key of each position. */
  keys: string[];
}

/**
 * Keys for a new list of identities (each unique, as `identityKeys` gives them), from the keys it was last drawn
 * with. A long list draws the same stretch of positions after a change as before it: the positions of the rows on
 * screen (their keys in `shown`; every drawn key when no set is given). In that stretch a row whose identity stays
 * keeps its key, so it is left as it is, and the other rows on screen are handed, in their order, to the
 * identities that come into it, so that a row in view is filled with another entry in place of being taken down
 * and built again. The positions outside keep their key unless a row on screen took it over, else get one from
 * `fresh`.
 */
export function recycleKeys(
  ids: readonly string[],
  drawn: DrawnKeys | undefined,
  fresh: () => string,
  shown?: ReadonlySet<string>,
): RecycledKeys {
  // The rows on screen, in their order: every drawn key when no set is given.
  const onScreen: string[] = [];
  if (drawn) {
    const candidates = shown === undefined ? drawn.places.keys() : shown.values();
    for (const slot of candidates) if (drawn.places.has(slot)) onScreen.push(slot);
    onScreen.sort((a, b) => (drawn.places.get(a) ?? 0) - (drawn.places.get(b) ?? 0));
  }
  const first = onScreen.length > 0 ? (drawn?.places.get(onScreen[0]) ?? 0) : Infinity;
  const last = onScreen.length > 0 ? (drawn?.places.get(onScreen[onScreen.length - 1]) ?? -1) : -1;
  const inStretch = (at: number) => at >= first && at <= last;
  const isShown = new Set(onScreen);
  const slots = new Map<string, string>();
  const kept = new Set<string>();
  for (let at = Math.max(0, first); at <= Math.min(last, ids.length - 1); at += 1) {
    const slot = drawn?.slots.get(ids[at]);
    if (slot !== undefined && isShown.has(slot)) {
      slots.set(ids[at], slot);
      kept.add(slot);
    }
  }
  const freed = onScreen.filter((slot) => !kept.has(slot));
  let next = 0;
  const places = new Map<string, number>();
  const keys = ids.map((id, at) => {
    let slot = slots.get(id);
    if (slot === undefined) {
      const own = drawn?.slots.get(id);
      if (inStretch(at) && next < freed.length) slot = freed[next++];
      else slot = own !== undefined && !isShown.has(own) ? own : fresh();
      slots.set(id, slot);
    }
    places.set(slot, at);
    return slot;
  });
  return { keys, slots, order: ids, places };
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
