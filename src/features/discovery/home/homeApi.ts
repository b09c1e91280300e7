/**
 * The home tab's own calls: the home-data dispatcher, the Trending Events tap handler, and the two
 * plain requests outside the mall-data API (the loyalty website's offers and the launches service).
 * The plain requests carry no mall token and no signature; their replies live in the tab's view state.
 */
import { RouteNames } from '../../../core/navigation/RouteNames';
import { ANALYTICS_EVENTS, logEvent } from '../../../core/analytics';
import { envConfig, settings } from '../../../core/config';
import { plainClient, type HttpClient } from '../../../core/http';
import type { ActionEnvelope } from '../../../state/actions';

type Dispatch = (action: ActionEnvelope) => unknown;
type Rec = Record<string, unknown>;

const isRecord = (v: unknown): v is Rec => v !== null && typeof v === 'object' && !Array.isArray(v);
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** Time allowed for each plain request before it counts as failed. */
export const CONTENT_REQUEST_TIMEOUT_MS = 15000;

export const ZEL_OFFERS_NEW_PATH = '/v1/zel-website/data/offers?lang=en-ae';
export const ZEL_OFFERS_OLD_PATH = '/wp-json/v2/content/GetOffers/en';
export const LAUNCHES_PATH = '/pavixrest/pavixnewsandpr/v2/launchesoffers';

/** The loyalty content service of one environment (the loyalty FAQ reads the same set). */
export interface ZelContentSettings {
  /** The loyalty website's address (older offers and FAQ). */
  websiteUrl: string;
  websiteUserName: string;
  websitePassword: string;
  /** The content API's address (newer offers and FAQ). */
  contentApiUrl: string;
  contentApiKey: string;
}

export interface LaunchesSettings {
  apiUrl: string;
  apiKey: string;
}

/** The loyalty content settings of this build's environment: development when `IS_DEV` holds. */
export function zelContentSettings(): ZelContentSettings {
  const all = settings().zelContent;
  const chosen = isRecord(all) ? all[envConfig().IS_DEV === true ? 'development' : 'production'] : undefined;
  const set = isRecord(chosen) ? chosen : {};
  return {
    websiteUrl: text(set.websiteUrl),
    websiteUserName: text(set.websiteUserName),
    websitePassword: text(set.websitePassword),
    contentApiUrl: text(set.contentApiUrl),
    contentApiKey: text(set.contentApiKey),
  };
}

/** The launches service's settings (one value for every environment). */
export function launchesSettings(): LaunchesSettings {
  const s = settings();
  return { apiUrl: text(s.launchesApiUrl), apiKey: text(s.launchesApiKey) };
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

/**
 * The address of `path` on `base` when it is safe to send credentials there: HTTPS, or plain HTTP
 * to this machine only (the local stand-in of the servers). Anything else gives no address, so
 * keys and passwords never travel unencrypted.
 */
export function secureAddress(base: string, path: string): string | undefined {
  if (!base) return undefined;
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    return undefined;
  }
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
  if (!secure || url.username || url.password) return undefined;
  return `${base.replace(/\/+$/, '')}${path}`;
}

/** Whether the app configuration's `login` record picks the newer content API. */
export function usesNewZelApi(login: unknown): boolean {
  return isRecord(login) && login.newZELAPIs === true;
}

let client: HttpClient | undefined;
const contentClient = (): HttpClient => {
  if (!client) client = plainClient();
  return client;
};

/** Tests only: send the plain requests through another client. */
export function __setContentClientForTests(c: HttpClient | undefined): void {
  client = c;
}

/**
 * Asks the loyalty website's offers, in the form the app configuration picks, and hands the reply
 * body to `setOffers`. Every failure is swallowed: the list keeps its previous value.
 */
