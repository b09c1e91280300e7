/*
 * Checks when `afterFirstContent` resolves: at once without a paint observer, at the first
 * contentful paint with one, or after the fallback time if no such paint comes. A fake observer
 * placed on the global object lets a test report paints by name, and fake timers let it step
 * through the fallback. Both are undone after each test.
 */
import { afterFirstContent } from './firstContent';

type Listener = (list: { getEntries(): { name: string }[] }) => void;

/** A stand-in for the browser's observer: `paint(name)` reports a paint entry to every observer. */
function installObserver() {
  // Holds the observers now listening: `observe` adds one and `disconnect` removes it, so an empty
  // set proves the code has let go.
  const listeners = new Set<Listener>();
  const observe = jest.fn();
  class FakeObserver {
    constructor(private readonly listener: Listener) {}
    observe(options: unknown) {
      observe(options);
      listeners.add(this.listener);
    }
    disconnect() {
      listeners.delete(this.listener);
    }
  }
  (globalThis as Record<string, unknown>).PerformanceObserver = FakeObserver;
  return {
    observe,
    listeners,
    paint: (name: string) => listeners.forEach((l) => l({ getEntries: () => [{ name }] })),
  };
}

describe('afterFirstContent', () => {
  // Turns a promise into a flag that can be read without waiting for it, which is how a test can
  // show that it is still pending.
  const settled = (p: Promise<void>) => {
    let done = false;
    void p.then(() => (done = true));
    return () => done;
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    delete (globalThis as Record<string, unknown>).PerformanceObserver;
    jest.useRealTimers();
  });

  it('resolves at once where the engine reports no paints', async () => {
    delete (globalThis as Record<string, unknown>).PerformanceObserver;
    const done = settled(afterFirstContent());
    // Lets queued promise callbacks run, since the flag is set in one and not at the moment of
    // resolving.
    await Promise.resolve();
    expect(done()).toBe(true);
  });

  it('waits for the first contentful paint, reading paints already reported, and then lets go', async () => {
    const page = installObserver();
    const done = settled(afterFirstContent());
    // `buffered` asks for paints that happened before observing began; without it an early paint
    // would be missed.
    expect(page.observe).toHaveBeenCalledWith({ type: 'paint', buffered: true });
    // An earlier paint of another name must not count as content.
    page.paint('first-paint');
    await Promise.resolve();
    expect(done()).toBe(false);
    page.paint('first-contentful-paint');
    await Promise.resolve();
    expect(done()).toBe(true);
    expect(page.listeners.size).toBe(0);
  });

  it('resolves after the fallback when no content is ever drawn', async () => {
    installObserver();
    const done = settled(afterFirstContent(4000));
    // One millisecond short of the 4000 passed in, to pin the exact moment of the fallback.
    jest.advanceTimersByTime(3999);
    await Promise.resolve();
    expect(done()).toBe(false);
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(done()).toBe(true);
  });
});
