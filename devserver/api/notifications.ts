/** Notifications, the device registration and read reports. */
import type { Rec } from '../fixtures';
import { type ApiContext, fail, ok } from './common';

/**
 * Whose read marks a request reads or writes: a signed-in member's (the member reports carry no
 * customer, so members share one set), otherwise the guest device's own.
 */
function readerOf(body: Rec): string {
  const customer = body.customerId;
  if (customer !== undefined && customer !== null && customer !== '') return 'members';
  // A body with this id and no customer is taken as a member's read report, even if it also
  // carries a `device_id`.
  if (body.customerPushNotificationId !== undefined) return 'members';
  // Requests without a `device_id` all share the one key "device:".
  return `device:${String(body.device_id ?? '')}`;
}

/**
 * The mall is part of the key, so reading a notification in one mall leaves the same id unread in
 * another. Writer and readers must build keys here, or marks won't be found again.
 */
const readKey = (ctx: ApiContext, id: unknown) => `${ctx.mall}:${readerOf(ctx.body)}:${String(id)}`;

export function unreadCount(ctx: ApiContext): number {
  // Unread needs both: status 0 in the fixture and no read mark for this reader.
  return ctx.data.notifications.filter(
    (n) => n.status === 0 && !ctx.state.readNotifications.has(readKey(ctx, n.customerPushNotificationId)),
  ).length;
}

export function notifications(ctx: ApiContext): Rec {
  // Read marks are laid over copies, so the shared fixtures keep their original status for other
  // readers.
  const list = ctx.data.notifications.map((n) => ({
    ...n,
    status: ctx.state.readNotifications.has(readKey(ctx, n.customerPushNotificationId)) ? 1 : n.status,
  }));
  return ok({ notifications: list, count: { unread: unreadCount(ctx) } });
}

export function deviceInfo(ctx: ApiContext): Rec {
  ctx.state.deviceRegistrationCount += 1;
  ctx.state.deviceRegistrations.push({ mall: ctx.mall, body: ctx.body });
  // Only the latest 200 registrations are kept; `deviceRegistrationCount` goes on counting past
  // that.
  if (ctx.state.deviceRegistrations.length > 200) ctx.state.deviceRegistrations.shift();
  return ok({ count: { unread: unreadCount(ctx) } });
}

export function markRead(ctx: ApiContext): Rec {
  const id = ctx.body.customerPushNotificationId ?? ctx.body.notificationId;
  const entry = ctx.data.notifications.find((n) => String(n.customerPushNotificationId) === String(id ?? ''));
  if (!entry) return fail('Notification not found');
  // Uses the fixture entry's own id, the same one the list and count look up. The marks have no
  // duplicates, so reporting twice changes nothing.
  ctx.state.readNotifications.add(readKey(ctx, entry.customerPushNotificationId));
  return ok({ customerPushNotificationId: entry.customerPushNotificationId });
}

// ---- parking
