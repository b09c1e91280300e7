/**
 * The loyalty programme's content services and the launches service, as plain JSON over the main
 * host: the loyalty website's older offers path (user name and password headers), the content
 * API's newer offers path (API key header), and the launches POST (API key header). Hosts and
 * credentials come from the build configuration's settings, so the app and this stand-in agree.
 */
import type { Settings } from '../config/buildConfig';

/**
 * These paths aren't complete: `contentReply` puts the path part of the configured website or API
 * address in front of them.
 */
export const OFFERS_OLD_PATH = '/wp-json/v2/content/GetOffers/en';
export const OFFERS_NEW_PATH = '/v1/zel-website/data/offers';
/** The loyalty FAQ: six of the programme's sections (no call-centre section), a few questions each. */
const FAQ_SECTIONS: { section: string; details: { question: string; answer: string }[] }[] = [
  {
    section: 'Zelora membership',
    details: [
      {
        question: 'How do I join Zelora?',
        answer: '<p>Register in the app or on the <a href="https://example.com/join">website</a>.</p>',
      },
      { question: 'Is membership free?', answer: '<p>Yes, joining costs nothing.</p>' },
    ],
  },
  {
    section: 'Zelora loyalty programme tiers',
    details: [
      { question: 'How many tiers are there?', answer: '<p>Five tiers, from <b>Black</b> to <b>Pearl</b>.</p>' },
    ],
  },
  {
    section: 'Earning Zelpoints',
    details: [
      { question: 'How do I earn Zelpoints?', answer: '<p>Upload your receipts from participating outlets.</p>' },
    ],
  },
  {
    section: 'Redeeming Zelpoints',
    details: [{ question: 'Where can I redeem?', answer: '<p>At any participating venue.</p>' }],
  },
  {
    section: 'Zelora website and account maintenance',
    details: [{ question: 'How do I change my details?', answer: '<p>Open the menu and edit your profile.</p>' }],
  },
  {
    section: 'About programme and enrolment',
    details: [{ question: 'Who runs Zelora?', answer: '<p>Norvel runs the programme.</p>' }],
  },
];

/**
 * Returns the shared constant itself, nested by section, so callers must not change it.
 */
export function newFormFaq(): Rec {
  return { content: FAQ_SECTIONS };
}

/** The older form: one flat list; one entry has no category and belongs to none. */
export function oldFormFaq(): Rec[] {
  // Each question repeats its section title as `FaqCategory`, since the flat form has no other
  // place for it.
  const flat: Rec[] = FAQ_SECTIONS.flatMap((s) =>
    s.details.map((d) => ({ FaqCategory: s.section, Question: d.question, Answer: d.answer })),
  );
  // `flatMap` made a new array, so this extra entry isn't added to the shared sections on each
  // call.
  flat.push({ Question: 'An entry without a category', Answer: '<p>Not listed.</p>' });
  return flat;
}

export const LAUNCHES_PATH = '/pavixrest/pavixnewsandpr/v2/launchesoffers';
export const OFFER_PAGE_PATH = '/offers/';
export const FAQ_OLD_PATH = '/wp-json/v2/content/GetFAQ/en';
export const FAQ_NEW_PATH = '/v1/zel-website/data/faq';
/** Pages of the loyalty website that the programme screens open in the web view. */
export const WEBSITE_PAGES: Record<string, string> = {
  '/': 'Zelora',
  '/experiences/': 'Participating outlets',
  '/terms-and-conditions/': 'Terms and Conditions',
};

type Rec = Record<string, unknown>;
/**
 * `typeof` also reports 'object' for null and arrays, so both are ruled out explicitly.
 */
const isRecord = (v: unknown): v is Rec => v !== null && typeof v === 'object' && !Array.isArray(v);
/**
 * A missing or wrongly typed setting reads as an empty string, which `pathOf` and the credential
 * checks below treat as not configured.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

interface ContentSet {
  websiteUrl: string;
  websiteUserName: string;
  websitePassword: string;
  contentApiUrl: string;
  contentApiKey: string;
}

/**
 * The names of the sets under `zelContent` are ignored; only their order matters, because
 * `contentReply` lets the first set with a matching path answer. Without the setting there are no
 * sets.
 */
