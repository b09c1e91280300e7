/** Language restart on the phone: the layout direction is switched in I18nManager, then the app reloads. */
import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';
import type { RestartService } from './types';

export type { LayoutDirection, RestartService } from './types';

export const restart: RestartService = {
  isRTL() {
    return I18nManager.isRTL;
  },
  async restartWithLanguage(_lang: string, rtl: boolean) {
    I18nManager.allowRTL(rtl === true);
    I18nManager.forceRTL(rtl === true);
    await reloadAppAsync('language changed');
  },
  async reload() {
    await reloadAppAsync();
  },
  applyStoredDirection() {
    // the direction set before the reload is already in effect
  },
};

export default restart;
