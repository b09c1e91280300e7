/** The member record, profile edits, logout and account deletion. */
import type { Member, Rec } from '../fixtures';
import { type ApiContext, fail, ok } from './common';
import { customerIdOf } from './visitList';

/**
 * Adds the origin only to strings that begin with a slash. Full addresses and non-strings, such as
 * a missing picture, come back unchanged.
 */
export function absolute(origin: string, value: unknown): unknown {
  return typeof value === 'string' && value.startsWith('/') ? `${origin}${value}` : value;
}

/**
 * Works on a copy, so the stored record keeps its short paths and only the reply carries absolute
 * addresses.
 */
export function memberRecord(ctx: ApiContext, m: Member): Rec {
  const r = m.record;
  return { ...r, imgUrl: absolute(ctx.origin, r.imgUrl), profile_picture: absolute(ctx.origin, r.profile_picture) };
}

/**
 * Does the same as `memberRecord` for callers that have an origin but no request context; a change
 * to the picture fields belongs in both.
 */
export function memberRecordFor(origin: string, m: Member): Rec {
  const r = m.record;
  return { ...r, imgUrl: absolute(origin, r.imgUrl), profile_picture: absolute(origin, r.profile_picture) };
}

export function getMember(ctx: ApiContext): Rec {
  const m = ctx.state.memberByAuthToken(ctx.body.authToken);
  return m ? ok(memberRecord(ctx, m)) : fail('Member not found');
}

export function updateMember(ctx: ApiContext): Rec {
  const m = ctx.state.memberByAuthToken(ctx.body.authToken);
  if (!m) return fail('Member not found');
  for (const key of ['first_name', 'last_name'] as const) {
    const v = ctx.body[key];
    // A name that wasn't sent keeps its stored value, so a request may change just one of the two.
    if (v === undefined) continue;
    // The limit of 100 characters applies before trimming, so surrounding spaces count towards it.
    if (typeof v !== 'string' || v.trim() === '' || v.length > 100) return fail(`${key} is not valid`);
    m.record[key] = v.trim();
    // The loyalty profile carries the same names: the card shows what the member record says.
    m.profile[key] = v.trim();
  }
  const picture = ctx.body.profile_picture;
  if (picture !== undefined) {
    if (typeof picture !== 'string' || !/^https?:\/\//.test(picture)) return fail('profile_picture is not valid');
    // Only the part before "?" is kept, so query parameters of the upload address aren't stored.
    // Both picture fields are set, since the member record sends both.
    m.record.profile_picture = picture.split('?')[0];
    m.record.imgUrl = picture.split('?')[0];
  }
  return ok(memberRecord(ctx, m));
}

export function zelProfile(ctx: ApiContext): Rec {
  // The member is found by the loyalty id in the query string, not by the auth token that
  // `getMember` uses.
  const m = ctx.state.memberByLoyaltyId(ctx.query.get('membership_id'));
  if (!m) return fail('Member not found');
  return ok({ values: { ...m.profile, active_tier_image: absolute(ctx.origin, m.profile.active_tier_image) } });
}

export function logoutMember(ctx: ApiContext): Rec {
  // Both outcomes are sent with `success: true`; the caller has to read `data.code`, which is 1
  // for a missing id and 0 otherwise.
  if (customerIdOf(ctx.body) === undefined) return ok({ code: 1, error_description: 'customerId is required' });
  return ok({ code: 0, error_description: '' });
}

export function deleteMember(ctx: ApiContext): Rec {
  const id = ctx.body.customer_id;
  // Ids are compared as text, so 5 and "5" match. Members already deleted are passed over, which
  // makes a second deletion answer 'Customer not found'.
  const m = ctx.state.members.find((x) => String(x.record.customerId) === String(id ?? '') && !ctx.state.isDeleted(x));
  if (!m) return fail('Customer not found');
  // The member stays in the `members` list; deletion is only this mark, under the id as a string.
  ctx.state.deletedCustomers.add(String(m.record.customerId));
  return { success: true, message: 'Account deleted' };
}

/**
 * Shared by the receipt calls, which name the member by `memberId` in the body. Callers must
 * handle `undefined` for an unknown id.
 */
export function memberOfLoyaltyBody(ctx: ApiContext): Member | undefined {
  return ctx.state.memberByLoyaltyId(ctx.body.memberId);
}