function contentSets(settings: Settings): ContentSet[] {
  const all = isRecord(settings.zelContent) ? settings.zelContent : {};
  return Object.values(all)
    .filter(isRecord)
    .map((s) => ({
      websiteUrl: text(s.websiteUrl),
      websiteUserName: text(s.websiteUserName),
      websitePassword: text(s.websitePassword),
      contentApiUrl: text(s.contentApiUrl),
      contentApiKey: text(s.contentApiKey),
    }));
}

/** The path part of a configured address ("/content/api"), without a trailing slash. */
function pathOf(address: string): string | undefined {
  if (!address) return undefined;
  try {
    return new URL(address).pathname.replace(/\/+$/, '');
  } catch {
    // `URL` throws on text that isn't an absolute address; such a setting is treated as absent
    // instead of failing the request.
    return undefined;
  }
}

interface OfferSeed {
  slug: string;
  title: string;
  community: string;
  /** No link at all: the app shows its invalid-link message. */
  noLink?: boolean;
  /** Older form: the picture only under `image`, on a "cdn." host. */
  cdnImage?: boolean;
  /** Older form: a booking link beside the get-in-touch link. */
  booking?: boolean;
}

/**
 * Order matters: the position gives each offer its id and, through the even and odd checks below,
 * its optional members. Inserting a seed in the middle changes those for all that follow.
 */
const SEEDS: OfferSeed[] = [
  { slug: 'spa-retreat', title: 'Spa Retreat for Two', community: 'Harbour Residences', booking: true },
  { slug: 'sunset-dinner', title: 'Sunset Dinner 20% Off', community: 'Marina Walk', cdnImage: true },
  { slug: 'family-brunch', title: 'Family Friday Brunch', community: 'Velmora Heights' },
  { slug: 'stay-longer', title: 'Stay Longer, Save More', community: 'Old Town Quarter', booking: true },
  { slug: 'gallery-pass', title: 'Gallery Evening Pass', community: 'Creekside' },
  { slug: 'member-gift', title: 'A Gift for Members', community: 'Velmora Mall', noLink: true },
];

function pictureUrl(origin: string, slug: string, cdn: boolean): string {
  const base = new URL(origin);
  const host = cdn ? `cdn.${base.host}` : base.host;
  return `${base.protocol}//${host}/assets/zel-offers/${slug}.png`;
}

export function oldFormOffers(origin: string, websiteUrl: string): Rec[] {
  return SEEDS.map((s, i) => {
    // Trailing slashes are removed before joining, because `OFFER_PAGE_PATH` brings its own. The
    // path of the result is the one `contentReply` answers with the offer's page.
    const page = `${websiteUrl.replace(/\/+$/, '')}${OFFER_PAGE_PATH}${s.slug}`;
    const offer: Rec = {
      OfferID: 100 + i,
      OfferTitle: s.title,
      communityDisplayName: s.community,
    };
    // Only positions 0, 2 and 4 get a `titleHeader`, so the reply has offers with and without it.
    if (i % 2 === 0) offer.titleHeader = s.title;
    // An offer has its picture under one name or the other, never both.
    if (s.cdnImage) offer.image = pictureUrl(origin, s.slug, true);
    else offer.OfferImage = pictureUrl(origin, s.slug, false);
    // The booking link sits inside this check, so an offer marked `noLink` has no link of either
    // kind.
    if (!s.noLink) {
      offer.OfferGetInTouchWebsiteLink = page;
      if (s.booking) offer.BookOnlineURL = `${page}?book=1`;
    }
    return offer;
  });
}

