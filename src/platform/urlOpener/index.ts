import { urlOpener as opener } from './urlOpener';
import type { UrlOpener } from './types';

export const urlOpener: UrlOpener = opener;

export type { UrlOpener } from './types';
