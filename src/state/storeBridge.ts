import type { StoreBridge } from '../core/storeBridge';
import { appCurrentLanguage, appLanguageConfig, getNotificationsCountData } from './actions';

/** The store's side of the core events: each becomes its action. The app wires it at start. */
export const storeBridge: StoreBridge = {
  languageChosen: (code, dispatch) => dispatch(appCurrentLanguage(code)),
  languageTableLoaded: (table, dispatch) => dispatch(appLanguageConfig(table)),
  notificationsCount: (count, dispatch) => dispatch(getNotificationsCountData({ count })),
};