export function newFormOffers(origin: string, websiteUrl: string): Rec[] {
  // Uses the same seeds as the older form but different ids: 'spa-retreat' is 200 here and 100
  // there.
  return SEEDS.map((s, i) => {
    const page = `${websiteUrl.replace(/\/+$/, '')}${OFFER_PAGE_PATH}${s.slug}`;
    // `zelAppData` is present even for an offer without a link; it is then an empty object.
    const offer: Rec = {
      id: 200 + i,
      title: s.title,
      communityDisplayName: s.community,
      featuredImage: pictureUrl(origin, s.slug, false),
      zelAppData: s.noLink ? {} : { OfferGetInTouchWebsiteLink: page },
    };
    // The second link is given only at even positions, so offers 200, 202 and 204 have `permalink`
    // and the others don't.
    if (!s.noLink && i % 2 === 0) offer.permalink = page;
    return offer;
  });
}

export const LAUNCHES: Rec[] = [
  { Id: 1, Title: 'Harbour Residences Phase II', Type: 'LAUNCH', Date: '2025-03-01' },
  { Id: 2, Title: 'Marina Walk Lofts', Type: 'LAUNCH', Date: '2025-05-15' },
];

export interface ContentRequest {
  method: string;
  pathname: string;
  headers: Record<string, string | string[] | undefined>;
  /** The parsed JSON body of a POST, if any. */
  body?: unknown;
}

/**
 * For a page, `html` is set and `body` is `undefined`, so the sender has to look at `html` before
 * it writes JSON.
 */
export interface ContentReply {
  status: number;
  body: unknown;
  /** An HTML page (the offer pages of the loyalty website) instead of JSON. */
  html?: string;
}

/**
 * The name is lowered before the lookup, so `headers` must have lower-case keys, as Node supplies
 * them: 'AuthUserName' is found under 'authusername'. A repeated header gives its first value, a
 * missing one an empty string.
 */
const header = (h: ContentRequest['headers'], name: string): string => {
  const v = h[name.toLowerCase()];
  return Array.isArray(v) ? (v[0] ?? '') : (v ?? '');
};

