import type { SerializedError } from '@reduxjs/toolkit';
import hash from 'object-hash';

/** One request's state inside a slice, under the key of the argument it was started with. */
export type KeyedEntry<T> =
  { loading: true } | { loading: false; data: T } | { loading: false; error: SerializedError };

export type KeyedMap<T> = Record<string, KeyedEntry<T>>;

interface KeyedAction {
  meta: { arg: unknown };
  payload?: unknown;
  error?: SerializedError;
}

/**
 * A key for a request argument: member order does not matter, but types do (1 and "1" differ).
 * No argument gives null.
 */
export function generateKey(argument?: unknown): string | null {
  if (argument === undefined) return null;
  return hash(argument as object, { unorderedObjects: true });
}

export const getKey = (action: KeyedAction): string => String(generateKey(action.meta.arg));

export function listPending(action: KeyedAction, map: KeyedMap<unknown>): void {
  map[getKey(action)] = { loading: true };
}

/** An empty reply leaves the entry loading; an empty list is a reply. */
export function listFulfilled(action: KeyedAction, map: KeyedMap<unknown>): void {
  if (!action.payload) return;
  map[getKey(action)] = { loading: false, data: action.payload };
}

export function listRejected(action: KeyedAction, map: KeyedMap<unknown>): void {
  map[getKey(action)] = { loading: false, error: action.error ?? {} };
}

export const isItemLoaded = (entry: KeyedEntry<unknown> | undefined): boolean =>
  entry !== undefined && !entry.loading;
