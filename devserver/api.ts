/**
 * The mall-data API: requests are told apart by their `X-Token` (one per
 * mall); bodies of the signed endpoints must be HS256 tokens signed with that
 * mall's secret, and replies are tokens signed the same way. A few endpoints
 * speak plain JSON (member record, profile edit, account deletion, card
 * benefits), and the receipt endpoints answer with a JSON envelope whose
 * `data` is a token.
 */
import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { BuildConfig } from '../config/buildConfig';
import { signToken, tryVerifyToken } from '../src/core/jwt';
import { langOf, localise, type Lang } from './fixtures/bilingual';
import { type MallCode, type MallData, type Member, type Rec } from './fixtures';
import { HttpError, readBody, send, sendJson } from './http';
import { Random } from './fixtures/random';
import type { DevServerState, VisitList } from './state';

type BodyKind = 'signed' | 'plain' | 'none';
type ReplyKind = 'signed' | 'plain' | 'envelope';

export interface ApiContext {
  state: DevServerState;
  config: BuildConfig;
  /** Origin of this host, for absolute addresses in replies ("http://localhost:4010"). */
  origin: string;
  mall: MallCode;
  data: MallData;
  lang: Lang;
  query: URLSearchParams;
  params: string[];
  body: Rec;
}

interface Route {
  methods: string[];
  pattern: RegExp;
  body: BodyKind;
  reply: ReplyKind;
  handle: (ctx: ApiContext) => Rec;
}

const ok = (data: unknown, extra: Rec = {}): Rec => ({ success: true, message: 'success', data, ...extra });
const fail = (message: string, extra: Rec = {}): Rec => ({ success: false, message, errorMessage: message, ...extra });

function asRecord(value: unknown): Rec {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : {};
}

function limitOf(params: Rec, fallback: number): number {
  const n = Number(params.limit);
  return Number.isInteger(n) && n > 0 ? Math.min(n, 500) : fallback;
}

function nowMs(ctx: ApiContext): number {
  return ctx.state.fixtures.now;
}

function parseDate(text: unknown): number {
  return typeof text === 'string' ? Date.parse(`${text.replace(' ', 'T')}Z`) : NaN;
}

function storesOfKind(data: MallData, kind: string): Rec[] {
  return data.stores.filter((s) => s.kind === kind);
}

/** Offers still running, optionally only those of some store kinds ("dine", "shop", "entertain"). */
function currentOffers(ctx: ApiContext, params: Rec): Rec[] {
  const categories = Array.isArray(params.categories)
    ? (params.categories as unknown[]).filter((c): c is string => typeof c === 'string' && c !== '')
    : [];
  return ctx.data.offers
    .filter((o) => parseDate(o.endDate) >= nowMs(ctx))
    .filter((o) => categories.length === 0 || categories.includes(String(o.tag_type)));
}

function currentEvents(ctx: ApiContext): Rec[] {
  return ctx.data.events
    .filter((e) => parseDate(e.endDate) >= nowMs(ctx))
    .sort((a, b) => parseDate(a.startDate) - parseDate(b.startDate));
}

function englishParents(store: Rec): Rec[] {
  const parents = Array.isArray(store.parentCategories) ? (store.parentCategories as Rec[]) : [];
  return parents.map((c) => {
    const name = c.name as { en?: unknown } | string | undefined;
    return { name: typeof name === 'object' && name !== null ? name.en : name };
  });
}

function withoutDetails(store: Rec): Rec {
  const { offers: _offers, products: _products, kind: _kind, ...rest } = store;
  return rest;
}