export async function callHospitalityOffersAPI(setOffers: (body: unknown) => void, login?: unknown): Promise<void> {
  try {
    const set = zelContentSettings();
    let url: string | undefined;
    let headers: Record<string, string>;
    if (usesNewZelApi(login)) {
      url = secureAddress(set.contentApiUrl, ZEL_OFFERS_NEW_PATH);
      headers = { 'x-api-key': set.contentApiKey };
    } else {
      url = secureAddress(set.websiteUrl, ZEL_OFFERS_OLD_PATH);
      headers = { AuthUserName: set.websiteUserName, AuthPassword: set.websitePassword, type: 'text' };
    }
    if (!url) return;
    const reply = await contentClient().get(url, { headers, timeout: CONTENT_REQUEST_TIMEOUT_MS });
    setOffers(reply?.data);
  } catch {
    // the section stays as it was
  }
}

/** Sends the launches request and hands the reply's `LauncheAndOffer` to `setLaunches`; never fails outward. */
export async function callPropertyLaunchesAPI(setLaunches: (value: unknown) => void): Promise<void> {
  try {
    const set = launchesSettings();
    const url = secureAddress(set.apiUrl, LAUNCHES_PATH);
    if (!url) return;
    const reply = await contentClient().post(
      url,
      { InputType: 'LAUNCHES' },
      { headers: { 'x-api-key': set.apiKey, 'Content-Type': 'application/json' }, timeout: CONTENT_REQUEST_TIMEOUT_MS },
    );
    const body = reply?.data;
    setLaunches(isRecord(body) ? body.LauncheAndOffer : undefined);
  } catch {
    // nothing is shown for the launches
  }
}

/** A function that asks for the home data; the home task sends its own fixed body. */
export function callHomeAPI({ dispatch, action }: { dispatch: Dispatch; action: () => ActionEnvelope }): () => void {
  return () => {
    dispatch(action());
  };
}

interface EventNavigation {
  push?: (name: string, params?: object) => void;
  navigate?: (name: string, params?: object) => void;
}

/** The Trending Events tap handler of the home tab: logs the flow, then opens the event on top. */
export function onSelectEvent({ navigation }: { navigation?: EventNavigation | null }): (event: unknown) => void {
  return (event: unknown) => {
    const name = isRecord(event) && typeof event.name === 'string' ? event.name : '';
    void logEvent(ANALYTICS_EVENTS.EVENTINITIALFLOW, {
      eventName: name,
      screenName: 'home',
      isDirectWayToDetail: true,
    });
    if (navigation?.push) navigation.push(RouteNames.EVENT_DETAILS, { item: event });
    else navigation?.navigate?.(RouteNames.EVENT_DETAILS, { item: event });
  };
}

// ---------------------------------------------------------------------------------------------
// One entry of the loyalty website's offers, read in either of its two forms.

export type HospitalityOffer = Rec;

const present = (v: unknown): boolean => v !== undefined && v !== null;
const shown = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export function hospitalityOfferTitle(offer: unknown, newForm: boolean): string {
  if (!isRecord(offer)) return '';
  if (newForm) return shown(offer.title);
  return shown(present(offer.titleHeader) ? offer.titleHeader : offer.OfferTitle);
}

export function hospitalityOfferLink(offer: unknown, newForm: boolean): string {
  if (!isRecord(offer)) return '';
  if (newForm) {
    const appData = isRecord(offer.zelAppData) ? offer.zelAppData : {};
    return shown(present(offer.permalink) ? offer.permalink : appData.OfferGetInTouchWebsiteLink);
  }
  return shown(present(offer.BookOnlineURL) ? offer.BookOnlineURL : offer.OfferGetInTouchWebsiteLink);
}

export function hospitalityOfferImage(offer: unknown, newForm: boolean): string {
  if (!isRecord(offer)) return '';
  if (newForm) return shown(offer.featuredImage);
  if (present(offer.OfferImage)) return shown(offer.OfferImage);
  return shown(offer.image).replace('cdn.', '');
}

export function hospitalityOfferCommunity(offer: unknown): string {
  return isRecord(offer) ? shown(offer.communityDisplayName) : '';
}

/** A link the in-app web view may open: an http or https address. */
export function isWebLink(link: unknown): link is string {
  if (typeof link !== 'string' || link.trim() === '') return false;
  try {
    const url = new URL(link.trim());
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}
