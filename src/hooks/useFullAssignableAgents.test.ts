/*
 * Checks how assignable agents are merged with held identities: which entry stands for an agent,
 * which identities are dropped and in what order the result comes. No store or rendering is
 * needed, since `mergeAssignableAgents` takes both lists as arguments.
 */
import { mergeAssignableAgents } from './useFullAssignableAgents';

/**
 * The contact id follows from the agent id unless given, so `'4'` gets `c-4`; the duplicate test
 * passes its own to tell two entries of one agent apart.
 */
const assignable = (agentId: string, contactId = `c-${agentId}`) => ({
  agentId,
  contactId,
  firstName: `First ${agentId}`,
  lastName: `Last ${agentId}`,
  agentPhoto: `https://photos.test/${agentId}.png`,
});

describe('agents of the homeowner e-mail', () => {
  it('lists whole-number ids in numeric order, with the held identity in place of the assignable agent', () => {
    const identity = {
      Agent: { agentId: '17', firstName: 'Held', lastName: 'Identity' },
      activeProfile: true,
      contactId: 'c-17',
      CognitoProfile: { userName: '77-c-17' },
    };
    const merged = mergeAssignableAgents([assignable('30'), assignable('4'), assignable('17')], [identity]);
    expect(merged.map((entry) => entry.Agent?.agentId)).toEqual(['4', '17', '30']);
    // The very object that was passed in, so fields an assignable agent lacks, such as
    // `CognitoProfile`, survive.
    expect(merged[1]).toBe(identity);
    expect(merged.filter((entry) => entry.activeProfile)).toEqual([identity]);
    expect(merged[0]).toEqual({
      Agent: { agentId: '4', firstName: 'First 4', lastName: 'Last 4', profilePhoto: 'https://photos.test/4.png' },
      activeProfile: false,
      contactId: 'c-4',
    });
  });

  it('drops identities of agents the e-mail is not assignable to', () => {
    const stray = { Agent: { agentId: '99' }, activeProfile: true, contactId: 'c-99' };
    expect(mergeAssignableAgents([assignable('4')], [stray]).map((entry) => entry.Agent?.agentId)).toEqual(['4']);
  });

  it('keeps one entry per agent, the later one, at the first place', () => {
    const merged = mergeAssignableAgents(
      [assignable('A-2', 'first'), assignable('A-1'), assignable('A-2', 'second')],
      [],
    );
    // Setting a `Map` key again replaces its value but keeps its position, so `A-2` stays ahead of
    // `A-1` with the contact `second`.
    expect(merged.map((entry) => [entry.Agent?.agentId, entry.contactId])).toEqual([
      ['A-2', 'second'],
      ['A-1', 'c-A-1'],
    ]);
  });

  it('puts other ids after the whole numbers, in order of first appearance', () => {
    const ids = mergeAssignableAgents([assignable('b'), assignable('010'), assignable('7'), assignable('a')], undefined).map(
      (entry) => entry.Agent?.agentId,
    );
    // The leading zero keeps `010` from counting as a whole number, so it stays between `b` and
    // `a`.
    expect(ids).toEqual(['7', 'b', '010', 'a']);
  });

  it('matches identities to agents by id as text', () => {
    const identity = { Agent: { agentId: 3001 }, activeProfile: true };
    expect(mergeAssignableAgents([{ agentId: '3001' }], [identity])).toEqual([identity]);
  });
});
