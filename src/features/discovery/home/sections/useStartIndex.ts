import { useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { getLocale } from '../../../../core/localization';
import { getListIndex } from '../../../../core/utils';

const RETRY_DELAY_MS = 500;

/**
 * The first shown position of a right-to-left horizontal list (the last entry in Arabic on Android, else the
 * first), computed once when the list first has entries, and the fallback for a list that cannot scroll there
 * yet: the first entry, animated, a moment later.
 */
export function useStartIndex(list: readonly unknown[]) {
  const [start, setStart] = useState<number | undefined>(() =>
    list.length > 0 ? getListIndex(getLocale() === 'ar', list) : undefined,
  );
  if (start === undefined && list.length > 0) setStart(getListIndex(getLocale() === 'ar', list));
  const ref = useRef<FlatList<any>>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onScrollToIndexFailed = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      try {
        ref.current?.scrollToIndex({ index: 0, animated: true });
      } catch {
        // the list has gone or is empty: nothing to show
      }
    }, RETRY_DELAY_MS);
  };
  const index = start ?? 0;
  return { ref, initialScrollIndex: index < list.length ? index : 0, onScrollToIndexFailed };
}
