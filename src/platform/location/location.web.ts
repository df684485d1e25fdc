import type { Location, LocationPermission, Position, PositionOptions } from './types';

const PERMISSION_DENIED = 1;
// A prompt the user leaves open would hold the read for good; the answer is read from the grant then.
export const PROMPT_WAIT_MS = 20000;

const geolocationOf = (): Geolocation | undefined =>
  typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : undefined;

// "prompt" counts as denied, so that the caller asks.
const ANSWERS: Record<PermissionState, LocationPermission> = { granted: 'granted', prompt: 'denied', denied: 'blocked' };

/** The browser's grant; null where the Permissions API cannot tell. */
async function permissionState(): Promise<LocationPermission | null> {
  const permissions = typeof navigator !== 'undefined' ? navigator.permissions : undefined;
  if (!permissions?.query) return null;
  try {
    const { state } = await permissions.query({ name: 'geolocation' });
    return ANSWERS[state] ?? null;
  } catch {
    return null;
  }
}

function read(geolocation: Geolocation, options?: PositionOptions): Promise<Position> {
  return new Promise((resolve, reject) => {
    geolocation.getCurrentPosition(
      ({ coords, timestamp }) =>
        resolve({ coords: { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy ?? null }, timestamp }),
      (error) => reject(Object.assign(new Error(error.message || 'Location unavailable'), { code: error.code })),
      options,
    );
  });
}

async function checkPermission(): Promise<LocationPermission> {
  if (!geolocationOf()) return 'unavailable';
  return (await permissionState()) ?? 'denied';
}

// Browsers ask when a position is read; the answer shows in the grant afterwards.
async function requestPermission(): Promise<LocationPermission> {
  const geolocation = geolocationOf();
  if (!geolocation) return 'unavailable';
  let refused = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const asked = read(geolocation, { maximumAge: Infinity }).then(
    () => undefined,
    (error: unknown) => {
      refused = (error as { code?: number }).code === PERMISSION_DENIED;
    },
  );
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      refused = true;
      resolve();
    }, PROMPT_WAIT_MS);
  });
  await Promise.race([asked, waited]);
  clearTimeout(timer);
  return (await permissionState()) ?? (refused ? 'denied' : 'granted');
}

export const location = {
  checkPermission,
  requestPermission,
  getCurrentPosition(options) {
    const geolocation = geolocationOf();
    return geolocation ? read(geolocation, options) : Promise.reject(new Error('Location unavailable'));
  },
  // A browser has no settings page to open for the site.
  openSettings: async () => undefined,
} satisfies Location;
