import { configureStore } from '@reduxjs/toolkit';

import { api, bindFailureReporter } from '@backend/api';
import { config } from '@config';
import { cognito } from '@platform/cognito';
import { rootReducer } from '@store/rootReducer';
import { addSignedInSlices } from '@store/signedInSlices';
import { postAssignAgent } from '@store/slices/agentDetail';
import { appErrorReporter } from '@store/slices/appError';
import { fetchCognitoIdenties, postCognitoIdenties } from '@store/slices/cognitoIdenties';
import { fetchByContact } from '@store/slices/homeownerDetail';

import { setUpClient } from './setUp';

// The app adds these with the signed-in screens' code; this store is built on the root reducer itself.
addSignedInSlices();

setUpClient({ signOutAfter: true });

// Homeowner Nora of the switch seeds: profiles under agents 3001 (77-3601) and 3002 (77-3602).
const EMAIL = 'nora+agents@example.test';

function makeStore() {
  const store = configureStore({ reducer: rootReducer });
  bindFailureReporter(appErrorReporter(store.dispatch));
  return store;
}

/**
 * Asks for the session on every call, so the claims belong to the user who signed in last. The
 * empty object turns a token without a payload into an ordinary mismatch.
 */
const idClaims = async () => (await cognito.currentSession()).idToken.payload ?? {};

beforeAll(() => {
  api.init({ headerAuth: { userPoolId: config.AWS_USER_POOLS_ID } });
});

describe('sign-in by user name alone on the stand-in pool', () => {
  it("gives the seeded user's id token, with its contact id", async () => {
    const user = await cognito.signInWithUsername('77-3602');
    expect(user.username).toBe('77-3602');
    expect(await idClaims()).toMatchObject({ 'custom:contactId': '3602', 'custom:agentId': '3002' });
  });

  // The blank at the end of the second name belongs to the case: the name is sent as it stands and
  // must be refused with the same code as an unknown one.
  it.each([['77-no-such-user'], ['77-1001 ']])('refuses the unknown name %p', async (username) => {
    await expect(cognito.signInWithUsername(username)).rejects.toMatchObject({ code: 'NotAuthorizedException' });
  });
});

describe('a new profile under an agent outside the list', () => {
  // The steps depend on each other: the assignment yields the contact id, the contact id yields
  // the homeowner record and the user name, and the link needs both the record's uuid and a user
  // that exists in the pool.
  it('assigns the agent, reads the new homeowner, signs the new user up and in, and links the profile', async () => {
    await cognito.signInWithUsername('77-3601');
    const store = makeStore();

    const assigned = await store.dispatch(postAssignAgent({ email: EMAIL, agentId: '3004' }));
    // A dispatched thunk resolves even when its request fails, so the outcome has to be tested.
    // The match also narrows the type, which lets the payload be read below.
    if (!postAssignAgent.fulfilled.match(assigned)) throw new Error('assignment failed');
    const [entry] = assigned.payload ?? [];
    expect(entry).toMatchObject({ agentId: '3004', firstName: 'Sam', lastName: 'Reed' });
    // The id goes into a user name and into pool attributes, which are texts; contact 3700, say,
    // would become user `77-3700`.
    const contactId = String(entry.contactId);

    const record = await fetchByContact({ contactId, agentDomain: config.AGENT_DOMAIN });
    expect(record).toMatchObject({ contactId, Communication: { emailPrimary: EMAIL }, Meta: { agentId: '3004' } });

    const username = `77-${contactId}`;
    await cognito.signUp({
      username,
      password: 'Fresh-pass-36',
      attributes: { email: EMAIL, 'custom:accountId': '77', 'custom:contactId': contactId, 'custom:agentId': '3004' },
    });
    // A user signed up through the front signs in by name alone.
    await cognito.signInWithUsername(username);
    expect(await idClaims()).toMatchObject({ 'custom:contactId': contactId });

    const linked = await store.dispatch(
      postCognitoIdenties({ homeownerUuid: String(record.homeownerUuid), body: { cognitoUserName: username, copyData: true } }),
    );
    expect(postCognitoIdenties.fulfilled.match(linked)).toBe(true);
    const profiles = await store.dispatch(fetchCognitoIdenties(record.homeownerId as number));
    // The outer array allows exactly one profile, while `objectContaining` tolerates further
    // fields. The profile is active because the new user is the one signed in by now.
    expect(profiles.payload).toEqual([
      expect.objectContaining({ Agent: expect.objectContaining({ agentId: '3004' }), activeProfile: true, contactId }),
    ]);
  });

  it("marks the token user's profile active in a list of several", async () => {
    await cognito.signInWithUsername('77-3602');
    const store = makeStore();
    await store.dispatch(fetchCognitoIdenties(3601));
    const held = store.getState().cognitoIdenties.assignableAgents ?? [];
    // Both profiles are checked, so a list that marked every entry active, or the first one
    // regardless of the token, would fail.
    expect(held.map((profile) => [profile.CognitoProfile?.userName, profile.activeProfile])).toEqual([
      ['77-3601', false],
      ['77-3602', true],
    ]);
  });
});
