import { config } from '@config';

import { baseStaticMapUrl, constructUrl, staticMapPictureUrl, staticMapUrlParams } from './staticMapUrl';

const key = config.GOOGLE_API_KEY;

describe('the static map address', () => {
  it('is the maps service of the build, on the static map path', () => {
    expect(baseStaticMapUrl).toBe(`${config.GOOGLE_MAPS_BASE_URL}/staticmap`);
    expect(baseStaticMapUrl.endsWith('/maps/api/staticmap')).toBe(true);
    expect(staticMapUrlParams).toEqual({ zoom: '10', maptype: 'roadmap' });
  });

  it.each([
    ['no parameters', 'https://maps.test/x', undefined, 'https://maps.test/x'],
    ['an empty parameter object', 'https://maps.test/x', {}, 'https://maps.test/x'],
    ['parameters in their order, values as they are', 'https://maps.test/x', { b: 'a b', a: 1, path: 'enc:%7C' }, 'https://maps.test/x?b=a b&a=1&path=enc:%7C'],
  ])('constructUrl with %s', (_name, base, params, url) => {
    expect(constructUrl(base, params)).toBe(url);
  });

  it.each([
    [
      'an address centres the map, blanks written as "+"',
      { address: '12 Oak St, Austin, TX', width: 300, height: 170 },
      `size=300x170&center=12+Oak+St,+Austin,+TX&key=${key}&zoom=10&maptype=roadmap`,
    ],
    [
      'a position puts a red marker there instead of the centre',
      { address: '12 Oak St, Austin, TX', width: 300, height: 170, locationCoords: { latitude: 30.27, longitude: -97.74 } },
      `size=300x170&key=${key}&zoom=10&maptype=roadmap&markers=color:red%7C30.27,-97.74`,
    ],
    [
      'an address with "&" and "#" stays one centre value',
      { address: '5 A&B Rd #2, Springfield, IL', width: 340, height: 240 },
      `size=340x240&center=5+A%26B+Rd+%232,+Springfield,+IL&key=${key}&zoom=10&maptype=roadmap`,
    ],
    [
      'a position without both numbers centres on the address',
      { address: 'Ottawa, ON', width: 10, height: 20, locationCoords: { latitude: 45.42 } },
      `size=10x20&center=Ottawa,+ON&key=${key}&zoom=10&maptype=roadmap`,
    ],
  ])('%s', (_name, request, query) => {
    expect(staticMapPictureUrl(request)).toBe(`${baseStaticMapUrl}?${query}`);
  });

  it('keeps "=", "+" and "%" of an address inside the centre value', () => {
    const url = new URL(staticMapPictureUrl({ address: 'Lot 5=6 + 7% Way', width: 1, height: 1 }) as string);
    expect([...url.searchParams.keys()]).toEqual(['size', 'center', 'key', 'zoom', 'maptype']);
    expect(decodeURIComponent(url.search.split('&')[1].slice('center='.length).replace(/\+/g, ' '))).toBe('Lot 5=6 + 7% Way');
  });

  it.each([
    ['no address', { address: '', width: 300, height: 170, locationCoords: { latitude: 1, longitude: 2 } }],
    ['blanks only', { address: '   ', width: 300, height: 170 }],
    ['no width yet', { address: '12 Oak St', height: 170 }],
    ['no height yet', { address: '12 Oak St', width: 300, height: 0 }],
  ])('asks for no picture with %s', (_name, request) => {
    expect(staticMapPictureUrl(request)).toBeUndefined();
  });
});
