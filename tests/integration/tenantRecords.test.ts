import { configureStore } from '@reduxjs/toolkit';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, createElement, type ComponentType, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { create, type ReactTestRenderer } from 'react-test-renderer';

import { createQueryClient } from '@app/queryClient';
import { bindFailureReporter } from '@backend/api';
import { appErrorReporter } from '@store/slices/appError';
import { config } from '@config';
import { useAccountDetails } from '@hooks/useAccountDetails';
import { useAgent } from '@hooks/useAgent';
import { useAppFeature } from '@hooks/useAppFeature';
import { useAuth, type AuthSession } from '@hooks/useAuth';
import { useBrandingDetail } from '@hooks/useBrandingDetail';
import { useHasFeatureFlag } from '@hooks/useHasFeatureFlag';
import { useMlsIds } from '@hooks/useMlsIds';
import { useOfficeBrandingDetail } from '@hooks/useOfficeBrandingDetail';
import { useOfficeLogo } from '@hooks/useOfficeLogo';
import { cognito, cognitoSettings } from '@platform/cognito';
import { rootReducer } from '@store/rootReducer';
import { addSignedInSlices } from '@store/signedInSlices';
import { fetchAgentDetailById } from '@store/slices/agentDetail';
import { setContactId, setInAuthFlow } from '@store/slices/auth';
import { appFeatures } from '@utils/appFeatures';
import { FEATURES } from '@utils/features';

import branding from '../../dev/fixtures/branding.json';
import { cognitoUsers as users } from '../../dev/fixtures/demoCast';
import type { LoggedRequest } from '../../dev/standin/state';

import { allowTestRenderer, backend, setUpClient } from './setUp';

// The app adds these with the signed-in screens' code; this store is built on the root reducer itself.
addSignedInSlices();

