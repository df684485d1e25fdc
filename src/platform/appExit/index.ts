/*
 * Re-exports the exit implementation resolved for the platform, typed as AppExit.
 */
import { appExit as exit } from './appExit';
import type { AppExit } from './types';

export const appExit: AppExit = exit;

export type { AppExit } from './types';
