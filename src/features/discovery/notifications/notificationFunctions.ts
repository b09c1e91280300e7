/**
 * The notification list's requests (the list itself and the mark-read report) and the opening of what an
 * entry's deep link names.
 */
import { RouteNames } from '../../../core/navigation/RouteNames';
import { apiEndpoints } from '../../../core/apiEndpoints';
import { apiClient, showAlert } from '../../../core/http';
import { getString } from '../../../core/localization';
import { mid } from '../../../core/mall';
import { getEntityDetails } from '../../../core/push';
import { getNotificationsData, type ActionEnvelope } from '../../../state/actions';
import { deviceIdText } from '../shared/deviceId';

type Dispatch = (action: ActionEnvelope) => unknown;

/** The deep link of a list entry (an object inside the reply). */
export interface NotificationDeepLink {
  type?: unknown;
  typeData?: { id?: unknown } | null;
  status?: unknown;
}

export interface NotificationRecord {
  customerPushNotificationId?: unknown;
  status?: unknown;
  title?: unknown;
  message?: unknown;
  creationDate?: unknown;
  deepLink?: NotificationDeepLink | null;
  [member: string]: unknown;
}

export interface NotificationNavigation {
  navigate: (name: string, params?: object) => void;
  push?: (name: string, params?: object) => void;
  goBack?: () => void;
}

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/** The list request body: the member's id (or empty text), the device and the build's mall. */
export async function notificationListBody(customerId: unknown) {
  const id = typeof customerId === 'string' || typeof customerId === 'number' ? customerId : '';
  return { customerId: id, device_id: await deviceIdText(), mall_id: mid };
}

/** A function that dispatches `action` with the list request body built when it is called. */
export function callNotificationsAPI({
  dispatch,
  action = getNotificationsData,
  customerId,
}: {
  dispatch: Dispatch;
  action?: (body: unknown) => ActionEnvelope;
  customerId: unknown;
}) {
  return async () => {
    dispatch(action(await notificationListBody(customerId)));
  };
}

/**
 * Reports an entry as read and, when the server answers "success", asks for the list again. With `all` every
 * entry of the member (or of the device, for a guest) is reported. Failures are not reported.
 */
export async function updateNotificationClicked(
  notificationId: unknown,
  isLoggedIn: boolean,
  dispatch: Dispatch,
  customerId: unknown,
  all: boolean,
): Promise<void> {
  try {
    let body: Record<string, unknown>;
    if (isLoggedIn) body = all ? { customerId, all: true } : { customerPushNotificationId: notificationId };
    else
      body = all ? { device_id: await deviceIdText(), all: true } : { notificationId, device_id: await deviceIdText() };
    const reply = await apiClient.post(apiEndpoints.updateNotificationClickedAPI, { body });
    if (isRecord(reply) && reply.message === 'success') {
      await callNotificationsAPI({ dispatch, action: getNotificationsData, customerId })();
    }
  } catch {
    // a lost read report shows again as unread on the next load
  }
}

/** The whole number that the leading digits of an id give (ids come as numbers or texts). */
export function wholeNumberOf(id: unknown): number {
  if (typeof id === 'number') return Number.isFinite(id) ? Math.trunc(id) : NaN;
  if (typeof id === 'string') return Number.parseInt(id.trim(), 10);
  return NaN;
}

/** Whether an entry is still unread: a status of 0, or none. */
export function isUnread(status: unknown): boolean {
  return status === undefined || status === null || status === 0 || status === '0';
}

const found = (entry: Record<string, unknown>) => Object.keys(entry).length > 0;

/** Opens what a deep link names, looked up in the lists already stored; an unknown type opens nothing. */
export function openNotificationLink(
  navigation: NotificationNavigation | undefined,
  link: unknown,
  stored: { offers: unknown; events: unknown },
): void {
  if (!isRecord(link) || typeof link.type !== 'string' || link.type === '') return;
  const id = isRecord(link.typeData) ? link.typeData.id : undefined;
  switch (link.type) {
    case 'offers': {
      const offer = getEntityDetails(stored.offers, wholeNumberOf(id));
      if (found(offer)) navigation?.navigate(RouteNames.OFFER_DETAILS, { data: offer, item: { id: '' }, type: '' });
      else showAlert(getString('Offer details not present at the moment!'));
      return;
    }
    case 'events': {
      const event = getEntityDetails(stored.events, wholeNumberOf(id));
      if (found(event)) navigation?.navigate(RouteNames.EVENT_DETAILS, { item: event });
      else showAlert(getString('Event details not present at the moment!'));
      return;
    }
    case 'stores': {
      const present = (typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isFinite(id));
      if (present) navigation?.navigate(RouteNames.SHOP_DETAILS, { item: { id } });
      else showAlert(getString('Store details not present at the moment!'));
      return;
    }
    case 'receipt': {
      const receiptId = Number(id);
      const params = { id: Number.isFinite(receiptId) ? receiptId : undefined, status: link.status };
      if (navigation?.push) navigation.push(RouteNames.ZELMyReceipts, params);
      else navigation?.navigate(RouteNames.ZELMyReceipts, params);
      return;
    }
    default:
  }
}