const control = (path: string, body: unknown) =>
  fetch(`${backend}/__standin/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

allowTestRenderer();

/**
 * Cognito is left unconfigured here; the sign-in test configures it itself before it mounts.
 */
const lines = setUpClient({ capture: true, configureCognito: false });
/** The GETs this process sent, from the client's own log lines. */
const sentGets = () =>
  lines.flatMap((line) => {
    // A log line is a JSON array holding one text, so '["executing api method:get
    // url:/v1/agentDetail/3001"]' yields '/v1/agentDetail/3001'. Lines of another shape give an
    // empty list, which flatMap drops.
    const match = /^\["executing api method:get url:(.*)"\]$/.exec(line);
    return match ? [match[1]] : [];
  });
beforeEach(() => {
  // Emptied in place, since sentGets reads this same array; without it a test would also see the
  // requests of the tests before it.
  lines.length = 0;
});

/**
 * Joins the results of the hooks into one object, so that a test can wait on, and compare, values
 * that belong to the same render.
 */
function useTenant() {
  const office = useOfficeBrandingDetail();
  return {
    session: useAuth(),
    agentId: useAgent().agentDetail?.agentId,
    branding: useBrandingDetail().data,
    account: useAccountDetails(config.AGENT_BROKERAGEID).data,
    officeRecord: office.data,
    officeSettled: office.isSettled,
    officeLogo: useOfficeLogo(),
    mlsIds: useMlsIds(),
    sold: useAppFeature().isEnabled(appFeatures.sold),
    loginImprovements: useHasFeatureFlag(FEATURES.LoginImprovements, false),
  };
}
type Tenant = ReturnType<typeof useTenant>;

/**
 * Hands over the hooks' values on every render and draws nothing, so the last call holds the
 * current state.
 */
function Probe({ onRender }: { onRender: (tenant: Tenant) => void }): ReactNode {
  onRender(useTenant());
  return null;
}

/**
 * The casts make children optional in the props, because mountTenant passes them as
 * createElement's third argument instead.
 */
const StoreProvider = Provider as ComponentType<{ store: ReturnType<typeof makeStore>; children?: ReactNode }>;
const CacheProvider = QueryClientProvider as ComponentType<{ client: QueryClient; children?: ReactNode }>;

/**
 * Binding the reporter again for each store sends API failures to the store of the current mount,
 * not to one left from an earlier test.
 */
function makeStore() {
  const store = configureStore({ reducer: rootReducer });
  bindFailureReporter(appErrorReporter(store.dispatch));
  return store;
}

/** Mounts the tenant hooks signed out, as the app starts, on a fresh app query cache. */
async function mountTenant(store = makeStore()) {
  let latest: Tenant | undefined;
  let renderer: ReactTestRenderer | undefined;
  const client = createQueryClient();
  await act(async () => {
    renderer = create(
      createElement(
        StoreProvider,
        { store },
        createElement(CacheProvider, { client }, createElement(Probe, { onRender: (t) => (latest = t) })),
      ),
    );
  });
  return {
    store,
    // A function rather than a value: latest is replaced on each render, so a caller must ask
    // again after every wait.
    current: () => latest as Tenant,
    unmount: () => {
      act(() => renderer?.unmount());
      // Cleared after the unmount, when the probe's hooks no longer watch the cache that is being
      // emptied.
      client.clear();
    },
  };
}

jest.setTimeout(20000);

/**
 * Checks first, then sleeps 50 ms inside act, so that replies arriving meanwhile are rendered
 * before the next check. The default limit of 15 seconds lies below Jest's 20, so a single stuck
 * wait fails with 'timed out' here and not with the test's own timeout.
 */
const waitFor = async (check: () => boolean, ms = 15000) => {
  const until = Date.now() + ms;
  while (!check()) {
    if (Date.now() > until) throw new Error('timed out');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }
};

/** The agent record, fetched once the anonymous credentials (shown by the branding) are set. */
async function signedOutAgent(tenant: Awaited<ReturnType<typeof mountTenant>>, agentId: string) {
  await waitFor(() => tenant.current().branding !== undefined);
  await act(async () => {
    await tenant.store.dispatch(fetchAgentDetailById(agentId));
  });
}

// Agents A and B keep their site on the stand-in's own site pages; the office is known by that domain.
const officeDomain = `${new URL(backend).host}/site/`;
const office = branding['{{STANDIN_HOST}}/site/'].defaultLogo.replace('{{STANDIN}}', backend);
const mlsByDomain = (domain: string) => `/v1/mlsDetail/byDomain?domain=${encodeURIComponent(domain)}`;

describe('tenant records from the stand-in', () => {
  it("loads the build's branding, the account and the MLS list of agent A's office", async () => {
    const tenant = await mountTenant();
    await signedOutAgent(tenant, '3001');
    // The MLS list and the office logo depend on the agent's record, so they arrive after it and
    // need a wait of their own.
    await waitFor(() => tenant.current().mlsIds.length > 0 && tenant.current().officeLogo !== null);

    expect(tenant.current()).toMatchObject({
      branding: { clientName: 'Demo Realty', themeColorHex: '#24598f', AdditionalColors: { brandColor: '#1F6FB2' } },
      account: { nationalInd: false },
      officeRecord: { clientName: 'Demo Realty Downtown Office' },
      officeSettled: true,
      officeLogo: office,
      mlsIds: ['12', '34'],
      sold: true,
      loginImprovements: false,
    });
    // arrayContaining ignores order and further requests, since the lookups run side by side; it
    // only demands that each of these was sent.
    expect(sentGets()).toEqual(
      expect.arrayContaining([
        `/v1/brandingDetail/byDomain?domain=${config.AGENT_DOMAIN}`,
        `/v1/brandingDetail/byDomain?domain=${encodeURIComponent(officeDomain)}`,
        mlsByDomain(officeDomain),
        mlsByDomain(config.AGENT_DOMAIN),
        `/v1/accountDetail/${config.AGENT_BROKERAGEID}`,
        `/v1/accountDetail/${config.AGENT_BROKERAGEID}/featureFlags`,
        '/v1/agentDetail/3001/featureFlags',
      ]),
    );
    tenant.unmount();
  });

  it('settles at once for an agent without a company website, with no office or agent MLS request', async () => {
    const tenant = await mountTenant();
    await signedOutAgent(tenant, '3003');
    // Values that do arrive are waited for, because the empty office and MLS results below would
    // look the same before anything had loaded.
    await waitFor(() => tenant.current().branding !== undefined && tenant.current().account !== undefined);

    expect(tenant.current()).toMatchObject({ officeSettled: true, officeLogo: null, mlsIds: [], sold: false });
    // Checked apart from the match above so that the record must be absent, not merely empty.
    expect(tenant.current().officeRecord).toBeUndefined();
    const gets = sentGets();
    // The filtered list is compared whole, so a second branding request, or a repeat of this one,
    // fails the test. The same holds for the MLS requests below.
    expect(gets.filter((url) => url.startsWith('/v1/brandingDetail/'))).toEqual([
      `/v1/brandingDetail/byDomain?domain=${config.AGENT_DOMAIN}`,
    ]);
    expect(gets.filter((url) => url.startsWith('/v1/mlsDetail/'))).toEqual([mlsByDomain(config.AGENT_DOMAIN)]);
    tenant.unmount();
  });

  it("reads the flags that the stand-in's control swaps in for an agent", async () => {
    // A flag list of its own, so that files running beside this one are not affected.
    const agentId = `it-flags-${process.pid}`;
    // The same feature is listed twice, first off and then on. The hook's default is false, so a
    // true result can only come from this reply, and only if the enabled entry counts despite the
    // disabled one before it.
    expect((await control('featureFlags', { level: 'agent', id: agentId, flags: [
      { feature: FEATURES.LoginImprovements, enabledInd: false },
      { feature: FEATURES.LoginImprovements, enabledInd: true },
    ] })).status).toBe(200);

    const tenant = await mountTenant();
    await act(async () => {
      tenant.store.dispatch({ type: fetchAgentDetailById.fulfilled.type, payload: { agentId } });
    });
    await waitFor(() => tenant.current().loginImprovements);
    expect(sentGets()).toContain(`/v1/agentDetail/${agentId}/featureFlags`);
    tenant.unmount();
  });

  it('settles for a signed-in homeowner whose agent has no company website', async () => {
    const cara = users.find((user) => user.attributes['custom:agentId'] === '3003')!;
    cognito.configure(cognitoSettings(config));
    const tenant = await mountTenant();
    // The session must have finished loading before its signIn is taken from the render and used.
    await waitFor(() => tenant.current().session.loading === false && tenant.current().branding !== undefined);
    const session: AuthSession = tenant.current().session;
    await act(async () => {
      // The flow flag is raised before the sign-in and lowered only after the contact id is set,
      // so no render with the flag down sees a signed-in user without that id.
      tenant.store.dispatch(setInAuthFlow(true));
      await session.signIn(cara.username, cara.password, {
        agentId: cara.attributes['custom:agentId'],
        accountId: cara.attributes['custom:accountId'],
        email: cara.attributes.email,
        contactId: cara.attributes['custom:contactId'],
        sourceCognitoClientAppId: config.SOURCE_COGNITO_CLIENT_APP_ID,
      });
      tenant.store.dispatch(setContactId(cara.attributes['custom:contactId']));
      tenant.store.dispatch(setInAuthFlow(false));
    });
    // Signing in leads to the agent's record through the homeowner's, so agent id 3003 in the
    // render shows that both have loaded.
    await waitFor(() => tenant.current().agentId === '3003' && tenant.current().account !== undefined);

    expect(tenant.current()).toMatchObject({ officeSettled: true, officeLogo: null, mlsIds: [], sold: false });
    const requests = await fetch(`${backend}/__standin/requests`).then((r) => r.json() as Promise<LoggedRequest[]>);
    const carasGets = requests.filter((r) => r.username === cara.username && r.method === 'GET').map((r) => r.path);
    expect(carasGets).toEqual(expect.arrayContaining(['/v1.1/homeownerDetail/dmContact/1004', '/v1/agentDetail/3003']));
    expect(carasGets.filter((path) => path.startsWith('/v1/brandingDetail/') || path.startsWith('/v1/mlsDetail/'))).toEqual([]);
    // The pool session lives on in this process; later mounts start signed out again.
    await act(async () => {
      await tenant.current().session.signOut();
      // The short pause inside act lets updates that follow the sign-out reach the probe before it
      // is unmounted.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    tenant.unmount();
  });
});
