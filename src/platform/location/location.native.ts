import * as ExpoLocation from 'expo-location';
import { Linking } from 'react-native';

import type { Location, LocationPermission, Position, PositionOptions } from './types';

const answerOf = (permission: ExpoLocation.LocationPermissionResponse): LocationPermission => {
  if (permission.granted) return 'granted';
  return permission.canAskAgain ? 'denied' : 'blocked';
};

async function getCurrentPosition(options: PositionOptions = {}): Promise<Position> {
  const accuracy = options.enableHighAccuracy ? ExpoLocation.Accuracy.High : ExpoLocation.Accuracy.Balanced;
  const read = ExpoLocation.getCurrentPositionAsync({ accuracy });
  if (!options.timeout) return read;
  return Promise.race([
    read,
    new Promise<never>((_, reject) => setTimeout(() => reject(new Error('Location request timed out')), options.timeout)),
  ]);
}

export const location = {
  checkPermission: async () => answerOf(await ExpoLocation.getForegroundPermissionsAsync()),
  requestPermission: async () => answerOf(await ExpoLocation.requestForegroundPermissionsAsync()),
  getCurrentPosition,
  openSettings: () => Linking.openSettings(),
} satisfies Location;
