/*
 * Runs the two address checks as plain functions over sample addresses, with no device call in
 * between. The two tables feed isAllowedExternalUrl with accepted and refused values, and the last
 * test holds isWebViewUrl to its narrower set.
 */
import { isAllowedExternalUrl, isWebViewUrl } from './whitelist';

describe('addresses that may leave the app', () => {
  it.each([
    'https://www.example.test/opening-soon/',
    'http://localhost:4010/page',
    'tel:+97141234567',
    'tel:800123',
    'mailto:info@mall.test?subject=Hello%20there',
    'mailto:info@mall.test?subject=Mall%20Guide&body=',
    'mailto:first%2Blast@mall.test',
    'geo:25.1181,55.2006?q=Velmora%20Mall',
    'maps:0,0?q=Velmora%20Mall@25.1181,55.2006',
    'whatsapp://message/ABCDEF123',
    'whatsapp://message/ab%20c%C3%A9_~.-',
    'market://details?id=vav.evevivuvevovozedud.adazivavazu',
    'itms-apps://itunes.apple.com/app/id123456?action=write-review',
  ])('allows %s', (url) => {
    expect(isAllowedExternalUrl(url)).toBe(true);
  });

  it.each([
    'javascript:alert(1)',
    'JAVASCRIPT:alert(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<script>1</script>',
    'tel:',
    'tel:abc',
    'tel:+971 4 123 4567',
    'tel:*21*0501234567#',
    'tel:%2A21%2A123%23',
    'tel:123;ext=4',
    'mailto:',
    'mailto:info@mall.test?cc=spy@evil.test',
    'mailto:info@mall.test?subject=x&bcc=spy@evil.test',
    'mailto:info@mall.test,spy@evil.test',
    'mailto:info@mall.test%2Cspy@evil.test',
    'mailto:info%40mall.test%3Fcc%3Dspy@evil.test',
    'whatsapp://message/',
    'whatsapp://message/..',
    'whatsapp://message/a/b',
    'whatsapp://message/a%2',
    'whatsapp://send?phone=1&text=x',
    'https://',
    'https://example.test/\nSet-Cookie',
    '',
    42,
    undefined,
  ])('refuses %p', (url) => {
    expect(isAllowedExternalUrl(url)).toBe(false);
  });

  it('sends only http and https pages to the web view', () => {
    expect(isWebViewUrl('https://example.test/x')).toBe(true);
    // A tel: address of digits passes isAllowedExternalUrl, so this case shows that the two checks
    // differ.
    expect(isWebViewUrl('tel:123')).toBe(false);
    expect(isWebViewUrl('javascript:alert(1)')).toBe(false);
  });
});
