/*
 * Checks, by tables of inputs, which values become links and which give null. Each row feeds one
 * builder and compares the exact string, so trimming, separators and prefixes are covered together
 * with the refusals.
 */
import { dialLinkOf, HELPLINE_NUMBER, mailLinkOf, webLinkOf } from './supportLinks';

describe('a link from a reply opens only as a web page', () => {
  test.each([
    ['https://example.org/schemes/solar', 'https://example.org/schemes/solar'],
    ['http://example.org', 'http://example.org'],
    ['HTTPS://EXAMPLE.ORG/a?b=1#c', 'HTTPS://EXAMPLE.ORG/a?b=1#c'],
    ['  https://example.org/padded  ', 'https://example.org/padded'],
    ['http://127.0.0.1:4010/sites/x/', 'http://127.0.0.1:4010/sites/x/'],
    ['javascript:alert(1)', null],
    ['JavaScript://example.org/%0Aalert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['tel:1912', null],
    ['mailto:a@b.example', null],
    ['//example.org/no-scheme', null],
    ['https://', null],
    ['https://user@evil.example/', null],
    ['https://example.org/a b', null],
    ['https:\\\\evil.example', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%j gives %j', (link, opened) => {
    expect(webLinkOf(link)).toBe(opened);
  });
});

// Spaces and hyphens go while a leading plus stays: "+91 98000 00001" becomes "tel:+919800000001".
// Only "ios" changes the prefix.
describe('telephone and mail links are built only from settings that are numbers and addresses', () => {
  test.each([
    ['1800-000-0101', 'android', 'tel:18000000101'],
    ['1800-000-0101', 'ios', 'telprompt:18000000101'],
    ['+91 98000 00001', 'web', 'tel:+919800000001'],
    ['', 'android', null],
    ['support@kirvol.example', 'android', null],
    ['12;rm', 'android', null],
  ])('dial %j on %s gives %j', (number, os, link) => {
    expect(dialLinkOf(number, os)).toBe(link);
  });

  // The address pattern admits no "?", so an address cannot bring extra mail fields with it.
  test.each([
    ['care@brenox.example', 'mailto:care@brenox.example'],
    ['1800-000-0101', null],
    ['', null],
    ['a@b.example?cc=other@x.example', null],
  ])('mail %j gives %j', (address, link) => {
    expect(mailLinkOf(address)).toBe(link);
  });

  test('the helpline comes from the deployment settings', () => {
    // Only the shape is fixed here, four digits, so another four-digit setting passes too.
    expect(HELPLINE_NUMBER).toMatch(/^\d{4}$/);
  });
});
