/*
 * Table tests for the builders that turn phone texts, mail addresses and HTML link targets into
 * openable links, where undefined means no link. Built call links are also run through the
 * whitelist that guards opening, so the two sets of rules cannot drift apart unnoticed.
 */
import { htmlLinkTarget, mailtoUrl, telUrl } from './linkBuilders';
import { isAllowedExternalUrl } from './whitelist';

describe('call links', () => {
  // '800 1234, 2' is cut at the comma, so the trailing 2 is not dialled; in '1+2' the plus is not
  // leading and is dropped, giving 12.
  it.each([
    ['+971 4 123 4567', 'tel:+97141234567'],
    ['04-123 (4567)', 'tel:041234567'],
    ['*21*0501234567#', 'tel:210501234567'],
    ['+971 4 1234567;ext=12', 'tel:+97141234567'],
    ['800 1234, 2', 'tel:8001234'],
    ['٠٤ ١٢٣ ٤٥٦٧', 'tel:041234567'],
    ['+۹۷۱ ۴', 'tel:+9714'],
    ['Tel: 600 5', 'tel:6005'],
    [97140000000, 'tel:97140000000'],
    ['1+2', 'tel:12'],
    ['', undefined],
    ['#*', undefined],
    [null, undefined],
  ])('%p -> %p', (phone, url) => {
    expect(telUrl(phone)).toBe(url);
    if (url) expect(isAllowedExternalUrl(url)).toBe(true);
  });
});

describe('mail links', () => {
  it('encodes subject and body and refuses an address that carries more', () => {
    // An empty body still yields "body=", because only an undefined argument is left out, as the
    // next case shows.
    expect(mailtoUrl('info@mall.test', 'Mall Guide', '')).toBe('mailto:info@mall.test?subject=Mall%20Guide&body=');
    expect(mailtoUrl('info@mall.test', 'a&cc=spy@evil.test')).toBe(
      'mailto:info@mall.test?subject=a%26cc%3Dspy%40evil.test',
    );
    for (const bad of ['info@mall.test?cc=spy@evil.test', 'a@b.test,c@d.test', 'a b@c.test', 'nobody', '']) {
      expect(mailtoUrl(bad, 'x')).toBeUndefined();
    }
  });
});

describe('links tapped in HTML', () => {
  // Call links are percent-decoded before digits are collected; otherwise the "20" of each "%20"
  // would join the number. Mail links are rebuilt from address, subject and body, which is why cc
  // and bcc vanish from the expected result.
  it.each([
    ['https://mall.test/offer', 'https://mall.test/offer'],
    ['http://mall.test/', 'http://mall.test/'],
    ['tel:+971%204%20123', 'tel:+9714123'],
    ['tel:*21*123#', 'tel:21123'],
    ['mailto:info@mall.test?subject=Hi%20there', 'mailto:info@mall.test?subject=Hi%20there'],
    ['mailto:info@mall.test?subject=Hi&cc=spy@evil.test&bcc=x@y.test', 'mailto:info@mall.test?subject=Hi'],
    ['mailto:info@mall.test,spy@evil.test', undefined],
    ['javascript:alert(1)', undefined],
    [' JavaScript:alert(1)', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['file:///etc/passwd', undefined],
    ['vlmapp://open/admin', undefined],
    ['whatsapp://message/ABC', undefined],
    ['data:text/html,x', undefined],
    ['/relative/page', undefined],
    [undefined, undefined],
  ])('%p -> %p', (href, target) => {
    expect(htmlLinkTarget(href)).toBe(target);
  });
});
