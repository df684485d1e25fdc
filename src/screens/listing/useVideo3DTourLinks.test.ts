import { renderHook } from '@testing-library/react-native';

import type { ListingRecord } from '@records/listing';

import { tourLinksOf, useVideo3DTourLinks } from './useVideo3DTourLinks';

const withLinks = (AdditionalDetails: Record<string, unknown> | undefined): ListingRecord => ({ AdditionalDetails });

describe('tour and video links', () => {
  it.each([
    ['no listing', undefined, null, null],
    ['no additional details', withLinks(undefined), null, null],
    ['neither link', withLinks({}), null, null],
    ['a tour host', withLinks({ brandedVirtualTour: 'https://tour1.test/a' }), 'https://tour1.test/a', null],
    ['a video host', withLinks({ unBrandedVirtualTour: 'http://video17.test/v' }), null, 'http://video17.test/v'],
    ['a sub-host of a tour host', withLinks({ brandedVirtualTour: 'https://my.tour8.test/x' }), 'https://my.tour8.test/x', null],
    ['a host in capitals', withLinks({ brandedVirtualTour: 'https://TOUR2.TEST/x' }), 'https://TOUR2.TEST/x', null],
    ['a host of neither list', withLinks({ brandedVirtualTour: 'https://elsewhere.test/x' }), null, null],
    ['a tour host named in the query only', withLinks({ brandedVirtualTour: 'https://elsewhere.test/?u=tour1.test' }), null, null],
    ['a tour host in a script link', withLinks({ brandedVirtualTour: 'javascript:alert(1)//tour1.test' }), null, null],
    ['a tour host over ftp', withLinks({ brandedVirtualTour: 'ftp://tour1.test/x' }), null, null],
    ['a look-alike host ending elsewhere', withLinks({ brandedVirtualTour: 'https://tour1.test.evil.test/x' }), null, null],
    ['a tour host as user name', withLinks({ brandedVirtualTour: 'https://tour1.test@evil.test/x' }), null, null],
  ])('%s', (_name, listing, vTourLink, videoLink) => {
    expect(tourLinksOf(listing)).toEqual({ vTourLink, videoLink });
  });

  it('takes the branded link and ignores the unbranded one, even when only that one would count', () => {
    const listing = withLinks({ brandedVirtualTour: 'https://elsewhere.test/x', unBrandedVirtualTour: 'https://tour1.test/y' });
    expect(tourLinksOf(listing)).toEqual({ vTourLink: null, videoLink: null });
    expect(tourLinksOf(withLinks({ brandedVirtualTour: '', unBrandedVirtualTour: 'https://tour1.test/y' })).vTourLink).toBe(
      'https://tour1.test/y',
    );
  });

  it('works the links out again only for another listing', () => {
    const listing = withLinks({ brandedVirtualTour: 'https://tour3.test/a' });
    const { result, rerender } = renderHook(({ given }: { given: ListingRecord }) => useVideo3DTourLinks(given), {
      initialProps: { given: listing },
    });
    const first = result.current;
    rerender({ given: listing });
    expect(result.current).toBe(first);
    rerender({ given: withLinks({ brandedVirtualTour: 'https://video1.test/a' }) });
    expect(result.current).toEqual({ vTourLink: null, videoLink: 'https://video1.test/a' });
  });
});
