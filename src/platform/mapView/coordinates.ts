/** The point of a marker map, or none when either coordinate is not a finite number. */
export function markerPoint(
  latitude: unknown,
  longitude: unknown,
): { latitude: number; longitude: number } | undefined {
  const ok = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);
  return ok(latitude) && ok(longitude) ? { latitude, longitude } : undefined;
}
