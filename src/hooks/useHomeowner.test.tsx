/*
 * Mounts the homeowner hook on an app store with a preloaded session and checks which HTTP
 * requests leave and what the hook then returns. `state` builds the session, `holding` adds a
 * homeowner slice to it, and `backend` installs the routes and hands back a log that fills as
 * requests arrive. Routes therefore have to be in place before the hook is mounted, and a test
 * settles pending work before it reads the log, the store or the result. The expected counts rest
 * on the hook's limit on automatic fetches: a request that brings nothing is made twice, then no
 * more until something resets it.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { api, bindFailureReporter } from '@backend/api';
import { config } from '@config';
import { cognito } from '@platform/cognito';
import type { RootState } from '@store/rootReducer';
import auth, { setContactId } from '@store/slices/auth';
import homeownerDetail from '@store/slices/homeownerDetail';
import type { HomeownerDetail } from '@records/homeowner';
import { makeAppStore, mountHook, settle } from '@test/hooks';
import { installMswServer, mswServer } from '@test/msw';
import { logger } from '@logger/logger';

import { useAuth } from './useAuth';
import { useHomeowner } from './useHomeowner';

installMswServer();

/**
 * No slice handles this action, so a reducer called with `undefined` and this returns its initial
 * state.
 */
const init = { type: '@@init' };
const user = { username: '77-1001', attributes: { email: 'mary+home@example.test' } };
/**
 * Complete enough to pass the hook's guards: `homeownerId` leads to the identities request, and
 * both address lines and the verified mark are set. There is no middle name, so one in a patch
 * must come from the typed name.
 */
const mary: HomeownerDetail = {
  homeownerUuid: 'H-1',
  homeownerId: 501,
  contactId: '1001',
  Name: { firstName: 'Mary', lastName: 'Hill', suffixName: 'Jr.', nickName: 'M', titleName: 'Ms.' },
  Meta: { addressVerified: true, agentId: '3001' },
  Address: { addressLine1: '12 Oak St', addressLine2: 'Unit 4' },
};
const identity = { contactId: '1001', activeProfile: true };

/** The session: a signed-in user with a contact id, and whatever else the case needs. */
function state(extra: Partial<RootState> = {}, signedIn = true): Partial<RootState> {
  // The contact id stays even when `signedIn` is false, which is the state of a registration that
  // has chosen its contact. `extra` is spread last, so a case passing its own `auth` replaces this
  // one whole.
  return {
    auth: { ...auth(undefined, init), contactId: '1001', currentUser: signedIn ? user : null, inAuthFlow: !signedIn },
    ...extra,
  };
}
/**
 * Starts from the slice's initial state, so a case differs only in the record and in `more`, which
 * wins where both set a field.
 */
const holding = (record: HomeownerDetail | null, more: Partial<RootState['homeownerDetail']> = {}) => ({
  homeownerDetail: { ...homeownerDetail(undefined, init), homeownerDetail: record, ...more },
});

/**
 * A function rather than a ready response, because a response body can be read only once and the
 * last reply may be served several times.
 */
type Reply = () => Response | Promise<Response>;
const json = (body: unknown) => () => HttpResponse.json(body as Record<string, unknown>);
const failing = () => HttpResponse.json({ status: 500, message: 'down' }, { status: 500 });

/** Serves the homeowner and identity routes; each path answers its replies in turn, the last repeating. */
function backend(routes: Record<string, Reply[]>) {
  // Returned before any request is made. The handlers go on pushing to this same array, so a test
  // must read it after settling.
  const seen: string[] = [];
  mswServer.use(
    ...Object.entries(routes).map(([route, replies]) => {
      const [method, path] = route.split(' ') as ['GET' | 'PATCH', string];
      // Counted per route, so requests to one path don't use up the replies of another.
      let count = 0;
      const handler = async ({ request }: { request: Request }) => {
        const url = new URL(request.url);
        // Only a PATCH line carries its body; a GET line ends after the query string, so it can be
        // compared exactly.
        const body = method === 'PATCH' ? ` ${await request.text()}` : '';
        seen.push(`${method} ${url.pathname}${url.search}${body}`);
        count += 1;
        // With two replies, requests one, two and three give indexes 0, 1 and min(2, 1) = 1, so
        // the second reply serves from then on.
        return replies[Math.min(count - 1, replies.length - 1)]();
      };
      return method === 'PATCH'
        ? http.patch(`${config.MAIN_URL}${path}`, handler)
        : http.get(`${config.MAIN_URL}${path}`, handler);
    }),
  );
  return seen;
}

const BY_CONTACT = 'GET /v1.1/homeownerDetail/dmContact/:contactId';
/**
 * A path parameter matches a single segment, so this pattern does not take the `dmContact/1001`
 * requests meant for the route above.
 */
