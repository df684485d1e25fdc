/*
 * Checks the device side of `location` against a mocked expo-location: how permission answers map
 * to the app's states, and how a read chooses between the last known position, a fresh one and the
 * timeout. By default the mock has the services on and no last known position, so a test queues
 * just the one-time answers it depends on. Tests that need the clock switch to fake timers, and
 * real ones return after each test.
 */
import * as Location from 'expo-location';

import { location } from './location.native';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  hasServicesEnabledAsync: jest.fn(async () => true),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(),
}));

const mocked = jest.mocked(Location);
/**
 * The latitude tells a test which read answered: 40 is the last known position, 41 the fresh one.
 */
const fix = (latitude: number) => ({ coords: { latitude, longitude: -89.6, accuracy: 5 }, timestamp: 1 }) as Location.LocationObject;
const answer = (fields: Record<string, unknown>) => fields as unknown as Location.LocationPermissionResponse;

afterEach(() => jest.useRealTimers());

describe('location on the device', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['granted', { granted: true, status: 'granted', canAskAgain: true }, 'granted'],
    ['not yet asked', { granted: false, status: 'undetermined', canAskAgain: true }, 'denied'],
    ['denied, may ask again', { granted: false, status: 'denied', canAskAgain: true }, 'denied'],
    ['denied for good', { granted: false, status: 'denied', canAskAgain: false }, 'blocked'],
  ])('answers %s with "%s"', async (_case, response, expected) => {
    mocked.getForegroundPermissionsAsync.mockResolvedValueOnce(answer(response));
    await expect(location.checkPermission()).resolves.toBe(expected);
  });

  it('answers "unavailable" while the location services are off', async () => {
    mocked.hasServicesEnabledAsync.mockResolvedValueOnce(false);
    await expect(location.requestPermission()).resolves.toBe('unavailable');
    // The services are looked at first, so the user is not prompted for a permission that could
    // not be used yet.
    expect(mocked.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('takes a last known position within the maximum age before reading a fresh one', async () => {
    mocked.getLastKnownPositionAsync.mockResolvedValueOnce(fix(40));
    await expect(location.getCurrentPosition({ maximumAge: 10000, timeout: 20000 })).resolves.toMatchObject({ coords: { latitude: 40 } });
    expect(mocked.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('fails a fresh read that outlasts the timeout', async () => {
    jest.useFakeTimers();
    // A promise that never settles leaves the timeout as the only way for the read to end.
    mocked.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => undefined));
    const reading = location.getCurrentPosition({ enableHighAccuracy: true, timeout: 20000, maximumAge: 10000 });
    // Attached before the clock moves: the rejection comes while the timers advance, and without a
    // handler by then it would count as unhandled.
    const outcome = expect(reading).rejects.toThrow('timed out');
    await jest.advanceTimersByTimeAsync(19999);
    // The 20000 ms timer fires in this last millisecond, since 19999 have already passed.
    await jest.advanceTimersByTimeAsync(1);
    await outcome;
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
  });

  it('answers with a fresh read that beats the timeout', async () => {
    jest.useFakeTimers();
    mocked.getCurrentPositionAsync.mockResolvedValueOnce(fix(41));
    await expect(location.getCurrentPosition({ timeout: 20000 })).resolves.toMatchObject({ coords: { latitude: 41 } });
    // No timer may be left behind: the 20-second timeout has to be cleared once the fresh read has
    // won.
    expect(jest.getTimerCount()).toBe(0);
  });
});
