import { QueryClient, type DefaultOptions } from '@tanstack/react-query';

/**
 * The app's one query cache. It keeps the library's defaults: each hook sets its own stale
 * time and interval. Tests pass their own defaults (no retries) to fail fast.
 */
export function createQueryClient(defaultOptions?: DefaultOptions): QueryClient {
  return new QueryClient(defaultOptions ? { defaultOptions } : undefined);
}
