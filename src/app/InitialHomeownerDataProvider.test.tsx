/*
 * Checks when the provider reports loading, how long it holds the splash screen, and what it does
 * with a name typed at registration. Each test preloads a store and an office query, and a small
 * probe prints the two flags the provider hands down. The splash tests drive fake timers tick by
 * tick, while the registration tests use real time and record the requests that are sent. The
 * failure reporter, the logger sink and the timers are shared, so they are put back after each
 * test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { bindFailureReporter } from '@backend/api';
import { appErrorReporter } from '@store/slices/appError';
import { config } from '@config';
import { createAppStore } from '@store/createAppStore';
import type { RootState } from '@store/rootReducer';
import type { AgentDetail } from '@records/agent';
import type { HomeownerDetail } from '@records/homeowner';
import { installMswServer, mswServer } from '@test/msw';
import { heldAnswer } from '@test/queries';
import { createTestQueryClient, renderWithProviders } from '@test/render';
import { createMemoryStorage } from '@test/store';
import { logger } from '@logger/logger';

import { InitialHomeownerDataProvider, SPLASH_TICK_MS, useInitialHomeownerData } from './InitialHomeownerDataProvider';

installMswServer();

/**
 * Links the agent to the office record: the query is cached under this address, so both must stay
 * the same.
 */
const WEBSITE = 'https://office.demo-realty.test/';
const homeowner: HomeownerDetail = {
  homeownerUuid: 'H-1',
  contactId: '1001',
  Name: { firstName: 'Mary' },
  Communication: { emailPrimary: 'mary+home@example.test' },
  Meta: { accountId: '77', agentId: '3001', addressVerified: true },
};
const agent: AgentDetail = { agentId: '3001', Name: { firstName: 'Alice', lastName: 'Hart' }, Links: { companyWebsite: WEBSITE } };
const office = { clientName: 'Downtown', defaultLogo: 'http://x.test/office.png' };

/**
 * Each option takes away or replaces one thing the provider waits for; the defaults describe a
 * user with homeowner and agent already loaded. An empty contact id stands for the state before
 * sign-in.
 */
function signedIn({
  contactId = '1001',
  homeownerRecord = homeowner as HomeownerDetail | null,
  agentRecord = agent as AgentDetail | null,
  initialInfo = { email: '', name: '', zipCode: '' },
} = {}): Partial<RootState> {
  const fresh = createAppStore({ storage: createMemoryStorage() }).store.getState();
  return {
    auth: {
      ...fresh.auth,
      contactId,
      currentUser: { username: `77-${contactId}`, attributes: { email: 'mary+home@example.test', contactId } },
      initialInfo,
    },
    homeownerDetail: { ...fresh.homeownerDetail, homeownerDetail: homeownerRecord },
    agentDetail: { ...fresh.agentDetail, agentDetail: agentRecord },
  };
}

/**
 * Reading the output: false and true mean a record is still awaited, true and true that all are
 * there and the splash is held, false and false that the hold is over or nobody is signed in.
 */
function Probe() {
  const data = useInitialHomeownerData();
  return (
    <Text testID="probe">
      {`splash:${String(data?.showSplashScreen)} loading:${String(data?.loading)}`}
    </Text>
  );
}

function mount(preloadedState: Partial<RootState>, officeRecord: object | null = office) {
  const queryClient = createTestQueryClient();
  // Seeding the cache makes the office count as loaded from the first draw. Passing null leaves it
  // out, for the tests where the branding cannot come.
  if (officeRecord) queryClient.setQueryData(['officeBranding', WEBSITE], officeRecord);
  const view = renderWithProviders(
    <InitialHomeownerDataProvider>
      <Probe />
    </InitialHomeownerDataProvider>,
    { preloadedState, queryClient },
  );
  // Bound only after rendering, because the reporter needs the dispatch of the store that
  // rendering returns.
  bindFailureReporter(appErrorReporter(view.store.dispatch));
  return view;
}

const probe = () => screen.getByTestId('probe');
// A tick's re-render, and the ticker it starts, land when each act ends: move on a tick at a time.
function advance(ms: number) {
  for (let left = ms; left > 0; left -= SPLASH_TICK_MS) {
    // The last step is cut to what is left, so advancing 3999 ms stops exactly there and does not
    // run on to a full tick.
    act(() => jest.advanceTimersByTime(Math.min(left, SPLASH_TICK_MS)));
  }
}

beforeEach(() => logger.setSink(() => undefined));
afterEach(() => {
  logger.setSink();
  bindFailureReporter(undefined);
  jest.useRealTimers();
});

