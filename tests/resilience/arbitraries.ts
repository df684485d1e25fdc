// Generators of the records the app reads, well formed and malformed: fields missing, null, empty,
// of the other kind (numbers as texts and the reverse) or plain garbage, lists empty or not lists.
// Records arrive as JSON (server replies, the persisted store, push data), so garbage is JSON too,
// and every object has the ordinary prototype.
import { fc } from '@fast-check/jest';

export { fc };

/** Fixed, so a failure found once is found again on every machine. */
export const RESILIENCE_SEED = 1_729_2026;
/** Runs per property: enough to hit every shape of a field, few enough to stay fast. */
export const RESILIENCE_RUNS = 120;
export const propertyParams = { seed: RESILIENCE_SEED, numRuns: RESILIENCE_RUNS } as const;
/** For properties that render or await a request per run. */
export const renderParams = { seed: RESILIENCE_SEED, numRuns: 40 } as const;

type Model = Record<string, fc.Arbitrary<unknown>>;

/** A JSON value of any kind where a field was expected. */
export const junk: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.constant(''),
  fc.constant(0),
  fc.boolean(),
  fc.string({ maxLength: 12 }),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.array(fc.jsonValue({ maxDepth: 1 }), { maxLength: 3 }),
  fc.dictionary(fc.string({ maxLength: 6 }), fc.jsonValue({ maxDepth: 1 }), { maxKeys: 3, noNullPrototype: true }),
);

/** A field's value: usually as it should be, else missing from its record (see `partialRecord`) or junk. */
export function maybe<T>(good: fc.Arbitrary<T>): fc.Arbitrary<T | unknown> {
  return fc.oneof({ weight: 3, arbitrary: good }, { weight: 2, arbitrary: junk });
}

/** A record whose every field may be left out, be null, be junk or be well formed. */
export function partialRecord(model: Model): fc.Arbitrary<Record<string, unknown>> {
  const fields = Object.fromEntries(Object.entries(model).map(([field, arbitrary]) => [field, maybe(arbitrary)]));
  return fc.record(fields, { requiredKeys: [], noNullPrototype: true });
}

/** A record, or now and then junk in its place. */
export function malformed<T>(record: fc.Arbitrary<T>): fc.Arbitrary<T | unknown> {
  return fc.oneof({ weight: 5, arbitrary: record }, { weight: 1, arbitrary: junk });
}

/** A list of (possibly malformed) entries: empty, short, or not a list at all. */
export function listOf<T>(entry: fc.Arbitrary<T>): fc.Arbitrary<unknown> {
  return fc.oneof(
    { weight: 4, arbitrary: fc.array(malformed(entry), { maxLength: 4 }) },
    { weight: 1, arbitrary: junk },
  );
}

/** A text, a number written where a text belongs, or the empty text. */
export const textish = fc.oneof(fc.string({ maxLength: 16 }), fc.integer(), fc.constant(''));
/** A number, a number written as a text, or a text that is no number. */
export const numberish = fc.oneof(
  fc.integer({ min: -1_000_000, max: 50_000_000 }),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.integer().map(String),
  fc.constantFrom('1,234', '$450,000', '12.5', 'n/a', ''),
);
/** An id as the back end sends one: a text, a number, or a number in a text. */
export const idish = fc.oneof(fc.uuid(), fc.integer({ min: 1, max: 99_999 }), fc.integer({ min: 1 }).map(String), fc.constant(''));
export const dateish = fc.oneof(
  fc.date({ noInvalidDate: true }).map((date) => date.toISOString()),
  fc.date({ noInvalidDate: true }).map((date) => date.toISOString().slice(0, 10)),
  fc.integer({ min: 0, max: 2_000_000_000_000 }),
  fc.constantFrom('not a date', '2024-13-45', ''),
);
const flag = fc.oneof(fc.boolean(), fc.constantFrom('true', 'false', 1, 0));
const url = fc.oneof(fc.webUrl(), fc.constantFrom('', 'not a url', 'http://'));
const texts = listOf(fc.string({ maxLength: 10 }));

export const addressRecord = partialRecord({
  fullAddress: textish,
  country: textish,
  countrySubd: textish,
  countrySecondarySubd: textish,
  addressLine1: textish,
  addressLine2: textish,
  locality: textish,
  postal1: textish,
  postal2: textish,
  postal3: textish,
  subdivision: textish,
});