const BY_UUID = 'GET /v1.1/homeownerDetail/:homeownerUuid';
const PATCH = 'PATCH /v1.1/homeownerDetail/:homeownerUuid';
const IDENTITIES = 'GET /v1/homeownerDetail/:homeownerId/cognitoIdentities';
/**
 * The domain is encoded here because the log keeps the query string as it was sent.
 */
const byContactPath = `GET /v1.1/homeownerDetail/dmContact/1001?domain=${encodeURIComponent(config.AGENT_DOMAIN)}`;

beforeEach(() => {
  logger.setSink(() => undefined);
  // Both Cognito lookups reject, so a signed-in user comes from the preloaded store or from a
  // `signIn` that the test itself mocks.
  jest.spyOn(cognito, 'currentAuthenticatedUser').mockRejectedValue(new Error('No current user'));
  jest.spyOn(cognito, 'currentSession').mockRejectedValue(new Error('No current user'));
  api.init({ headerAuth: { idToken: 'user-token', userPoolId: config.AWS_USER_POOLS_ID } });
});
afterAll(() => {
  logger.setSink();
  bindFailureReporter(undefined);
});

describe('homeowner record', () => {
  // Both uses run their effects in the same pass, before the first request can answer, so the
  // thunk has to let only one through. The filter on `GET /v1.1` leaves out the identities
  // request, which goes to `/v1/`.
  it('is fetched once by the contact id and the build domain, however many screens ask', async () => {
    const seen = backend({ [BY_CONTACT]: [json(mary)], [IDENTITIES]: [json([identity])] });
    const { result } = mountHook(() => [useHomeowner(), useHomeowner()], makeAppStore(state()));
    await settle();
    expect(seen.filter((line) => line.startsWith('GET /v1.1'))).toEqual([byContactPath]);
    expect(result.current[0].homeownerDetail).toEqual(mary);
    expect(result.current[1].homeownerDetail).toEqual(mary);
  });

  // The first two cases pass the checks in the hook's effect and rely on
  // `fetchHomeownerDetailByContactIfNeeded` to hold back. The last two return from the effect
  // itself, for want of a contact id or of a signed-in user.
  it.each([
    ['a record is held', state(holding(mary))],
    ['a fetch is running', state(holding(null, { loading: true }))],
    ['no contact id is known', { auth: { ...auth(undefined, init), currentUser: user } }],
    ['a registration has chosen the contact but not signed in yet', state({}, false)],
  ])('is not fetched while %s', async (_name, preloaded) => {
    const seen = backend({ [BY_CONTACT]: [json(mary)], [IDENTITIES]: [json([identity])] });
    mountHook(useHomeowner, makeAppStore(preloaded));
    await settle();
    expect(seen.filter((line) => line.startsWith('GET /v1.1'))).toEqual([]);
  });

  // When the first request fails, `loading` falls back to false and the effect runs again, which
  // gives the second request. The next run finds the budget for this contact spent. Contact 1003
  // has its own budget, so the total goes from 2 to 4 and `seen[2]` is its first request.
  it('is asked for once more after a failure, then not again until the contact changes', async () => {
    const seen = backend({ [BY_CONTACT]: [failing] });
    const { store } = mountHook(useHomeowner, makeAppStore(state()));
    await settle();
    expect(seen).toEqual([byContactPath, byContactPath]);
    expect(store.getState().homeownerDetail).toMatchObject({ loading: false, hasErrors: true, homeownerDetail: null });

    act(() => {
      store.dispatch(setContactId('1003'));
    });
    await settle();
    expect(seen).toHaveLength(4);
    expect(seen[2]).toContain('/dmContact/1003?');
  });

  // The username is the one already held, so the fresh budget comes from the sign-in and not from
  // a different user. Two failed requests before it and two after make four.
  it('is asked for again after a new sign-in', async () => {
    const seen = backend({ [BY_CONTACT]: [failing] });
    const signIn = jest.spyOn(cognito, 'signIn').mockResolvedValue({
      username: '77-1001',
      attributes: {},
      signInUserSession: { idToken: { jwtToken: 'token' } },
    });
    const { result } = mountHook(() => ({ homeowner: useHomeowner(), session: useAuth() }), makeAppStore(state()));
    await settle();
    expect(seen).toHaveLength(2);
    await act(() => result.current.session.signIn('77-1001', 'pw'));
    await settle();
    expect(seen).toHaveLength(4);
    signIn.mockRestore();
  });
});

