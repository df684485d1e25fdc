import type { ListingRecord } from '@records/listing';

import { answerGet, json } from './queries';

/** `count` comparables of the home's street, status and price given per index. */
export function comparables(count: number, make: (index: number) => Partial<ListingRecord> = () => ({})): ListingRecord[] {
  return Array.from({ length: count }, (_unused, index) => ({
    mlsListingId: 900 + index,
    MlsInfo: { mlsId: 7 },
    Address: { addressLine1: `${10 + index} Oak Street` },
    Location: { latitude: 39.781 + index / 1000, longitude: -89.651 },
    Media: [`https://photos.test/listing-${index}.png`],
    ListingSummary: { listingStatus: 'Active', onMarketInd: true, beds: 3, bathsTotal: 2, livingSpaceSize: [{ unit: 'sqft', value: 1500 }] },
    ListPrice: { listPrice: 400000 + index * 10000 },
    ...make(index),
  }));
}

export interface SnapshotRequests {
  asked: string[];
  /** The search parameters of each request, in order. */
  params: URLSearchParams[];
}

/**
 * The radius search: `answer` gets the number of the request (from 0) and its parameters and
 * gives the listings found, or a whole response.
 */
export function snapshotHandler(answer: (index: number, params: URLSearchParams) => ListingRecord[] | Response) {
  const requests: SnapshotRequests = { asked: [], params: [] };
  const { handler, asked } = answerGet('/v1/listingSnapshot', (url) => {
    requests.params.push(url.searchParams);
    const found = answer(requests.params.length - 1, url.searchParams);
    return found instanceof Response ? found : json({ totalCount: found.length, pageCount: 1, Listing: found });
  });
  requests.asked = asked;
  return { handler, requests };
}