export const locationRecord = partialRecord({
  latitude: fc.oneof(fc.double({ min: -90, max: 90, noNaN: true }), numberish),
  longitude: fc.oneof(fc.double({ min: -180, max: 180, noNaN: true }), numberish),
  accuracy: numberish,
  geoId: textish,
});

export const sizeEntry = partialRecord({
  unit: fc.constantFrom('sqft', 'acre', 'SQFT', 'm2', ''),
  value: numberish,
});

const nameRecord = partialRecord({
  firstName: textish,
  middleName: fc.oneof(textish, fc.constant(null)),
  lastName: textish,
  suffixName: textish,
  nickName: textish,
  titleName: textish,
});

export const homeownerDetail = partialRecord({
  homeownerUuid: idish,
  homeownerId: idish,
  contactId: idish,
  chatUserId: textish,
  myPropertyUuid: idish,
  myPropertyId: idish,
  Name: nameRecord,
  Communication: partialRecord({ emailPrimary: fc.oneof(fc.emailAddress(), textish) }),
  Meta: partialRecord({ addressVerified: flag, accountId: idish, agentId: idish }),
  Address: addressRecord,
  AreasOfInterest: listOf(
    partialRecord({
      areasOfInterestId: idish,
      areaId: textish,
      areaType: textish,
      countrySubd: textish,
      locality: textish,
      isPrimary: flag,
    }),
  ),
  OptInPreferences: listOf(partialRecord({ optInType: fc.constantFrom('smsText', 'email', ''), optIn: flag, optInDate: dateish })),
});

export const agentDetail = partialRecord({
  agentId: idish,
  Name: partialRecord({ firstName: textish, lastName: textish }),
  Bio: partialRecord({
    agentPhoto: url,
    agentDescription: textish,
    agentLicenseNumber: textish,
    agentAdditionalLanguages: texts,
    agentAchievements: texts,
    agentCommunity: texts,
  }),
  AgentCommunication: partialRecord({
    phoneMobile: fc.oneof(fc.constantFrom('217-555-0101', '+1 (217) 555 0102'), textish),
    showMobile: flag,
    phoneWork: fc.oneof(fc.constant('217-555-0199'), textish),
    showWork: flag,
    emailPrimary: fc.oneof(fc.emailAddress(), textish),
    emailSecondary: fc.oneof(fc.emailAddress(), textish),
    useEmailSecondary: flag,
    chatEnabled: flag,
  }),
  Links: partialRecord({
    companyWebsite: url,
    twitterLink: url,
    pinterestLink: url,
    facebookLink: url,
    instagramLink: url,
    youtubeLink: url,
    linkedinLink: url,
  }),
  Office: listOf(partialRecord({ officeName: textish, Address: addressRecord })),
});

export const propertySummary = partialRecord({
  beds: numberish,
  bathsTotal: numberish,
  bathsFull: numberish,
  livingSpaceSize: listOf(sizeEntry),
  lotSize: listOf(sizeEntry),
  propertyTypeCategory: fc.constantFrom('SINGLE_FAMILY', 'CONDO', 'MULTI_UNIT', 'castle', ''),
  yearBuilt: numberish,
  heatingType: texts,
});

export const propertyDetail = partialRecord({
  propertyUuid: idish,
  Address: addressRecord,
  Location: locationRecord,
  Media: texts,
  PropertySummary: propertySummary,
  Valuation: partialRecord({
    valueTarget: numberish,
    valueLow: numberish,
    valueHigh: numberish,
    valueChangePct: numberish,
    valueChangeAmt: numberish,
    valueSize: numberish,
    valueLast: numberish,
    valueScore: numberish,
  }),
  Sale: partialRecord({ saleDate: dateish, saleAmount: numberish, saleCashMort: textish }),
  Tax: partialRecord({ assessedValue: numberish, taxAmount: numberish, taxYear: numberish }),
});

/** The reply of the property list route: a list whose first entry is the home, or anything else. */
export const propertyDetailList = listOf(propertyDetail);

const price = partialRecord({ listingPrice: numberish, listPrice: numberish });

/** The parts of a listing that the listing accessors read. */
/** A tour or video link: on an accepted host, a look-alike, another scheme, or no link at all. */
export const tourLink = fc.oneof(
  fc.constantFrom(
    'https://tour1.test/a',
    'https://my.video17.test/v',
    'https://elsewhere.test/?u=tour1.test',
    'javascript:alert(1)//tour1.test',
    'ftp://tour2.test/x',
    'https://tour1.test.evil.test/',
    'https://tour1.test@evil.test/',
    'http://',
    '',
  ),
  url,
  textish,
);

