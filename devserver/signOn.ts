/**
 * The single-sign-on pages: a login page with a member picker that posts the
 * chosen member record to the app, a register page, and a logout page that
 * moves on to a signed-out page (the app watches for that move).
 *
 * The record (which holds the member's auth token) is posted only to the
 * page's own parent: the origin Chromium reports for it, or the referrer, and
 * only when that is a localhost origin. In the phone's web view it goes
 * through `ReactNativeWebView.postMessage`.
 */
import { randomBytes } from 'node:crypto';
import type { Member } from './fixtures';
import { escapeHtml, pageCsp, scriptJson } from './http';
import { memberRecordFor } from './api';

interface Labels {
  title: string;
  choose: string;
  signIn: string;
  cancel: string;
  register: string;
  signingOut: string;
  signedOut: string;
}

const LABELS: Record<'en' | 'ar', Labels> = {
  en: {
    title: 'Zelora sign in',
    choose: 'Choose a member',
    signIn: 'Sign in',
    cancel: 'Cancel',
    register: 'Create an account',
    signingOut: 'Signing you out…',
    signedOut: 'You have been signed out.',
  },
  ar: {
    title: 'تسجيل الدخول إلى زيلورا',
    choose: 'اختر عضوًا',
    signIn: 'تسجيل الدخول',
    cancel: 'إلغاء',
    register: 'إنشاء حساب',
    signingOut: 'جارٍ تسجيل خروجك…',
    signedOut: 'تم تسجيل خروجك.',
  },
};

export interface SignOnPage {
  html: string;
  csp: string;
}

function page(lang: 'en' | 'ar', title: string, body: string, script: string): SignOnPage {
  const nonce = randomBytes(16).toString('base64');
  const html = `<!doctype html>
<html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style nonce="${nonce}">
body{font-family:sans-serif;margin:0;padding:24px;background:#f6f6f6;color:#222}
main{max-width:420px;margin:0 auto;background:#fff;border-radius:12px;padding:24px;box-shadow:0 1px 4px rgba(0,0,0,.1)}
h1{font-size:20px;margin:0 0 16px}label{display:block;margin-bottom:8px}
select,button{width:100%;font-size:16px;padding:10px;margin-bottom:12px;box-sizing:border-box}
button{background:#009b88;color:#fff;border:0;border-radius:24px;cursor:pointer}
button.secondary{background:#fff;color:#009b88;border:1px solid #009b88}a{color:#009b88}
</style></head>
<body><main>${body}</main>
<script nonce="${nonce}">${script}</script>
</body></html>`;
  const csp = pageCsp(nonce);
  return { html, csp };
}

const POST_SCRIPT = `
function parentOrigin() {
  var candidates = [];
  if (window.location.ancestorOrigins && window.location.ancestorOrigins.length) candidates.push(window.location.ancestorOrigins[0]);
  try { if (document.referrer) candidates.push(new URL(document.referrer).origin); } catch (e) {}
  for (var i = 0; i < candidates.length; i++) {
    if (/^https?:\\/\\/(localhost|127\\.0\\.0\\.1)(:\\d{1,5})?$/.test(candidates[i])) return candidates[i];
  }
  return null;
}
function send(text) {
  if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) { window.ReactNativeWebView.postMessage(text); return; }
  if (window.parent && window.parent !== window) {
    var origin = parentOrigin();
    if (origin) window.parent.postMessage(text, origin);
  }
}`;

export function loginPage(members: Member[], origin: string, lang: 'en' | 'ar', register: boolean): SignOnPage {
  const l = LABELS[lang];
  const records = members.map((m) => memberRecordFor(origin, m));
  const options = members
    .map((m, i) => {
      const r = m.record;
      const label = lang === 'ar' ? `${r.first_name_ar} ${r.last_name_ar}` : `${r.first_name} ${r.last_name}`;
      return `<option value="${i}">${escapeHtml(`${label} (${String(m.profile.active_tier_code)})`)}</option>`;
    })
    .join('');
  const body = `<h1>${escapeHtml(register ? l.register : l.title)}</h1>
<label for="member">${escapeHtml(l.choose)}</label>
<select id="member" name="member">${options}</select>
<button id="signin" type="button">${escapeHtml(l.signIn)}</button>
<button id="cancel" type="button" class="secondary">${escapeHtml(l.cancel)}</button>
${register ? '' : `<p><a id="register" href="register?lang=${lang}">${escapeHtml(l.register)}</a></p>`}`;
  const script = `${POST_SCRIPT}
var members = ${scriptJson(records)};
document.getElementById('signin').addEventListener('click', function () {
  var member = members[Number(document.getElementById('member').value)];
  if (member) send(JSON.stringify({ data: member }));
});
document.getElementById('cancel').addEventListener('click', function () { send(''); });`;
  return page(lang, l.title, body, script);
}

export function logoutPage(lang: 'en' | 'ar'): SignOnPage {
  const l = LABELS[lang];
  return page(
    lang,
    l.title,
    `<p>${escapeHtml(l.signingOut)}</p>`,
    `setTimeout(function () { window.location.replace('logged-out?lang=${lang}'); }, 300);`,
  );
}

export function signedOutPage(lang: 'en' | 'ar'): SignOnPage {
  const l = LABELS[lang];
  // A parent frame of another origin cannot read this frame's address: the page reports it.
  const script = `${POST_SCRIPT}
if (!window.ReactNativeWebView && window.parent && window.parent !== window) {
  var origin = parentOrigin();
  if (origin) window.parent.postMessage(JSON.stringify({ type: 'navigationStateChange', url: window.location.href }), origin);
}`;
  return page(lang, l.title, `<p id="signed-out">${escapeHtml(l.signedOut)}</p>`, script);
}
