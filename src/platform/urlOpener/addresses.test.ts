/*
 * Pins down which values the two address checks accept. webAddress gives back the trimmed text of
 * an http(s) address with a host, and undefined for the rest, while isOpenableAddress also takes
 * mailto, tel and sms when something follows the colon. Some inputs therefore differ between the
 * tables: a tel number is no web page, yet the opener hands it on.
 */
import { isOpenableAddress, webAddress } from './addresses';

describe('addresses taken from records', () => {
  it.each([
    ['https://office.demo-realty.test/', 'https://office.demo-realty.test/'],
    ['http://127.0.0.1:4010/site/', 'http://127.0.0.1:4010/site/'],
    ['  HTTPS://Example.test/a?b=1#c  ', 'HTTPS://Example.test/a?b=1#c'],
    ['javascript:alert(1)', undefined],
    [' javascript:alert(document.cookie)//https://x.test', undefined],
    ['JaVaScRiPt:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['file:///etc/passwd', undefined],
    ['/site/tarq/faq', undefined],
    ['//evil.test/page', undefined],
    ['www.example.test', undefined],
    ['https://', undefined],
    ['https:///path', undefined],
    ['https://exa mple.test', undefined],
    ['mailto:sam@example.test', undefined],
    ['tel:5551234567', undefined],
    ['', undefined],
    [null, undefined],
    [42, undefined],
  ])('%j as a web page: %j', (value, expected) => {
    expect(webAddress(value)).toBe(expected);
  });

  it.each([
    ['https://example.test/agent', true],
    ['http://example.test', true],
    ['mailto:sam@example.test', true],
    ['tel:5551234567', true],
    ['tel://555-0100', true],
    ['sms:&body=Hello', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['/relative/page', false],
    ['mailto:', false],
    ['tel:', false],
    ['intent://scan#Intent;end', false],
  ])('%j is handed on by the opener: %s', (value, expected) => {
    expect(isOpenableAddress(value)).toBe(expected);
  });
});
