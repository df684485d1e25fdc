import type { Persistor } from 'redux-persist';

import type { RootState } from '@store/rootReducer';
import type { AuthState } from '@store/slices/auth';
import search from '@store/slices/search';

/** A key-value storage of its own per store, so tests never share a persisted copy. */
export function createMemoryStorage(entries: Record<string, string> = {}) {
  const items = new Map(Object.entries(entries));
  return {
    items,
    getItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
}

/** Resolves once the persisted copy has been read back (or given up on). */
export function whenRehydrated(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** Every slice holding something a fresh store does not. */
export function populatedState(): RootState {
  return {
    agentDetail: {
      loading: false,
      hasErrors: false,
      agentDetail: { agentId: 'A-7' },
      assignableAgents: [{ agentId: 'A-7' }],
    },
    appMessage: {
      appMessage: {
        id: 'app_message_9',
        body: 'Saved',
        type: 'SUCCESS',
        callbackParams: {},
        createdDate: '2024-05-01T10:00:00.000Z',
      },
      appMessageCallback: null,
    },
    auth: {
      inAuthFlow: true,
      userType: 'velbrinUser',
      contactId: 'C-42',
      currentUser: {
        username: 'brokerage-C-42',
        attributes: { email: 'pat@example.com', 'custom:contactId': 'C-42', contactId: 'C-42' },
        signInUserSession: { idToken: { jwtToken: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJwYXQifQ.c2lnbmF0dXJl' } },
      },
      initialInfo: { email: 'pat@example.com', name: 'Pat', zipCode: '02139' },
      inPostRegistraion: true,
      cognitoProfiles: [{ contactId: 'C-42' }],
    },
    chat: { conversations: { k1: { loading: false, data: { chatConversationId: 'conv-1' } } } },
    homeownerDetail: {
      loading: false,
      error: null,
      hasErrors: false,
      homeownerDetail: { homeownerUuid: 'H-1' },
      patching: false,
      patchError: null,
    },
    insuranceDetail: { loading: false, hasErrors: false, insuranceDetail: [{ propertyUuid: 'P-1', Policy: [{ policyId: 'POL-1' }] }] },
    insuranceEstimate: { loading: false, hasErrors: false, insuranceEstimate: { amount: 1200 } },
    listing: {
      listingDetails: { k2: { loading: false, data: { mlsListingId: 'L-2' } } },
      savedListings: { data: [{ mlsListingId: 'L-1' }], loading: false, error: null },
      viewedListings: { data: [{ mlsListingId: 'L-2' }], loading: false },
      recommendedListings: { loading: false, data: [{ mlsListingId: 'L-3' }] },
    },
    marketDetail: { marketDetails: { area: 'Cambridge' } },
    mlsDetail: { loading: false, error: false, mlsDetail: [{ mlsId: 'M-1' }] },
    propertyDetail: {
      loading: false,
      error: null,
      hasErrors: false,
      propertyDetail: { propertyUuid: 'P-1' },
      propertiesDetails: [{ propertyUuid: 'P-1' }],
      updating: false,
    },
    savedSearchDetail: { loading: false, hasErrors: false, savedSearchDetail: [{ savedSearchId: 1, searchName: 'Saved search 1', saleTypeKey: 'sold' }] },
    screenGesture: { loading: false, hasErrors: false, screenGesture: false },
    search: { ...search(undefined, { type: 'init' }), searchScreenHasBeenOpened: true },
    userIpData: { loading: false, hasErrors: false, userIpData: { ip: '203.0.113.9' } },
    appError: {
      appError: { message: 'Request failed with status code 500', status: 500 },
      appErrorType: 'COMPONENT_ERROR',
      appErrorData: null,
      recentErrorCount: 2,
      recentErrorTimestamp: 1714557600000,
    },
    recentSearches: { recentSearches: [{ Area: { areaId: 'Cambridge' }, Address: {} }] },
    branchDetail: {
      routeInReady: 'AgentScreen',
      paramInReady: { tab: 'chat' },
      stackOfRouteInReady: 'Agent',
      fromRegistrationLink: false,
    },
    appVersionDetail: { storedAppVersion: '2.4.1 (120)' },
    firebaseToken: { loading: false, hasErrors: false, firebaseToken: 'device-token-1' },
    brokerageListings: {
      loading: false,
      hasErrors: false,
      brokerageListings: [{ mlsListingId: 'L-4' }],
      expirationDate: 1714600800000,
    },
    agentListings: { loading: false, hasErrors: false, agentListings: [{ mlsListingId: 'L-5' }] },
    cognitoIdenties: {
      isLoading: false,
      isFetching: false,
      hasErrors: false,
      assignableAgents: [{ contactId: 'C-42' }],
    },
    question: { loading: true, hasErrors: false },
  };
}

/** The auth slice as a fresh start leaves it: nobody signed in, no sign-in flow running. */
export const signedOutAuth = (): AuthState => ({
  inAuthFlow: false,
  userType: null,
  contactId: null,
  currentUser: null,
  initialInfo: { email: '', name: '', zipCode: '' },
  inPostRegistraion: false,
  cognitoProfiles: null,
});
