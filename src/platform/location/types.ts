/** The platform's answer about location permission. */
export type LocationPermission = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export interface PositionOptions {
  enableHighAccuracy?: boolean;
  /** Milliseconds before the read fails. */
  timeout?: number;
  /** Oldest cached position, in milliseconds, that may answer instead of a fresh read. */
  maximumAge?: number;
}

export interface Position {
  coords: { latitude: number; longitude: number; accuracy: number | null };
  timestamp: number;
}

export interface Location {
  /** Checks without asking: while in use on iOS, coarse on Android, the browser's grant on the web. */
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user where the platform still may. */
  requestPermission(): Promise<LocationPermission>;
  /** One position read; without options the platform's defaults. */
  getCurrentPosition(options?: PositionOptions): Promise<Position>;
  /** Opens the app's page of the device settings. */
  openSettings(): Promise<void>;
}
