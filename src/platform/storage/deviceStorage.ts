import { logger } from '@logger/logger';
import { keyValueStorage } from '@platform/storage';

/** Stores `value` as JSON under `key`; empty values (null, false, 0, "") leave the stored one. */
export async function saveData(key: string, value: unknown): Promise<void> {
  if (!value) return;
  try {
    await keyValueStorage.setItem(key, JSON.stringify(value));
  } catch (error) {
    logger.error('saveData failed', key, error);
  }
}

/** The JSON value under `key`: null when nothing is stored, undefined when it cannot be read. */
export async function getData<T = unknown>(key: string): Promise<T | null | undefined> {
  try {
    const text = await keyValueStorage.getItem(key);
    return text ? (JSON.parse(text) as T) : null;
  } catch (error) {
    logger.error('getData failed', key, error);
    return undefined;
  }
}

/**
 * Removes every stored value whose key or JSON value `matches` says is to go; resolves once they
 * are gone. A value that cannot be read is judged by its key alone.
 */
export async function removeDataWhere(matches: (key: string, value: unknown) => boolean): Promise<void> {
  try {
    const keys = await keyValueStorage.allKeys();
    const doomed: string[] = [];
    for (const key of keys) {
      let value: unknown;
      try {
        const text = await keyValueStorage.getItem(key);
        value = text ? (JSON.parse(text) as unknown) : null;
      } catch {
        value = undefined;
      }
      if (matches(key, value)) doomed.push(key);
    }
    await Promise.all(doomed.map((key) => keyValueStorage.removeItem(key)));
  } catch (error) {
    logger.error('removeDataWhere failed', error);
  }
}
