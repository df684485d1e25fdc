/*
 * Checks the message slice, which holds at most one message and one callback record, each in its
 * own slot. Ids come from a counter that outlives a single test, so the tests match a pattern or
 * compare two ids instead of expecting fixed numbers. Actions are often created first and kept,
 * because the generated id is read from their payload.
 */
import reducer, {
  addAppMessage,
  addAppMessageCallback,
  clearAppMessage,
  clearAppMessageCallback,
  removeAppMessage,
  removeAppMessageCallback,
} from './appMessage';

const initial = reducer(undefined, { type: '@@test/init' });
/**
 * The form that toISOString gives for present-day dates: UTC with three digits of milliseconds.
 */
const ISO_UTC_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

describe('app message slice', () => {
  it('holds one message with a fresh id, the caller values and the time it was added', () => {
    // No callbackParams are passed, so the expected empty object is the default filled in by the
    // action creator.
    const state = reducer(initial, addAppMessage({ body: 'Saved', type: 'SUCCESS', callbackType: 'open' }));
    expect(state.appMessage).toEqual({
      id: expect.stringMatching(/^app_message_\d+$/),
      body: 'Saved',
      type: 'SUCCESS',
      callbackType: 'open',
      callbackParams: {},
      createdDate: expect.stringMatching(ISO_UTC_MS),
    });
  });

  it('replaces the current message at once, with an id one higher', () => {
    // The id is taken when the action is created, not when it is reduced, so the order of these
    // two lines decides which number is higher.
    const first = addAppMessage({ body: 'One', type: 'SUCCESS' });
    const second = addAppMessage({ body: 'Two', type: 'ERROR', callbackParams: { id: 3 } });
    const number = (id: string) => Number(id.replace('app_message_', ''));
    expect(number(second.payload.id)).toBe(number(first.payload.id) + 1);
    const state = reducer(reducer(initial, first), second);
    expect(state.appMessage).toMatchObject({ body: 'Two', callbackParams: { id: 3 } });
  });

  it.each([
    ['the current id clears it', 'current', null],
    ['an earlier id leaves the newer message', 'earlier', 'Newer'],
  ])('removing by %s', (_name, which, body) => {
    // Both actions exist before either is reduced, which leaves the earlier id known after its
    // message has been replaced, as with a late dismissal.
    const earlier = addAppMessage({ body: 'Earlier', type: 'SUCCESS' });
    const current = addAppMessage({ body: 'Newer', type: 'SUCCESS' });
    const state = reducer(reducer(initial, earlier), current);
    const id = which === 'current' ? current.payload.id : earlier.payload.id;
    expect(reducer(state, removeAppMessage(id)).appMessage?.body ?? null).toBe(body);
  });

  it('clears the message', () => {
    const state = reducer(initial, addAppMessage({ body: 'x', type: 'SUCCESS' }));
    expect(reducer(state, clearAppMessage()).appMessage).toBeNull();
  });

  it('keeps a callback record of its own, removed only by its id', () => {
    const added = addAppMessageCallback({ type: 'refresh' });
    const state = reducer(initial, added);
    expect(state.appMessageCallback).toEqual({
      id: expect.stringMatching(/^app_message_callback_\d+$/),
      type: 'refresh',
      params: {},
      createdDate: expect.stringMatching(ISO_UTC_MS),
    });
    // The counter is raised before use, so its first number is 1 and an id ending in 0 can never
    // match.
    expect(
      reducer(state, removeAppMessageCallback('app_message_callback_0')).appMessageCallback,
    ).not.toBeNull();
    expect(reducer(state, removeAppMessageCallback(added.payload.id)).appMessageCallback).toBeNull();
    // The removal above returned a new state and left this one alone, so there is still a record
    // here to clear.
    expect(reducer(state, clearAppMessageCallback()).appMessageCallback).toBeNull();
  });
});
