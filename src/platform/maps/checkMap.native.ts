import type { CheckMapRecord } from './checkMapTypes';

/** The check map is a browser test's page; phones have none. */
export function mountCheckMap(): Promise<CheckMapRecord> {
  return Promise.reject(new Error('The check map runs in the browser only'));
}
