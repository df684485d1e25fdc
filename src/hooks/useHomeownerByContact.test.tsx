/*
 * Mounts the query-cache copy of the homeowner and checks when its single request leaves, with
 * which credentials, and that it is not repeated. The handler logs path, query and authorization
 * header together, so one comparison covers all three.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { api, bindFailureReporter, currentHeaderAuth } from '@backend/api';
import { homeownerByContactKey } from '@backend/queries/homeowner';
import { config } from '@config';
import { logger } from '@logger/logger';
import { cognito } from '@platform/cognito';
import auth, { setContactId } from '@store/slices/auth';
import { makeAppStore, mountHook, settle } from '@test/hooks';
import { installMswServer, mswServer } from '@test/msw';

import { useHomeownerByContact } from './useHomeownerByContact';

installMswServer();

const init = { type: '@@init' };
const mary = { homeownerUuid: 'H-1', contactId: '1001' };
/**
 * The token sits inside the held user. With `currentSession` rejecting and the API starting
 * without credentials, it is the source of the bearer token expected below.
 */
const signedIn = (contactId: string | null) => ({
  auth: {
    ...auth(undefined, init),
    contactId,
    currentUser: { username: '77-1001', signInUserSession: { idToken: { jwtToken: 'user-token' } } },
  },
});

let seen: string[];
beforeEach(() => {
  logger.setSink(() => undefined);
  jest.spyOn(cognito, 'currentSession').mockRejectedValue(new Error('No current user'));
  api.init({ headerAuth: {} });
  seen = [];
  mswServer.use(
    http.get(`${config.MAIN_URL}/v1.1/homeownerDetail/dmContact/:contactId`, ({ request }) => {
      const url = new URL(request.url);
      // A request sent without credentials would log the text "null" here, so going out too early
      // fails the comparison.
      seen.push(`${url.pathname}${url.search} ${request.headers.get('authorization')}`);
      return HttpResponse.json(mary);
    }),
  );
});
afterAll(() => {
  logger.setSink();
  bindFailureReporter(undefined);
});

describe('homeowner by contact, in the query cache', () => {
  it('is keyed by the contact id and the build domain', () => {
    expect(homeownerByContactKey('1001', config.AGENT_DOMAIN)).toEqual(['homeownerDetailByContact', '1001', config.AGENT_DOMAIN]);
  });

  it("waits for the user's credentials, then holds the record without going stale", async () => {
    const { result, queryClient, rerender } = mountHook(useHomeownerByContact, makeAppStore(signedIn('1001')));
    await settle();
    expect(result.current.data).toEqual(mary);
    expect(seen).toEqual([`/v1.1/homeownerDetail/dmContact/1001?domain=${encodeURIComponent(config.AGENT_DOMAIN)} Bearer user-token`]);
    expect(currentHeaderAuth()?.idToken).toBe('user-token');
    // Another render would be the moment for a stale or invalidated query to fetch again; the
    // count has to stay at one.
    rerender({});
    await settle();
    expect(queryClient.getQueryState(homeownerByContactKey('1001', config.AGENT_DOMAIN))?.isInvalidated).toBe(false);
    expect(result.current.isStale).toBe(false);
    expect(seen).toHaveLength(1);
  });

  it('asks for nothing until a contact id is known', async () => {
    const { result, store } = mountHook(useHomeownerByContact, makeAppStore(signedIn(null)));
    await settle();
    expect(seen).toEqual([]);
    // The disabled query is idle, not fetching. Setting the contact id changes the key and enables
    // it at once.
    expect(result.current.fetchStatus).toBe('idle');
    act(() => {
      store.dispatch(setContactId('1001'));
    });
    await settle();
    expect(seen).toHaveLength(1);
  });
});
