/*
 * Gives callers the platform's location under the shared `Location` type.
 */
import { location as side } from './location';
import type { Location } from './types';

export const location: Location = side;

export type { Location, LocationPermission, Position, PositionOptions } from './types';
