/*
 * Gives callers the platform's geocoder under the shared `Geocoder` type.
 */
import { geocoder as client } from './geocoder';
import type { Geocoder } from './types';

export const geocoder: Geocoder = client;

export type { GeocodeAnswer, GeocodeResult, Geocoder } from './types';
