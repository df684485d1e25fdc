import { config } from '@config';

/** Addresses of the services the app talks to, all from the build configuration. */
export const endpoints = {
  /** Google Maps Platform web services; the path ends in "/maps/api". */
  GOOGLE_MAPS_BASE_URL: config.GOOGLE_MAPS_BASE_URL,
  MAIN_URL: config.MAIN_URL,
  GEOCODE_BY_ADDRESS: (address: string): string =>
    `${config.GOOGLE_MAPS_BASE_URL}/geocode/json?address=${encodeURIComponent(address)}&key=${encodeURIComponent(config.GOOGLE_API_KEY)}`,
};
