/**
 * When a conversation request and its immediate second have both failed, the next pair waits
 * this long, then longer, up to the last value. One schedule per request key, shared by every
 * component that uses the key; renders cannot start a pair while one waits or runs.
 */
export const CONVERSATION_RETRY_DELAYS_MS = [5000, 10000, 20000, 40000, 60000] as const;

/** One pair of requests; resolves true once a conversation was obtained. */
export type RequestPair = () => Promise<boolean>;

interface Schedule {
  users: number;
  running: boolean;
  failedPairs: number;
  timer?: ReturnType<typeof setTimeout>;
}

const schedules = new Map<string, Schedule>();

function start(key: string, schedule: Schedule, pair: RequestPair): void {
  schedule.running = true;
  pair()
    .catch(() => false)
    .then((obtained) => {
      schedule.running = false;
      if (schedules.get(key) !== schedule) return;
      if (obtained) {
        schedule.failedPairs = 0;
        return;
      }
      const delay = CONVERSATION_RETRY_DELAYS_MS[Math.min(schedule.failedPairs, CONVERSATION_RETRY_DELAYS_MS.length - 1)];
      schedule.failedPairs += 1;
      schedule.timer = setTimeout(() => {
        schedule.timer = undefined;
        if (schedules.get(key) === schedule) start(key, schedule, pair);
      }, delay);
    });
}

/** A component uses the key; the returned release ends that use. The last release drops the schedule. */
export function holdConversationSchedule(key: string): () => void {
  const schedule = schedules.get(key) ?? { users: 0, running: false, failedPairs: 0 };
  schedule.users += 1;
  schedules.set(key, schedule);
  return () => {
    schedule.users -= 1;
    if (schedule.users > 0 || schedules.get(key) !== schedule) return;
    clearTimeout(schedule.timer);
    schedules.delete(key);
  };
}

/** Starts a pair unless one runs or waits for its turn. */
export function requestConversationPair(key: string, pair: RequestPair): void {
  const schedule = schedules.get(key);
  if (!schedule || schedule.running || schedule.timer !== undefined) return;
  start(key, schedule, pair);
}

/** A conversation arrived by another road: the key starts afresh. */
export function conversationObtained(key: string): void {
  const schedule = schedules.get(key);
  if (!schedule) return;
  clearTimeout(schedule.timer);
  schedule.timer = undefined;
  schedule.failedPairs = 0;
}
