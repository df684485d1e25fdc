import { it } from '@fast-check/jest';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { config } from '@config';
import { logger } from '@logger/logger';
import { AgentSelectionScreen } from '@screens/auth/AgentSelectionScreen';
import type { RootState } from '@store/rootReducer';
import agentDetail from '@store/slices/agentDetail';
import auth from '@store/slices/auth';
import { installMswServer, mswServer } from '@test/msw';
import { settle } from '@test/queries';
import { renderFlowScreen, resetFlowScreens } from '@test/signInFlowScreens';

import { assignableAgent, assignableAgentList, fc, listOf, malformed, partialRecord, RESILIENCE_SEED } from './arbitraries';
import { tried } from './ledger';

installMswServer();
// Every run draws the screen and lets its requests finish.
jest.setTimeout(120_000);
const screenParams = { seed: RESILIENCE_SEED, numRuns: 25 } as const;

/** The reply of the agent list and the agent search: a record with an `Agent` list, or anything else. */
const agentsReply = malformed(partialRecord({ Agent: listOf(assignableAgent) }));

let answers: { assigned: unknown; agents: unknown } = { assigned: null, agents: null };
beforeEach(() => {
  logger.setSink(() => undefined);
  // The first handler that matches wins, so the catch-all has to come last.
  mswServer.use(
    http.post(`${config.MAIN_URL}/v1/assignAgent/:brokerageId`, () => HttpResponse.json(answers.assigned as never)),
    http.get(`${config.MAIN_URL}/v1/agents`, () => HttpResponse.json(answers.agents as never)),
    http.all('*', () => HttpResponse.json({ message: 'not found' }, { status: 404 })),
  );
});
afterEach(() => {
  resetFlowScreens();
  jest.useRealTimers();
});
afterAll(() => logger.setSink());

const init = { type: '@@init' };
const kim = { username: '77-1404', attributes: { email: 'kim@example.test' }, signInUserSession: { idToken: { jwtToken: 'a.b.c' } } };

/**
 * Only a velbrinUser gets a current user and the post-registration flag. The assignable agents
 * start as null for all types, so they have to come from the replies.
 */
function stateOf(userType: string): Partial<RootState> {
  const known = userType === 'velbrinUser';
  return {
    auth: { ...auth(undefined, init), userType, inAuthFlow: true, ...(known ? { currentUser: kim, inPostRegistraion: true } : {}) },
    agentDetail: { ...agentDetail(undefined, init), assignableAgents: null },
  };
}

const open = (userType: string) =>
  renderFlowScreen(AgentSelectionScreen, 'AgentSelectionScreen', { email: 'kim@example.test' }, {
    preloadedState: stateOf(userType),
    user: userType === 'velbrinUser' ? kim : undefined,
  });

const selectionAnswers = fc.record({ assigned: assignableAgentList, agents: agentsReply });

describe('the agent selection with malformed assignable agents and agent lists', () => {
  it.each(['velbrinUser', 'dunmarContact', 'new'])('draws for a %s', async (userType) => {
    // The property is asserted inside the test because it.each already supplies the user type.
    await fc.assert(
      fc.asyncProperty(selectionAnswers, async (generated) => {
        answers = generated;
        await tried('assignable agents', async () => {
          open(userType);
          // The replies must have been handled before the check, or it would only see the screen
          // as it first appears.
          await settle();
          expect(screen.toJSON()).not.toBeNull();
        });
        resetFlowScreens();
      }),
      screenParams,
    );
  });

  it.prop([agentsReply], screenParams)('answers a name search', async (reply) => {
    // The screen opens on a well-formed list, so that only the search reply is malformed in this
    // test.
    answers = { assigned: [], agents: { Agent: [{ agentId: '3001', firstName: 'Alice' }] } };
    await tried('agent search answer', async () => {
      // Only the listed functions stay real, because promises and the mocked network need them to
      // make progress while the clock stands still.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      open('new');
      await settle();
      // Swapped in only after the opening requests have settled; any earlier and the malformed
      // reply would reach the first list instead.
      answers = { ...answers, agents: reply };
      await act(async () => fireEvent.press(screen.getByTestId('agentSearchOn')));
      await act(async () => fireEvent.changeText(screen.getByTestId('agentSearchInput'), 'ann'));
      await act(async () => {
        // Moves the fake clock on by a second, so that a search started with a delay after typing
        // is sent without really waiting.
        await jest.advanceTimersByTimeAsync(1000);
      });
      await settle();
      // The input still being there shows that the screen survived the reply.
      expect(screen.getByTestId('agentSearchInput')).toBeTruthy();
    });
    resetFlowScreens();
    jest.useRealTimers();
  });
});

// Cases that broke the agent rows once, kept as they were found.
it.each([
  ['an office name sent as a record', { agentId: '3001', officeName: {}, lastName: 'Hart' }, 'Hart'],
  ['a first name sent as a record', { agentId: '3001', firstName: {}, officeName: 'Office' }, 'Office'],
])('the agent row draws %s', async (_case, entry, secondLine) => {
  // The second entry has nothing but an id, so a row without any names is drawn beside the one
  // under test.
  answers = { assigned: [entry, { agentId: '3002' }], agents: {} };
  await tried('assignable agents', async () => {
    open('velbrinUser');
    await settle();
    // The anchor demands that the row's text begins with the usable field: 'Hart' in the first
    // case, where the office name is a record, so nothing made from that record may precede it.
    expect(screen.getByTestId('agentOption3001')).toHaveTextContent(new RegExp(`^${secondLine}`));
  });
});