function escapeHtml(s: string): string {
  // One pass replaces all five characters, so the "&" of a new entity isn't escaped again; "<"
  // becomes "&#60;".
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Whether the path belongs to the content or launches services; `contentReply` answers those.
 */
export function isContentPath(pathname: string, settings: Settings): boolean {
  // Empty prefixes must go: with one left in, the test below would become `startsWith('/')` and
  // claim every path on the host.
  const prefixes = [
    ...contentSets(settings).flatMap((s) => [pathOf(s.websiteUrl), pathOf(s.contentApiUrl)]),
    pathOf(text(settings.launchesApiUrl)),
  ].filter((p): p is string => typeof p === 'string' && p !== '');
  // The added slash keeps the match to whole segments: "/content" covers "/content/api" but not
  // "/contents".
  return prefixes.some((p) => pathname === p || pathname.startsWith(`${p}/`));
}

/**
 * Checks run from the outside in: path, then method, then credentials, then input. A wrong method
 * therefore gets 405 whatever key it carries. The launches path is tried before any content set.
 */
export function contentReply(req: ContentRequest, settings: Settings, origin: string): ContentReply {
  const sets = contentSets(settings);
  const launchesPath = pathOf(text(settings.launchesApiUrl));

  if (launchesPath && req.pathname === `${launchesPath}${LAUNCHES_PATH}`) {
    if (req.method !== 'POST') return { status: 405, body: { message: 'Method not allowed' } };
    if (header(req.headers, 'x-api-key') !== text(settings.launchesApiKey))
      return { status: 403, body: { message: 'Forbidden' } };
    // A body that isn't an object gives no `InputType` and ends in the 400 reply rather than an
    // exception.
    const input = isRecord(req.body) ? req.body.InputType : undefined;
    if (input !== 'LAUNCHES') return { status: 400, body: { message: 'InputType must be LAUNCHES' } };
    return { status: 200, body: { LauncheAndOffer: LAUNCHES } };
  }

  // Each set is tried against all its paths before the next one, so when two sets share a path the
  // earlier one answers.
  for (const set of sets) {
    const apiPath = pathOf(set.contentApiUrl);
    if (apiPath && req.pathname === `${apiPath}${OFFERS_NEW_PATH}`) {
      if (req.method !== 'GET') return { status: 405, body: { message: 'Method not allowed' } };
      const key = header(req.headers, 'x-api-key');
      // The key of any configured set is accepted, not only that of the set whose path matched.
      // Empty keys are excluded, or a request without the header would match a set that has no
      // key.
      if (!sets.some((s) => s.contentApiKey !== '' && s.contentApiKey === key))
        return { status: 403, body: { message: 'Forbidden' } };
      // The offer links use the website of the set whose path matched, whichever set's key was
      // sent.
      return { status: 200, body: newFormOffers(origin, set.websiteUrl) };
    }
    if (apiPath && req.pathname === `${apiPath}${FAQ_NEW_PATH}`) {
      if (req.method !== 'GET') return { status: 405, body: { message: 'Method not allowed' } };
      const key = header(req.headers, 'x-api-key');
      if (!sets.some((s) => s.contentApiKey !== '' && s.contentApiKey === key))
        return { status: 403, body: { message: 'Forbidden' } };
      return { status: 200, body: newFormFaq() };
    }
    const sitePath = pathOf(set.websiteUrl);
    if (sitePath && req.pathname === `${sitePath}${OFFERS_OLD_PATH}`) {
      if (req.method !== 'GET') return { status: 405, body: { message: 'Method not allowed' } };
      const user = header(req.headers, 'AuthUserName');
      const password = header(req.headers, 'AuthPassword');
      // User name and password must both come from one set; a name from one and a password from
      // another don't match. Sets without a user name never count.
      const known = sets.some(
        (s) => s.websiteUserName !== '' && s.websiteUserName === user && s.websitePassword === password,
      );
      // Failed website credentials give 401, while a wrong API key gives 403.
      if (!known) return { status: 401, body: { message: 'Unauthorized' } };
      return { status: 200, body: oldFormOffers(origin, set.websiteUrl) };
    }
    if (sitePath && req.pathname === `${sitePath}${FAQ_OLD_PATH}`) {
      if (req.method !== 'GET') return { status: 405, body: { message: 'Method not allowed' } };
      const user = header(req.headers, 'AuthUserName');
      const password = header(req.headers, 'AuthPassword');
      // The same rule as for the older offers path; a change to one check belongs in the other.
      const known = sets.some(
        (s) => s.websiteUserName !== '' && s.websiteUserName === user && s.websitePassword === password,
      );
      if (!known) return { status: 401, body: { message: 'Unauthorized' } };
      return { status: 200, body: oldFormFaq() };
    }
    // The site's bare address leaves an empty rest, which becomes '/', so "/site" and "/site/"
    // both open the home page.
    const page = sitePath ? WEBSITE_PAGES[req.pathname.slice(sitePath.length) || '/'] : undefined;
    // `slice` above cuts by length alone, so the `startsWith` test is what confirms that the path
    // really belongs to this site.
    if (sitePath && page && req.method === 'GET' && req.pathname.startsWith(sitePath)) {
      const title = escapeHtml(page);
      return {
        status: 200,
        body: undefined,
        html: `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1></body></html>`,
      };
    }
    if (sitePath && req.pathname.startsWith(`${sitePath}${OFFER_PAGE_PATH}`)) {
      // Everything after the offers folder is the slug and must match exactly, so a trailing slash
      // leads to 404.
      const slug = req.pathname.slice(`${sitePath}${OFFER_PAGE_PATH}`.length);
      const seed = SEEDS.find((s) => s.slug === slug);
      // Ends the search at once: an unknown slug under this site isn't tried against later sets.
      if (!seed) return { status: 404, body: { message: 'Not found' } };
      const title = escapeHtml(seed.title);
      return {
        status: 200,
        body: undefined,
        html: `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>${escapeHtml(seed.community)}</p></body></html>`,
      };
    }
  }
  // Reached by paths under a configured prefix that match no service, since `isContentPath` checks
  // only the prefix.
  return { status: 404, body: { message: 'Not found' } };
}
