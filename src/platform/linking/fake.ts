/** Link opening for tests: records what was opened, with the real rules on what may open. */
import type { LinkingService } from './types';
import { isAllowedExternalUrl, isWebViewUrl } from './whitelist';

export function createFakeLinking(
  installed: (url: string) => boolean = () => true,
): LinkingService & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    isAllowedExternalUrl,
    isWebViewUrl,
    canOpen: async (url) => isAllowedExternalUrl(url) && installed(url),
    open: async (url) => {
      if (!isAllowedExternalUrl(url) || !installed(url)) return false;
      opened.push(url.trim());
      return true;
    },
    openSettings: async () => {
      opened.push('app-settings:');
      return true;
    },
  };
}
