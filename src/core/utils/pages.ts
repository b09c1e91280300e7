/**
 * The page a horizontal pager rests on at a scroll offset, within its `count` pages. The offset is read by
 * its size, so right-to-left layouts (whose offsets run below 0 in the browser) count their pages the same.
 */
export function pageAtOffset(offsetX: unknown, pageWidth: number, count: number): number {
  const x = typeof offsetX === 'number' ? Math.abs(offsetX) : NaN;
  if (!(pageWidth > 0) || !Number.isFinite(x) || !(count > 0)) return 0;
  return Math.min(Math.round(x / pageWidth), Math.floor(count) - 1);
}
