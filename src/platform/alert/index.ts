/*
 * Re-exports the alert implementation resolved for the platform, typed as the shared AlertService.
 */
import { alert as service } from './alert';
import type { AlertService } from './types';

export const alert: AlertService = service;

export type { AlertButton, AlertService } from './types';
