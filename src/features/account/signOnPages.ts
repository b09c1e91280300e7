/**
 * Addresses of the single-sign-on pages and the one origin whose page messages the app accepts.
 */
import { apiEndpoints } from '../../core/apiEndpoints';
import { envConfig, settingText } from '../../core/config';
import { DataHandler } from '../../core/localization';
import { VLM_MID } from '../../core/mall';
import { originOf } from '../../platform/webview/messageFilter';

/** Colour of the spinners over the sign-on pages and the lock gate. */
export const PAGE_SPINNER_COLOR = '#009b88';

/** The sign-on host of this build: the development host on the "Staging" instance. */
export function signOnBaseUrl(): string {
  const name = envConfig().INSTANCE_NAME === 'Staging' ? 'ssoDevBaseUrl' : 'ssoBaseUrl';
  return settingText(name).replace(/\/+$/, '');
}

/** The login page in the given language; every build signs in under the first mall's identifier. */
export function loginPageUrl(lang: string = DataHandler.getCurrentLanguage()): string {
  const code = typeof lang === 'string' && lang !== '' ? lang : 'en';
  return `${signOnBaseUrl()}/mds/login/zelsso?mid=${encodeURIComponent(VLM_MID)}&lang=${encodeURIComponent(code)}`;
}

/** The logout page. */
export function logoutPageUrl(): string {
  return apiEndpoints.logoutWebviewUrl;
}

/** The origin of the sign-on host: the only sender whose messages are read. */
export function signOnOrigin(): string | undefined {
  return originOf(signOnBaseUrl());
}
