/*
 * Supplies the homeowner, the home, the store state and the back-end routes for tests of the
 * onboarding's address step. The store state starts a test in the middle of the flow, while the
 * handlers keep their own copy of the homeowner, changed by PATCHes and read back by GETs. The two
 * are not linked, so a test should give both the same homeowner.
 */
import { http, HttpResponse } from 'msw';

import { config } from '@config';
import type { RootState } from '@store/rootReducer';
import auth from '@store/slices/auth';
import homeownerDetail from '@store/slices/homeownerDetail';
import type { HomeownerDetail } from '@records/homeowner';
import propertyDetail from '@store/slices/propertyDetail';
import type { PropertyDetail } from '@records/property';

/**
 * No slice handles this type, so a reducer called with an undefined state and this action returns
 * its initial state.
 */
const init = { type: '@@test/init' };

export const oakAddress = {
  fullAddress: '12 Oak St, Austin, TX 78701',
  addressLine1: '12 Oak St',
  locality: 'Austin',
  countrySubd: 'TX',
  postal1: '78701',
};

export const oakHome: PropertyDetail = {
  propertyUuid: 'P-OAK',
  Address: oakAddress,
  PropertySummary: {
    beds: 3,
    bathsTotal: 2,
    livingSpaceSize: [
      { unit: 'sqft', value: 950 },
      { unit: 'acre', value: 0.02 },
    ],
  },
};

/** A homeowner of the onboarding: unverified, with the given address. */
export const newcomer = (fields: Partial<HomeownerDetail> = {}): HomeownerDetail => ({
  homeownerUuid: 'H-16',
  homeownerId: 1601,
  contactId: '1601',
  Name: { firstName: 'Uma', lastName: 'Reyes' },
  Communication: { emailPrimary: 'uma+home@example.test' },
  Meta: { addressVerified: false, accountId: '77', agentId: '3001' },
  ...fields,
});

/** The store during the post-registration flow, holding the homeowner (and a property). */
export function onboardingState(
  homeowner: HomeownerDetail | null,
  property: PropertyDetail | null = null,
): Partial<RootState> {
  // The initial state is spread first, so fields not named here keep their defaults. Without a
  // property, `propertiesDetails` is null and not an empty list.
  return {
    auth: {
      ...auth(undefined, init),
      // Signed in: the flow runs after the sign-in, and the session check keeps the user.
      currentUser: { username: `77-${String(homeowner?.contactId)}`, attributes: { email: homeowner?.Communication?.emailPrimary } },
      contactId: homeowner?.contactId ?? null,
      inPostRegistraion: true,
    },
    homeownerDetail: { ...homeownerDetail(undefined, init), homeownerDetail: homeowner },
    propertyDetail: {
      ...propertyDetail(undefined, init),
      propertyDetail: property,
      propertiesDetails: property ? [property] : null,
    },
  };
}

const url = (path: string) => `${config.MAIN_URL}${path}`;

/**
 * The back end of the address step as the stand-in answers it: "12 Oak St" has a home, "5 Vacant
 * Ln" a record without one, anything else is not found. `asked` lists "METHOD path?query" and
 * `patches` the PATCH bodies.
 */
export function addressBackEnd(homeowner: HomeownerDetail) {
  // Homeowner and property PATCH bodies share `patches` in the order they are read; `asked` tells
  // which route each went to. The cognitoIdentities route is not logged.
  const asked: string[] = [];
  const patches: unknown[] = [];
  let held: HomeownerDetail = homeowner;
  const note = (request: Request) => {
    const { pathname, search } = new URL(request.url);
    asked.push(`${request.method} ${pathname}${search}`);
  };
  // Order matters: `byAddress` also fits the `:uuid` pattern of the property GET, so it must come
  // first or an address lookup would get the homeowner's property list.
  const handlers = [
    http.get(url('/v1/homeownerDetail/:homeownerId/cognitoIdentities'), () => HttpResponse.json([])),
    http.get(url('/v1.1/propertyDetail/byAddress'), ({ request }) => {
      note(request);
      const line = new URL(request.url).searchParams.get('addressLine1');
      if (line === '12 Oak St') return HttpResponse.json(oakHome);
      if (line === '5 Vacant Ln') return HttpResponse.json({ Address: { addressLine1: '5 Vacant Ln' } });
      return HttpResponse.json({ status: 404, message: 'No property at that address' }, { status: 404 });
    }),
    http.patch(url('/v1.1/homeownerDetail/:uuid'), async ({ request }) => {
      note(request);
      const body = (await request.json()) as HomeownerDetail;
      patches.push(body);
      // The merge is shallow: a body with Name { firstName: 'Ana' } replaces the whole Name, and
      // the held lastName is gone.
      held = { ...held, ...body };
      return HttpResponse.json(held);
    }),
    http.get(url('/v1.1/homeownerDetail/dmContact/:contactId'), ({ request }) => {
      note(request);
      return HttpResponse.json(held);
    }),
    http.get(url('/v1.1/propertyDetail/:uuid'), ({ request }) => {
      note(request);
      // The list follows the held record: it is empty until the homeowner has a `myPropertyUuid`,
      // for instance from an earlier PATCH.
      return HttpResponse.json(held.myPropertyUuid ? [oakHome] : []);
    }),
    http.patch(url('/v1.1/propertyDetail/:uuid'), async ({ request }) => {
      note(request);
      // Only the body is kept; the answer is `oakHome` unchanged, and later GETs don't show the
      // edit.
      patches.push(await request.json());
      return HttpResponse.json(oakHome);
    }),
  ];
  return { handlers, asked, patches };
}
