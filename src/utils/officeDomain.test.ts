import { officeDomain } from './officeDomain';

describe('the office domain of a company website', () => {
  it.each([
    ['https://office.test/', 'office.test/'],
    ['http://office.test', 'office.test'],
    ['https://office.test/agents/ann', 'office.test/agents/ann'],
    ['office.test/', 'office.test/'],
    ['HTTPS://a.test', 'HTTPS://a.test'],
    ['Https://a.test', 'Https://a.test'],
    ['ftp://a.test', 'ftp://a.test'],
    ['https://https://a.test', 'https://a.test'],
    [' https://a.test', ' https://a.test'],
  ])('%p is looked up as %p', (website, domain) => {
    expect(officeDomain(website)).toBe(domain);
  });
});
