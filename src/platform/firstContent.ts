/**
 * Resolves once the page has drawn its first content, so that work the first screen does not need
 * (fetching a library for later, say) waits until that screen is up. The browser reports the moment as
 * its "first-contentful-paint" entry; where it cannot (no `PerformanceObserver`, an old engine), or when no
 * such paint comes within `fallbackMs`, the promise resolves all the same.
 */
export function afterFirstContent(fallbackMs = 4000): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    let observer: { disconnect(): void } | undefined;
    const finish = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      observer?.disconnect();
      resolve();
    };
    const timer = setTimeout(finish, fallbackMs);
    const Observer = (globalThis as { PerformanceObserver?: typeof PerformanceObserver }).PerformanceObserver;
    if (typeof Observer !== 'function') {
      finish();
      return;
    }
    try {
      const paints = new Observer((list) => {
        if (list.getEntries().some((entry) => entry.name === 'first-contentful-paint')) finish();
      });
      observer = paints;
      paints.observe({ type: 'paint', buffered: true });
    } catch {
      finish();
    }
  });
}
