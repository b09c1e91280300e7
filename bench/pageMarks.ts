/**
 * What the benchmark records inside the page, as plain script text (the page runs it as it stands).
 * `marksScript` runs before any script of each document: it notes in `window.__bench` the frame in which
 * chosen elements first appear and when the splash video plays and ends. `keysScript` times each key
 * pressed in the search field, from the keydown to the frame that draws the first change of the list.
 */

export interface PageMarks {
  /** performance.now() of the frame in which each watched element was first drawn. */
  drawn: Record<string, number>;
  videoPlaying?: number;
  videoEnded?: number;
  /** Key timings, in the order pressed: ms from keydown to the frame that shows the change. */
  keys: { key: string; ms: number }[];
}

/** Elements whose first frame is noted, by name: the selector. */
export const WATCHED: Record<string, string> = {
  blankText: '[data-testid="blank-text"]',
  tabBar: '[data-testid="tab-bar"]',
  // The services row of the home tab is drawn from the home reply: home with data.
  homeData: '[data-testid="services-list"]',
  onboarding: '[data-testid="onboarding-explore"]',
  searchRow: '[data-testid="search-result-row"]',
};

export function marksScript(watched: Record<string, string>): string {
  return `(() => {
  const watched = ${JSON.stringify(watched)};
  const marks = { drawn: {}, keys: [] };
  window.__bench = marks;
  const pending = new Set();
  const check = () => {
    for (const [name, selector] of Object.entries(watched)) {
      if (name in marks.drawn || pending.has(name) || !document.querySelector(selector)) continue;
      pending.add(name);
      requestAnimationFrame(() => { marks.drawn[name] = performance.now(); });
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true });
  document.addEventListener('playing', (e) => {
    if (e.target.tagName === 'VIDEO' && marks.videoPlaying === undefined) marks.videoPlaying = performance.now();
  }, true);
  document.addEventListener('ended', (e) => {
    if (e.target.tagName === 'VIDEO') marks.videoEnded = performance.now();
  }, true);
})();`;
}

/**
 * Times the keys typed into the search field: from the keydown's time stamp to the frame after the first
 * change inside the result list (`listSelector`, within the search screen): what else the key changes first (the
 * field's own echo, the filter row that shows or hides with an empty field) is not the results. When the rows in
 * view stay the same, the list's length still changes the size of its spacer. A key that changes nothing within
 * `timeoutMs` is noted as that long.
 */
export function keysScript(screenSelector: string, listSelector: string, timeoutMs: number): string {
  return `(() => {
  const marks = window.__bench;
  const root = document.querySelector(${JSON.stringify(screenSelector)});
  if (!root) throw new Error('no search screen');
  let open;
  const close = (ms) => {
    if (!open) return;
    clearTimeout(open.timer);
    marks.keys.push({ key: open.key, ms });
    open = undefined;
  };
  document.addEventListener('keydown', (e) => {
    const at = e.timeStamp;
    open = { key: e.key, at, timer: setTimeout(() => close(${timeoutMs}), ${timeoutMs}) };
  }, true);
  const list = ${JSON.stringify(listSelector)};
  const inList = (r) => {
    const at = r.target.nodeType === 1 ? r.target : r.target.parentElement;
    return !!(at && at.closest(list));
  };
  new MutationObserver((records) => {
    const current = open;
    if (!current || !records.some(inList)) return;
    requestAnimationFrame(() => { if (open === current) close(performance.now() - current.at); });
  }).observe(root, { subtree: true, childList: true, characterData: true, attributes: true });
})();`;
}
