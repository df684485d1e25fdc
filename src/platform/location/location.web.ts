import type { Location, LocationPermission, Position, PositionOptions } from './types';

const geolocation = (): Geolocation | undefined =>
  typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : undefined;

async function checkPermission(): Promise<LocationPermission> {
  if (!geolocation()) return 'unavailable';
  const status = await navigator.permissions?.query({ name: 'geolocation' });
  if (!status) return 'denied';
  if (status.state === 'granted') return 'granted';
  return status.state === 'denied' ? 'blocked' : 'denied';
}

function getCurrentPosition(options?: PositionOptions): Promise<Position> {
  const service = geolocation();
  if (!service) return Promise.reject(new Error('Location is unavailable'));
  return new Promise((resolve, reject) => service.getCurrentPosition(resolve, reject, options));
}

async function requestPermission(): Promise<LocationPermission> {
  if (!geolocation()) return 'unavailable';
  try {
    await getCurrentPosition();
    return 'granted';
  } catch {
    return checkPermission();
  }
}

export const location = {
  checkPermission,
  requestPermission,
  getCurrentPosition,
  openSettings: () => Promise.resolve(),
} satisfies Location;
