/*
 * Uses the HTTP geocoder as it is, with its default base address.
 */
import { createGoogleGeocoder } from './googleGeocoder';
import type { Geocoder } from './types';

export const geocoder = createGoogleGeocoder() satisfies Geocoder;
