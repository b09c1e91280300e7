/** Turns whatever a push service hands over into a `PushMessage`; odd members are dropped. */
import type { PushMessage } from './types';

/**
 * Makes each value text: 3 becomes `3` and `{ a: 1 }` becomes `{"a":1}`. Anything but a plain
 * record gives undefined, so the message then has no `data` at all, while an empty record stays an
 * empty record.
 */
function asDataRecord(value: unknown): Record<string, string> | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    if (v === undefined || v === null) continue;
    if (typeof v === 'string') out[k] = v;
    else {
      try {
        // `JSON.stringify` throws on a circular value, for example; the catch drops that member
        // and keeps the others.
        out[k] = typeof v === 'object' ? JSON.stringify(v) : String(v);
      } catch {
        // a value that cannot be written as text is left out
      }
    }
  }
  return out;
}

/**
 * Gives null only for input that is not an object. An object with nothing usable in it becomes an
 * empty message, which callers still deliver.
 */
export function toPushMessage(raw: unknown): PushMessage | null {
  if (!raw || typeof raw !== 'object') return null;
  const r = raw as Record<string, unknown>;
  const message: PushMessage = {};
  if (typeof r.messageId === 'string' || typeof r.messageId === 'number') message.messageId = String(r.messageId);
  const data = asDataRecord(r.data);
  if (data) message.data = data;
  const n = r.notification;
  if (n && typeof n === 'object') {
    const { title, body } = n as Record<string, unknown>;
    message.notification = {
      title: typeof title === 'string' ? title : undefined,
      body: typeof body === 'string' ? body : undefined,
    };
  }
  return message;
}

/** An expo-notifications notification to a `PushMessage`. */
export function fromExpoNotification(notification: unknown): PushMessage | null {
  if (!notification || typeof notification !== 'object') return null;
  const request = (notification as { request?: Record<string, unknown> }).request;
  // Without a request there is neither content nor trigger to read, so no message is made.
  if (!request) return null;
  const content = (request.content ?? {}) as Record<string, unknown>;
  const trigger = (request.trigger ?? {}) as { remoteMessage?: { data?: unknown; messageId?: unknown } };
  // The remote message's id wins over the local request identifier, while the content's data wins
  // over the remote data. Because `??` also passes over null, a remote notification with `data:
  // null` in its content still gets its data from the trigger.
  return toPushMessage({
    messageId: trigger.remoteMessage?.messageId ?? request.identifier,
    data: content.data ?? trigger.remoteMessage?.data,
    notification: { title: content.title, body: content.body },
  });
}
