/** Tenant records never go stale and are not fetched again when the app regains focus. */
export const recordQueryOptions = {
  staleTime: Infinity,
  refetchOnWindowFocus: false,
} as const;

/** The data of a plain call's reply; a 404 answers with the error body, which has none. */
export function dataOrNull<T>(reply: { data?: T } | undefined): T | null {
  return reply?.data ?? null;
}
