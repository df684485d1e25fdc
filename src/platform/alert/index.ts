import { alert as platformAlert } from './alert';
import type { Alert } from './types';

export const alert: Alert = platformAlert;

export type { Alert } from './types';
