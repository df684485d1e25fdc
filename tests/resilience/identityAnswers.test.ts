/*
 * Checks what sign-in data becomes when the back end or Cognito answers with the wrong shape. The
 * verify-user tests put a pair of replies in a shared variable, which the mock handlers serve
 * while the real thunk runs against a fresh store. The assignable-agent tests skip the network and
 * give fulfilled actions straight to two reducers, and the Cognito tests call the attribute helper
 * directly.
 */
import { it } from '@fast-check/jest';
import { http, HttpResponse } from 'msw';

import { config } from '@config';
import { withUnprefixedAttributes } from '@hooks/useAuth';
import { makeAppStore } from '@test/hooks';
import { mswServer } from '@test/msw';
import agentDetailReducer, { postAssignAgent } from '@store/slices/agentDetail';
import type { AssignableAgent } from '@records/agent';
import { fetchVerifyUser, type CurrentUser } from '@store/slices/auth';
import cognitoIdentiesReducer, { fetchCognitoIdenties } from '@store/slices/cognitoIdenties';

import { assignableAgentList, cognitoUser, propertyParams, renderParams, verifyUserAnswers } from './arbitraries';
import { installHookHarness } from './hookHarness';
import { tried, triedNow } from './ledger';

// Comes before the beforeEach below on purpose: msw tries the handlers added last first, so the
// verify-user handlers win over the harness's catch-all 404. In the other order both requests
// would get the 404.
installHookHarness();

/**
 * Read by the handlers at request time. A beforeEach runs once per test and not once per generated
 * case, so each run changes this variable instead of registering handlers again.
 */
let answers: { v1: unknown; v2: unknown } = { v1: null, v2: null };
beforeEach(() => {
  mswServer.use(
    http.get(`${config.MAIN_URL}/v1/verifyUser`, () => HttpResponse.json(answers.v1 as never)),
    http.get(`${config.MAIN_URL}/v2/verifyUser`, () => HttpResponse.json(answers.v2 as never)),
  );
});

const isList = (value: unknown) => Array.isArray(value);
const isTextOrNothing = (value: unknown) => value === null || value === undefined || typeof value === 'string';

describe('malformed verify-user answers', () => {
  it.prop([verifyUserAnswers], renderParams)('give a user type that is a text or none and a list of identities', async (pair) => {
    // Must be set before the dispatch. Sharing it is fine because fast-check awaits one
    // asynchronous run before it starts the next.
    answers = pair;
    await tried('verify-user answer', async () => {
      const store = makeAppStore();
      const outcome = await store.dispatch(fetchVerifyUser('pat@example.com'));
      // A rejected thunk is an accepted outcome, so the payload is checked only on success; the
      // user type in the store is checked either way.
      if (fetchVerifyUser.fulfilled.match(outcome)) {
        expect(isList(outcome.payload.cognitoProfiles)).toBe(true);
        expect(isTextOrNothing(outcome.payload.userType)).toBe(true);
      }
      expect(isTextOrNothing(store.getState().auth.userType)).toBe(true);
    });
  });

  it.each([
    ['identities sent as a record', { userType: 'velbrinUser' }, { contactId: 1 }],
    ['identities sent as a text', { userType: 'velbrinUser' }, 'none'],
    ['a user type sent as a record', { userType: { kind: 'new' } }, []],
    ['a kind reply that is a list', ['velbrinUser'], []],
  ])('%s', async (_case, v1, v2) => {
    answers = { v1, v2 };
    await tried('verify-user answer', async () => {
      const outcome = await makeAppStore().dispatch(fetchVerifyUser('pat@example.com'));
      // A list sent by v2 is kept as it is and anything else becomes an empty list: both {
      // contactId: 1 } and 'none' must give [].
      expect(outcome.payload).toMatchObject({ cognitoProfiles: isList(v2) ? v2 : [] });
      expect(isTextOrNothing((outcome.payload as { userType?: unknown }).userType)).toBe(true);
    });
  });
});

describe('malformed assignable-agent lists', () => {
  const args = { email: 'pat@example.com' };

  it.prop([assignableAgentList], propertyParams)('leave a list or none in both slices', (list) => {
    triedNow('assignable agents', () => {
      const agents = agentDetailReducer(undefined, postAssignAgent.fulfilled(list as AssignableAgent[], 'r', args));
      // The two slices mark "no list" differently: null here, undefined in the identities slice
      // below.
      expect(agents.assignableAgents === null || isList(agents.assignableAgents)).toBe(true);
      const identities = cognitoIdentiesReducer(undefined, fetchCognitoIdenties.fulfilled(list as never, 'r', 'H-1'));
      expect(identities.assignableAgents === undefined || isList(identities.assignableAgents)).toBe(true);
    });
  });

  it.each([
    ['a record in place of the list', { agentId: 3001 }],
    ['a text in place of the list', 'no agents'],
  ])('%s leaves the earlier list', (_case, reply) => {
    triedNow('assignable agents', () => {
      const earlier = agentDetailReducer(undefined, postAssignAgent.fulfilled([{ agentId: 1 }], 'r', args));
      const held = agentDetailReducer(earlier, postAssignAgent.fulfilled(reply as never, 'r', args));
      // A reply that is no list must not replace or clear the agents already held.
      expect(held.assignableAgents).toEqual([{ agentId: 1 }]);
    });
  });
});

describe('malformed Cognito users', () => {
  it.prop([cognitoUser], propertyParams)('keep their attributes as a record', (user) => {
    triedNow('Cognito user', () => {
      const stored = withUnprefixedAttributes(user as CurrentUser);
      expect(typeof stored.attributes).toBe('object');
      // Needed beside the typeof check, because typeof gives 'object' for a list as well.
      expect(Array.isArray(stored.attributes)).toBe(false);
    });
  });
});