describe('identities', () => {
  it('are not asked for again on every screen once they came back as none', async () => {
    const seen = backend({ [IDENTITIES]: [() => HttpResponse.json({ status: 404 }, { status: 404 })] });
    // Both mounts share this store because the hook's two guards, `identitiesAnsweredNone` and
    // `takeAutomaticFetch`, are handed the store. What the first mount learned has to hold for the
    // second one too.
    const store = makeAppStore(state(holding(mary)));
    mountHook(useHomeowner, store);
    await settle();
    mountHook(() => [useHomeowner(), useHomeowner()], store);
    await settle();
    // The one request and its retry.
    expect(seen.filter((line) => line.includes('/cognitoIdentities'))).toHaveLength(2);
  });
});

describe('derived facts', () => {
  // An empty and an absent line both give false, not undefined: once the record has an address
  // object the question is settled.
  it.each([
    ['both address lines', true, { addressLine1: '12 Oak St', addressLine2: 'Unit 4' }],
    ['no second line', false, { addressLine1: '12 Oak St', addressLine2: '' }],
    ['no first line', false, { addressLine2: 'Unit 4' }],
  ])('an address with %s is valid: %s', async (_name, valid, Address) => {
    backend({ [IDENTITIES]: [json([identity])] });
    const { result } = mountHook(useHomeowner, makeAppStore(state(holding({ ...mary, Address }))));
    await settle();
    expect(result.current.hasValidAddress).toBe(valid);
  });

  // The first record has no address and leaves the check open at undefined. The next has only a
  // first line and settles it at false. The last has both lines, yet the answer stays false
  // because the hook sets it only while it is undefined.
  it('settles the address check once per screen, at the first record with an address', async () => {
    backend({ [IDENTITIES]: [json([identity])] });
    const store = makeAppStore(state(holding({ ...mary, Address: undefined })));
    const { result } = mountHook(useHomeowner, store);
    await settle();
    expect(result.current.hasValidAddress).toBeUndefined();
    act(() => {
      store.dispatch({ type: 'homeownerDetail/fetch/fulfilled', payload: { ...mary, Address: { addressLine1: '1 A St' } }, meta: { arg: 'H-1', requestId: 'x', requestStatus: 'fulfilled' } });
    });
    expect(result.current.hasValidAddress).toBe(false);
    act(() => {
      store.dispatch({ type: 'homeownerDetail/fetch/fulfilled', payload: mary, meta: { arg: 'H-1', requestId: 'y', requestStatus: 'fulfilled' } });
    });
    // Shows that the full record did arrive, so the false below is the settled answer and not a
    // missed update.
    expect(result.current.homeownerDetail).toEqual(mary);
    expect(result.current.hasValidAddress).toBe(false);
  });

  // Without a record the answer is null, which keeps "not known yet" apart from "not confirmed".
  // Only a boolean true counts, so the text "true" gives false; the cast gets that value past the
  // type.
  it.each([
    ['no record', null, null],
    ['a verified address', true, mary],
    ['an address not verified', false, { ...mary, Meta: { addressVerified: false } }],
    ['"verified" sent as the text "true"', false, { ...mary, Meta: { addressVerified: 'true' as never } }],
    ['no Meta at all', false, { ...mary, Meta: undefined }],
  ])('with %s the property counts as confirmed: %s', async (_name, confirmed, record) => {
    // With no record held the hook does ask for one. The empty body keeps the record null; a real
    // homeowner here would turn the expected null into true.
    backend({ [BY_CONTACT]: [() => new HttpResponse(null, { status: 200 })], [IDENTITIES]: [json([identity])] });
    const { result } = mountHook(useHomeowner, makeAppStore(state(holding(record))));
    await settle();
    expect(result.current.hasConfirmedProperty).toBe(confirmed);
  });
});

describe("homeowner's identities", () => {
  // 501 is the record's `homeownerId`, not the contact id 1001 that the homeowner request uses.
  const identitiesPath = 'GET /v1/homeownerDetail/501/cognitoIdentities';

  it('are fetched by the homeowner id once a signed-in homeowner is held', async () => {
    const seen = backend({ [IDENTITIES]: [json([identity])] });
    const { store } = mountHook(useHomeowner, makeAppStore(state(holding(mary))));
    await settle();
    expect(seen).toEqual([identitiesPath]);
    expect(store.getState().cognitoIdenties.assignableAgents).toEqual([identity]);
  });

  // A homeowner is held in each case, so no record request is due either and the whole log can be
  // expected empty.
  it.each([
    ['nobody is signed in', state(holding(mary), false)],
    ['identities are held', state({ ...holding(mary), cognitoIdenties: { isLoading: false, isFetching: false, hasErrors: false, assignableAgents: [identity] } })],
    ['the homeowner has no homeowner id', state(holding({ ...mary, homeownerId: undefined }))],
  ])('are not fetched when %s', async (_name, preloaded) => {
    const seen = backend({ [IDENTITIES]: [json([identity])] });
    mountHook(useHomeowner, makeAppStore(preloaded));
    await settle();
    expect(seen).toEqual([]);
  });

  // An empty list has length 0 and so does not count as held. The effect runs again when loading
  // ends, spends the one repeat, and then stops instead of looping.
  it('an empty list is asked for once more, then left alone', async () => {
    const seen = backend({ [IDENTITIES]: [json([])] });
    const { result } = mountHook(useHomeowner, makeAppStore(state(holding(mary))));
    await settle();
    expect(seen).toEqual([identitiesPath, identitiesPath]);
    expect(result.current.isLoading).toBe(false);
  });
});

