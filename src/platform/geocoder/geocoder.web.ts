import { exposeStandin } from '@platform/standin';

import { createGoogleGeocoder } from './googleGeocoder';
import type { Geocoder } from './types';

// The web service works from a browser too; beside it the stand-in notes how often it was set up.
const client = createGoogleGeocoder();
let initCalls = 0;

export const geocoder = {
  init(apiKey) {
    initCalls += 1;
    client.init(apiKey);
  },
  isInitialised: () => client.isInitialised(),
  from: (address) => client.from(address),
} satisfies Geocoder;

/** Test controls of the stand-in. */
export const geocoderStandin = {
  initCalls: () => initCalls,
  reset(): void {
    initCalls = 0;
  },
};

exposeStandin('geocoder', geocoderStandin);
