/** Opening addresses on the device (React Native's Linking; in the browser a new tab or the system handler). */
import { Linking } from 'react-native';
import type { LinkingService } from './types';
import { isAllowedExternalUrl, isWebViewUrl } from './whitelist';

export type { LinkingService } from './types';
export { isAllowedExternalUrl, isWebViewUrl } from './whitelist';

export const linking: LinkingService = {
  isAllowedExternalUrl,
  isWebViewUrl,
  async canOpen(url) {
    if (!isAllowedExternalUrl(url)) return false;
    try {
      return await Linking.canOpenURL(url.trim());
    } catch {
      return false;
    }
  },
  async open(url) {
    if (!isAllowedExternalUrl(url)) return false;
    try {
      await Linking.openURL(url.trim());
      return true;
    } catch {
      return false;
    }
  },
  async openSettings() {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
};

export default linking;
