import { afterFirstContent } from '../../platform/firstContent';
import { loadScreenChunk } from './screenChunkLoader';

/**
 * Fetches the chunk of the screens past the splash (the tabs with the home tab, the onboarding) once the page
 * has drawn its first content: the splash draws from the first script alone and the chunk has arrived when it
 * moves on. A page opened on a screen's own address (a reload, a link) fetches the chunk when that screen draws,
 * after the first script's own start steps, which is sooner than waiting for the first content. A failure leaves
 * it to the screens' own fetch when they draw.
 */
export function prefetchStartScreens(): void {
  void afterFirstContent().then(() => loadScreenChunk().catch(() => undefined));
}
