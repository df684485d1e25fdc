import { isAxiosError } from 'axios';

import { maskUrlSecrets } from '@logger/redact';

/** What may be logged or stored of a failed call: no request config, so no credentials. */
export interface FailureRecord {
  name?: string;
  message?: string;
  code?: string;
  status?: number;
  url?: string;
  response?: { status: number; data: unknown };
}

/** A URL with its credential query values and push token blanked. */
export const withoutKey = (url: string): string => maskUrlSecrets(url, '');

/** A call's record with its `key` field blanked (the anonymous-token key travels in the body). */
export function withoutKeyField<T extends object>(record: T): T {
  return 'key' in record ? { ...record, key: '' } : record;
}

export function failureRecord(error: unknown, url: string): FailureRecord {
  if (isAxiosError(error)) {
    const record: FailureRecord = {
      name: error.name,
      message: error.message,
      code: error.code,
      url: withoutKey(url),
    };
    if (error.response) {
      record.status = error.response.status;
      record.response = { status: error.response.status, data: error.response.data };
    }
    return record;
  }
  if (error instanceof Error) return { name: error.name, message: error.message, url: withoutKey(url) };
  return { message: String(error), url: withoutKey(url) };
}
