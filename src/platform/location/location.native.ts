/*
 * Answers for permission and position on devices through expo-location. Permission takes two
 * steps, whether the location services are on and then the app's own grant. A position read tries
 * a recent last position if the caller allows one, and otherwise races a fresh read against the
 * caller's timeout. Rejections of the library are not caught here and reach the caller.
 */
import * as ExpoLocation from 'expo-location';
import { Linking, Platform } from 'react-native';

import type { Location, LocationPermission, Position, PositionOptions } from './types';

type PermissionResponse = Awaited<ReturnType<typeof ExpoLocation.getForegroundPermissionsAsync>>;

function answerOf(response: PermissionResponse): LocationPermission {
  if (response.granted) {
    // iOS may grant a reduced accuracy only.
    return Platform.OS === 'ios' && response.ios?.accuracy === 'reduced' ? 'limited' : 'granted';
  }
  // Comes before `canAskAgain`, so a permission not yet asked for is reported as `denied`, not
  // `blocked`.
  if (response.status === 'undetermined') return 'denied';
  return response.canAskAgain ? 'denied' : 'blocked';
}

async function permission(ask: boolean): Promise<LocationPermission> {
  if (!(await ExpoLocation.hasServicesEnabledAsync())) return 'unavailable';
  return answerOf(ask ? await ExpoLocation.requestForegroundPermissionsAsync() : await ExpoLocation.getForegroundPermissionsAsync());
}

const positionOf = (object: ExpoLocation.LocationObject): Position => ({
  coords: { latitude: object.coords.latitude, longitude: object.coords.longitude, accuracy: object.coords.accuracy ?? null },
  timestamp: object.timestamp,
});

// expo-location takes neither a timeout nor a maximum age: a recent enough last position
// answers first, and the fresh read races the timeout.
async function getCurrentPosition(options: PositionOptions = {}): Promise<Position> {
  const { enableHighAccuracy, timeout, maximumAge } = options;
  if (maximumAge !== undefined && maximumAge > 0) {
    // With a `maximumAge` of 10000 a position up to ten seconds old ends the read here, whatever
    // accuracy was asked for. This lookup runs before the timer starts, so the timeout does not
    // cover it.
    const last = await ExpoLocation.getLastKnownPositionAsync({ maxAge: maximumAge });
    if (last) return positionOf(last);
  }
  const read = ExpoLocation.getCurrentPositionAsync({
    accuracy: enableHighAccuracy ? ExpoLocation.Accuracy.High : ExpoLocation.Accuracy.Balanced,
  }).then(positionOf);
  // `setTimeout` cannot wait for an infinite or NaN delay, so such a timeout means no limit.
  if (timeout === undefined || !Number.isFinite(timeout)) return read;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Location request timed out')), timeout);
  });
  try {
    // The `await` matters: a plain return would run `finally` at once and clear the timer before
    // the race is decided. Losing does not cancel the fresh read; its late result is simply
    // dropped.
    return await Promise.race([read, expired]);
  } finally {
    clearTimeout(timer);
  }
}

export const location = {
  checkPermission: () => permission(false),
  requestPermission: () => permission(true),
  getCurrentPosition,
  openSettings: () => Linking.openSettings(),
} satisfies Location;
