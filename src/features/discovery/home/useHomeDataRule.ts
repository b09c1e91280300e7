import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/** Pause before each automatic new attempt after a failed home-data load. */
export const HOME_RETRY_DELAY_MS = 5000;
/** Automatic attempts after failures; then only pull to refresh asks again. */
export const HOME_RETRY_LIMIT = 3;

export interface HomeDataFlags {
  loading: boolean;
  completed: boolean;
  error: boolean;
}

/**
 * Keeps the home data loaded. On first show it asks when nothing is loading and no load has
 * completed or the last one failed. After a failure it asks again, one request at a time, after a
 * pause, up to a fixed number of attempts; a success resets the count. Never asks while a load
 * runs. Returns the pull-to-refresh action, which asks at once.
 */
export function useHomeDataRule(
  request: () => void,
  flags: HomeDataFlags,
  /** The flags as the store holds them now: a load started in the same drawing is not yet in `flags`. */
  readNow?: () => HomeDataFlags,
): () => void {
  const { loading, completed, error } = flags;
  const requestRef = useRef(request);
  const flagsRef = useRef(flags);
  const readNowRef = useRef(readNow);
  useLayoutEffect(() => {
    requestRef.current = request;
    flagsRef.current = flags;
    readNowRef.current = readNow;
  });
  const firstShow = useRef(true);
  const attempts = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  useEffect(() => {
    if (completed && !error) attempts.current = 0;
    if (firstShow.current) {
      // A load already running (the splash screen's) is left to finish.
      firstShow.current = false;
      const now = readNowRef.current?.() ?? flagsRef.current;
      if (!now.loading && (!now.completed || now.error)) requestRef.current();
      return;
    }
    if (loading || !error || timer.current !== undefined || attempts.current >= HOME_RETRY_LIMIT) return;
    attempts.current += 1;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      const now = flagsRef.current;
      if (!now.loading && now.error) requestRef.current();
    }, HOME_RETRY_DELAY_MS);
  }, [loading, completed, error]);

  return useCallback(() => {
    requestRef.current();
  }, []);
}
