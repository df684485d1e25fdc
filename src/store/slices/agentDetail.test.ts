/*
 * Checks the agentDetail slice through a real store and a mocked server: how each kind of reply to
 * the record fetch changes the state, and how the assignable agents are requested and kept. Tests
 * preload a state that differs from the initial one, so a value that was kept can be told from one
 * that was never set. makeStore also binds the failure reporter to its store, which is how a
 * failed call shows up in appError.
 */
import { http, HttpResponse } from 'msw';

import { api, bindFailureReporter } from '@backend/api';
import { appErrorReporter } from '@store/slices/appError';
import { config } from '@config';
import { createAppStore } from '@store/createAppStore';
import { installMswServer, mswServer } from '@test/msw';
import { createMemoryStorage } from '@test/store';
import { logger } from '@logger/logger';

import agentDetail, { fetchAgentDetailById, postAssignAgent, type AgentDetailState } from './agentDetail';

installMswServer();

const agentUrl = `${config.MAIN_URL}/v1/agentDetail/:agentId`;
const assignUrl = `${config.MAIN_URL}/v1/assignAgent/:brokerageId`;
const previous = { agentId: '3001', Name: { firstName: 'Old', lastName: 'Record' } };

function makeStore(agentState?: Partial<AgentDetailState>) {
  // Starts from the reducer's own initial state, so a test names only the fields it cares about.
  const { store } = createAppStore({
    storage: createMemoryStorage(),
    preloadedState: { agentDetail: { ...agentDetail(undefined, { type: '@@init' }), ...agentState } },
  });
  bindFailureReporter(appErrorReporter(store.dispatch));
  return store;
}

const lines: unknown[][] = [];
beforeEach(() => {
  lines.length = 0;
  logger.setSink((_level, args) => lines.push(args));
  api.init({ headerAuth: { idToken: 'anon', userPoolId: config.ANON_TOKEN_UNAUTH_POOL_ID, accountId: config.AGENT_BROKERAGEID } });
});
afterAll(() => {
  logger.setSink();
  bindFailureReporter(undefined);
});

describe('agent record', () => {
  // An empty body and a 404 both fulfil the thunk without data, so the slice stays loading with
  // its previous record. A 500 and a lost connection reject it, which clears the record, but only
  // the 500 raises an app error.
  it.each([
    ['a record', () => HttpResponse.json({ agentId: '3001', Name: { firstName: 'Alice' } }), {
      loading: false, hasErrors: false, agentDetail: { agentId: '3001', Name: { firstName: 'Alice' } },
    }, null],
    ['an empty body', () => new HttpResponse(null, { status: 200 }), { loading: true, hasErrors: false, agentDetail: previous }, null],
    ['a 404', () => HttpResponse.json({ status: 404, message: 'No agent' }, { status: 404 }), {
      loading: true, hasErrors: false, agentDetail: previous,
    }, null],
    ['a 500', () => HttpResponse.json({ status: 500, message: 'down' }, { status: 500 }), {
      loading: false, hasErrors: true, agentDetail: null,
    }, 'COMPONENT_ERROR'],
    ['no answer', () => HttpResponse.error(), { loading: false, hasErrors: true, agentDetail: null }, null],
  ])('after %s the slice holds what the screens expect', async (_name, reply, expected, errorType) => {
    mswServer.use(http.get(agentUrl, reply));
    const store = makeStore({ agentDetail: previous });
    await store.dispatch(fetchAgentDetailById('3001'));
    // A partial match: assignableAgents is not part of this comparison.
    expect(store.getState().agentDetail).toMatchObject(expected);
    expect(store.getState().appError.appErrorType).toBe(errorType);
  });

  it('asks for the agent by id and holds a failed fetch as a serializable error', async () => {
    mswServer.use(http.get(agentUrl, () => HttpResponse.json({ status: 500 }, { status: 500 })));
    const action = await makeStore().dispatch(fetchAgentDetailById('3001'));
    expect(action.type).toBe('agentDetailById/fetch/rejected');
    // An Error object turns into {} in JSON, so the message survives the round trip only if the
    // action holds a plain serialized error.
    expect(JSON.parse(JSON.stringify(action))).toMatchObject({ error: { message: expect.stringContaining('500') } });
  });
});

describe('assignable agents', () => {
  const agents = [
    { agentId: '3001', contactId: '1001', homeownerId: 501 },
    { agentId: '3002', contactId: '1003', homeownerId: null },
  ];
  let seen: { url: URL; body: unknown }[];
  beforeEach(() => {
    seen = [];
  });
  const answering = (reply: () => Response) =>
    mswServer.use(
      http.post(assignUrl, async ({ request }) => {
        // Parsing needs a body, which this call always has: the optional flag is sent as one.
        seen.push({ url: new URL(request.url), body: await request.json() });
        return reply();
      }),
    );

  it('without an agent id sends no agentId key and keeps the list, nothing else', async () => {
    answering(() => HttpResponse.json(agents));
    // Loading is preset to true to show that the post touches neither that flag nor the held
    // record.
    const store = makeStore({ agentDetail: previous, loading: true });
    const action = await store.dispatch(postAssignAgent({ email: 'mary+home@example.test' }));
    expect(action.payload).toEqual(agents);
    // The plus sign has to arrive as %2B, since a bare + in a query reads as a space. Comparing
    // the whole query also rules out an empty agentId key.
    expect(seen[0].url.search).toBe(
      `?domain=${config.AGENT_DOMAIN}&email=mary%2Bhome%40example.test`,
    );
    expect(seen[0].url.pathname).toBe(`/v1/assignAgent/${config.AGENT_BROKERAGEID}`);
    expect(seen[0].body).toEqual({ optional: true });
    expect(store.getState().agentDetail).toEqual({ loading: true, hasErrors: false, agentDetail: previous, assignableAgents: agents });
  });

  it('with an agent id sends it as the last key', async () => {
    answering(() => HttpResponse.json([agents[1]]));
    await makeStore().dispatch(postAssignAgent({ email: 'a@b.test', agentId: '3002' }));
    expect([...seen[0].url.searchParams.keys()]).toEqual(['domain', 'email', 'agentId']);
    expect(seen[0].url.searchParams.get('agentId')).toBe('3002');
  });

  it('keeps the earlier list when the call fails, quietly', async () => {
    answering(() => HttpResponse.json({ status: 500 }, { status: 500 }));
    const store = makeStore({ assignableAgents: agents });
    const action = await store.dispatch(postAssignAgent({ email: 'mary+home@example.test' }));
    expect(action.type).toBe('assignAgent/post/rejected');
    expect(action.payload).toBeUndefined();
    // A failure leaves the earlier list in place, whereas a failed record fetch clears its record.
    expect(store.getState().agentDetail.assignableAgents).toEqual(agents);
    expect(store.getState().appError.appErrorType).toBeNull();
    const rejectedAt = lines.findIndex((args) => args[0] === 'postAssignAgent.rejected');
    // The reducer logs a label and then the action in two calls, so the action must be the very
    // next entry.
    expect(lines[rejectedAt + 1]).toEqual(['action', expect.objectContaining({ type: 'assignAgent/post/rejected' })]);
  });
});