/** Remarks around the cut at 140 code units, ending in a full stop or not. */
const remarks = fc.oneof(
  textish,
  fc.integer({ min: 130, max: 150 }).map((length) => 'r'.repeat(length - 1) + '.'),
  fc.string({ minLength: 135, maxLength: 150 }),
);

export const listingFields = partialRecord({
  mlsListingId: idish,
  MlsInfo: partialRecord({ mlsId: fc.oneof(idish, fc.constantFrom('12', 12, '56')) }),
  Address: addressRecord,
  addressLine1: textish,
  Media: fc.oneof(texts, listOf(url)),
  primaryThumbnail: fc.oneof(url, textish),
  listingRemarks: remarks,
  ListingSummary: partialRecord({
    onMarketInd: flag,
    listingStatus: fc.constantFrom('Active', 'Sold', 'Pending', 'active', 'Coming Soon', 'Withdrawn', ''),
    listingMessage: fc.oneof(fc.constantFrom('new', 'NEW', 'Price Reduced', 'New Listing', ''), textish),
    listingRemarks: remarks,
    listingDate: dateish,
    daysOnMarket: numberish,
    beds: numberish,
    bathsTotal: numberish,
    livingSpaceSize: listOf(sizeEntry),
  }),
  AdditionalDetails: partialRecord({ brandedVirtualTour: tourLink, unBrandedVirtualTour: tourLink }),
  SalePrice: partialRecord({ saleAmount: numberish, saleDate: dateish }),
  ListingPrice: price,
  ListPrice: price,
  PriceHistory: listOf(partialRecord({ priceChange: numberish, priceChangeDate: dateish })),
  Location: locationRecord,
  PropertySummary: propertySummary,
});

/** A value the formatters may be handed: an amount, a text, a date, nothing, or junk. */
export const formatterInput: fc.Arbitrary<unknown> = fc.oneof(numberish, dateish, junk, fc.constant(undefined));

const routeSegment = fc.constantFrom('Agent', 'MyAgents', 'MyHome', 'Markets', 'ListingDetail', 'SignInEmail', 'Nowhere', '', '__proto__');

/** A link address: segments, a route name last, then an optional query of key=value pieces. */
export const linkAddress: fc.Arbitrary<unknown> = fc.oneof(
  {
    weight: 4,
    arbitrary: fc
      .tuple(
        fc.array(fc.constantFrom('app', 'tarq', 'open', ''), { maxLength: 2 }),
        routeSegment,
        fc.option(
          fc.array(fc.tuple(fc.constantFrom('agentId', 'email', 'action', '__proto__', ''), fc.string({ maxLength: 6 })), {
            maxLength: 3,
          }),
        ),
        fc.constantFrom('', '?', '?=', '&&', '#x', '%E0%A4%A'),
      )
      .map(([segments, route, query, tail]) =>
        [
          [...segments, route].join('/'),
          query ? `?${query.map(([key, value]) => `${key}=${value}`).join('&')}` : '',
          tail,
        ].join(''),
      ),
  },
  { weight: 1, arbitrary: junk },
);

/** A push message as the messaging service may deliver it. */
export const pushMessage = malformed(
  partialRecord({
    messageId: textish,
    notification: partialRecord({ title: textish, body: textish }),
    data: partialRecord({ path: linkAddress, conversationId: textish }),
  }),
);

/** One open by a link, as the link service may report it. */
export const deepLinkEvent = malformed(
  partialRecord({
    error: fc.oneof(fc.constant(null), textish),
    uri: linkAddress,
    params: partialRecord({
      '+clicked_branch_link': flag,
      '~referring_link': linkAddress,
      action: fc.constantFrom('register', 'REGISTER', 'open', ''),
      agentId: idish,
      email: fc.oneof(fc.emailAddress(), textish),
    }),
  }),
);

export const cognitoProfile = partialRecord({
  Agent: partialRecord({ agentId: idish, firstName: textish, lastName: textish, profilePhoto: url }),
  activeProfile: flag,
  contactId: idish,
  CognitoProfile: partialRecord({ userName: textish }),
});

