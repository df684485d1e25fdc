import { urlOpener } from './index';
import { urlOpenerStandin } from './urlOpener.web';

beforeEach(() => urlOpenerStandin.reset());

describe('the browser side of the address opener', () => {
  it.each([
    ['https://example.test/agent', true],
    ['http://example.test', true],
    ['mailto:sam@example.test', true],
    ['tel:5551234567', true],
    ['TEL:+1 555', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['www.example.test', false],
    ['', false],
  ])('%j can be opened: %s', async (url, expected) => {
    await expect(urlOpener.canOpen(url)).resolves.toBe(expected);
  });

  it('records each opened address instead of leaving the page', async () => {
    await urlOpener.open('mailto:sam@example.test');
    await urlOpener.open('tel:5551234567');
    expect(urlOpenerStandin.opened()).toEqual(['mailto:sam@example.test', 'tel:5551234567']);
  });

  it('refuses a script address and records nothing', async () => {
    // The shape check rejects before anything is added, which is why the list is still empty
    // afterwards.
    await expect(urlOpener.open('javascript:alert(1)')).rejects.toThrow();
    expect(urlOpenerStandin.opened()).toEqual([]);
  });
});
