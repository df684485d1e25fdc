/*
 * Drives the rendered My Agents screen against a mocked back end and mocked Cognito calls,
 * checking both what is shown and which requests go out. The agents stand for three cases: 4
 * already has a profile, 30 can be assigned but has none, and 55 is in neither list and arrives by
 * deep link. Most handlers add a line to the shared `calls`, which is emptied before each test and
 * which the assertions filter or compare in order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { api, bindFailureReporter } from '@backend/api';
import { config } from '@config';
import { logger } from '@logger/logger';
import { cognito } from '@platform/cognito';
import { deepLinksStandin } from '@platform/deepLinks/deepLinks.web';
import type { RootState } from '@store/rootReducer';
import type { CognitoProfile } from '@store/slices/auth';
import { makeAppStore, settle } from '@test/hooks';
import { installMswServer, mswServer } from '@test/msw';
import { renderMyAgentsScreen } from '@test/myAgents';
import { agentSam, homeownerA, signedInState } from '@test/shell';

installMswServer();

/**
 * The ids are strings and out of order. The first test expects 4, 17, 30, whereas a plain string
 * sort would give 17, 30, 4.
 */
const assignable = [
  { agentId: '30', firstName: 'Cara', lastName: 'Thirty', contactId: '2030' },
  { agentId: '4', firstName: 'Dan', lastName: 'Four', contactId: '2004' },
  { agentId: '17', firstName: 'Eve', lastName: 'Seventeen', contactId: '1001' },
];
/**
 * Contacts 1001 and 2004 also occur in `assignable`; 2030 has no entry here, which makes agent 30
 * the one whose profile must first be created.
 */
const profiles: CognitoProfile[] = [
  { Agent: { agentId: '17', firstName: 'Eve', lastName: 'Seventeen' }, activeProfile: true, contactId: '1001', CognitoProfile: { userName: '77-1001' } },
  { Agent: { agentId: '4', firstName: 'Dan', lastName: 'Four' }, activeProfile: false, contactId: '2004', CognitoProfile: { userName: '77-2004' } },
];
/**
 * Answer to the dmContact lookup. Its H-NEW is the homeowner in the path of the link request that
 * the sign-up test expects.
 */
const newRecord = { homeownerUuid: 'H-NEW', homeownerId: 900, contactId: '2030', Meta: { agentId: '30', accountId: '77' } };

function state(): Partial<RootState> {
  return {
    ...signedInState(homeownerA, agentSam),
    cognitoIdenties: { isLoading: false, isFetching: false, hasErrors: false, assignableAgents: profiles },
  };
}

let calls: string[];
/**
 * Empties the record of requests and registers the default answers. A test can call mswServer.use
 * again to replace one route, since handlers added later are tried first.
 */
function backEnd() {
  calls = [];
  // Records method, path and query, followed by the JSON body if one is passed, as in `POST
  // /v1/homeownerDetail/H-1001/cognitoIdentities {"cognitoUserName":"77-2004","copyData":false}`.
  const seen = (request: Request, body?: unknown) => {
    const url = new URL(request.url);
    calls.push(`${request.method} ${url.pathname}${url.search}${body === undefined ? '' : ` ${JSON.stringify(body)}`}`);
  };
  mswServer.use(
    http.post(`${config.MAIN_URL}/v1/assignAgent/:brokerage`, ({ request }) => {
      seen(request);
      const url = new URL(request.url);
      // One route serves two requests: with checkProfile it lists the assignable agents, without
      // it it assigns one. The assignment answers with contact 2099, hence the username 77-2099 in
      // the linked agent test.
      if (url.searchParams.get('checkProfile')) return HttpResponse.json(assignable);
      return HttpResponse.json([{ agentId: url.searchParams.get('agentId'), contactId: '2099' }]);
    }),
    http.get(`${config.MAIN_URL}/v1/homeownerDetail/:id/cognitoIdentities`, ({ request }) => {
      seen(request);
      return HttpResponse.json(profiles);
    }),
    http.post(`${config.MAIN_URL}/v1/homeownerDetail/:id/cognitoIdentities`, async ({ request }) => {
      // The body is read and the call recorded before the answer goes out, so a request that waits
      // for this answer is recorded after it.
      seen(request, await request.json());
      return HttpResponse.json({});
    }),
    http.get(`${config.MAIN_URL}/v1.1/homeownerDetail/dmContact/:contactId`, ({ request, params }) => {
      seen(request);
      // The requested contact replaces the 2030 of `newRecord`, so a lookup for 2099 gets 2099
      // back.
      return HttpResponse.json({ ...newRecord, contactId: String(params.contactId) });
    }),
    http.patch(`${config.MAIN_URL}/v1.1/homeownerDetail/:uuid`, async ({ request }) => {
      seen(request);
      return HttpResponse.json({});
    }),
    http.get(`${config.MAIN_URL}/v1/agentDetail/:agentId`, ({ params }) =>
      HttpResponse.json({ agentId: String(params.agentId), Name: { firstName: 'Olga', lastName: 'Outside' } }),
    ),
    http.get(`${config.MAIN_URL}/v1/accountDetail/:id/featureFlags`, () => HttpResponse.json([])),
    http.get(`${config.MAIN_URL}/v1/agentDetail/:id/featureFlags`, () => HttpResponse.json([])),
    http.get(`${config.MAIN_URL}/v1.1/propertyDetail/:uuid`, () => HttpResponse.json([])),
  );
}

