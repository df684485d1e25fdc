import { configureStore } from '@reduxjs/toolkit';
import { isAxiosError } from 'axios';
import { act, createElement, type ComponentType, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { create, type ReactTestRenderer } from 'react-test-renderer';

import { anonApi, api, bindFailureReporter, currentHeaderAuth } from '@backend/api';
import { apiRoutes } from '@backend/apiRoutes';
import { config } from '@config';
import { useApiHeaders } from '@hooks/useApiHeaders';
import { cognito } from '@platform/cognito';
import agentDetail, { fetchAgentDetailById, postAssignAgent } from '@store/slices/agentDetail';
import appError, { appErrorReporter } from '@store/slices/appError';
import auth, { fetchVerifyUser } from '@store/slices/auth';

import agents from '../../dev/fixtures/agents.json';
import { cognitoUsers as users } from '../../dev/fixtures/demoCast';

import { allowTestRenderer, backend, setUpClient, standinRequests } from './setUp';

const requests = standinRequests;

/**
 * Binds the failure reporter to the store just made, so failures of later requests are recorded
 * there.
 */
function makeStore() {
  const store = configureStore({ reducer: { agentDetail, auth, appError } });
  bindFailureReporter(appErrorReporter(store.dispatch));
  return store;
}

/** Signs a pool user in through the app's own Cognito client, whose token storage the API client reads. */
async function signIn(username: string, password: string): Promise<void> {
  await cognito.signIn(username, password);
}

allowTestRenderer();

const lines = setUpClient({ capture: true });
/** The requests this process sent, from the client's own log lines. */
const sent = () =>
  lines.flatMap((line) => {
    // The line `["executing api method:post url:/v1/token"]` becomes `post /v1/token`. The pattern
    // is anchored at both ends, so other log lines yield an empty list, which `flatMap` drops.
    const match = /^\["executing api method:(\w+) url:(.*)"\]$/.exec(line);
    return match ? [`${match[1]} ${match[2]}`] : [];
  });
beforeEach(() => {
  // Empties the array in place, because the log capture keeps writing to this same array.
  lines.length = 0;
});

describe('signed in against the stand-ins', () => {
  const mary = users[0];

  beforeAll(() => signIn(mary.username, mary.password));

  it('gets the agent with the id token of the current session, though the stored user had none', async () => {
    const store = makeStore();
    // Only the pool id is handed over; the id token has to come from the session that `signIn`
    // left in the Cognito storage.
    api.init({ headerAuth: { userPoolId: config.AWS_USER_POOLS_ID } });
    await store.dispatch(fetchAgentDetailById(mary.attributes['custom:agentId']));

    // The fixture holds a placeholder where the server puts its own address, so the expected link
    // is built with the same replacement.
    expect(store.getState().agentDetail).toMatchObject({
      loading: false,
      hasErrors: false,
      agentDetail: {
        agentId: '3001',
        Links: { companyWebsite: agents['3001'].Links.companyWebsite.replace('{{STANDIN}}', backend) },
      },
    });
    // Other test files share the stand-in: pick this request out of its log.
    const seen = (await requests()).filter((r) => r.path === '/v1/agentDetail/3001' && r.username === mary.username);
    // Takes the latest matching request. If there was none, `at(-1)` gives undefined and the match
    // fails.
    expect(seen.at(-1)).toMatchObject({ credential: 'user', status: 200 });
    expect(currentHeaderAuth()?.idToken).toMatch(/^eyJ/);
    // The check above has already shown that the token is a text, so the cast holds and the log is
    // searched for a real value.
    expect(lines.join('\n')).not.toContain(currentHeaderAuth()?.idToken as string);
  });

  it('lists the two agents of an e-mail with a "+" in it, and ties it to one', async () => {
    const store = makeStore();
    // The same thunk serves two purposes: with an e-mail alone it lists the agents that fit, with
    // an `agentId` added it ties the address to that agent.
    const listed = await store.dispatch(postAssignAgent({ email: mary.attributes.email }));
    expect((listed.payload as { agentId: string }[]).map((a) => a.agentId)).toEqual(['3001', '3002']);
    const tied = await store.dispatch(postAssignAgent({ email: 'nora.new@example.test', agentId: '3002' }));
    expect(tied.payload).toEqual([expect.objectContaining({ agentId: '3002', homeownerId: null })]);
    // The store keeps the reply to the second call alone; the two agents listed before are not
    // merged into it.
    expect(store.getState().agentDetail.assignableAgents).toEqual(tied.payload);
  });

  // Each row gives an e-mail, the expected user type and the number of pool profiles. The last
  // address was tied to an agent in the test above and still counts as new.
  it.each([
    [users[0].attributes.email, 'velbrinUser', 1],
    ['carl.contact@example.test', 'dunmarContact', 0],
    ['nora.new@example.test', 'new', 0],
  ])('verifies %s as %s', async (email, userType, profiles) => {
    const store = makeStore();
    const action = await store.dispatch(fetchVerifyUser(email));
    expect(action.payload).toMatchObject({ userType, email });
    expect((action.payload as { cognitoProfiles: unknown[] }).cognitoProfiles).toHaveLength(profiles);
    expect(store.getState().auth.userType).toBe(userType);
  });

  // A 404 is not reported as an app error, unlike the 401 in the signed-out suite below.
  it('reads an unknown agent as the 404 body, leaving the slice loading, with no app error', async () => {
    const store = makeStore();
    await store.dispatch(fetchAgentDetailById('9999'));
    expect(store.getState().agentDetail.loading).toBe(true);
    expect(store.getState().appError.appErrorType).toBeNull();
  });
});

describe('signed out against the stand-ins', () => {
  // The session check of the credentials hook would find the user signed in above.
  beforeAll(() => cognito.signOut());

  function Probe({ onRender }: { onRender: (loading: boolean) => void }): ReactNode {
    onRender(useApiHeaders().loading);
    return null;
  }

  const StoreProvider = Provider as ComponentType<{ store: ReturnType<typeof makeStore>; children?: ReactNode }>;

  // Mounting inside an awaited `act` lets the hook's first effects run before the caller goes on.
  // `seen` keeps filling after the return, since each render of the probe appends to it.
  async function mountHook(store: ReturnType<typeof makeStore>) {
    const seen: boolean[] = [];
    let renderer: ReactTestRenderer | undefined;
    await act(async () => {
      renderer = create(createElement(StoreProvider, { store }, createElement(Probe, { onRender: (l) => seen.push(l) })));
    });
    return { seen, unmount: () => act(() => renderer?.unmount()) };
  }

  // The check may be synchronous or a promise; both are awaited. The time limit is tested only
  // after a failed check, so a condition that already holds never times out.
  const waitFor = async (check: () => boolean | Promise<boolean>, ms = 15000) => {
    const until = Date.now() + ms;
    while (!(await check())) {
      if (Date.now() > until) throw new Error('timed out');
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    }
  };

  it('fetches the anonymous token, then the branding with it', async () => {
    const store = makeStore();
    const { seen, unmount } = await mountHook(store);
    // The branding request below needs the anonymous credentials, so the test waits until the hook
    // has stopped loading.
    await waitFor(() => seen.at(-1) === false);
    expect(currentHeaderAuth()).toMatchObject({
      userPoolId: config.ANON_TOKEN_UNAUTH_POOL_ID,
      accountId: config.AGENT_BROKERAGEID,
    });
    // The stand-in answers the brokerage's branding only to valid anonymous credentials.
    const reply = await api.get(apiRoutes.branding.getByDomain(config.AGENT_DOMAIN));
    expect(reply?.data).toMatchObject({ clientName: 'Demo Realty' });
    // The comparison is exact: one token request, then one branding request, and nothing else from
    // this process. It relies on the lines being cleared before each test.
    expect(sent()).toEqual(['post /v1/token', `get ${apiRoutes.branding.getByDomain(config.AGENT_DOMAIN)}`]);
    expect(JSON.stringify(await requests())).not.toContain(config.ANON_TOKEN_KEY);
    expect(lines.join('\n')).not.toContain(config.ANON_TOKEN_KEY);
    unmount();
  });

  it('refuses a wrong key with 401 as a component error', async () => {
    const store = makeStore();
    // The `catch` turns the rejection into a value to inspect. Were the request to succeed,
    // `failure` would hold the response, `isAxiosError` would be false and the next line would
    // fail.
    const failure = await anonApi.post(apiRoutes.token.post(), { key: 'not-the-key' }).catch((e: unknown) => e);
    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
    // The request is sent without the store; the error gets there through the reporter that
    // `makeStore` bound.
    expect(store.getState().appError.appErrorType).toBe('COMPONENT_ERROR');
    expect(JSON.stringify(store.getState())).not.toContain('not-the-key');
    expect(lines.join('\n')).not.toContain('not-the-key');
  });
});
