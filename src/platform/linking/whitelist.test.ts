import { isAllowedExternalUrl, isWebViewUrl } from './whitelist';

describe('addresses that may leave the app', () => {
  it.each([
    'https://www.example.test/opening-soon/',
    'http://localhost:4010/page',
    'tel:+971 4 123 4567',
    'tel:800123',
    'mailto:info@mall.test?subject=Hello%20there',
    'geo:25.1181,55.2006?q=Velmora%20Mall',
    'maps:0,0?q=Velmora%20Mall@25.1181,55.2006',
    'whatsapp://message/ABCDEF123',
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
    'mailto:',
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
    expect(isWebViewUrl('tel:123')).toBe(false);
    expect(isWebViewUrl('javascript:alert(1)')).toBe(false);
  });
});
