/**
 * Fetches the chunk of the screens past the splash (the tabs with the home tab, the onboarding), so that
 * it has arrived when the splash moves on; a failure leaves it to the screens' own fetch when they draw.
 */
export function prefetchStartScreens(): void {
  void import('./screenChunk').catch(() => undefined);
}
