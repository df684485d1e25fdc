import { countError, RECENT_ERROR_WINDOW_MS } from './recentErrors';

const NOW = 1_714_557_600_000;

describe('recent error count', () => {
  it.each([
    ['a first error starts a window', { recentErrorCount: 0, recentErrorTimestamp: null }, 1, NOW, false],
    ['a second error keeps the window', { recentErrorCount: 1, recentErrorTimestamp: NOW - 1000 }, 2, NOW - 1000, false],
    ['a third error within ten minutes forces a refresh', { recentErrorCount: 2, recentErrorTimestamp: NOW - 599_000 }, 3, NOW - 599_000, true],
    ['an error exactly ten minutes on still counts', { recentErrorCount: 2, recentErrorTimestamp: NOW - RECENT_ERROR_WINDOW_MS }, 3, NOW - RECENT_ERROR_WINDOW_MS, true],
    ['an error after the window starts over at one', { recentErrorCount: 2, recentErrorTimestamp: NOW - 600_001 }, 1, NOW, false],
    ['a count without a window starts one', { recentErrorCount: 1, recentErrorTimestamp: null }, 2, NOW, false],
  ])('%s', (_name, stored, count, start, forcesRefresh) => {
    expect(countError(stored, NOW)).toEqual({
      recent: { recentErrorCount: count, recentErrorTimestamp: start },
      forcesRefresh,
    });
  });
});
