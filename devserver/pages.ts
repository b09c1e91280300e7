/**
 * Outside pages the app shows in web views or hands to the device: the chatbot, the survey
 * questionnaire and the booking and ride-hailing sites.
 *
 * The chatbot page offers a few chat replies with links. Inside the app's browser frame a link is
 * not followed: the page reports it to its parent as `{type: "navigationStateChange", url}` (what a
 * phone's web view reports by itself), so the app decides what happens.
 */
import { randomBytes } from 'node:crypto';
import type { DevServerState } from './state';
import { escapeHtml, pageCsp } from './http';

export interface OutsidePage {
  html: string;
  csp: string;
}

export const CHATBOT_PATH_PREFIX = '/webview/Velmora_Mall/';
export const SURVEY_PATH = '/a/TakeSurvey';
export const LINK_PAGES: Record<string, string> = {
  '/links/cinema': 'Starvane Cinemas: book your tickets',
  '/links/careem': 'Careem: book a ride',
  '/links/uber': 'Uber: book a ride',
  '/chatbot/store': 'Store',
};

export function isOutsidePagePath(pathname: string): boolean {
  return pathname.startsWith(CHATBOT_PATH_PREFIX) || pathname === SURVEY_PATH || pathname in LINK_PAGES;
}

function page(title: string, body: string, script = ''): OutsidePage {
  const nonce = randomBytes(16).toString('base64');
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style nonce="${nonce}">
body{font-family:sans-serif;margin:0;padding:16px;background:#fff;color:#222}
h1{font-size:18px;margin:0 0 12px}.bubble{background:#eef7f6;border-radius:12px;padding:10px 12px;margin:8px 0}
a{color:#009b88}dl{font-size:13px}dt{font-weight:bold}dd{margin:0 0 6px;word-break:break-all}
</style></head>
<body>${body}${script ? `<script nonce="${nonce}">${script}</script>` : ''}</body></html>`;
  const csp = pageCsp(nonce);
  return { html, csp };
}

// A framed page reports its links instead of following them; a page on its own follows them.
const REPORT_LINKS = `document.addEventListener('click', function (e) {
  var a = e.target && e.target.closest ? e.target.closest('a[href]') : null;
  if (!a || window.parent === window) return;
  e.preventDefault();
  window.parent.postMessage({ type: 'navigationStateChange', url: a.href }, '*');
});`;

function chatbotPage(url: URL, state: DevServerState, origin: string): OutsidePage {
  const chatId = url.searchParams.get('chat_id') ?? '';
  const stores = (state.fixtures.malls.VLM.stores ?? []).slice(0, 3);
  const storeLinks = stores
    .map((s) => {
      const name = (s.name as { en?: string } | undefined)?.en ?? String(s.name ?? '');
      const href = `${origin}/chatbot/store?storeId=${encodeURIComponent(String(s.id))}`;
      return `<li><a href="${escapeHtml(href)}">${escapeHtml(name)}</a></li>`;
    })
    .join('');
  const body = `<h1>Vexa</h1>
<div class="bubble">Hello! I am Vexa, the mall's assistant. How can I help you today?</div>
<div class="bubble">Popular stores right now:<ul>${storeLinks}</ul></div>
<div class="bubble">More about the mall on <a href="${escapeHtml(`${origin}/website`)}">our website</a>.</div>
<p id="chat-id">Chat ${escapeHtml(chatId)} (${escapeHtml(url.searchParams.get('app_name') ?? '')}, ${escapeHtml(url.searchParams.get('style') ?? '')})</p>`;
  return page('Vexa', body, REPORT_LINKS);
}

function surveyPage(url: URL): OutsidePage {
  const rows = [...url.searchParams.entries()]
    .map(([k, v]) => `<dt>${escapeHtml(k)}</dt><dd>${escapeHtml(v)}</dd>`)
    .join('');
  const body = `<h1>How was your visit?</h1><div class="bubble">Tell us what you think in two minutes.</div><dl>${rows}</dl>`;
  return page('Survey', body);
}

export function outsidePage(
  pathname: string,
  url: URL,
  state: DevServerState,
  origin: string,
): OutsidePage | undefined {
  if (pathname.startsWith(CHATBOT_PATH_PREFIX)) return chatbotPage(url, state, origin);
  if (pathname === SURVEY_PATH) return surveyPage(url);
  const title = LINK_PAGES[pathname];
  return title ? page(title, `<h1>${escapeHtml(title)}</h1>`) : undefined;
}
