/**
 * Opens the screen a tapped push message names. The deep link is a JSON text in `data.deepLink`;
 * offers and events are looked up in the running store's lists (the stored copy lags behind them),
 * and in the stored copy only when no store is running.
 */
import { RouteNames } from '../navigation/RouteNames';
import { navigateFromOutside } from '../navigation/navigationRef';
import { alert } from '../../platform/alert';
import type { PushMessage } from '../../platform/push';
import { DataHandler } from '../localization';
import { getPersistDataFromAsyncStorage } from '../utils';
import { updateNotificationClicked } from './registration';

/** The deep link a push message carries. Every member may be missing or of another type. */
export interface PushDeepLink {
  customerPushNotificationId?: unknown;
  id?: unknown;
  entityType?: unknown;
  status?: unknown;
}

/** The deep link of a message, or undefined when it is missing or is not a JSON record. */
export function parseDeepLink(message: PushMessage | null | undefined): PushDeepLink | undefined {
  const text = message?.data?.deepLink;
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    const parsed = JSON.parse(text) as unknown;
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as PushDeepLink) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The id of a deep link as a positive whole number: a number, or a text of digits only. Anything
 * else (zero, negative, fractional, other characters, too large) gives undefined.
 */
export function positiveId(id: unknown): number | undefined {
  let value: number;
  if (typeof id === 'number') value = id;
  else if (typeof id === 'string' && /^\d+$/.test(id)) value = Number(id);
  else return undefined;
  return Number.isSafeInteger(value) && value > 0 ? value : undefined;
}

const isIdValue = (v: unknown): v is string | number => typeof v === 'string' || typeof v === 'number';

/**
 * The first entry of `list` whose `id` equals `id` compared as text (the server sends ids as
 * numbers or as texts), else an empty record.
 */
export function getEntityDetails(list: unknown, id: unknown): Record<string, unknown> {
  if (!Array.isArray(list) || !isIdValue(id)) return {};
  const wanted = String(id);
  const found = list.find((entry) => {
    const entryId = entry && typeof entry === 'object' ? (entry as { id?: unknown }).id : undefined;
    return isIdValue(entryId) && String(entryId) === wanted;
  });
  return found ? (found as Record<string, unknown>) : {};
}

// The list of the running store, or undefined when no store is running.
function liveList(kind: 'offers' | 'events'): unknown[] | undefined {
  const store = DataHandler.getStore();
  if (!store) return undefined;
  try {
    const state = store.getState() as
      { offerReducer?: { allOffers?: unknown }; eventsReducer?: { events?: unknown } } | undefined;
    const list = kind === 'offers' ? state?.offerReducer?.allOffers : state?.eventsReducer?.events;
    return Array.isArray(list) ? list : [];
  } catch {
    return undefined;
  }
}

async function knownEntry(kind: 'offers' | 'events', id: number): Promise<Record<string, unknown> | undefined> {
  let list: unknown = liveList(kind);
  if (list === undefined) {
    try {
      list = await getPersistDataFromAsyncStorage(kind);
    } catch {
      return undefined;
    }
  }
  const entry = getEntityDetails(list, id);
  return Object.keys(entry).length > 0 ? entry : undefined;
}

/** Opens what a tapped message names; never throws. */
export async function notificationHandler(message: PushMessage | null | undefined): Promise<void> {
  try {
    if (!message || !message.messageId || !message.data) return;
    const link = parseDeepLink(message);
    if (!link) return;

    void updateNotificationClicked(link.customerPushNotificationId, false);

    const id = positiveId(link.id);
    if (id === undefined) return;

    switch (link.entityType) {
      case 'offers': {
        const offer = await knownEntry('offers', id);
        if (!offer) {
          alert.show('Invalid Offer!');
          return;
        }
        navigateFromOutside(RouteNames.OFFER_DETAILS, {
          data: offer,
          item: { id: '' },
          type: '',
          forPushNotification: true,
        });
        return;
      }
      case 'events': {
        const event = await knownEntry('events', id);
        if (!event) {
          alert.show('Invalid Event!');
          return;
        }
        navigateFromOutside(RouteNames.EVENT_DETAILS, { item: event, forPushNotification: true });
        return;
      }
      case 'stores':
        // The id goes on as the deep link gave it; it passed the digits-only test above.
        navigateFromOutside(RouteNames.SHOP_DETAILS, { item: { id: link.id }, forPushNotification: true });
        return;
      case 'receipt':
        navigateFromOutside(RouteNames.ZELMyReceipts, { id, status: link.status });
        return;
      default:
        navigateFromOutside(RouteNames.NOTIFICATIONS);
    }
  } catch {
    // a message that cannot be opened opens nothing
  }
}
