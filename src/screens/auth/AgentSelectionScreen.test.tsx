/*
 * Opens the agent selection screen in its sign-in flow against a mocked backend and checks
 * requests, store and navigation together. `state` builds the preloaded store, whose user type
 * decides which of the two selection screens appears, and `open` renders it. The mocked routes
 * record each request in `assigned` or `agentsAsked` and answer from variables a test may replace
 * before it opens the screen or midway. After each step a test must settle, since assignments and
 * lists arrive asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';

import { config } from '@config';
import type { RootState } from '@store/rootReducer';
import agentDetail from '@store/slices/agentDetail';
import type { AssignableAgent } from '@records/agent';
import auth from '@store/slices/auth';
import { installMswServer, mswServer } from '@test/msw';
import { answerGet, heldAnswer, json, settle } from '@test/queries';
import { ANSWER_LIMIT_MS } from '@utils/answerLimit';
import { renderFlowScreen, resetFlowScreens } from '@test/signInFlowScreens';
import { logger } from '@logger/logger';

import { AgentSelectionScreen } from './AgentSelectionScreen';

installMswServer();

/**
 * No slice handles this action, so a reducer called with it and `undefined` hands back its initial
 * state.
 */
const init = { type: '@@init' };
/**
 * `homeownerId` is null by default; giving one, such as 502, makes the entry an existing
 * homeowner.
 */
const entry = (agentId: string, contactId: string | number, homeownerId: number | null = null): AssignableAgent => ({
  agentId,
  contactId,
  homeownerId,
  firstName: `First${agentId}`,
  lastName: `Last${agentId}`,
  officeName: 'Office',
});
const alice = entry('3001', '1001');
const bruno = entry('3002', '1002');
/**
 * The shape of the agents endpoint: a list under `Agent`, whose rows lack the contact id that an
 * assignment entry has.
 */
const listed = { Agent: [{ agentId: '3001', firstName: 'Alice' }, { agentId: '3002', firstName: 'Bruno' }] };

let assigned: URL[];
/**
 * Answers are functions because a response body can be read only once; each request needs a new
 * one.
 */
let assignAnswers: (() => Response)[];
let agentsAsked: string[];
/**
 * Read when a request arrives, so replacing it in the middle of a test affects the next request.
 */
let agentsAnswer: (url: URL) => Response;

/**
 * Empties the request records and registers the routes. The answers are left as they are, so they
 * must be set before the first request, not before this call.
 */
function backend() {
  assigned = [];
  agentsAsked = [];
  mswServer.use(
    http.post(`${config.MAIN_URL}/v1/assignAgent/:brokerageId`, ({ request }) => {
      assigned.push(new URL(request.url));
      // Uses the answers in order and keeps repeating the last: with a 500 and then a list, the
      // first request fails and the second and later ones succeed. A single answer serves every
      // request.
      return (assignAnswers.length > 1 ? assignAnswers.shift()! : assignAnswers[0])();
    }),
    answerGet('/v1/agents', (url) => {
      // Keeps the raw query string, so that tests can check the encoding and the parameter order
      // as well.
      agentsAsked.push(url.search);
      return agentsAnswer(url);
    }).handler,
  );
}

/**
 * `kim` is declared further down, which works because this function first runs inside a test,
 * after the module has been evaluated.
 */
function state(userType: string | null, extra: Partial<RootState['auth']> = {}, held: AssignableAgent[] | null = null): Partial<RootState> {
  return {
    auth: {
      ...auth(undefined, init),
      userType,
      inAuthFlow: true,
      ...(userType === 'velbrinUser' ? { currentUser: kim, inPostRegistraion: true } : {}),
      ...extra,
    },
    agentDetail: { ...agentDetail(undefined, init), assignableAgents: held },
  };
}

// The code confirmation has signed a known user in before the selection opens.
const kim = { username: '77-1404', attributes: { email: 'kim@example.test' }, signInUserSession: { idToken: { jwtToken: 'a.b.c' } } };

/**
 * The rendered user follows the preloaded store: it is given only when the auth state holds a
 * `currentUser`, so the two agree on who is signed in.
 */
const open = (params: object, preloaded: Partial<RootState>) =>
  renderFlowScreen(AgentSelectionScreen, 'AgentSelectionScreen', params, {
    preloadedState: preloaded,
    user: preloaded.auth?.currentUser ? kim : undefined,
  });

// Puts the default answers back before `backend()` runs, so that a test which replaced them leaves
// nothing to the next one.
beforeEach(() => {
  logger.setSink(() => undefined);
  assignAnswers = [() => json([alice])];
  agentsAnswer = () => json(listed);
  backend();
  // Once the session check has answered, the frame asks for the branding.
  mswServer.use(answerGet('/v1/brandingDetail/byDomain', () => json({})).handler);
});
// Some tests switch to fake timers; without going back to real ones, the next test would wait on a
// stopped clock.
afterEach(() => {
  resetFlowScreens();
  jest.useRealTimers();
});
afterAll(() => logger.setSink());

