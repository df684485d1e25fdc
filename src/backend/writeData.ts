import type { ApiReply } from './api';

/** Only a 2xx reply saved a write: a plain call's 404 resolves with the server's error body. */
export const isWriteDone = (reply: { status?: unknown } | undefined): boolean =>
  typeof reply?.status === 'number' && reply.status >= 200 && reply.status < 300;

/**
 * The data of a write's reply. Only a 2xx answer saved anything: a failed optional write has no
 * reply, and a plain write's 404 gives the server's error body; both reject, so the caller takes
 * its failure path instead of counting the write as saved.
 */
export function writeData<T>(reply: ApiReply<T> | undefined): T | undefined {
  if (!reply) throw new Error('No reply');
  if (!isWriteDone(reply)) {
    const { status } = reply;
    throw Object.assign(new Error(`Request failed with status code ${status ?? 'unknown'}`), { status });
  }
  return reply.data;
}