const SECTION_BUILDERS: Record<string, (ctx: ApiContext, params: Rec) => unknown> = {
  topStores: (ctx, p) => {
    const category = Number(p.category);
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
  shopOffers: (ctx, p) => currentOffers(ctx, { ...p, categories: ['shop'] }).slice(0, limitOf(p, 500)),
  dineOffers: (ctx, p) => currentOffers(ctx, { ...p, categories: ['dine'] }).slice(0, limitOf(p, 500)),
  entertainOffers: (ctx, p) => currentOffers(ctx, { ...p, categories: ['entertain'] }).slice(0, limitOf(p, 500)),
  parentCategories: (ctx) => ctx.data.parentCategories.filter((c) => c.typeId === 1 && Number(c.id) >= 20),
  categories: (ctx) =>
    ctx.data.parentCategories.filter((c) => c.typeId === 2 && Number(c.id) >= 20).flatMap((c) => c.categories as Rec[]),
  entertain: (ctx) => storesOfKind(ctx.data, 'entertain').map(withoutDetails),
};

const SCREEN_DEFAULTS: Record<string, string[]> = {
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
function screen(ctx: ApiContext): Rec {
  const kind = ctx.query.get('type') ?? '';
  if (!(kind in SCREEN_DEFAULTS)) return fail('Unknown screen type');
  const asked = Object.keys(ctx.body);
  const names = asked.length > 0 ? asked : SCREEN_DEFAULTS[kind];
  const sections: Rec = {};
  for (const requested of names) {
    const name = requested === 'hyt' ? 'haveYouTried' : requested;
    const build = SECTION_BUILDERS[name];
    if (!build) continue;
    // The home reply names the offers section `offers`.
    const replyName = kind === 'home' && name === 'allOffers' ? 'offers' : name;
    sections[replyName] = { data: build(ctx, asRecord(ctx.body[requested])) };
  }
  if (kind === 'home') sections.mall = { data: ctx.data.mallInfo };
  return ok(sections, { dynamicFields: { carouselTimer: 5 } });
}

function storeDetails(ctx: ApiContext): Rec {
  const id = Number(ctx.params[0]);
  const store = ctx.data.stores.find((s) => s.id === id);
  if (!store) return fail('Store not found');
  return ok({ ...withoutDetails(store), offers: ctx.data.offers.filter((o) => o.storeId === id), products: [] });
}

// ---- notifications and push registration

function unreadCount(ctx: ApiContext): number {
  return ctx.data.notifications.filter(
    (n) => n.status === 0 && !ctx.state.readNotifications.has(`${ctx.mall}:${n.customerPushNotificationId}`),
  ).length;
}

function notifications(ctx: ApiContext): Rec {
  const list = ctx.data.notifications.map((n) => ({
    ...n,
    status: ctx.state.readNotifications.has(`${ctx.mall}:${n.customerPushNotificationId}`) ? 1 : n.status,
  }));
  return ok({ notifications: list, count: { unread: unreadCount(ctx) } });
}

function deviceInfo(ctx: ApiContext): Rec {
  ctx.state.deviceRegistrationCount += 1;
  ctx.state.deviceRegistrations.push({ mall: ctx.mall, body: ctx.body });
  if (ctx.state.deviceRegistrations.length > 200) ctx.state.deviceRegistrations.shift();
  return ok({ count: { unread: unreadCount(ctx) } });
}

function markRead(ctx: ApiContext): Rec {
  const id = ctx.body.customerPushNotificationId ?? ctx.body.notificationId;
  const entry = ctx.data.notifications.find((n) => String(n.customerPushNotificationId) === String(id ?? ''));
  if (!entry) return fail('Notification not found');
  ctx.state.readNotifications.add(`${ctx.mall}:${entry.customerPushNotificationId}`);
  return ok({ customerPushNotificationId: entry.customerPushNotificationId });
}

// ---- parking

function liveParking(ctx: ApiContext): Rec {
  ctx.state.parkingReads += 1;
  const rnd = new Random(ctx.state.options.seed * 7919 + ctx.state.parkingReads);
  const jitter = (zone: Rec): Rec => {
    const subs = (zone.Zones as Rec[]).map(jitter);
    const total = Number(zone.TotalBays);
    const occupied =
      subs.length > 0
        ? subs.reduce((s, z) => s + Number(z.OccupiedBays), 0)
        : Math.max(0, Math.min(total, Number(zone.OccupiedBays) + rnd.int(-8, 8)));
    return { ...zone, OccupiedBays: occupied, Zones: subs };
  };
  return ok({ Zones: ctx.data.parking.zones.map(jitter), updatedAt: new Date().toISOString() });
}

const normalisePlate = (text: string) => text.toUpperCase().replace(/[^A-Z0-9]/g, '');

export function levenshtein(a: string, b: string): number {
  const row = Array.from({ length: b.length + 1 }, (_, i) => i);
  for (let i = 1; i <= a.length; i += 1) {
    let prev = row[0];
    row[0] = i;
    for (let j = 1; j <= b.length; j += 1) {
      const keep = row[j];
      row[j] = Math.min(row[j] + 1, row[j - 1] + 1, prev + (a[i - 1] === b[j - 1] ? 0 : 1));
      prev = keep;
    }
  }
  return row[b.length];
}

function findCar(ctx: ApiContext): Rec {
  const raw = ctx.query.get('numberPlate') ?? ctx.body.numberPlate;
  const plate = normalisePlate(typeof raw === 'string' ? raw : '');
  if (plate.length < 2) return ok({ spots: [] });
  const spots = ctx.data.parking.cars
    .map((car) => ({ car, d: levenshtein(plate, normalisePlate(String(car.numberPlate))) }))
    .filter(({ d }) => d <= 2)
    .sort((x, y) => x.d - y.d)
    .slice(0, 10)
    .map(({ car }) => ({ ...car, carPhotoPath: `${ctx.origin}${car.carPhotoPath}` }));
  return ok({ spots });
}

// ---- visit list

const ENTITY_TYPES = ['shops', 'offers', 'events'] as const;

function customerIdOf(body: Rec): string | undefined {
  const id = body.customerId;
  if ((typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isFinite(id)))
    return String(id).trim();
  return undefined;
}

function savedItems(ctx: ApiContext, list: VisitList): Rec[] {
  const out: Rec[] = [];
  for (const id of list.shops) {
    const s = ctx.data.stores.find((x) => String(x.id) === id);
    if (!s) continue;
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
    if (o) out.push({ ...o, entityType: 'offers', entityId: o.id, storeLogo: asRecord(o.store).logo });
  }
  for (const id of list.events) {
    const e = ctx.data.events.find((x) => String(x.id) === id);
    if (!e) continue;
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

function readVisitList(ctx: ApiContext): Rec {
  const customerId = customerIdOf(ctx.body);
  if (!customerId) return fail('customerId is required');
  return ok(savedItems(ctx, ctx.state.visitList(ctx.mall, customerId)));
}

/** Rewrites the customer's whole list from `visitanalytics` (three entries of comma-joined ids). */
function rewriteVisitList(ctx: ApiContext): Rec {
  const customerId = customerIdOf(ctx.body);
  if (!customerId) return fail('customerId is required');
  const entries = ctx.body.visitanalytics;
  if (!Array.isArray(entries)) return fail('visitanalytics must be a list');
  const next: VisitList = { shops: [], offers: [], events: [] };
  for (const entry of entries) {
    const e = asRecord(entry);
    const type = ENTITY_TYPES.find((t) => t === e.entityType);
    if (!type) return fail(`Unknown entityType ${String(e.entityType)}`);
    const ids = typeof e.entityId === 'number' ? String(e.entityId) : typeof e.entityId === 'string' ? e.entityId : '';
    for (const id of ids.split(',').map((x) => x.trim())) {
      if (/^\d+$/.test(id) && !next[type].includes(id)) next[type].push(id);
    }
  }
  ctx.state.setVisitList(ctx.mall, customerId, next);
  return ok({ count: next.shops.length + next.offers.length + next.events.length }, { message: 'Visit list updated' });
}

function clearVisitList(ctx: ApiContext): Rec {
  const customerId = customerIdOf(ctx.body);
  if (!customerId) return fail('customerId is required');
  ctx.state.setVisitList(ctx.mall, customerId, { shops: [], offers: [], events: [] });
  return ok({ count: 0 }, { message: 'Visit list cleared' });
}

// ---- members and loyalty

function absolute(origin: string, value: unknown): unknown {
  return typeof value === 'string' && value.startsWith('/') ? `${origin}${value}` : value;
}

function memberRecord(ctx: ApiContext, m: Member): Rec {
  const r = m.record;
  return { ...r, imgUrl: absolute(ctx.origin, r.imgUrl), profile_picture: absolute(ctx.origin, r.profile_picture) };
}

export function memberRecordFor(origin: string, m: Member): Rec {
  const r = m.record;
  return { ...r, imgUrl: absolute(origin, r.imgUrl), profile_picture: absolute(origin, r.profile_picture) };
}

function getMember(ctx: ApiContext): Rec {
  const m = ctx.state.memberByAuthToken(ctx.body.authToken);
  return m ? ok(memberRecord(ctx, m)) : fail('Member not found');
}

function updateMember(ctx: ApiContext): Rec {
  const m = ctx.state.memberByAuthToken(ctx.body.authToken);
  if (!m) return fail('Member not found');
  for (const key of ['first_name', 'last_name'] as const) {
    const v = ctx.body[key];
    if (v === undefined) continue;
    if (typeof v !== 'string' || v.trim() === '' || v.length > 100) return fail(`${key} is not valid`);
    m.record[key] = v.trim();
  }
  const picture = ctx.body.profile_picture;
  if (picture !== undefined) {
    if (typeof picture !== 'string' || !/^https?:\/\//.test(picture)) return fail('profile_picture is not valid');
    m.record.profile_picture = picture.split('?')[0];
    m.record.imgUrl = picture.split('?')[0];
  }
  return ok(memberRecord(ctx, m));
}

function zelProfile(ctx: ApiContext): Rec {
  const m = ctx.state.memberByLoyaltyId(ctx.query.get('membership_id'));
  if (!m) return fail('Member not found');
  return ok({ values: { ...m.profile, active_tier_image: absolute(ctx.origin, m.profile.active_tier_image) } });
}

function logoutMember(ctx: ApiContext): Rec {
  if (customerIdOf(ctx.body) === undefined) return ok({ code: 1, error_description: 'customerId is required' });
  return ok({ code: 0, error_description: '' });
}

function deleteMember(ctx: ApiContext): Rec {
  const id = ctx.body.customer_id;
  const m = ctx.state.members.find((x) => String(x.record.customerId) === String(id ?? '') && !ctx.state.isDeleted(x));
  if (!m) return fail('Customer not found');
  ctx.state.deletedCustomers.add(String(m.record.customerId));
  return { success: true, message: 'Account deleted' };
}

function memberOfLoyaltyBody(ctx: ApiContext): Member | undefined {
  return ctx.state.memberByLoyaltyId(ctx.body.memberId);
}

function receiptsList(ctx: ApiContext): Rec {
  const m = memberOfLoyaltyBody(ctx);
  if (!m) return fail('Member not found', { data: {} });
  const byIndex: Rec = {};
  m.receipts.forEach((r, i) => {
    byIndex[String(i)] = { ...r, storeLogo: r.storeLogo, fileUrl: absolute(ctx.origin, r.fileUrl) };
  });
  return ok(byIndex);
}

const BLOB_TYPES: Record<string, string> = { pdf: 'application/pdf; charset=UTF-8', jpg: 'image/jpeg; charset=UTF-8' };

/** An upload authorisation for one Put Blob of the given length and kind. */
function blobGrant(ctx: ApiContext): Rec | undefined {
  const sig = asRecord(ctx.body.signatureData);
  const length = Number(sig.bloblength);
  const type = typeof sig.blobtype === 'string' ? sig.blobtype : '';
  const purpose =
    sig.requestFor === 'receipt' ? 'receipts' : sig.requestFor === 'profilepictures' ? 'profilepictures' : '';
  if (!Number.isInteger(length) || length <= 0 || length > 10 * 1024 * 1024 || !BLOB_TYPES[type] || !purpose)
    return undefined;
  const path = `/blob/${purpose}/${randomUUID()}.${type}`;
  const grant = {
    path,
    headerkey: `SharedKey devstore:${randomUUID().replace(/-/g, '')}`,
    version: '2023-11-03',
    date: new Date().toUTCString(),
    length,
    contentType: BLOB_TYPES[type],
  };
  ctx.state.blobGrants.set(path, grant);
  return { putUrl: `${ctx.origin}${path}`, headerkey: grant.headerkey, version: grant.version, date: grant.date };
}

function saveReceipt(ctx: ApiContext): Rec {
  const m = memberOfLoyaltyBody(ctx);
  if (!m) return fail('Member not found', { data: {} });
  const fileUrl = typeof ctx.body.file_url === 'string' ? ctx.body.file_url : '';
  const path = fileUrl.startsWith(ctx.origin) ? fileUrl.slice(ctx.origin.length).split('?')[0] : '';
  if (!ctx.state.blobs.has(path)) return fail('The receipt file was not uploaded', { data: {} });
  const amount = Number(ctx.body.amount);
  if (!Number.isFinite(amount) || amount <= 0) return fail('amount is not valid', { data: {} });
  const purchase =
    typeof ctx.body.purchaseDate === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(ctx.body.purchaseDate)
      ? ctx.body.purchaseDate
      : '';
  if (!purchase) return fail('purchaseDate is not valid', { data: {} });
  const store = ctx.state.fixtures.receiptStores.find((s) => String(s.id) === String(Number(ctx.body.storeId)));
  const receiptId = Number(m.record.id) * 100 + m.receipts.length + 1;
  m.receipts.unshift({
    receiptId,
    status: 'PENDING',
    storeName: typeof ctx.body.storeName === 'string' ? ctx.body.storeName : (store?.name ?? ''),
    storeLogo: store?.logo ?? '',
    storeId: store?.id ?? null,
    dateTime: `${purchase} 00:00:00`,
    submittedDate: new Date().toISOString().replace('T', ' ').slice(0, 19),
    amount: amount.toFixed(2),
    fileUrl: path,
    sas: ['sv=2023-11-03', 'sp=r', 'sig=dev'],
    comments: '',
    blob_id: ctx.body.blob_id,
  });
  return ok({ receiptId }, { message: 'Receipt saved' });
}

// ---- card benefits (plain JSON)

function benefitsNew(): Rec {
  const normal = ['BLK', 'SLV', 'GLD', 'PLT', 'PRL'];
  const sig = ['SIGGLD', 'SIGPLT', 'SIGPLTPLUS'];
  const dava = ['DAVA_FAMILY', 'DAVA_SIGNATURE', 'DAVA_INFINITE'];
  const group = (codes: string[], categories: string[]) => ({
    cards: codes.map((code) => ({ code, name: code, image: { image: { src: `/assets/tiers/${code}.svg` } } })),
    benefits: Object.fromEntries(
      categories.map((cat) => [
        cat,
        [1, 2].map((n) =>
          Object.fromEntries(
            codes.map((code, i) => [`${code}_mobile_benefit`, i + 1 >= n ? `${cat} benefit ${n} for ${code}` : '']),
          ),
        ),
      ]),
    ),
  });
  return {
    benefits: group(normal, ['Play', 'dine', 'fit', 'more', 'relax', 'shop', 'stay']),
    signature: group(sig, ['Play', 'dine', 'relax', 'stay']),
    dava: group(dava, [
      'Exclusive benefits at Norvel Entertainment',
      'Exclusive benefits at Norvel Hotels',
      'Exclusive benefits at Norvel Malls',
    ]),
  };
}

function benefitsOld(): Rec {
  const tiers = (codes: string[]) => ({
    tiers: codes.map((code, i) => ({
      code,
      title: code,
      image: `/assets/tiers/${code}.png`,
      benefits: [
        { title: 'Shop', benefit: [{ title: `${i + 1}x Zelpoints on shopping` }] },
        { title: 'Dine', benefit: [{ title: `${5 * (i + 1)}% off dining` }] },
      ],
      maxZelpoints: (i + 1) * 10000,
    })),
  });
  return {
    NormalZELMember: tiers(['BLK', 'SLV', 'GLD', 'PLT', 'PRL']),
    SignatureZELMember: tiers(['SIGGLD', 'SIGPLT', 'SIGPLTPLUS']),
    DAVAMember: tiers(['DAVA_FAMILY', 'DAVA_SIGNATURE', 'DAVA_INFINITE']),
  };
}

const ROUTES: Route[] = [
  { methods: ['POST'], pattern: /^v8\/screen$/, body: 'signed', reply: 'signed', handle: screen },
  {
    methods: ['GET'],
    pattern: /^v8_1\/stores$/,
    body: 'none',
    reply: 'signed',
    handle: (c) => ok(c.data.stores.map(withoutDetails)),
  },
  {
    methods: ['GET'],
    pattern: /^v7\/parent-categories$/,
    body: 'none',
    reply: 'signed',
    handle: (c) => ok(c.data.parentCategories),
  },
  { methods: ['GET'], pattern: /^v1\/stores\/(\d+)$/, body: 'none', reply: 'signed', handle: storeDetails },
  { methods: ['GET'], pattern: /^v1\/entertain\/(\d+)$/, body: 'none', reply: 'signed', handle: storeDetails },
  {
    methods: ['POST'],
    pattern: /^v7\/push-notifications\/my$/,
    body: 'signed',
    reply: 'signed',
    handle: notifications,
  },
  {
    methods: ['POST'],
    pattern: /^v7\/push-notifications\/device-info$/,
    body: 'signed',
    reply: 'signed',
    handle: deviceInfo,
  },
  {
    methods: ['POST'],
    pattern: /^v1\/push-notifications\/update-push-notification$/,
    body: 'signed',
    reply: 'signed',
    handle: markRead,
  },
  { methods: ['GET'], pattern: /^v1\/live\/parkings$/, body: 'none', reply: 'signed', handle: liveParking },
  {
    methods: ['GET', 'POST'],
    pattern: /^v1\/parking\/findCarLevenshtein$/,
    body: 'signed',
    reply: 'signed',
    handle: findCar,
  },
  {
    methods: ['GET', 'POST'],
    pattern: /^v1\/parking\/findCarLevenshteinGeo$/,
    body: 'signed',
    reply: 'signed',
    handle: findCar,
  },
  { methods: ['POST'], pattern: /^v1\/visitList$/, body: 'signed', reply: 'signed', handle: readVisitList },
  { methods: ['POST'], pattern: /^v1\/addVisitList$/, body: 'signed', reply: 'signed', handle: rewriteVisitList },
  { methods: ['POST'], pattern: /^v1\/clearAllVisitList$/, body: 'signed', reply: 'signed', handle: clearVisitList },
  { methods: ['GET'], pattern: /^v7\/member$/, body: 'none', reply: 'signed', handle: zelProfile },
  { methods: ['GET'], pattern: /^v8\/card\/benefits$/, body: 'none', reply: 'plain', handle: benefitsNew },
  { methods: ['GET'], pattern: /^v7\/card\/benefits$/, body: 'none', reply: 'plain', handle: benefitsOld },
  {
    methods: ['GET'],
    pattern: /^v1\/ads\/whatsnew\/topPicks$/,
    body: 'none',
    reply: 'signed',
    handle: (c) => ok(c.data.offers.filter((o) => String(o.flagKeys).includes('toppicks'))),
  },
  {
    methods: ['GET', 'POST'],
    pattern: /^v7\/top\/([A-Za-z_-]+)$/,
    body: 'signed',
    reply: 'signed',
    handle: (c) => {
      const kind = c.params[0].toLowerCase().startsWith('dine')
        ? 'dine'
        : c.params[0].toLowerCase().startsWith('entertain')
          ? 'entertain'
          : 'shop';
      return ok(storesOfKind(c.data, kind).slice(0, 10).map(withoutDetails));
    },
  },
  {
    methods: ['GET', 'POST'],
    pattern: /^v3\/customers\/favorites$/,
    body: 'signed',
    reply: 'signed',
    handle: () => ok([]),
  },
  { methods: ['POST'], pattern: /^v1\/zel\/get\/member$/, body: 'plain', reply: 'signed', handle: getMember },
  { methods: ['POST'], pattern: /^v1\/zel\/update\/member$/, body: 'plain', reply: 'signed', handle: updateMember },
  { methods: ['POST'], pattern: /^v1\/zel\/delete\/member$/, body: 'plain', reply: 'plain', handle: deleteMember },
  { methods: ['POST'], pattern: /^v1\/zel\/logout\/member$/, body: 'signed', reply: 'signed', handle: logoutMember },
  { methods: ['POST'], pattern: /^v1\/zel\/upload$/, body: 'signed', reply: 'signed', handle: () => ok({}) },
  { methods: ['POST'], pattern: /^v7\/receipts\/list$/, body: 'signed', reply: 'envelope', handle: receiptsList },
  {
    methods: ['GET'],
    pattern: /^v7\/receipts\/stores$/,
    body: 'none',
    reply: 'signed',
    handle: (c) => ok({ data: c.state.fixtures.receiptStores.map((s) => ({ ...s, logo: s.logo })) }),
  },
  {
    methods: ['POST'],
    pattern: /^v7\/receipts\/get-blob-url$/,
    body: 'signed',
    reply: 'envelope',
    handle: (c) => {
      const grant = blobGrant(c);
      return grant ? ok(grant) : fail('signatureData is not valid', { data: {} });
    },
  },
  { methods: ['POST'], pattern: /^v7\/receipts\/saveReceipt$/, body: 'signed', reply: 'envelope', handle: saveReceipt },
  {
    methods: ['POST'],
    pattern: /^v6\/get-shared-key$/,
    body: 'signed',
    reply: 'signed',
    handle: (c) => {
      const grant = blobGrant(c);
      return grant ? { success: true, message: 'success', sas: grant } : fail('signatureData is not valid');
    },
  },
  {
    methods: ['POST'],
    pattern: /^v6\/get-image$/,
    body: 'signed',
    reply: 'signed',
    handle: (c) =>
      typeof c.body.blob_url === 'string' && c.body.blob_url !== ''
        ? { success: true, message: 'success', sas: 'sv=2023-11-03&sp=r&sig=dev' }
        : fail('blob_url is required'),
  },
  { methods: ['POST'], pattern: /^v6\/upload$/, body: 'signed', reply: 'signed', handle: () => ok({}) },
];

/** The token text of a request body: the bare token, or the same token sent as a JSON string. */
function tokenText(raw: string): string {
  const text = raw.trim();
  if (text.startsWith('"')) {
    try {
      const parsed: unknown = JSON.parse(text);
      if (typeof parsed === 'string') return parsed.trim();
    } catch {
      // not a JSON string: fall through and let verification refuse it
    }
  }
  return text;
}

export interface ApiRequestInfo {
  route: string;
  mall?: MallCode;
  claims?: unknown;
  signed?: boolean;
  status: number;
}

function mallOfToken(config: BuildConfig, token: unknown): MallCode | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  if (token === config.envConfig.VLM_X_TOKEN) return 'VLM';
  if (token === config.envConfig.TWM_X_TOKEN) return 'TWM';
  return undefined;
}

function secretOf(config: BuildConfig, mall: MallCode): string {
  return mall === 'VLM' ? config.envConfig.VLM_SECRET : config.envConfig.TWM_SECRET;
}

/** Serves one request under the API base path; `route` is the path after it. */
export async function handleApi(
  req: IncomingMessage,
  res: ServerResponse,
  route: string,
  url: URL,
  state: DevServerState,
  config: BuildConfig,
  origin: string,
): Promise<ApiRequestInfo> {
  const info: ApiRequestInfo = { route, status: 200 };
  const unauthorised = (message: string) => {
    info.status = 401;
    sendJson(res, 401, { success: false, message, errorMessage: message });
    return info;
  };
  const header = req.headers['x-token'];
  const mall = mallOfToken(config, Array.isArray(header) ? header[0] : header);
  if (!mall) return unauthorised('Missing or unknown X-Token');
  info.mall = mall;

  const found = ROUTES.map((r) => ({ r, m: r.pattern.exec(route) })).find((x) => x.m);
  if (!found) {
    info.status = 404;
    sendJson(res, 404, { success: false, message: 'Not found', errorMessage: 'Not found' });
    return info;
  }
  const { r, m } = found;
  if (!r.methods.includes(req.method ?? '')) {
    info.status = 405;
    sendJson(res, 405, { success: false, message: 'Method not allowed' }, { Allow: r.methods.join(', ') });
    return info;
  }

  const raw = (await readBody(req)).toString('utf8');
  const secret = secretOf(config, mall);
  let body: Rec = {};
  if (raw.trim() !== '') {
    if (r.body === 'none') {
      info.status = 400;
      sendJson(res, 400, { success: false, message: 'This request takes no body' });
      return info;
    }
    const verified = tryVerifyToken(tokenText(raw), secret);
    if (verified) {
      body = verified.claims;
      info.signed = true;
    } else if (r.body === 'plain') {
      let parsed: unknown;
      try {
        parsed = JSON.parse(raw);
      } catch {
        throw new HttpError(400, 'The body is not JSON');
      }
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed))
        throw new HttpError(400, 'The body is not a JSON object');
      body = parsed as Rec;
      info.signed = false;
    } else {
      return unauthorised('The request body is not a token signed for this mall');
    }
    info.claims = body;
  }

  const ctx: ApiContext = {
    state,
    config,
    origin,
    mall,
    data: state.mall(mall),
    lang: langOf(url.searchParams),
    query: url.searchParams,
    params: m!.slice(1),
    body,
  };
  const claims = localise(r.handle(ctx), ctx.lang) as Rec;
  if (r.reply === 'plain') {
    sendJson(res, 200, claims);
  } else if (r.reply === 'envelope') {
    const { data, ...rest } = claims;
    sendJson(res, 200, { ...rest, data: signToken(asRecord(data), secret) });
  } else {
    send(res, 200, signToken(claims, secret), 'application/json; charset=utf-8');
  }
  return info;
}