describe('splash hold', () => {
  beforeEach(() => jest.useFakeTimers());

  it('is on at once with every record present and ends at about 4000 ms', () => {
    mount(signedIn());
    expect(probe()).toHaveTextContent('splash:true loading:true');
    // The two advances add up to 4000 ms and pin the end of the hold to its last millisecond.
    advance(3999);
    expect(probe()).toHaveTextContent('splash:true loading:true');
    advance(1);
    expect(probe()).toHaveTextContent('splash:false loading:false');
  });

  it('does not come back when the agent record is refreshed later', () => {
    const { store } = mount(signedIn());
    advance(4000);
    act(() => {
      // Dispatching the finished action directly changes the agent record without a request. The
      // record was never missing in between, so no new hold may start.
      store.dispatch({ type: 'agentDetailById/fetch/fulfilled', payload: { ...agent, Bio: { agentDescription: 'new' } } });
    });
    expect(probe()).toHaveTextContent('splash:false loading:false');
    advance(2000);
    expect(probe()).toHaveTextContent('splash:false loading:false');
  });

  it('holds again after a record went missing and came back', () => {
    // The missing agent is asked for again; its answer stays out of this test.
    mswServer.use(http.get(`${config.MAIN_URL}/v1/agentDetail/:id`, heldAnswer().answer));
    const { store } = mount(signedIn());
    advance(4000);
    act(() => {
      // A rejected fetch leaves the agent missing, which brings loading back but no splash. Once
      // the record returns, the hold starts over and lasts the full 4000 ms again.
      store.dispatch({ type: 'agentDetailById/fetch/rejected', error: { message: 'down' } });
    });
    expect(probe()).toHaveTextContent('splash:false loading:true');
    act(() => {
      store.dispatch({ type: 'agentDetailById/fetch/fulfilled', payload: agent });
    });
    expect(probe()).toHaveTextContent('splash:true loading:true');
    advance(4000);
    expect(probe()).toHaveTextContent('splash:false loading:false');
  });

  it.each<[string, Partial<Parameters<typeof signedIn>[0]>]>([
    ['a homeowner without a uuid', { homeownerRecord: { contactId: '1001', Meta: { agentId: '3001' } } }],
    ['no agent yet', { agentRecord: null }],
  ])('keeps loading without a splash for %s', (_name, change) => {
    // The answer is held back so that the agent stays missing for the whole test.
    mswServer.use(http.get(`${config.MAIN_URL}/v1/agentDetail/:id`, heldAnswer().answer));
    mount(signedIn(change));
    // Longer than the 4000 ms hold, so a splash started by mistake would not explain the loading
    // that remains.
    advance(5000);
    expect(probe()).toHaveTextContent('splash:false loading:true');
  });

  it('reports no loading and no splash before sign-in', () => {
    mount(signedIn({ contactId: '' }));
    expect(probe()).toHaveTextContent('splash:false loading:false');
  });
});

describe('office branding that cannot come', () => {
  // Without a website there is no office to ask for, and waiting for one would keep the app
  // loading for good. The splash being on shows that nothing is awaited any more.
  it('counts as present for an agent without a company website', async () => {
    // These stay real so that promise-based work can go on while the timers of the hold are faked.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    mount(signedIn({ agentRecord: { ...agent, Links: {} } }), null);
    await waitFor(() => expect(probe()).toHaveTextContent('splash:true loading:true'));
  });

  // A 404 settles the matter just as an answer would: the provider stops waiting and moves on to
  // the hold.
  it('counts as present once the office query failed', async () => {
    mswServer.use(
      http.get(`${config.MAIN_URL}/v1/brandingDetail/byDomain`, () =>
        HttpResponse.json({ status: 404, message: 'No branding' }, { status: 404 }),
      ),
    );
    mount(signedIn(), null);
    await waitFor(() => expect(probe()).toHaveTextContent('splash:true loading:true'));
  });
});

describe('name typed at registration', () => {
  // The e-mail matches the signed-in homeowner's, which the name needs in order to be written. The
  // first word becomes the first name, the last word the last name, and 'Maria de' in between the
  // middle name.
  const typed = { email: 'mary+home@example.test', name: 'Anna Maria de Cruz', zipCode: '' };

  // Records what is patched and read. The read answers with Anna Cruz while the patch answers with
  // Mary, so the name in the store tells which of the two answers ended up there.
  function answerPatch(status: number) {
    const patches: unknown[] = [];
    const reads: string[] = [];
    mswServer.use(
      http.patch(`${config.MAIN_URL}/v1.1/homeownerDetail/:uuid`, async ({ request }) => {
        patches.push(await request.json());
        return status === 200 ? HttpResponse.json(homeowner) : HttpResponse.json({ status, message: 'no' }, { status });
      }),
      http.get(`${config.MAIN_URL}/v1.1/homeownerDetail/:uuid`, ({ params }) => {
        reads.push(String(params.uuid));
        return HttpResponse.json({ ...homeowner, Name: { firstName: 'Anna', lastName: 'Cruz' } });
      }),
    );
    return { patches, reads };
  }

  it('writes it to the new homeowner once, then clears it and reads the homeowner again', async () => {
    const { patches, reads } = answerPatch(200);
    const { store } = mount(signedIn({ initialInfo: typed }));
    await waitFor(() => expect(reads).toEqual(['H-1']));
    // Comparing the whole list also proves that just one patch was sent. Meta goes along unchanged
    // beside the split name.
    expect(patches).toEqual([
      {
        homeownerUuid: 'H-1',
        Meta: homeowner.Meta,
        Name: { firstName: 'Anna', middleName: 'Maria de', lastName: 'Cruz' },
      },
    ]);
    expect(store.getState().auth.initialInfo).toEqual({ email: '', name: '', zipCode: '' });
    expect(store.getState().homeownerDetail.homeownerDetail?.Name).toEqual({ firstName: 'Anna', lastName: 'Cruz' });
  });

  // A failed patch must not keep the typed name, or it would remain waiting to be written. The
  // single recorded patch shows that the failure is not retried before the read.
  it('still clears it and reads the homeowner again when the patch fails', async () => {
    const { patches, reads } = answerPatch(500);
    const { store } = mount(signedIn({ initialInfo: typed }));
    await waitFor(() => expect(reads).toEqual(['H-1']));
    expect(patches).toHaveLength(1);
    expect(store.getState().auth.initialInfo.name).toBe('');
  });

  it('sends no patch for a registration under another e-mail', async () => {
    const { patches } = answerPatch(200);
    mount(signedIn({ initialInfo: { ...typed, email: 'someone@example.test' } }));
    // Nothing signals that a request was not sent, so the test gives the provider 50 ms of real
    // time before it looks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(patches).toEqual([]);
  });
});
