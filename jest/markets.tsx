/*
 * Builds msw handlers that play the market routes of the back end, plus two ready market records
 * to feed them. A test passes its answers in, registers the returned handlers on its msw server
 * and reads the returned log afterwards. Each handler logs its request before it picks an answer,
 * so a request answered with an error shows up too. The handlers share that log through a closure,
 * and a new call starts with an empty one.
 */
import { http, HttpResponse, type HttpHandler, type JsonBodyType } from 'msw';

import { config } from '@config';
import type { MarketDetail } from '@records/market';

/**
 * Paths must start with a slash, since nothing is put between the base URL and the path.
 */
const url = (path: string) => `${config.MAIN_URL}${path}`;

/**
 * `extra` is spread last and shallowly, so a key in it replaces the whole default block: R1, which
 * passes only a listingDate in ListingSummary, ends up without the 'Active' listingStatus.
 */
const listing = (mlsListingId: string, mlsId: number, extra: object = {}) => ({
  mlsListingId,
  MlsInfo: { mlsId },
  Address: { addressLine1: `${mlsListingId} Congress Ave`, locality: 'Austin', countrySubd: 'TX' },
  ListingSummary: { listingStatus: 'Active', listingDate: '2024-02-01T00:00:00Z' },
  ListingPrice: { listPrice: 500000 },
  ...extra,
});

/** A full market record: two MLSs, a foreign sold listing, six month-start UTC trend points. */
export const austinMarket: MarketDetail = {
  Area: { areaId: 'Austin', areaType: 'locality', countrySubd: 'TX', country: 'US', areaName: 'Austin, TX' },
  ListingStats: {
    listingsCount: 12345,
    listingsChange: -4,
    newListingsCount: 320,
    newListingsChange: 2.5,
    priceReductionsCount: 40,
    priceReductionsChange: 0,
    avgListPrice: 550000,
    avgListPriceChange: 2.5,
    listingsLowPrice: 150000,
    listingsHighPrice: 2500000,
    hotListings: [listing('H1', 12), listing('H2', 34)],
    recentListings: [listing('R1', 12, { ListingSummary: { listingDate: '2024-01-05T00:00:00Z' } }), listing('R2', 12, { ListingSummary: { listingDate: '2024-03-05T12:00:00Z' } })],
    mostExpensiveListing: listing('E1', 12),
  },
  HomeSalesStats: {
    salesCount: 210,
    avgSalesPrice: 530000,
    avgSalesChange: -1.2,
    salesChange: 2.5,
    recentSales: [listing('S1', 12), listing('S2', 99)],
  },
  AverageListingPriceTrend: ['2023-10', '2023-11', '2023-12', '2024-01', '2024-02', '2024-03'].map((month, index) => ({
    date: `${month}-01T00:00:00.000Z`,
    value: 500000 + index * 10000,
  })),
  ListingsCountTrend: ['2023-10', '2023-11', '2023-12', '2024-01', '2024-02', '2024-03'].map((month, index) => ({
    date: `${month}-01T00:00:00.000Z`,
    value: 11000 + index * 300,
  })),
};

/** A market without a price top and without trends. */
export const bostonMarket: MarketDetail = {
  Area: { areaId: 'Boston', areaType: 'locality', countrySubd: 'MA' },
  ListingStats: { listingsCount: 800, listingsChange: 0, newListingsCount: 20, listingsLowPrice: 300000, listingsHighPrice: 0, avgListPrice: 700000 },
  HomeSalesStats: { avgSalesPrice: 690000, salesChange: -1 },
};

export interface MarketRequests {
  asked: string[];
  /**
   * Filled by the two POST routes only; a DELETE, or a write that reaches the last route, appears
   * in `asked` alone. `path` leaves out the query that `asked` keeps.
   */
  bodies: { method: string; path: string; body: unknown }[];
}

export interface MarketAnswers {
  /** Records by lower-cased area id; a Response answers as given, a missing id gets an empty 200. */
  markets?: Record<string, MarketDetail | Response | null>;
  follow?: (body: unknown) => Response;
  unfollow?: () => Response;
  homeowner?: () => JsonBodyType;
  suggestions?: (term: string) => JsonBodyType;
  polygon?: () => Response;
}

/** The market routes of the back end; `asked` lists "METHOD path?query", writes keep their bodies. */
export function marketHandlers(answers: MarketAnswers = {}): { handlers: HttpHandler[]; requests: MarketRequests } {
  const requests: MarketRequests = { asked: [], bodies: [] };
  const note = (request: Request) => {
    const address = new URL(request.url);
    requests.asked.push(`${request.method} ${address.pathname}${address.search}`);
  };
  // Reads text before parsing because JSON.parse throws on an empty string; an empty body is kept
  // as undefined. Reading uses up the request's body, so handlers take the parsed value from
  // `requests.bodies`.
  const noteBody = async (request: Request) => {
    note(request);
    const text = await request.text();
    requests.bodies.push({ method: request.method, path: new URL(request.url).pathname, body: text ? (JSON.parse(text) as unknown) : undefined });
  };
  const { markets = {}, follow, unfollow, homeowner, suggestions, polygon } = answers;
  const handlers: HttpHandler[] = [
    http.get(url('/v1/marketDetail/byArea'), ({ request }) => {
      note(request);
      const id = (new URL(request.url).searchParams.get('areaId') ?? '').toLowerCase();
      // Keys of `markets` must be lower case: a request with areaId=Austin looks up 'austin', so a
      // record stored under 'Austin' is not found.
      const answer = markets[id];
      // A Response body can be read only once; the clone lets the same Response answer a repeated
      // request.
      if (answer instanceof Response) return answer.clone();
      return answer ? HttpResponse.json(answer as never) : new HttpResponse(null, { status: 200 });
    }),
    http.post(url('/v1/marketDetail/viewed/:uuid'), async ({ request }) => {
      await noteBody(request);
      return HttpResponse.json({});
    }),
    http.post(url('/v1/homeownerDetail/:uuid/areasOfInterest'), async ({ request }) => {
      await noteBody(request);
      // Depends on the await above: `follow` gets the body that noteBody has just pushed to the
      // end of the list.
      return follow ? follow(requests.bodies[requests.bodies.length - 1]?.body) : HttpResponse.json({ areasOfInterestId: 'new-1' }, { status: 201 });
    }),
    http.delete(url('/v1/homeownerDetail/:uuid/areasOfInterest/:id'), ({ request }) => {
      note(request);
      return unfollow ? unfollow() : HttpResponse.json({});
    }),
    http.get(url('/v1.1/homeownerDetail/:uuid'), ({ request }) => {
      note(request);
      return homeowner ? HttpResponse.json(homeowner()) : HttpResponse.json({ status: 404 }, { status: 404 });
    }),
    http.get(url('/v1/suggestions/'), ({ request }) => {
      note(request);
      return HttpResponse.json(suggestions ? suggestions(new URL(request.url).searchParams.get('term') ?? '') : []);
    }),
    http.get(url('/v1/polygonDetail/byArea'), ({ request }) => {
      note(request);
      return polygon ? polygon() : HttpResponse.json({ polygonId: 'poly-1', Geometry: { type: 'polygon', coordinates: [[[-97.7, 30.2], [-97.8, 30.3], [-97.6, 30.4]]] } });
    }),
    http.all(url('/*'), ({ request }) => {
      // This route must stay last: msw tries handlers in order, so placed earlier it would answer
      // 404 for the routes after it.
      note(request);
      return HttpResponse.json({ status: 404, message: 'Not found' }, { status: 404 });
    }),
  ];
  return { handlers, requests };
}
