/**
 * iPhones with a sensor housing: every full-screen iPhone is at least 812 points tall in portrait
 * (X and later); the older ones with a home button are at most 736.
 */
export function looksLikeNotchedIphone(platform: string, isPad: boolean, width: number, height: number): boolean {
  if (platform !== 'ios' || isPad) return false;
  return Math.max(width, height) >= 812;
}
