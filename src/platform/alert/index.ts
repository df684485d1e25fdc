import { alerts as platformAlerts } from './alert';
import type { Alerts } from './types';

export const alerts: Alerts = platformAlerts;

export type { AlertButton, Alerts } from './types';
