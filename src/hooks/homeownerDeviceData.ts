import { removeDataWhere } from '@platform/storage/deviceStorage';

/** A homeowner's previous search as the device keeps it, under the homeowner's uuid. */
export function isPreviousSearchRecord(value: unknown): value is { previousSearch: unknown } {
  return (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    Object.keys(value).length === 1 &&
    'previousSearch' in value
  );
}

/**
 * Removes what the device keeps of the session's homeowners: every key that names one of them,
 * and every previous search, since a session that switched profiles left one under each.
 */
export function forgetHomeownersOnDevice(homeownerUuids: readonly unknown[]): Promise<void> {
  const names = homeownerUuids.filter((uuid): uuid is string => typeof uuid === 'string' && uuid !== '');
  return removeDataWhere((key, value) => names.some((name) => key.includes(name)) || isPreviousSearchRecord(value));
}
