/**
 * The browser forms of the device services show what they did on `window.__platform`, so that a
 * browser test can read it and drive the stand-ins (for example inject a push message). A test can
 * also set `window.__platformInit` before the page loads to choose the first answers
 * (`{ push: { permission, token, launchMessage }, biometrics: { supported } }`).
 */
type Bag = Record<string, unknown>;

function globalBag(): Bag {
  return globalThis as unknown as Bag;
}

/** The record of one service on `window.__platform`, created on first use. */
export function platformRecord<T extends object>(service: string, create: () => T): T {
  const g = globalBag();
  const root = (g.__platform && typeof g.__platform === 'object' ? g.__platform : (g.__platform = {})) as Bag;
  const existing = root[service];
  if (existing && typeof existing === 'object') return existing as T;
  const made = create();
  root[service] = made;
  return made;
}

/** The start value a test chose for a service, if any. */
export function platformInit(service: string): Bag {
  const init = globalBag().__platformInit;
  if (!init || typeof init !== 'object') return {};
  const value = (init as Bag)[service];
  return value && typeof value === 'object' ? (value as Bag) : {};
}
