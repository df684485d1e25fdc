import type { ApiReply } from './api';

/**
 * The data of a write's reply. Only a 2xx answer saved anything: a failed optional write has no
 * reply, and a plain write's 404 gives the server's error body; both reject, so the caller takes
 * its failure path instead of counting the write as saved.
 */
export function writeData<T>(reply: ApiReply<T> | undefined): T | undefined {
  if (!reply) throw new Error('No reply');
  const { status } = reply;
  if (typeof status !== 'number' || status < 200 || status > 299) {
    throw Object.assign(new Error(`Request failed with status code ${status ?? 'unknown'}`), { status });
  }
  return reply.data;
}
