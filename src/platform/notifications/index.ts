/*
 * Exports the local notifications object under the shared interface type.
 */
import { notifications as local } from './notifications';
import type { LocalNotifications } from './types';

export const notifications: LocalNotifications = local;

export type { LocalNotifications } from './types';
