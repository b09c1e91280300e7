/**
 * Code that comes in a chunk of its own, fetched when first needed. React's own lazy components suspend, and
 * React then holds back a suspended part's content for at least 300 ms after its fallback showed, however soon
 * the chunk arrived. What waits here waits with its own state instead: it draws nothing until the chunk is
 * there and then draws in the update that follows, as a transition, so that input and replies are taken in
 * while it draws. Drawn after the chunk has arrived, it draws at once.
 */
import React, { startTransition, useEffect, useState } from 'react';

export interface Chunk<T> {
  /** Starts or joins the fetch; a failed fetch is tried again at the next call. */
  load(): Promise<T>;
  /** The value once it has arrived. */
  loaded(): T | undefined;
}

/** One fetch per page for every caller of the chunk. */
export function chunk<T>(fetch: () => Promise<T>): Chunk<T> {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    load() {
      loading ??= fetch().then(
        (arrived) => {
          value = arrived;
          return arrived;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => value,
  };
}

type Waited<T> = { value?: T; failed?: false } | { failed: true; error: unknown };

/**
 * The chunk's value, or undefined while it is on its way. A fetch that fails throws to the nearest error
 * boundary; a later drawing fetches again.
 */
export function useChunk<T>(source: Chunk<T>): T | undefined {
  const [state, setState] = useState<Waited<T>>(() => ({ value: source.loaded() }));
  const waiting = !state.failed && state.value === undefined;
  useEffect(() => {
    if (!waiting) return;
    let live = true;
    source.load().then(
      (value) => {
        if (live) startTransition(() => setState({ value }));
      },
      (error: unknown) => {
        if (live) setState({ failed: true, error });
      },
    );
    return () => {
      live = false;
    };
  }, [source, waiting]);
  if (state.failed) throw state.error instanceof Error ? state.error : new Error('a chunk of the app did not load');
  return state.value;
}

/** A component of a chunk: nothing until the chunk is there, then the component with the same props. */
export function lazyComponent<P extends object>(source: Chunk<React.ComponentType<P>>): React.ComponentType<P> {
  function LazyComponent(props: P) {
    const loaded = useChunk(source);
    // the same component for every drawing once the chunk is there: one fetch per chunk, kept for the page
    return loaded ? React.createElement(loaded, props) : null;
  }
  return LazyComponent;
}
