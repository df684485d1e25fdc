/*
 * Checks the host lists taken from the build's configuration and the link test that decides
 * whether an address belongs to one of them. The link test gets its own two hosts, so its rows do
 * not depend on the configured lists.
 */
import { isLinkOnHosts, videoDomains, vTourDomains, whiteListedDomains } from '@utils/tourLinks';

describe('accepted tour and video hosts', () => {
  it('lists the video hosts first, then the tour hosts', () => {
    expect(vTourDomains).toHaveLength(9);
    expect(videoDomains).toHaveLength(18);
    expect(whiteListedDomains).toEqual([...videoDomains, ...vTourDomains]);
  });

  // `eviltour1.test` fails because a sub-domain must end in `.tour1.test`, dot included.
  const hosts = ['tour1.test', 'video1.test'];
  it.each([
    ['https://tour1.test/home/12', true],
    ['http://TOUR1.test/x', true],
    ['https://my.tour1.test/x?y=1', true],
    ['https://tour1.test./x', true],
    ['https://elsewhere.test/?u=tour1.test', false],
    ['https://eviltour1.test/x', false],
    ['https://tour1.test.evil.test/x', false],
    ['javascript:alert(1)//tour1.test', false],
    ['ftp://tour1.test/x', false],
    ['tour1.test/x', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p on the accepted hosts: %p', (link, expected) => {
    expect(isLinkOnHosts(link, hosts)).toBe(expected);
  });
});
