/*
 * Gives callers one opener typed as UrlOpener, whichever platform's implementation stands behind
 * it.
 */
import { urlOpener as opener } from './urlOpener';
import type { UrlOpener } from './types';

export const urlOpener: UrlOpener = opener;

export { isOpenableAddress, webAddress } from './addresses';
export type { UrlOpener } from './types';