describe('loading and errors', () => {
  it('counts the homeowner fetch, a patch and the first identities fetch as loading', async () => {
    let release: (() => void) | undefined;
    // Parks the answer until the test calls `release`. There is one `release` for all routes, and
    // each held request overwrites it, so only one may be pending at a time: homeowner, then
    // identities, then patch.
    const held = (body: unknown) => () =>
      new Promise<Response>((resolve) => {
        release = () => resolve(HttpResponse.json(body as Record<string, unknown>));
      });
    backend({ [BY_CONTACT]: [held(mary)], [IDENTITIES]: [held([identity])], [PATCH]: [held(mary)], [BY_UUID]: [json(mary)] });
    const { result } = mountHook(useHomeowner, makeAppStore(state()));
    await settle();
    expect(result.current.isLoading).toBe(true);
    release?.();
    await settle();
    expect(result.current.homeownerDetail).toEqual(mary);
    // The homeowner has arrived, but its `homeownerId` has started the identities request, so
    // loading carries on without a gap.
    expect(result.current.isLoading).toBe(true);
    release?.();
    await settle();
    expect(result.current.isLoading).toBe(false);

    let updating: Promise<void> | undefined;
    // The promise is kept rather than awaited, since it can't resolve while the patch is held. It
    // is awaited after the release and by then also covers the second read of the record.
    act(() => {
      updating = result.current.updateFullName('Mary Ann Hill');
    });
    await settle();
    expect(result.current.isLoading).toBe(true);
    release?.();
    await act(() => updating as Promise<void>);
    expect(result.current.isLoading).toBe(false);
  });

  // The hook returns `error ?? patchError`, so a patch error shows only while the fetch error is
  // null or undefined, as the second case leaves it.
  it.each([
    ['a failed refetch', state(holding(mary, { error: { message: 'fetch failed' }, hasErrors: true })), 'fetch failed'],
    ['a failed patch', state(holding(mary, { patchError: { message: 'patch failed' } })), 'patch failed'],
  ])('reports %s', async (_name, preloaded, message) => {
    backend({ [BY_CONTACT]: [() => new HttpResponse(null, { status: 200 })], [IDENTITIES]: [json([identity])] });
    const { result } = mountHook(useHomeowner, makeAppStore(preloaded));
    await settle();
    expect(result.current.error).toMatchObject({ message });
  });
});

describe('changing the full name', () => {
  // The successful patch answers with a different name from the one the later read returns. The
  // store ending with `renamed` in both cases shows that the record comes from the read and not
  // from the patch reply.
  it.each([
    ['the patch succeeds', json({ ...mary, Name: { firstName: 'Mary' } }), null],
    ['the patch fails', failing, 'COMPONENT_ERROR'],
  ])('patches the name, then reads the homeowner again when %s', async (_name, patchReply, errorType) => {
    const renamed = { ...mary, Name: { ...mary.Name, firstName: 'Mary Ann' } };
    const seen = backend({ [PATCH]: [patchReply], [BY_UUID]: [json(renamed)], [IDENTITIES]: [json([identity])] });
    const { result, store } = mountHook(useHomeowner, makeAppStore(state(holding(mary))));
    await settle();
    await act(() => result.current.updateFullName('José de la Cruz'));

    // "José de la Cruz" splits into first name, middle "de la" and last name "Cruz", each
    // percent-encoded: é becomes its two UTF-8 bytes, `%C3%A9`, and the space `%20`. Suffix,
    // nickname and title are carried over from the held record. The body is compared as text, so
    // the order of the keys counts.
    const body = {
      homeownerUuid: 'H-1',
      Name: { firstName: 'Jos%C3%A9', lastName: 'Cruz', middleName: 'de%20la', suffixName: 'Jr.', nickName: 'M', titleName: 'Ms.' },
    };
    expect(seen.filter((line) => !line.includes('cognitoIdentities'))).toEqual([
      `PATCH /v1.1/homeownerDetail/H-1 ${JSON.stringify(body)}`,
      'GET /v1.1/homeownerDetail/H-1',
    ]);
    expect(store.getState().homeownerDetail.homeownerDetail).toEqual(renamed);
    // A failed patch doesn't reject `updateFullName`; it shows up here, in the app-wide error,
    // while the read still goes ahead.
    expect(store.getState().appError.appErrorType).toBe(errorType);
  });
});
