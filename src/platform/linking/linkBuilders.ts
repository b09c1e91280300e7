/**
 * Call and mail links built from texts a server sends, and the one filter for links tapped in HTML.
 * A call link carries a leading "+" and digits only, so no text can dial a service code; a mail link
 * carries one address and only the subject and body the app gives.
 */
import { isAllowedExternalUrl, isWebViewUrl } from './whitelist';

const ARABIC_INDIC = /[\u0660-\u0669\u06f0-\u06f9]/g;

/** Arabic-Indic and Eastern Arabic-Indic digits as ASCII digits. */
export function asciiDigits(text: string): string {
  return text.replace(ARABIC_INDIC, (d) => String((d.charCodeAt(0) & 0xf) % 10));
}

/**
 * The call link of a phone text: a leading "+" and its digits, up to any pause or extension ("," or
 * ";"). Blanks, letters, "*", "#" and every other mark are left out; no link without a digit.
 */
export function telUrl(phone: unknown): string | undefined {
  if (typeof phone !== 'string' && typeof phone !== 'number') return undefined;
  const text = asciiDigits(String(phone)).split(/[,;]/)[0].trim();
  const digits = text.replace(/[^0-9]/g, '');
  if (!digits) return undefined;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}

/** One mail address: no blanks, separators or query marks, exactly one "@". */
const MAIL_ADDRESS = /^[^\s@?&#/:,;<>"%]+@[^\s@?&#/:,;<>"%]+$/;

/** A mail link to one address with the given subject and body, each percent-encoded; none for a bad address. */
export function mailtoUrl(address: unknown, subject?: string, body?: string): string | undefined {
  if (typeof address !== 'string') return undefined;
  const to = address.trim();
  if (!MAIL_ADDRESS.test(to)) return undefined;
  const members: string[] = [];
  if (subject !== undefined) members.push(`subject=${encodeURIComponent(subject)}`);
  if (body !== undefined) members.push(`body=${encodeURIComponent(body)}`);
  return `mailto:${to}${members.length ? `?${members.join('&')}` : ''}`;
}

function decoded(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/**
 * What a link tapped in HTML (a description, a service sheet, an answer) may open: a web page, a call
 * or a mail; anything else (javascript:, intent:, file:, another app's scheme) gives nothing. A call is
 * rebuilt from its digits and a mail keeps only its address, subject and body.
 */
export function htmlLinkTarget(href: unknown): string | undefined {
  if (typeof href !== 'string') return undefined;
  const link = href.trim();
  if (/^https?:/i.test(link)) return isWebViewUrl(link) ? link : undefined;
  if (/^tel:/i.test(link)) return telUrl(decoded(link.slice(4)));
  if (/^mailto:/i.test(link)) {
    const rest = link.slice(7);
    const q = rest.indexOf('?');
    const address = decoded(q < 0 ? rest : rest.slice(0, q));
    let subject: string | undefined;
    let body: string | undefined;
    for (const pair of (q < 0 ? '' : rest.slice(q + 1)).split('&')) {
      const eq = pair.indexOf('=');
      const name = (eq < 0 ? pair : pair.slice(0, eq)).toLowerCase();
      const value = eq < 0 ? '' : decoded(pair.slice(eq + 1));
      if (name === 'subject') subject = value;
      else if (name === 'body') body = value;
    }
    const url = mailtoUrl(address, subject, body);
    return url && isAllowedExternalUrl(url) ? url : undefined;
  }
  return undefined;
}
