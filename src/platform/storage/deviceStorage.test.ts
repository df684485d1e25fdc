/*
 * Checks saveData and getData against AsyncStorage, to which the key-value layer delegates; the
 * tests seed or read it directly when the stored text itself matters. Error-level log calls
 * collect in one shared list, so a failure the functions swallow still shows up as an entry.
 * Storage and list are emptied before each test, and the sink and spies are undone after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '@logger/logger';
import { keyValueStorage } from '@platform/storage';

import { getData, saveData } from './deviceStorage';

let errors: unknown[][];

beforeEach(async () => {
  await AsyncStorage.clear();
  errors = [];
  logger.setSink((level, args) => level === 'error' && errors.push(args));
});
afterEach(() => {
  logger.setSink();
  jest.restoreAllMocks();
});

describe('device storage', () => {
  it('round-trips a JSON value under its key', async () => {
    await saveData('excludedSimilarHomes', ['uuid-1', 'uuid-2']);
    expect(await AsyncStorage.getItem('excludedSimilarHomes')).toBe('["uuid-1","uuid-2"]');
    expect(await getData('excludedSimilarHomes')).toEqual(['uuid-1', 'uuid-2']);
  });

  it.each([null, undefined, false, 0, ''])(
    'does not write the empty value %p and keeps the stored one',
    async (value) => {
      // The seed is JSON text with its own quotes, which getData parses to the bare word; had 0
      // been written over it, the read would give 0 instead.
      await AsyncStorage.setItem('k', '"kept"');
      await saveData('k', value);
      expect(await getData('k')).toBe('kept');
    },
  );

  it.each([
    ['nothing stored', undefined, null],
    ['an empty text', '', null],
    ['text that is not JSON', '{not json', undefined],
  ])('reads %s as %p', async (_name, stored, expected) => {
    if (stored !== undefined) await AsyncStorage.setItem('k', stored);
    expect(await getData('k')).toBe(expected);
    // Undefined means the read failed and was logged once, as when JSON.parse throws on '{not
    // json'; null means absent or empty text and logs nothing.
    expect(errors).toHaveLength(expected === undefined ? 1 : 0);
  });

  it('logs a failing read and resolves to no value', async () => {
    jest.spyOn(keyValueStorage, 'getItem').mockRejectedValueOnce(new Error('disk I/O'));
    await expect(getData('k')).resolves.toBeUndefined();
    expect(errors).toHaveLength(1);
  });

  it('logs a failing write without failing the caller', async () => {
    jest.spyOn(keyValueStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(saveData('k', { a: 1 })).resolves.toBeUndefined();
    expect(errors).toHaveLength(1);
  });
});
