/** Home sections, screens, stores, offers and events. */
import type { MallData, Rec } from '../fixtures';
import { type ApiContext, asRecord, fail, limitOf, nowMs, ok, parseDate } from './common';

export function storesOfKind(data: MallData, kind: string): Rec[] {
  return data.stores.filter((s) => s.kind === kind);
}

/** Offers still running, optionally only those of some store kinds ("dine", "shop", "entertain"). */
export function currentOffers(ctx: ApiContext, params: Rec): Rec[] {
  // Blank and non-string entries are dropped. If nothing usable remains, the list is empty and the
  // second filter below lets every store kind through, just as when no categories were sent.
  const categories = Array.isArray(params.categories)
    ? (params.categories as unknown[]).filter((c): c is string => typeof c === 'string' && c !== '')
    : [];
  // An offer without a readable end date parses to NaN, fails the `>=` test and is left out.
  return ctx.data.offers
    .filter((o) => parseDate(o.endDate) >= nowMs(ctx))
    .filter((o) => categories.length === 0 || categories.includes(String(o.tag_type)));
}

/**
 * Events that have begun but not ended stay in the list. `filter` returns a new array, so the
 * in-place `sort` doesn't reorder the shared fixture list.
 */
export function currentEvents(ctx: ApiContext): Rec[] {
  return ctx.data.events
    .filter((e) => parseDate(e.endDate) >= nowMs(ctx))
    .sort((a, b) => parseDate(a.startDate) - parseDate(b.startDate));
}

/**
 * A category name may be an object with one text per language or a plain string; the first gives
 * its `en` text, the second passes through. A store without a category list gives an empty list.
 */
export function englishParents(store: Rec): Rec[] {
  const parents = Array.isArray(store.parentCategories) ? (store.parentCategories as Rec[]) : [];
  return parents.map((c) => {
    const name = c.name as { en?: unknown } | string | undefined;
    return { name: typeof name === 'object' && name !== null ? name.en : name };
  });
}

/**
 * Builds a shallow copy without the three members, so the fixture store keeps them. Nested objects
 * are still shared with the fixture and must not be changed by callers.
 */
export function withoutDetails(store: Rec): Rec {
  const { offers: _offers, products: _products, kind: _kind, ...rest } = store;
  return rest;
}

/**
 * `screen` looks builders up by section name and wraps whatever they return in `{data}`. The
 * second argument holds that section's own parameters, empty when none were sent.
 */
export const SECTION_BUILDERS: Record<string, (ctx: ApiContext, params: Rec) => unknown> = {
  topStores: (ctx, p) => {
    const category = Number(p.category);
    // A missing or unreadable category becomes NaN, matches neither number and so falls to 'shop'.
    const kind = category === 11 ? 'dine' : category === 12 ? 'entertain' : 'shop';
    return storesOfKind(ctx.data, kind).slice(0, limitOf(p, 10)).map(withoutDetails);
  },
  // Suggestions name their parent categories under `parent_categories`, in English whatever the language.
  haveYouTried: (ctx, p) =>
    storesOfKind(ctx.data, 'dine')
      .slice(-limitOf(p, 8))
      .map((s) => ({ ...withoutDetails(s), parent_categories: englishParents(s) })),
  services: (ctx) => ctx.data.services,
  events: (ctx, p) => currentEvents(ctx).slice(0, limitOf(p, 500)),
  allOffers: (ctx, p) => currentOffers(ctx, p).slice(0, limitOf(p, 500)),
  // `categories` comes after the spread, so the section's own kind wins over any categories in the
  // request. The dine and entertain sections below do the same.
  shopOffers: (ctx, p) => currentOffers(ctx, { ...p, categories: ['shop'] }).slice(0, limitOf(p, 500)),
  dineOffers: (ctx, p) => currentOffers(ctx, { ...p, categories: ['dine'] }).slice(0, limitOf(p, 500)),
  entertainOffers: (ctx, p) => currentOffers(ctx, { ...p, categories: ['entertain'] }).slice(0, limitOf(p, 500)),
  parentCategories: (ctx) => ctx.data.parentCategories.filter((c) => c.typeId === 1 && Number(c.id) >= 20),
  // Joins the child lists of the matching parents into one flat list, whereas `parentCategories`
  // returns the parent records themselves.
  categories: (ctx) =>
    ctx.data.parentCategories.filter((c) => c.typeId === 2 && Number(c.id) >= 20).flatMap((c) => c.categories as Rec[]),
  entertain: (ctx) => storesOfKind(ctx.data, 'entertain').map(withoutDetails),
};

/**
 * The keys are also the accepted values of the `type` query parameter; the lists are used only
 * when the request body names no section.
 */
export const SCREEN_DEFAULTS: Record<string, string[]> = {
  home: ['topStores', 'haveYouTried', 'services', 'events', 'allOffers'],
  shop: ['topStores', 'parentCategories', 'shopOffers'],
  dine: ['topStores', 'haveYouTried', 'categories', 'dineOffers'],
  offer: ['allOffers', 'shopOffers', 'dineOffers', 'entertainOffers'],
  events: ['events'],
  entertain: ['entertain'],
  services: ['services'],
  hyt: ['haveYouTried'],
};

/** One screen request: a section per member of the body, each as `{data}`; home also gets the mall record. */
export function screen(ctx: ApiContext): Rec {
  const kind = ctx.query.get('type') ?? '';
  if (!(kind in SCREEN_DEFAULTS)) return fail('Unknown screen type');
  const asked = Object.keys(ctx.body);
  // The body's members choose the sections: `{"events": {"limit": 3}}` gives only the first three
  // events, while an empty body gives the screen's defaults.
  const names = asked.length > 0 ? asked : SCREEN_DEFAULTS[kind];
  const sections: Rec = {};
  for (const requested of names) {
    // Only the name is translated here. The parameters are still read under the requested name
    // below, because that is the key the body used.
    const name = requested === 'hyt' ? 'haveYouTried' : requested;
    const build = SECTION_BUILDERS[name];
    // An unknown section is skipped, so the rest of the screen is still answered.
    if (!build) continue;
    // The home reply names the offers section `offers`.
    const replyName = kind === 'home' && name === 'allOffers' ? 'offers' : name;
    sections[replyName] = { data: build(ctx, asRecord(ctx.body[requested])) };
  }
  // Added after the loop, so home carries the mall record whichever sections were asked for.
  if (kind === 'home') sections.mall = { data: ctx.data.mallInfo };
  return ok(sections, { dynamicFields: { carouselTimer: 5 } });
}

export function storeDetails(ctx: ApiContext): Rec {
  // A non-numeric id becomes NaN, which equals no store id, so it ends in the same 'Store not
  // found' reply as an unknown number.
  const id = Number(ctx.params[0]);
  const store = ctx.data.stores.find((s) => s.id === id);
  if (!store) return fail('Store not found');
  // `withoutDetails` removes the store's own `offers` first; the reply then takes them from the
  // mall's offer list by `storeId`. `products` is sent as an empty list so the member is still
  // present.
  return ok({ ...withoutDetails(store), offers: ctx.data.offers.filter((o) => o.storeId === id), products: [] });
}

// ---- notifications and push registration
