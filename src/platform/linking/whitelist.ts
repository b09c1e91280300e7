/**
 * Which addresses may leave the app for the device: web pages (http, https), calls (tel), mail
 * (mailto), the maps app on a place ("geo:" on Android, "maps:" on iOS), a WhatsApp chat
 * ("whatsapp://message/<code>", the code one percent-encoded segment) and the app's store page
 * (market://details, itms-apps://). A call carries a leading "+" and digits only; a mail goes to one
 * address with at most a subject and a body. Anything else (javascript:, file:, intent:, other apps'
 * schemes, service codes, added recipients) is refused.
 */

const CONTROL = /[\u0000-\u001f\u007f]/;

function isWebUrl(url: string): boolean {
  if (!/^https?:\/\//i.test(url)) return false;
  try {
    const u = new URL(url);
    return (u.protocol === 'http:' || u.protocol === 'https:') && u.hostname.length > 0;
  } catch {
    return false;
  }
}

const RULES: RegExp[] = [
  /^tel:\+?[0-9]{1,32}$/i,
  /^geo:-?\d{1,3}(\.\d+)?,-?\d{1,3}(\.\d+)?(\?q=[^\s]*)?$/i,
  /^maps:(\/\/)?[^\s]*$/i,
  /^whatsapp:\/\/message\/(?!\.+$)(?:[A-Za-z0-9_.~!*'()-]|%[0-9A-Fa-f]{2})+$/,
  /^market:\/\/details\?id=[A-Za-z0-9._]+$/,
  /^itms-apps:\/\/[A-Za-z0-9.\-/?=&_%]+$/,
];

/**
 * A mail to one address (its percent-escapes read, so an escaped "," or "?" adds nobody) with at most
 * a subject and a body.
 */
function isSingleMail(url: string): boolean {
  const m = /^mailto:([^?#]*)(?:\?([^#]*))?$/i.exec(url);
  if (!m) return false;
  let address: string;
  try {
    address = decodeURIComponent(m[1]);
  } catch {
    return false;
  }
  if (!/^[^\s<>"?&#/:,;@%]+@[^\s<>"?&#/:,;@%]+$/.test(address)) return false;
  if (m[2] === undefined) return true;
  const names = m[2].split('&').map((pair) => pair.split('=')[0].toLowerCase());
  return names.every((n) => n === 'subject' || n === 'body') && new Set(names).size === names.length;
}

/** Whether the address may go to the device. */
export function isAllowedExternalUrl(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  const u = url.trim();
  if (!u || u.length > 4096 || CONTROL.test(u)) return false;
  if (isWebUrl(u)) return true;
  if (/^mailto:/i.test(u)) return isSingleMail(u);
  return RULES.some((r) => r.test(u));
}

/** Whether the address may open in the app's web view: http and https only. */
export function isWebViewUrl(url: unknown): boolean {
  return typeof url === 'string' && !CONTROL.test(url.trim()) && isWebUrl(url.trim());
}
