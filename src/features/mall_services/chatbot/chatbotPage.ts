/** The chatbot page address and what the app reads from the addresses the chat opens. */
import { settingText } from '../../../core/config';

export { randomUuid } from '../../../core/utils/randomUuid';

export const CHATBOT_PATH = '/webview/Velmora_Mall/';

/**
 * The chatbot page for this device: host, fixed path, path token, then the app name, the device id
 * (percent-encoded) and the page style. No address when the host setting is not a web address.
 */
export function chatbotPageUrl(
  deviceId: string,
  host = settingText('chatbotUrl'),
  token = settingText('chatbotPathToken'),
): string | undefined {
  const base = host.replace(/\/+$/, '');
  if (!/^https?:\/\/[^/?#]+$/i.test(base)) return undefined;
  return `${base}${CHATBOT_PATH}${token}?app_name=VLM&chat_id=${encodeURIComponent(deviceId)}&style=style2`;
}

/**
 * The query pairs of an address: each "?" or "&" followed by a name (no "=" or "#"), "=" and a value up
 * to the next "&" or "#". Values are not decoded; a later pair overrides an earlier one.
 */
export function queryParams(url: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof url !== 'string') return out;
  const pair = /[?&]([^=#&?]+)=([^&#]*)/g;
  let m: RegExpExecArray | null;
  while ((m = pair.exec(url)) !== null) out[m[1]] = m[2];
  return out;
}

/** The store a chat link points at: its `storeId` when that is a whole number written in digits. */
export function linkedStoreId(url: unknown): number | undefined {
  const value = queryParams(url).storeId;
  if (!value || !/^\d{1,15}$/.test(value)) return undefined;
  return Number(value);
}