/**
 * The default is evaluated on each call, so every mount without an argument gets a fresh store. It
 * is returned for tests that read the state afterwards.
 */
function mount(store = makeAppStore(state())) {
  renderMyAgentsScreen(store);
  return store;
}

/** From the list to the end of Proceed on the password step, for the row's agent. */
async function proceedFrom(row: string): Promise<void> {
  // getByTestId throws at once if an element is absent, so the list, and later the password step,
  // must have settled before they are pressed.
  await settle();
  fireEvent.press(screen.getByTestId(row));
  fireEvent.press(screen.getByTestId('switchYes'));
  await settle();
  fireEvent.press(screen.getByTestId('passwordProceed'));
  await settle();
}

let signUp: jest.SpyInstance;
let signIn: jest.SpyInstance;
// The spies are made anew for each test because afterEach restores them. By default there is no
// current session and both sign-up and sign-in succeed; a test overrides what it needs to fail.
beforeEach(() => {
  logger.setSink(() => undefined);
  jest.spyOn(cognito, 'currentSession').mockRejectedValue(new Error('No current user'));
  signUp = jest.spyOn(cognito, 'signUp').mockResolvedValue({ username: 'x', userConfirmed: true } as never);
  signIn = jest.spyOn(cognito, 'signInWithUsername').mockResolvedValue({ username: 'x', attributes: {} } as never);
  api.init({ headerAuth: { idToken: 'user-token', userPoolId: config.AWS_USER_POOLS_ID } });
  backEnd();
});
afterEach(() => jest.restoreAllMocks());
// Neither the log sink nor the failure reporter is a spy, so restoreAllMocks does not reset them
// and they are cleared here.
afterAll(() => {
  logger.setSink();
  bindFailureReporter(undefined);
});

/**
 * The checkProfile requests share the path of real assignments and would otherwise be counted too.
 */
const assignments = () => calls.filter((call) => call.startsWith('POST /v1/assignAgent') && !call.includes('checkProfile'));

