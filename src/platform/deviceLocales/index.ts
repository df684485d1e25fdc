/*
 * Exposes the platform's locale reader under the shared contract type.
 */
import { deviceLocales as locales } from './deviceLocales';
import type { DeviceLocales } from './types';

export const deviceLocales: DeviceLocales = locales;

export type { DeviceLocales } from './types';
