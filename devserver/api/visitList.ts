/** The visit list: read, rewrite and clear, per customer. */
import type { Rec } from '../fixtures';
import type { VisitList } from '../state';
import { type ApiContext, asRecord, fail, ok } from './common';

/**
 * `rewriteVisitList` checks entry types against this list, so each value must also be a member of
 * `VisitList`.
 */
export const ENTITY_TYPES = ['shops', 'offers', 'events'] as const;

/**
 * Numbers and padded strings end up alike: 42 and " 42 " both give "42" and so reach the same
 * list. Blank strings and other types give `undefined`.
 */
export function customerIdOf(body: Rec): string | undefined {
  const id = body.customerId;
  if ((typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isFinite(id)))
    return String(id).trim();
  return undefined;
}

/**
 * Turns the saved ids into full records of the current mall, in the order shops, offers, events.
 * An id with no match is left out of the result but stays in the saved list.
 */
export function savedItems(ctx: ApiContext, list: VisitList): Rec[] {
  const out: Rec[] = [];
  for (const id of list.shops) {
    const s = ctx.data.stores.find((x) => String(x.id) === id);
    if (!s) continue;
    // Name, logo and pictures appear both at the top level and under `store`, so a change to one
    // set needs the same change in the other.
    out.push({
      entityType: 'shops',
      entityId: s.id,
      id: s.id,
      name: s.name,
      logo: s.logo,
      storeLogo: s.logo,
      plus5Pic: s.plus5Pic,
      mainPicMobile: s.mainPicMobile,
      mainPic: s.mainPic,
      store: {
        name: s.name,
        logo: s.logo,
        floorName: s.floorName,
        unitNumber: s.unitNumber,
        plus5Pic: s.plus5Pic,
        mainPicMobile: s.mainPicMobile,
        mainPic: s.mainPic,
      },
    });
  }
  for (const id of list.offers) {
    const o = ctx.data.offers.find((x) => String(x.id) === id);
    // The added members follow the spread, so they win over members of the same name in the offer.
    if (o) out.push({ ...o, entityType: 'offers', entityId: o.id, storeLogo: asRecord(o.store).logo });
  }
  for (const id of list.events) {
    const e = ctx.data.events.find((x) => String(x.id) === id);
    if (!e) continue;
    // An event may have no matching store; its store members are then `undefined`, which JSON
    // leaves out.
    const host = ctx.data.stores.find((s) => s.id === e.storeId);
    out.push({
      ...e,
      entityType: 'events',
      entityId: e.id,
      storeName: host?.name,
      storeLogo: host?.logo,
      store: host
        ? { name: host.name, logo: host.logo, floorName: host.floorName, unitNumber: host.unitNumber }
        : undefined,
    });
  }
  return out;
}

export function readVisitList(ctx: ApiContext): Rec {
  const customerId = customerIdOf(ctx.body);
  if (!customerId) return fail('customerId is required');
  // Lists are kept per mall as well as per customer, so the same customer has a separate one in
  // each mall.
  return ok(savedItems(ctx, ctx.state.visitList(ctx.mall, customerId)));
}

/** Rewrites the customer's whole list from `visitanalytics` (three entries of comma-joined ids). */
export function rewriteVisitList(ctx: ApiContext): Rec {
  const customerId = customerIdOf(ctx.body);
  if (!customerId) return fail('customerId is required');
  const entries = ctx.body.visitanalytics;
  if (!Array.isArray(entries)) return fail('visitanalytics must be a list');
  // Collected separately and saved only after every entry has passed, so an unknown type leaves
  // the previous list as it was.
  const next: VisitList = { shops: [], offers: [], events: [] };
  for (const entry of entries) {
    const e = asRecord(entry);
    const type = ENTITY_TYPES.find((t) => t === e.entityType);
    if (!type) return fail(`Unknown entityType ${String(e.entityType)}`);
    // A single id may arrive as a number; any other type counts as no ids.
    const ids = typeof e.entityId === 'number' ? String(e.entityId) : typeof e.entityId === 'string' ? e.entityId : '';
    // Blank, non-numeric and repeated ids are dropped without an error: "12, 7,,12,x" is stored as
    // ["12", "7"].
    for (const id of ids.split(',').map((x) => x.trim())) {
      if (/^\d+$/.test(id) && !next[type].includes(id)) next[type].push(id);
    }
  }
  ctx.state.setVisitList(ctx.mall, customerId, next);
  // Counts what was kept, which can be fewer than the ids sent.
  return ok({ count: next.shops.length + next.offers.length + next.events.length }, { message: 'Visit list updated' });
}

export function clearVisitList(ctx: ApiContext): Rec {
  const customerId = customerIdOf(ctx.body);
  if (!customerId) return fail('customerId is required');
  // Clearing saves three empty lists, the same shape a rewrite without ids produces.
  ctx.state.setVisitList(ctx.mall, customerId, { shops: [], offers: [], events: [] });
  return ok({ count: 0 }, { message: 'Visit list cleared' });
}

// ---- members and loyalty
