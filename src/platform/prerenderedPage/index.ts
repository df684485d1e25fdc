/*
 * Offers the platform's page under the shared interface type, hiding implementation details.
 */
import { prerenderedPage as page } from './prerenderedPage';
import type { PrerenderedPage } from './types';

export const prerenderedPage: PrerenderedPage = page;

export type { PrerenderedPage } from './types';