/** The two verify-user answers: the e-mail's kind, then its identities per agent. */
export const verifyUserAnswers = fc.record({
  v1: malformed(
    partialRecord({ userType: fc.constantFrom('velbrinUser', 'dunmarContact', 'new', 'other'), email: fc.emailAddress() }),
  ),
  v2: listOf(cognitoProfile),
});

export const assignableAgent = partialRecord({
  agentId: idish,
  contactId: idish,
  homeownerId: fc.oneof(idish, fc.constant(null)),
  firstName: textish,
  lastName: textish,
  agentPhoto: url,
  officeName: textish,
});

/** The reply of the assign-agent and identities routes: a list, or anything else. */
export const assignableAgentList = listOf(assignableAgent);

/** The signed-in user the Cognito client reports, with its attributes. */
export const cognitoUser = partialRecord({
  username: textish,
  attributes: fc.oneof(
    fc.dictionary(
      fc.constantFrom('email', 'custom:contactId', 'custom:agentId', 'custom:accountId', 'custom:', 'sub'),
      fc.oneof(textish, junk),
      { maxKeys: 5, noNullPrototype: true },
    ),
    junk,
  ),
});

const sliceStates: Record<string, fc.Arbitrary<unknown>> = {
  homeownerDetail: partialRecord({ loading: flag, error: junk, homeownerDetail: malformed(homeownerDetail) }),
  agentDetail: partialRecord({ loading: flag, agentDetail: malformed(agentDetail), assignableAgents: assignableAgentList }),
  propertyDetail: partialRecord({ loading: flag, propertyDetail: malformed(propertyDetail), propertiesDetails: propertyDetailList }),
  auth: partialRecord({ contactId: idish, userType: textish, currentUser: malformed(cognitoUser), initialInfo: junk }),
  cognitoIdenties: partialRecord({ isLoading: flag, assignableAgents: assignableAgentList }),
  branchDetail: partialRecord({ routeInReady: textish, paramInReady: junk, stackOfRouteInReady: textish }),
  appError: junk,
  appMessage: junk,
};

/**
 * The persisted "root" copy as an older build, a broken write or another app may have left it:
 * one JSON text per slice, a slice that is no JSON, a copy that is no record, or no JSON at all.
 */
export const persistedRoot: fc.Arbitrary<string> = fc.oneof(
  {
    weight: 5,
    arbitrary: fc.record(sliceStates, { requiredKeys: [], noNullPrototype: true }).chain((slices) =>
      fc
        .constantFrom('json', 'not json', 'raw')
        .map((form) =>
          JSON.stringify(
            Object.fromEntries(
              Object.entries(slices).map(([key, value]) => [
                key,
                form === 'json' ? JSON.stringify(value) : form === 'raw' ? value : `${JSON.stringify(value)}}`,
              ]),
            ),
          ),
        ),
    ),
  },
  { weight: 1, arbitrary: junk.map((value) => JSON.stringify(value) ?? '') },
  { weight: 1, arbitrary: fc.constantFrom('{', 'undefined', '', '[1,2', '"root"') },
);

const addressComponent = partialRecord({
  long_name: textish,
  short_name: textish,
  types: listOf(fc.constantFrom('street_number', 'route', 'locality', 'sublocality', 'administrative_area_level_1', 'administrative_area_level_2', 'postal_code', 'country')),
});

/** A Places Details or Geocoding result. */
export const placeResult = partialRecord({
  address_components: listOf(addressComponent),
  formatted_address: textish,
  geometry: partialRecord({ location: partialRecord({ lat: numberish, lng: numberish }) }),
});

/** A Places answer body: autocomplete predictions or a details result under a status. */
export const placesAnswer = malformed(
  partialRecord({
    status: fc.constantFrom('OK', 'ZERO_RESULTS', 'REQUEST_DENIED', ''),
    predictions: listOf(partialRecord({ description: textish, place_id: textish })),
    result: malformed(placeResult),
  }),
);

// Records whose readers arrive with the branding, flag and MLS hooks: generators ready for them.

/** `themeColor` is a text holding a JSON object of the numbers h, s, l and a; or garbage. */
export const themeColor: fc.Arbitrary<unknown> = fc.oneof(
  fc
    .record({ h: numberish, s: numberish, l: numberish, a: numberish }, { requiredKeys: [], noNullPrototype: true })
    .map((hsla) => JSON.stringify(hsla)),
  fc.constantFrom('{"h":210,"s":70', '#1F6FB2', 'blue', '{}', ''),
  junk,
);

