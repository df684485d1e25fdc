/*
 * Checks the browser side of `location` through the folder's index, against a `navigator` replaced
 * in each test. `browser` builds it from a permission state and a position answer, and returns the
 * spy of the position read so that tests can count reads and look at their options. The real
 * property is put back after each test. The last group leaves the prompt unanswered and moves fake
 * timers to the end of the wait.
 */
import { location } from './index';
import { PROMPT_WAIT_MS } from './location.web';

const { checkPermission, getCurrentPosition, requestPermission } = location;

/**
 * Beside the browser's own states, `throws` is a permission query that rejects and `none` a
 * browser without the Permissions API.
 */
type State = PermissionState | 'throws' | 'none';

/**
 * Kept as a descriptor because `navigator` can be an accessor, which reading and assigning the
 * value would not restore.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function browser({ state, geolocation = true, position }: { state: State; geolocation?: boolean; position?: () => Partial<GeolocationPosition> | GeolocationPositionError }) {
  const getCurrent = jest.fn((ok: PositionCallback, fail: PositionErrorCallback, _options?: PositionOptions) => {
    const answer = position?.() ?? { coords: { latitude: 39.8, longitude: -89.6, accuracy: 12 }, timestamp: 5 };
    // A `code` field marks the answer as an error, so one `position` function can drive either of
    // the browser's callbacks.
    if ('code' in answer) fail(answer);
    else ok(answer as GeolocationPosition);
  });
  const permissions =
    state === 'none'
      ? undefined
      : {
          query: jest.fn(async () => {
            if (state === 'throws') throw new Error('not supported');
            return { state };
          }),
        };
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { permissions, geolocation: geolocation ? { getCurrentPosition: getCurrent } : undefined },
  });
  return getCurrent;
}

afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

describe('location in the browser', () => {
  it.each<[State, string]>([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
    ['none', 'denied'],
    ['throws', 'denied'],
  ])('answers a check of the grant "%s" with "%s"', async (state, answer) => {
    // `none` and `throws` both leave the grant unreadable, and a check then answers `denied` so
    // that the caller may still ask.
    browser({ state });
    await expect(checkPermission()).resolves.toBe(answer);
  });

  it('answers "unavailable" without geolocation, to a check and to a request', async () => {
    browser({ state: 'granted', geolocation: false });
    await expect(checkPermission()).resolves.toBe('unavailable');
    await expect(requestPermission()).resolves.toBe('unavailable');
    await expect(getCurrentPosition()).rejects.toThrow('unavailable');
  });

  it('asks by reading a position and answers with the grant that follows', async () => {
    const read = browser({ state: 'granted' });
    await expect(requestPermission()).resolves.toBe('granted');
    // The single read is there to raise the browser's prompt; its position is not used, and the
    // answer comes from the grant.
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('answers "denied" to a refused request where the grant cannot be read', async () => {
    // With no grant to query, error code 1, permission denied, is the evidence of the refusal.
    // Another code would not count as refused, and the request would answer `granted`.
    browser({ state: 'none', position: () => ({ code: 1, message: 'User denied Geolocation' }) as GeolocationPositionError });
    await expect(requestPermission()).resolves.toBe('denied');
  });

  it('hands the options to the browser as given and reads the position', async () => {
    const read = browser({ state: 'granted' });
    const options = { enableHighAccuracy: true, timeout: 20000, maximumAge: 10000 };
    await expect(getCurrentPosition(options)).resolves.toEqual({ coords: { latitude: 39.8, longitude: -89.6, accuracy: 12 }, timestamp: 5 });
    // The third argument of the first read is the options object, which must arrive unchanged
    // since the browser handles timeout and age itself.
    expect(read.mock.calls[0][2]).toEqual(options);
  });

  it('fails with the browser\'s message', async () => {
    browser({ state: 'granted', position: () => ({ code: 3, message: 'Timeout expired' }) as GeolocationPositionError });
    await expect(getCurrentPosition({ timeout: 1 })).rejects.toThrow('Timeout expired');
  });
});

describe('a prompt left open', () => {
  afterEach(() => jest.useRealTimers());

  it('answers from the grant once the wait is over', async () => {
    jest.useFakeTimers();
    // A bare mock calls neither callback, like a prompt the user ignores, so only the wait can end
    // the request.
    const read = jest.fn();
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { permissions: { query: async () => ({ state: 'prompt' }) }, geolocation: { getCurrentPosition: read } },
    });
    const answer = requestPermission();
    await jest.advanceTimersByTimeAsync(PROMPT_WAIT_MS);
    // The grant is still `prompt` after the wait, which maps to `denied`.
    await expect(answer).resolves.toBe('denied');
    expect(read).toHaveBeenCalledTimes(1);
  });
});
