/**
 * The member record the sign-on page posts, the member refresh from the member API, and the push
 * registration under the member's customer id.
 */
import { apiEndpoints } from '../../core/apiEndpoints';
import { apiClient } from '../../core/http';
import { DataHandler } from '../../core/localization';
import { isHuawei } from '../../core/mall';
import { HmsIsAutoInit, requestPermission, sendFCMandDeviceToServer, type PushDispatch } from '../../core/push';
import {
  getZELLoginDetails,
  updateAuthToken,
  updateZELLoginDetailsLoader,
  type ActionEnvelope,
} from '../../state/actions';
import type { MemberRecord } from '../../state/zel/reducer';

export type Dispatch = (action: ActionEnvelope) => unknown;

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/** What a sign-on page message means. */
export type SignOnMessage =
  | { kind: 'empty' }
  /** Not JSON, or not an object with a member record under `data`. */
  | { kind: 'invalid' }
  | { kind: 'member'; member: MemberRecord };

/** Whether a parsed value carries a "__proto__" member anywhere, which a merge would turn into a prototype. */
function hasProtoMember(value: unknown, depth = 0): boolean {
  if (value === null || typeof value !== 'object') return false;
  if (depth > 20) return true;
  if (!Array.isArray(value) && Object.prototype.hasOwnProperty.call(value, '__proto__')) return true;
  return Object.values(value as Record<string, unknown>).some((v) => hasProtoMember(v, depth + 1));
}

/** A member id as sent: a finite number or a non-empty text. */
function isMemberId(id: unknown): boolean {
  return typeof id === 'number' ? Number.isFinite(id) : typeof id === 'string' && id.trim() !== '';
}

/**
 * Reads the text the login page posts: empty text, or the JSON text of `{data: member}`. A member is a
 * record with an `id`; anything else (no `id`, a list, a text, a number, a "__proto__" member, not JSON)
 * is no member.
 */
export function parseSignOnMessage(text: unknown): SignOnMessage {
  if (text === undefined || text === null || text === '') return { kind: 'empty' };
  if (typeof text !== 'string') return { kind: 'invalid' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'invalid' };
  }
  if (!isRecord(value) || !isRecord(value.data) || !isMemberId(value.data.id)) return { kind: 'invalid' };
  if (hasProtoMember(value)) return { kind: 'invalid' };
  return { kind: 'member', member: value.data };
}

/** The picture address with its access signature: the parts of `sas` joined with "&" after a "?". */
export function signedPictureAddress(address: unknown, sas: unknown): string | undefined {
  if (typeof address !== 'string' || address === '') return undefined;
  const parts = Array.isArray(sas) ? sas.filter((p): p is string => typeof p === 'string' && p !== '') : [];
  return parts.length > 0 ? `${address}?${parts.join('&')}` : address;
}

/** A copy of the posted member with `profile_picture` carrying its signature. */
export function memberFromPage(posted: MemberRecord): MemberRecord {
  const copy: MemberRecord = { ...posted };
  const picture = signedPictureAddress(posted.profile_picture, posted.sas);
  if (picture !== undefined) copy.profile_picture = picture;
  return copy;
}

/** The loyalty member id for the profile request: its integer value, or empty text. */
export function loyaltyMemberId(member: MemberRecord): number | '' {
  const loyalty = isRecord(member.loyalty) ? member.loyalty : undefined;
  const vernost = loyalty && isRecord(loyalty.vernost) ? loyalty.vernost : undefined;
  const raw = vernost?.id;
  if (typeof raw !== 'string' && typeof raw !== 'number') return '';
  const value = parseInt(String(raw), 10);
  return Number.isFinite(value) ? value : '';
}

/**
 * Registers the device for push messages under a customer id: the Push Kit token on the Huawei
 * builds, else the push token after asking for permission. Never rejects; nothing waits for it.
 */
export async function updateCustomerIdToServer(customerId: unknown, dispatch?: Dispatch): Promise<void> {
  try {
    const token = isHuawei() ? await HmsIsAutoInit() : await requestPermission();
    await sendFCMandDeviceToServer(token, customerId, dispatch as PushDispatch | undefined);
  } catch {
    // the member stays signed in; the next sign-in or start registers again
  }
}

/** Address and signature joined: a signature that lacks its own "?" gets one (or "&" after a query). */
export function withSignature(address: string, sas: string): string {
  if (sas === '') return address;
  if (sas.startsWith('?') || sas.startsWith('&')) return `${address}${sas}`;
  return `${address}${address.includes('?') ? '&' : '?'}${sas}`;
}

/**
 * Whether `authToken` still names the member of the run: a reply that lands after a sign-out, or after
 * another member signed in, belongs to no one and changes nothing.
 */
function stillSignedInWith(authToken: unknown): boolean {
  const state = DataHandler.getStore()?.getState() as { zelReducer?: { authToken?: unknown } } | undefined;
  if (!state || typeof state !== 'object') return true;
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return text(state.zelReducer?.authToken) === text(authToken);
}

/** The record the member refresh stores when the token no longer names a member. */
export const NO_MEMBER = Object.freeze({ code: 1 });

/**
 * The member refresh: asks the member API for the member behind `authToken`. With a member, stores
 * it (with a freshly signed picture address) and its token, and registers the device under its id;
 * without one, signs the member out by storing `{code: 1}`. A failed or unreadable reply stores
 * nothing and gives no value.
 */
export async function getCustomerDetails(
  authToken: unknown,
  dispatch: Dispatch,
): Promise<MemberRecord | { code: 1 } | undefined> {
  dispatch(updateZELLoginDetailsLoader());
  let reply: unknown;
  try {
    reply = await apiClient.post(apiEndpoints.getProfileAPI, {
      authToken: typeof authToken === 'string' ? authToken : '',
    });
  } catch {
    return undefined;
  }
  // No reply, or one that could not be read or trusted, says nothing about the member.
  if (!isRecord(reply) || Object.keys(reply).length === 0) return undefined;
  if (!stillSignedInWith(authToken)) return undefined;
  const member = reply.data;
  if (!isRecord(member) || Object.keys(member).length === 0) {
    dispatch(getZELLoginDetails({ code: 1 }));
    return { code: 1 };
  }

  const copy: MemberRecord = { ...member };
  const picture = member.profile_picture;
  if (typeof picture === 'string' && picture !== '') {
    let signature: unknown;
    try {
      const image = await apiClient.post(apiEndpoints.getImageAPI, { body: { blob_url: picture } });
      signature = isRecord(image) ? image.sas : undefined;
    } catch {
      return undefined;
    }
    if (!stillSignedInWith(authToken)) return undefined;
    const bare = picture.split('?')[0];
    copy.profile_picture = typeof signature === 'string' ? withSignature(bare, signature) : picture;
    copy.imgUrl = bare;
  }
  void updateCustomerIdToServer(copy.id, dispatch);
  dispatch(getZELLoginDetails(copy));
  if (typeof copy.authToken === 'string') dispatch(updateAuthToken(copy.authToken));
  return member;
}
