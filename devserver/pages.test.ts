/** @jest-environment node */
import { isOutsidePagePath, outsidePage } from './pages';
import type { DevServerState } from './state';

const ORIGIN = 'http://localhost:4010';
/**
 * Just the part of the state that the chatbot page reads, hence the cast. The store's name holds
 * markup so that the first test can see it escaped.
 */
const state = {
  fixtures: { malls: { VLM: { stores: [{ id: 12, name: { en: 'Aurel <b>' } }] } } },
} as unknown as DevServerState;
/**
 * The path and the query both come from one parsed address.
 */
const pageAt = (address: string) => {
  const url = new URL(address, ORIGIN);
  return outsidePage(url.pathname, url, state, ORIGIN);
};

it('serves the chatbot with store links that a framed page reports instead of following', () => {
  const page = pageAt('/webview/Velmora_Mall/TOKEN=?app_name=VLM&chat_id=<x>&style=style2');
  expect(page?.html).toContain(`href="${ORIGIN}/chatbot/store?storeId=12"`);
  expect(page?.html).toContain('Aurel &lt;b&gt;');
  expect(page?.html).toContain('Chat &lt;x&gt; (VLM, style2)');
  // This text stands in the click script, which only the chatbot page carries.
  expect(page?.html).toContain("type: 'navigationStateChange'");
  expect(page?.csp).toMatch(/frame-ancestors http:\/\/localhost:\*/);
});

it('shows the survey members it was given, escaped', () => {
  // The query parser decodes %3Cscript%3E to "<script>", so the page has real markup to escape.
  const page = pageAt('/a/TakeSurvey?Action=savedItem&RecipientEmail=%3Cscript%3E');
  expect(page?.html).toContain('<dt>Action</dt><dd>savedItem</dd>');
  expect(page?.html).toContain('<dd>&lt;script&gt;</dd>');
});

it('knows its paths only', () => {
  expect(['/links/cinema', '/links/uber', '/chatbot/store', '/a/TakeSurvey'].every(isOutsidePagePath)).toBe(true);
  // Link pages are matched by their whole path, not by the "/links/" prefix.
  expect(isOutsidePagePath('/links/other')).toBe(false);
  expect(pageAt('/links/careem')?.html).toContain('Careem: book a ride');
});
