/*
 * Binds the platform's store check to the shared StoreCheck type, so callers depend on that
 * contract alone.
 */
import { storeCheck as check } from './storeCheck';
import type { StoreCheck } from './types';

export const storeCheck: StoreCheck = check;

export type { StoreCheck, StoreCheckAnswer, StoreName } from './types';
