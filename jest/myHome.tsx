import { http, HttpResponse, type HttpHandler } from 'msw';
import type { ReactElement } from 'react';

import { api } from '@backend/api';
import { homeownerByContactKey } from '@backend/queries/homeowner';
import { DropdownsControlProvider } from '@components/DropdownsControlProvider';
import { config } from '@config';
import { logger } from '@logger/logger';
import { cognito } from '@platform/cognito';
import type { HomeownerDetail } from '@records/homeowner';
import type { PropertyDetail } from '@records/property';
import type { RootState } from '@store/rootReducer';

import { makeAppStore } from './hooks';
import { mswServer } from './msw';
import { createFakeNavigation, FakeRootNavigation, type FakeNavigation } from './navigation';
import { createTestQueryClient, renderWithProviders } from './render';
import { agentSam, homeownerA, signedInState } from './shell';

/** Homeowner A's home as a test holds it: two photos, a lot under half an acre, a type of the list. */
export const homeA: PropertyDetail = {
  propertyUuid: 'P-1001',
  Address: { addressLine1: '12 Elm St', locality: 'Springfield', countrySubd: 'IL', postal1: '62704' },
  Location: { latitude: 39.78, longitude: -89.65 },
  Media: ['https://photos.test/first.png', 'https://photos.test/second.png'],
  PropertySummary: {
    beds: 3,
    bathsTotal: 2,
    livingSpaceSize: [{ unit: 'sqft', value: 1500 }],
    lotSize: [{ unit: 'sqft', value: 8712 }, { unit: 'acre', value: 0.2 }],
    propertyTypeCategory: 'SINGLE_FAMILY',
    yearBuilt: 1987,
  },
};

export const ownerOfA: HomeownerDetail = { ...homeownerA, myPropertyUuid: 'P-1001' };

export const propertyPath = (uuid = ownerOfA.homeownerUuid) => `${config.MAIN_URL}/v1.1/propertyDetail/${String(uuid)}`;

/** What the back end was asked for the home: "METHOD path" and the bodies of writes. */
export interface HomeRequests {
  asked: string[];
  bodies: unknown[];
  headers: Headers[];
}

export interface HomeAnswers {
  /** The list answered for the homeowner's properties; a Response answers as given. */
  properties?: unknown;
  patch?: (body: unknown) => Response | Promise<Response>;
}

/** The property routes, and a 404 for every other back-end request. */
export function homeHandlers(answers: HomeAnswers = {}): { handlers: HttpHandler[]; requests: HomeRequests } {
  const requests: HomeRequests = { asked: [], bodies: [], headers: [] };
  const note = (request: Request) => {
    requests.asked.push(`${request.method} ${new URL(request.url).pathname}`);
    requests.headers.push(request.headers);
  };
  const { properties = [homeA], patch = () => HttpResponse.json(homeA) } = answers;
  const handlers: HttpHandler[] = [
    http.get(`${config.MAIN_URL}/v1.1/propertyDetail/:uuid`, ({ request }) => {
      note(request);
      return properties instanceof Response ? properties.clone() : HttpResponse.json(properties as never);
    }),
    http.patch(`${config.MAIN_URL}/v1.1/propertyDetail/:uuid`, async ({ request }) => {
      note(request);
      const body: unknown = await request.json();
      requests.bodies.push(body);
      return patch(body);
    }),
    http.all(`${config.MAIN_URL}/*`, ({ request }) => {
      note(request);
      return HttpResponse.json({ status: 404, message: 'Not found' }, { status: 404 });
    }),
  ];
  return { handlers, requests };
}

/** Signed-in credentials without a token request, and a quiet logger. */
export function withHomeCredentials(): void {
  beforeEach(() => {
    logger.setSink(() => undefined);
    jest.spyOn(cognito, 'currentSession').mockRejectedValue(new Error('No current user'));
    api.init({ headerAuth: {} });
  });
  afterAll(() => logger.setSink());
}

export interface HomeRenderOptions {
  homeowner?: HomeownerDetail | null;
  answers?: HomeAnswers;
  state?: Partial<RootState>;
  /** Keeps the homeowner query copy unheld, as before its first fetch. */
  homeownerUnheld?: boolean;
  /** Handlers that win over the property routes and the back end's 404 (street view, say). */
  handlers?: HttpHandler[];
}

/**
 * Renders a My Home widget for a signed-in homeowner with agent Sam: the homeowner in both
 * copies, the property answered by the back end, a recorded root navigation.
 */
export function renderHomeWidget(ui: ReactElement, options: HomeRenderOptions = {}) {
  const { homeowner = ownerOfA, answers, state, homeownerUnheld = false, handlers: own = [] } = options;
  const { handlers, requests } = homeHandlers(answers);
  mswServer.use(...own, ...handlers);
  const queryClient = createTestQueryClient();
  if (!homeownerUnheld) queryClient.setQueryData(homeownerByContactKey(homeowner?.contactId, config.AGENT_DOMAIN), homeowner);
  const base = signedInState(homeowner, agentSam);
  const store = makeAppStore({
    ...base,
    cognitoIdenties: { isLoading: false, isFetching: false, hasErrors: false, assignableAgents: [{ contactId: homeowner?.contactId }] },
    ...state,
  });
  const navigation: FakeNavigation = createFakeNavigation();
  const view = renderWithProviders(
    <FakeRootNavigation navigation={navigation}>
      <DropdownsControlProvider>{ui}</DropdownsControlProvider>
    </FakeRootNavigation>,
    { store, queryClient },
  );
  return { ...view, navigation, requests };
}

/** Every street-view metadata request the app made, with its headers. */
export interface StreetViewRequests {
  urls: URL[];
  headers: Headers[];
}

/**
 * Street View metadata: "OK" at the given points ("lat,lng"), "ZERO_RESULTS" elsewhere, refused
 * without the key; `answer` replaces the answer whole.
 */
export function streetViewHandler(options: { okAt?: string[]; answer?: () => Response | Promise<Response> } = {}) {
  const requests: StreetViewRequests = { urls: [], headers: [] };
  const handler = http.get(`${config.GOOGLE_MAPS_BASE_URL}/streetview/metadata`, ({ request }) => {
    const url = new URL(request.url);
    requests.urls.push(url);
    requests.headers.push(request.headers);
    if (options.answer) return options.answer();
    if (url.searchParams.get('key') !== config.GOOGLE_API_KEY) return HttpResponse.json({ status: 'REQUEST_DENIED' });
    const ok = (options.okAt ?? []).includes(url.searchParams.get('location') ?? '');
    return HttpResponse.json({ status: ok ? 'OK' : 'ZERO_RESULTS' });
  });
  return { handler, requests };
}
