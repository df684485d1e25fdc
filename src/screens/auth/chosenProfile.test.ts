/*
 * Runs chooseProfile over short hand-made lists and compares the whole result, so a wrong pick
 * shows in the profile, its agent, its contact id and the username together. The expected username
 * is put together here from the configured brokerage id and the contact id, which pins the
 * "brokerage-contact" form as well.
 */
import { config } from '@config';
import type { CognitoProfile } from '@store/slices/auth';

import { chooseProfile } from './chosenProfile';

const A: CognitoProfile = { contactId: '11', activeProfile: false, Agent: { agentId: 'agent-a' } };
const B: CognitoProfile = { contactId: '12', activeProfile: true, Agent: { agentId: 'agent-b' } };
const C: CognitoProfile = { contactId: '13', Agent: { agentId: 'agent-c' } };
// Only `true` marks the profile in use.
const truthyButNotTrue = { contactId: '14', activeProfile: 'yes' } as unknown as CognitoProfile;

describe('chooseProfile', () => {
  // In [A, B] the mark on B outweighs A's place in front; in [A, C] neither entry is marked true,
  // so the first one is taken.
  it.each([
    ['[A, B active] gives B', [A, B], B],
    ['[A, C] gives A', [A, C], A],
    ['a mark other than true counts as none', [A, truthyButNotTrue], A],
  ])('%s', (_case, profiles, expected) => {
    const chosen = chooseProfile(profiles);
    expect(chosen).toEqual({
      profile: expected,
      agent: expected.Agent,
      contactId: expected.contactId,
      username: `${config.AGENT_BROKERAGEID}-${String(expected.contactId)}`,
    });
  });

  it.each([
    ['a missing list', undefined],
    ['a null list', null],
    ['an empty list', []],
  ])('gives no profile, agent, contact or username for %s', (_case, profiles) => {
    // toEqual treats a key that holds undefined like an absent key, so this checks that nothing is
    // given, not that the keys are missing.
    expect(chooseProfile(profiles)).toEqual({});
  });

  it('gives a profile without contact id no username', () => {
    expect(chooseProfile([{ activeProfile: true, Agent: { agentId: 'x' } }]).username).toBeUndefined();
  });
});
