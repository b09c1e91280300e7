/** Reads one text member of a remote settings block; anything that is not a record or a text reads as ''. */
export function blockText(block: unknown, member: string): string {
  if (!block || typeof block !== 'object') return '';
  const value = (block as Record<string, unknown>)[member];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}
