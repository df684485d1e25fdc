/*
 * Walks through registration: finding an agent, tying an e-mail to that agent, creating the
 * account and loading the homeowner that results. The contact id returned by `postAssignAgent`
 * carries the flow, as the user name, the account's attributes and the homeowner lookup are all
 * built from it. Each test makes its own store, and the tests that assign an agent use a new
 * e-mail so that they do not meet records of other runs.
 */
import { configureStore } from '@reduxjs/toolkit';

import { api, bindFailureReporter } from '@backend/api';
import { config } from '@config';
import { cognito } from '@platform/cognito';
import agentDetail, { postAssignAgent } from '@store/slices/agentDetail';
import { fetchAgents } from '@store/slices/agents';
import appError, { appErrorReporter } from '@store/slices/appError';
import auth from '@store/slices/auth';
import { fetchHomeownerDetailByContact } from '@store/slices/homeownerDetail';

import { setUpClient } from './setUp';

/**
 * Holds just the slices these tests need, with API failures reported into the same store.
 */
function makeStore() {
  const store = configureStore({ reducer: { agentDetail, auth, appError } });
  bindFailureReporter(appErrorReporter(store.dispatch));
  return store;
}

// Other files share the stand-in: every e-mail here is this file's own.
const freshEmail = () => `reg.${process.pid}.${Date.now()}@example.test`;

setUpClient({ anonymous: true });

describe('registration against the stand-ins', () => {
  // 'ALI' is lowercased to 'ali' before it is sent and still finds agent 3001. A name nobody has,
  // 'zzz', gives a fulfilled request with an empty list, not a failure.
  it.each([
    ['ALI', ['3001']],
    ['vale', ['3002']],
    ['zzz', []],
  ])('finds agents by a part of the name %j', async (name, ids) => {
    const outcome = await makeStore().dispatch(fetchAgents({ agentName: name.toLowerCase(), logoutOnError: true }));
    expect(fetchAgents.fulfilled.match(outcome)).toBe(true);
    expect((outcome.payload as { Agent: { agentId: string }[] }).Agent.map((agent) => agent.agentId)).toEqual(ids);
  });

  it('ties a new e-mail to an agent, makes its account that signs in at once, and finds its new homeowner', async () => {
    const email = freshEmail();
    const store = makeStore();
    const assigned = await store.dispatch(postAssignAgent({ email, agentId: '3002' }));
    // The answer is a list, of which the single new e-mail needs the first entry. `homeownerId` is
    // null at this point, and `contactId` is a number, hence the `String` conversions below.
    const [entry] = assigned.payload as { contactId: number; agentId: string; homeownerId: null }[];
    expect(entry).toMatchObject({ agentId: '3002', homeownerId: null, contactId: expect.any(Number) });

    // The user name is the brokerage id, a dash and the contact id, so it cannot be formed before
    // the assignment has answered.
    const username = `${config.AGENT_BROKERAGEID}-${entry.contactId}`;
    const attributes = {
      email,
      'custom:accountId': String(config.AGENT_BROKERAGEID),
      'custom:contactId': String(entry.contactId),
      'custom:agentId': entry.agentId,
    };
    await cognito.signUp({ username, password: 'Fresh-pass-1!', attributes });
    // No confirmation step lies between sign-up and sign-in: the new account must be usable at
    // once.
    const user = await cognito.signIn(username, 'Fresh-pass-1!');
    expect(user.attributes).toMatchObject(attributes);

    // Switches the client to the new user's token before the homeowner is requested; the
    // assignment above ran before any account existed.
    api.init({ headerAuth: { idToken: user.signInUserSession.idToken.jwtToken, userPoolId: config.AWS_USER_POOLS_ID } });
    const homeowner = await store.dispatch(
      fetchHomeownerDetailByContact({ contactId: entry.contactId, agentDomain: config.AGENT_DOMAIN }),
    );
    // The test never creates this homeowner itself. It is found under the assigned contact id, now
    // a string, with the e-mail and agent given at the assignment.
    expect(homeowner.payload).toMatchObject({
      contactId: String(entry.contactId),
      Communication: { emailPrimary: email },
      Meta: { addressVerified: false, accountId: String(config.AGENT_BROKERAGEID), agentId: '3002' },
    });
    // Ends the Cognito session so that it does not carry over into the next test.
    await cognito.signOut();
  });

  it('answers the same entry when the e-mail is tied to that agent again', async () => {
    const email = freshEmail();
    const store = makeStore();
    const first = await store.dispatch(postAssignAgent({ email, agentId: '3001' }));
    const again = await store.dispatch(postAssignAgent({ email, agentId: '3001' }));
    // Comparing whole payloads includes the contact id, so a repeat must not create a second
    // contact for the e-mail.
    expect(again.payload).toEqual(first.payload);
  });
});