export const brandingDetail = partialRecord({
  themeColor,
  AdditionalColors: partialRecord({ brandColor: fc.oneof(fc.constantFrom('#1F6FB2', 'rgb(31, 111, 178)', 'blue', ''), textish) }),
  clientName: textish,
  clientId: idish,
  defaultLogo: url,
  backgroundImages: listOf(url),
  latitude: numberish,
  longitude: numberish,
});

/** A feature-flag list of one level: flags of any kind, duplicates, nulls, or no list at all. */
export const featureFlagList = listOf(
  partialRecord({
    feature: fc.constantFrom(
      'wex-my-home-improvements',
      'wex-app-update-modal',
      'wex-my-search-improvements',
      'wex-login-improvements',
      'wex-national-search',
      'wex-office-logo-splash-screen',
      'wex-profile-navigation',
      'wex-unknown',
    ),
    enabledInd: flag,
  }),
);

export const mlsDetailList = listOf(
  partialRecord({
    mlsId: idish,
    mlsRules: partialRecord({ hideSoldData: flag }),
    mlsDisclaimer: textish,
    refreshDate: dateish,
    mlsLogo: url,
  }),
);

/** A listing mark of the saved-listings reply. */
export const listingMark = partialRecord({ mlsId: idish, mlsListingId: idish, saveInd: flag, favoriteStatus: textish });

/** The saved-listings reply: marks under `ViewedListing`, or anything else. */
export const savedListingsReply = malformed(partialRecord({ ViewedListing: listOf(listingMark) }));

/** The property record as the home details read it: every fact of its summary, sale and tax. */
export const homeDetailsProperty = partialRecord({
  propertyUuid: idish,
  Address: addressRecord,
  Media: texts,
  PropertySummary: partialRecord({
    beds: numberish,
    bathsTotal: numberish,
    basementSize: numberish,
    parkingSize: numberish,
    fireplaceInd: fc.oneof(fc.boolean(), textish),
    poolInd: fc.oneof(fc.boolean(), textish),
    livingSpaceSize: listOf(sizeEntry),
    lotSize: listOf(sizeEntry),
    heatingType: fc.oneof(texts, textish),
    yearBuilt: numberish,
    effectiveYearBuilt: numberish,
  }),
  Sale: partialRecord({ saleDate: dateish, saleAmount: numberish, saleCashMort: textish }),
  Tax: partialRecord({
    assessedValue: numberish,
    assessedImprovementsValue: numberish,
    assessedLandValue: numberish,
    marketValue: numberish,
    taxAmount: numberish,
    taxYear: numberish,
  }),
});

/** The media record's answer: an upload address as a text, or anything else. */
export const mediaAnswer: fc.Arbitrary<unknown> = fc.oneof(
  fc.webUrl({ withQueryParameters: true }),
  fc.constantFrom('', '/__media/upload/1?sig=a', 'http://127.0.0.1:4010/__media/upload/1?sig=a', 'javascript:alert(1)'),
  junk,
);

/** A loan of the mortgage record: any field missing, amounts and terms as numbers or text. */
export const mortgageLoan = partialRecord({
  loanId: idish,
  lenderCompany: textish,
  loanAmount: numberish,
  loanBalance: numberish,
  loanInterest: numberish,
  loanTerm: numberish,
  startDate: dateish,
  loanType: fc.constantFrom('Primary', 'Refinance', 'Home Equity', '', 'Other'),
  loanPayment: numberish,
  loanRefinance: flag,
});

/** The mortgage record: entries whose `Loans` may hold nulls and things that are no record. */
export const mortgageDetailList = listOf(
  partialRecord({ propertyUuid: fc.constantFrom('P-1', 'P-2', ''), Loans: listOf(fc.oneof(mortgageLoan, fc.constant(null), junk)) }),
);

/** The policy list: entries of properties with policies of any status and premium. */
export const insuranceDetailList = listOf(
  partialRecord({
    propertyUuid: fc.constantFrom('P-1', 'P-2', ''),
    Policy: listOf(
      partialRecord({
        policyId: idish,
        carrierName: textish,
        policyPremium: numberish,
        policyExpirationDate: dateish,
        policyStatus: fc.constantFrom('Active', 'active', 'Expired', 'Deleted', ''),
      }),
    ),
  }),
);

/** The partner's estimate, or anything else in its place. */
export const insuranceEstimateReply = malformed(partialRecord({ premium: numberish }));
