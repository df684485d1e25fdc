/*
 * Draws the My Agents screen with generated replies for the agent list, the profiles and the
 * linked agent, then sends a deep link naming agent 55. The list must stay on screen, and the
 * switch dialog may appear only where the replies allow it. The request handlers are set up once
 * per test and read the shared answers at the moment a request arrives. Each run therefore has to
 * store its answers before it opens the screen.
 */
import { it } from '@fast-check/jest';
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { api, bindFailureReporter } from '@backend/api';
import { config } from '@config';
import { logger } from '@logger/logger';
import { cognito } from '@platform/cognito';
import { deepLinksStandin } from '@platform/deepLinks/deepLinks.web';
import { isGivenId } from '@records/isGivenId';
import { makeAppStore, settle } from '@test/hooks';
import { installMswServer, mswServer } from '@test/msw';
import { renderMyAgentsScreen } from '@test/myAgents';
import { agentSam, homeownerA, signedInState } from '@test/shell';

import { agentDetail, assignableAgentList, cognitoProfile, listOf, malformed, RESILIENCE_SEED } from './arbitraries';
import { tried } from './ledger';

installMswServer();
// Every run draws the screen and lets its requests finish.
jest.setTimeout(120_000);
const screenParams = { seed: RESILIENCE_SEED, numRuns: 25 } as const;

/**
 * Replaced as a whole by each run. The handlers look it up when they reply, so changing it while
 * requests are still open would mix the replies of two runs.
 */
let answers: { assignable: unknown; profiles: unknown; agent: unknown } = { assignable: [], profiles: [], agent: null };
beforeEach(() => {
  logger.setSink(() => undefined);
  // Makes the session lookup fail the way it does when nobody is signed in to Cognito, so the test
  // does not depend on a stored session.
  jest.spyOn(cognito, 'currentSession').mockRejectedValue(new Error('No current user'));
  api.init({ headerAuth: { idToken: 'user-token', userPoolId: config.AWS_USER_POOLS_ID } });
  // The first matching handler wins, so the catch-all must stay last; placed first, it would
  // answer 404 to the three requests under test.
  mswServer.use(
    http.post(`${config.MAIN_URL}/v1/assignAgent/:brokerageId`, () => HttpResponse.json(answers.assignable as never)),
    http.get(`${config.MAIN_URL}/v1/homeownerDetail/:id/cognitoIdentities`, () => HttpResponse.json(answers.profiles as never)),
    http.get(`${config.MAIN_URL}/v1/agentDetail/:agentId`, () => HttpResponse.json(answers.agent as never)),
    http.all('*', () => HttpResponse.json({ message: 'not found' }, { status: 404 })),
  );
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => {
  logger.setSink();
  bindFailureReporter(undefined);
});

/** My Agents of a signed-in homeowner, with a link naming agent 55 once it is up. */
async function openWithLink() {
  const view = renderMyAgentsScreen(makeAppStore(signedInState(homeownerA, agentSam)));
  await settle();
  // The link is sent only after the first settle, so that the screen is mounted and its own
  // requests are done. The second settle lets whatever the link sets off finish before anything is
  // checked.
  act(() => deepLinksStandin.emit({ params: { '+clicked_branch_link': true, agentId: '55' } } as never));
  await settle();
  return view;
}

describe('My Agents with malformed agent lists, profiles and linked agent records', () => {
  it.prop([assignableAgentList, malformed(listOf(cognitoProfile)), malformed(agentDetail)], screenParams)(
    'draws the list, and the switch only for a linked agent that has an id',
    async (assignable, profiles, agent) => {
      answers = { assignable, profiles, agent };
      await tried('agent record by id', async () => {
        const view = await openWithLink();
        expect(screen.getByTestId('agentList')).toBeTruthy();
        const dialog = screen.queryByTestId('switchConfirmStep');
        // A missing dialog is not a failure here; the wording is checked only when one is shown.
        if (dialog) expect(dialog).toHaveTextContent(/Do you want to switch agents\?/);
        // The link carries the id as text, while an entry may hold 55 or '55', so both are
        // compared as strings. The optional read keeps a null entry from throwing.
        const listed = Array.isArray(assignable) && assignable.some((entry) => String((entry as { agentId?: unknown })?.agentId) === '55');
        // With agent 55 absent from the list, the fetched record is the only other source. If that
        // has no usable id either, there is nobody to switch to and the dialog must be absent. In
        // the other cases the test leaves open whether it appears.
        if (!listed && !isGivenId((agent as { agentId?: unknown } | null)?.agentId)) expect(dialog).toBeNull();
        // Takes the screen down before the next run stores new answers and mounts its own.
        view.unmount();
      });
    },
  );
});
