/*
 * Meets the focus trap contract without trapping anything: both hold and release do nothing.
 */
import type { FocusTrap } from './types';

export const focusTrap = {
  hold: () => () => undefined,
} satisfies FocusTrap;
