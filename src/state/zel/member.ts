/**
 * The one test of a signed-in member: a non-empty member record with an `id`.
 * Member requests and visit-list writes go out only when it holds.
 */
export function isSignedIn(member: unknown): boolean {
  if (member === null || typeof member !== 'object' || Array.isArray(member)) return false;
  const id = (member as Record<string, unknown>).id;
  if (id === undefined || id === null) return false;
  return typeof id === 'number' ? Number.isFinite(id) : String(id).trim() !== '';
}

/**
 * The member's `id` exactly as the server sent it (a number stays a number), or empty text when no member
 * is signed in: the one form every member request carries.
 */
export function memberIdOf(member: unknown): string | number {
  if (!isSignedIn(member)) return '';
  const id = (member as Record<string, unknown>).id;
  return typeof id === 'number' ? id : String(id);
}

/** The member's customer id as text, for comparisons; empty text when no member is signed in. */
export function customerIdOf(member: unknown): string {
  return isSignedIn(member) ? String((member as Record<string, unknown>).id) : '';
}
