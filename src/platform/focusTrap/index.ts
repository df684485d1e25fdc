/*
 * Gives callers the platform's focus trap under the shared `FocusTrap` type.
 */
import { focusTrap as trap } from './focusTrap';
import type { FocusTrap } from './types';

export const focusTrap: FocusTrap = trap;

export type { FocusTrap } from './types';