describe('AgentSelectionScreen, known user', () => {
  it('confirms the one agent at once, after one assignment for the route e-mail', async () => {
    const { navigation, store, props } = open({ email: 'kim@example.test' }, state('velbrinUser'));
    await settle();
    // Comparing the whole list proves both the query and that there was exactly one request. The
    // "@" arrives as `%40`, and there is no `agentId`.
    expect(assigned.map((url) => url.search)).toEqual([`?domain=${config.AGENT_DOMAIN}&email=kim%40example.test`]);
    expect(navigation.navigate).toHaveBeenCalledWith('AgentConfirmationScreen', { agent: alice, route: props.route });
    expect(store.getState().auth).toMatchObject({ contactId: '1001', inPostRegistraion: true, inAuthFlow: false });
  });

  it('says the assignment failed when its answer is held past the limit, and stays so when it comes late', async () => {
    const held = heldAnswer();
    // The cast gets the held answer past the declared `Response` return type; the request stays
    // open until `release`.
    assignAnswers = [() => held.answer() as never];
    // Faked before the screen opens, so that the time limit is set on the fake clock. The three
    // exceptions stay real because promises and the mocked network need them to move on while that
    // clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    const { navigation } = open({ email: 'kim@example.test' }, state('velbrinUser'));
    await settle();
    expect(screen.queryByTestId('agentSelectionFailed')).toBeNull();
    // Moves the clock by exactly the limit, which is when the failure has to appear.
    await act(async () => jest.advanceTimersByTime(ANSWER_LIMIT_MS));
    await settle();
    expect(screen.getByTestId('agentSelectionFailed')).toBeTruthy();
    // The answer is a valid one-agent list, which would lead to the confirmation screen if it were
    // still accepted.
    held.release(json([alice]));
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('takes the signed-in user e-mail when the route has none', async () => {
    // With no e-mail in the route, the address has to come from `currentUser.attributes`.
    open({}, state('velbrinUser'));
    await settle();
    expect(assigned[0].searchParams.get('email')).toBe('kim@example.test');
  });

  it('lets several agents be chosen from, then "Next" confirms the selected row', async () => {
    assignAnswers = [() => json([alice, bruno])];
    const { navigation, store, props } = open({ email: 'kim@example.test' }, state('velbrinUser'));
    await settle();
    expect(screen.getByText('Choose your agent')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // "Next" is pressed before any row is selected, and nothing may happen.
    await act(async () => fireEvent.press(screen.getByTestId('submitButton')));
    expect(navigation.navigate).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByTestId('selectAgent3002')));
    await act(async () => fireEvent.press(screen.getByTestId('submitButton')));
    expect(screen.getByTestId('submitButton')).toHaveTextContent('Next');
    // Selecting the second row matters: a screen that took the first entry would store "1001".
    expect(store.getState().auth.contactId).toBe('1002');
    expect(navigation.navigate).toHaveBeenCalledWith('AgentConfirmationScreen', { agent: bruno, route: props.route });
  });

  it('sends an existing homeowner on without a list, with that entry contact id', async () => {
    // The homeowner is second in the list, so contact id "1002" shows that the entry was found by
    // its `homeownerId` and not by its place.
    assignAnswers = [() => json([alice, entry('3002', '1002', 502)])];
    const { navigation, store } = open({ email: 'kim@example.test' }, state('velbrinUser'));
    await settle();
    expect(screen.queryByTestId('selectAgent3001')).toBeNull();
    expect(store.getState().auth).toMatchObject({ contactId: '1002', inAuthFlow: false, inPostRegistraion: true });
    expect(navigation.navigate).toHaveBeenCalledWith('AddressCaptureScreen');
  });

  it('acts on a list held from before as soon as it opens', async () => {
    assignAnswers = [() => json({ status: 500 }, 500)];
    const { navigation } = open({ email: 'kim@example.test' }, state('velbrinUser', {}, [bruno]));
    // Checked before anything settles, so only the held list can have caused the navigation; the
    // request itself answers with a 500.
    expect(navigation.navigate).toHaveBeenCalledWith('AgentConfirmationScreen', expect.objectContaining({ agent: bruno }));
    // Lets the request under way finish inside this test.
    await settle();
  });
});

describe('AgentSelectionScreen, search', () => {
  const select = async (agentId: string) => {
    await act(async () => fireEvent.press(screen.getByTestId(`selectAgent${agentId}`)));
    await settle();
  };

  it.each([
    ['the route agent id', { agentid: '3002' }],
    ['the agent of the route', { agent: { agentId: '3002' } }],
  ])('assigns a preset agent by %s and confirms the first entry, without a list', async (_case, preset) => {
    // The preset agent comes first in the answer, and with two entries this also shows that no
    // choice is asked for.
    assignAnswers = [() => json([bruno, alice])];
    const { navigation, store, props } = open({ email: 'new@example.test', ...preset }, state('new'));
    await settle();
    // Searched for by agent id, so the check does not depend on the place of this request among
    // others.
    const asked = assigned.find((url) => url.searchParams.get('agentId') === '3002');
    expect(asked?.searchParams.get('email')).toBe('new@example.test');
    expect(store.getState().auth.contactId).toBe('1002');
    expect(navigation.navigate).toHaveBeenCalledWith('AgentConfirmationScreen', { agent: bruno, route: props.route });
  });

  it('lists the default agents and, on "select", retries a failed assignment once and hands on its entry', async () => {
    // Contact id 5001 occurs nowhere in the list on screen, so finding it in the store proves that
    // the assignment's entry was used rather than the pressed row.
    const fresh = { ...bruno, contactId: 5001 };
    assignAnswers = [() => json({ status: 500 }, 500), () => json([fresh])];
    const { navigation, store } = open({ email: 'new@example.test' }, state('new'));
    await settle();
    expect(agentsAsked).toEqual([`?maxResults=${config.AGENT_SUGGESTIONS_LIMIT}`]);
    await select('3002');
    // Two equal ids: the failed attempt and its one retry.
    expect(assigned.map((url) => url.searchParams.get('agentId'))).toEqual(['3002', '3002']);
    expect(store.getState().auth.contactId).toBe(5001);
    expect(navigation.navigate).toHaveBeenCalledWith('AgentConfirmationScreen', expect.objectContaining({ agent: fresh }));
    expect(screen.queryByTestId('authScreenLoading')).toBeNull();
  });

  it('stays when the retried assignment fails too', async () => {
    // One answer serves all requests, so the first attempt and the retry both get the 500.
    assignAnswers = [() => json({ status: 500 }, 500)];
    const { navigation } = open({ email: 'new@example.test' }, state('new'));
    await settle();
    await select('3001');
    expect(assigned).toHaveLength(2);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('authScreenLoading')).toBeNull();
    // The list is still there, so the user can pick again.
    expect(screen.getByTestId('selectAgent3001')).toBeTruthy();
  });

  it('takes the default list of a known contact from the assignment, without an agent id', async () => {
    assignAnswers = [() => json([alice, bruno])];
    open({ email: 'carl@example.test' }, state('dunmarContact'));
    await settle();
    // An `agentId` of null must leave the parameter out altogether, not send it empty or as
    // "null".
    expect([...assigned[0].searchParams.keys()]).toEqual(['domain', 'email']);
    expect(agentsAsked).toEqual([]);
    expect(screen.getByTestId('selectAgent3001')).toBeTruthy();
    expect(screen.getByTestId('selectAgent3002')).toBeTruthy();
  });

  describe('by name', () => {
    const type = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('agentSearchInput'), text));
    // The async form lets promises run between timers; the settling after it brings in the answer
    // of a search that the timer started.
    const wait = async (ms: number) => {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      });
      await settle();
    };

    // Opening loads the default list, which is `agentsAsked[0]`; requests made by typing therefore
    // start at index 1. The timers are faked first so that the typing delay runs on the fake
    // clock.
    async function openSearch() {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      agentsAnswer = (url) =>
        url.searchParams.has('agentName') ? json({ Agent: [{ agentId: '3003', firstName: 'Carmen' }] }) : json(listed);
      open({ email: 'new@example.test' }, state('new'));
      await settle();
      await act(async () => fireEvent.press(screen.getByTestId('agentSearchOn')));
    }

    it('asks once, for the last text, a second after typing stops', async () => {
      await openSearch();
      await type('a');
      await wait(600);
      await type('ab');
      // "a" is typed at 0 ms and "ab" at 600 ms, which restarts the delay. At 1599 ms there is
      // still only the default request; one more millisecond sends the search, for "ab" alone.
      await wait(999);
      expect(agentsAsked).toHaveLength(1);
      await wait(1);
      expect(agentsAsked.slice(1)).toEqual([`?agentName=ab&maxResults=${config.AGENT_SUGGESTIONS_LIMIT}`]);
      expect(screen.getByTestId('selectAgent3003')).toBeTruthy();
      expect(screen.queryByTestId('selectAgent3001')).toBeNull();
    });

    it.each([
      ['SMI', 'smi'],
      ['a&b', 'a%26b'],
      ['Ann Lee', 'ann%20lee'],
    ])('sends %j as agentName=%s', async (typed, sent) => {
      await openSearch();
      await type(typed);
      await wait(1000);
      // The text is sent in lower case and percent-encoded: a space becomes `%20`, and "&" becomes
      // `%26`, as it would otherwise end the parameter.
      expect(agentsAsked[1]).toBe(`?agentName=${sent}&maxResults=${config.AGENT_SUGGESTIONS_LIMIT}`);
    });

    it('keeps the list and says so when nothing matches; an empty text brings the default list back', async () => {
      await openSearch();
      await type('car');
      await wait(1000);
      // Replaced only after "car" has put its result on screen, so the next search finds nothing
      // while there is a list to keep.
      agentsAnswer = () => json({ Agent: [] });
      await type('zzz');
      await wait(1000);
      expect(screen.getByText('No results found, please check your spelling or choose an agent from the list.')).toBeTruthy();
      expect(screen.getByTestId('selectAgent3003')).toBeTruthy();
      await type('');
      await wait(1000);
      expect(screen.getByTestId('selectAgent3001')).toBeTruthy();
      expect(screen.queryByTestId('selectAgent3003')).toBeNull();
    });
  });
});
