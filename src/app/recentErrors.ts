/** Errors within this long of the first one count towards a refresh. */
export const RECENT_ERROR_WINDOW_MS = 600000;
export const ERRORS_BEFORE_REFRESH = 3;

export interface RecentErrors {
  recentErrorCount: number;
  recentErrorTimestamp: number | null;
}

/** Counts one more shown error; a window older than ten minutes starts over. */
export function countError({ recentErrorCount, recentErrorTimestamp }: RecentErrors, now: number) {
  const expired = recentErrorTimestamp !== null && now - recentErrorTimestamp > RECENT_ERROR_WINDOW_MS;
  const count = (expired ? 0 : recentErrorCount) + 1;
  const start = expired || recentErrorTimestamp === null ? now : recentErrorTimestamp;
  return {
    recent: { recentErrorCount: count, recentErrorTimestamp: start },
    forcesRefresh: count >= ERRORS_BEFORE_REFRESH,
  };
}
