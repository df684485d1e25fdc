/*
 * Exercises the request keys and the entry helpers that write a request's stages into a plain map.
 * Entries are looked up by a key computed from the same argument the fake actions carry, so the
 * tests also show that the helpers and `generateKey` agree.
 */
import {
  generateKey,
  isItemLoaded,
  listFulfilled,
  listPending,
  listRejected,
  type KeyedMap,
} from './keyedRequest';

/**
 * Builds only the parts of a thunk action that the helpers read: the argument under `meta`, and a
 * payload or an error.
 */
const stage = (arg: unknown, extra: { payload?: unknown; error?: { message: string } } = {}) => ({
  meta: { arg },
  ...extra,
});

describe('request keys', () => {
  it.each([
    ['member order does not matter', { contactId: 1, agentId: 'A' }, { agentId: 'A', contactId: 1 }, true],
    ['nested member order does not matter', { a: { x: 1, y: 2 } }, { a: { y: 2, x: 1 } }, true],
    ['a number and its digits as text differ', 1, '1', false],
    ['an id as number and as text differ', { contactId: 42 }, { contactId: '42' }, false],
    ['list order matters', [1, 2], [2, 1], false],
  ])('%s', (_name, first, second, same) => {
    expect(generateKey(first) === generateKey(second)).toBe(same);
  });

  // Null keeps "no argument" apart from the hash of a real one.
  it('gives no key without an argument', () => {
    expect(generateKey()).toBeNull();
    expect(generateKey(undefined)).toBeNull();
  });
});

describe('keyed request entries', () => {
  const arg = { contactId: 'C-1', accountId: 3, agentId: 'A-1' };
  // `String` narrows the nullable key the same way `getKey` does, so both give the same map index.
  const key = String(generateKey(arg));

  it('marks a started request loading, then stores its reply', () => {
    const map: KeyedMap<unknown> = {};
    listPending(stage(arg), map);
    expect(map[key]).toEqual({ loading: true });
    expect(isItemLoaded(map[key])).toBe(false);
    listFulfilled(stage(arg, { payload: { conversationId: 'c' } }), map);
    expect(map[key]).toEqual({ loading: false, data: { conversationId: 'c' } });
    expect(isItemLoaded(map[key])).toBe(true);
  });

  // Each of these values is falsy, so `listFulfilled` returns before it writes.
  it.each([undefined, null, false, 0, ''])('leaves the entry loading for the empty reply %p', (payload) => {
    const map: KeyedMap<unknown> = { [key]: { loading: true } };
    listFulfilled(stage(arg, { payload }), map);
    expect(map[key]).toEqual({ loading: true });
  });

  // An empty array is truthy and passes that check.
  it('stores an empty list as a reply', () => {
    const map: KeyedMap<unknown> = {};
    listFulfilled(stage(arg, { payload: [] }), map);
    expect(map[key]).toEqual({ loading: false, data: [] });
  });

  // Loaded means settled here, so a failure counts too.
  it('stores a failure with its error', () => {
    const map: KeyedMap<unknown> = { [key]: { loading: true } };
    listRejected(stage(arg, { error: { message: 'offline' } }), map);
    expect(map[key]).toEqual({ loading: false, error: { message: 'offline' } });
    expect(isItemLoaded(map[key])).toBe(true);
  });

  // The first two arguments differ only in member order and share a key; `accountId` 3 against '3'
  // makes the second entry.
  it('shares one entry between equal arguments and keeps arguments of another id type apart', () => {
    const map: KeyedMap<unknown> = {};
    listPending(stage({ agentId: 'A-1', accountId: 3, contactId: 'C-1' }), map);
    listPending(stage(arg), map);
    listPending(stage({ ...arg, accountId: '3' }), map);
    expect(Object.keys(map)).toHaveLength(2);
  });

  it('counts a missing entry as not loaded', () => {
    expect(isItemLoaded(undefined)).toBe(false);
  });
});