describe('My Agents', () => {
  it('lists the agents by id with the active profile marked and not pressable', async () => {
    mount();
    await settle();
    // The pattern returns the rows in the order they are rendered, so the comparison below covers
    // the sorting as well.
    const rows = screen.getAllByTestId(/^agentRow:/).map((row) => row.props.testID as string);
    expect(rows).toEqual(['agentRow:4', 'agentRow:17', 'agentRow:30']);
    // Agent 17 is the entry with activeProfile set to true.
    expect(screen.getByTestId('agentRow:17')).toBeDisabled();
    expect(screen.getByTestId('agentRow:4')).toBeEnabled();
  });

  it('switches to a held profile without a password: link, reload, sign in as that user', async () => {
    mount();
    await settle();
    fireEvent.press(screen.getByTestId('agentRow:4'));
    fireEvent.press(screen.getByTestId('switchYes'));
    await settle();
    expect(screen.queryByTestId('passwordConfirmStep')).toBeNull();
    // What the new profile's screens ask for afterwards is theirs.
    const order = calls.filter((call) => !call.includes('checkProfile')).slice(0, 3);
    expect(order).toEqual([
      'POST /v1/homeownerDetail/H-1001/cognitoIdentities {"cognitoUserName":"77-2004","copyData":false}',
      'GET /v1/homeownerDetail/501/cognitoIdentities',
      `GET /v1.1/homeownerDetail/dmContact/2004?domain=${config.AGENT_DOMAIN}`,
    ]);
    expect(signIn).toHaveBeenCalledWith('77-2004');
  });

  it('adds a profile for a contact without one after the password, assigning nothing', async () => {
    mount();
    await settle();
    fireEvent.press(screen.getByTestId('agentRow:30'));
    fireEvent.press(screen.getByTestId('switchYes'));
    await settle();
    fireEvent.changeText(screen.getByTestId('switchPassword'), '');
    fireEvent.press(screen.getByTestId('passwordProceed'));
    await settle();
    // Agent 30 already comes with contact 2030 in the assignable list, and that contact is what
    // the sign-up uses.
    expect(assignments()).toEqual([]);
    expect(signUp).toHaveBeenCalledWith({
      username: '77-2030',
      password: '',
      attributes: { email: 'mary+home@example.test', 'custom:accountId': '77', 'custom:contactId': '2030', 'custom:agentId': '30' },
    });
    // Creating a profile sends copyData true and links from the new record, while switching to a
    // held one sends false from H-1001.
    expect(calls).toContain('POST /v1/homeownerDetail/H-NEW/cognitoIdentities {"cognitoUserName":"77-2030","copyData":true}');
    expect(screen.getByTestId('manageAddressView')).toBeTruthy();
    // The flow is now waiting at the address step, so the sign-in has not happened yet.
    expect(signIn).not.toHaveBeenCalled();
  });

  it('asks to confirm the home address that arrives after the dialog opened', async () => {
    mswServer.use(
      http.get(`${config.MAIN_URL}/v1.1/propertyDetail/:uuid`, () =>
        HttpResponse.json([{ propertyUuid: 'P-1', Address: { addressLine1: '12 Elm St', addressLine2: 'Springfield, IL 62704' } }]),
      ),
    );
    const held = state();
    // The homeowner's home is set to P-1, the propertyUuid in the answer above.
    mount(makeAppStore({ ...held, homeownerDetail: { ...held.homeownerDetail!, homeownerDetail: { ...homeownerA, myPropertyUuid: 'P-1' } } }));
    await proceedFrom('agentRow:30');
    expect(screen.getByTestId('confirmAddressView')).toHaveTextContent(/12 Elm St/);
  });

  it('shows a refused sign-up under the password and goes no further', async () => {
    signUp.mockRejectedValue(new Error('Password did not conform with policy'));
    mount();
    await proceedFrom('agentRow:30');
    expect(screen.getByTestId('switchError')).toHaveTextContent('Password did not conform with policy');
    // Without a dmContact lookup there is no new record to link, so an empty list shows that the
    // flow ended at the refusal.
    expect(calls.filter((call) => call.includes('dmContact'))).toEqual([]);
  });

  it('assigns a linked agent outside the list once when the dialog shows, and again at Proceed', async () => {
    mount();
    await settle();
    // The link event reaches the app from outside any fireEvent call, so act is needed to apply
    // the updates it causes.
    act(() => deepLinksStandin.emit({ params: { '+clicked_branch_link': true, agentId: '55' } } as never));
    await settle();
    expect(screen.getByTestId('switchConfirmStep')).toHaveTextContent(/Olga Outside/);
    expect(assignments()).toHaveLength(1);
    expect(assignments()[0]).toContain('agentId=55');
    // The address is compared in encoded form, with + as %2B and @ as %40; a bare + in a query
    // would be read as a space.
    expect(assignments()[0]).toContain(`email=${encodeURIComponent('mary+home@example.test')}`);
    fireEvent.press(screen.getByTestId('switchYes'));
    await settle();
    // Yes only moves on to the password step; the second assignment has to wait for Proceed.
    expect(assignments()).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('switchPassword'), 'Secret-1');
    fireEvent.press(screen.getByTestId('passwordProceed'));
    await settle();
    expect(assignments()).toHaveLength(2);
    expect(signUp).toHaveBeenCalledWith(expect.objectContaining({ username: '77-2099' }));
  });

  it('shows a failed assignment on opening as a message', async () => {
    // Replaces the whole route, so the checkProfile request also gets an empty list, and neither
    // kind of request is recorded in `calls`.
    mswServer.use(http.post(`${config.MAIN_URL}/v1/assignAgent/:brokerage`, () => HttpResponse.json([])));
    const store = mount();
    await settle();
    act(() => deepLinksStandin.emit({ params: { '+clicked_branch_link': true, agentId: '55' } } as never));
    await settle();
    expect(store.getState().appMessage.appMessage?.body).toBe('Failed to assign agent!');
    // The failure does not close the dialog; it stays open next to the message.
    expect(screen.getByTestId('switchConfirmStep')).toBeTruthy();
  });

  // Covers one agent with a profile and one without, in contrast to the linked agent 55, who is
  // assigned as soon as the dialog shows.
  it.each(['agentRow:4', 'agentRow:30'])('assigns nothing when the dialog opens for %s of the list', async (row) => {
    mount();
    await settle();
    fireEvent.press(screen.getByTestId(row));
    await settle();
    expect(screen.getByTestId('switchConfirmStep')).toBeTruthy();
    expect(assignments()).toEqual([]);
  });
});
