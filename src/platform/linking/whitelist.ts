/**
 * Which addresses may leave the app for the device: web pages (http, https), calls (tel), mail
 * (mailto), the maps app on a place ("geo:" on Android, "maps:" on iOS), a WhatsApp chat
 * ("whatsapp://message/<code>") and the app's store page (market://details, itms-apps://).
 * Anything else (javascript:, file:, intent:, other apps' schemes) is refused.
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
  /^tel:\+?[0-9()*#.\- ]*[0-9][0-9()*#.\- ]*$/i,
  /^mailto:[^\s<>"]+@[^\s<>"?]+(\?[^\s<>"]*)?$/i,
  /^geo:-?\d{1,3}(\.\d+)?,-?\d{1,3}(\.\d+)?(\?q=[^\s]*)?$/i,
  /^maps:(\/\/)?[^\s]*$/i,
  /^whatsapp:\/\/message\/[A-Za-z0-9_-]+$/,
  /^market:\/\/details\?id=[A-Za-z0-9._]+$/,
  /^itms-apps:\/\/[A-Za-z0-9.\-/?=&_%]+$/,
];

/** Whether the address may go to the device. */
export function isAllowedExternalUrl(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  const u = url.trim();
  if (!u || u.length > 4096 || CONTROL.test(u)) return false;
  if (isWebUrl(u)) return true;
  return RULES.some((r) => r.test(u));
}

/** Whether the address may open in the app's web view: http and https only. */
export function isWebViewUrl(url: unknown): boolean {
  return typeof url === 'string' && !CONTROL.test(url.trim()) && isWebUrl(url.trim());
}
