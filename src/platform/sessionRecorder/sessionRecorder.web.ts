import { exposeStandin } from '@platform/standin';

import type { SessionRecorder, SessionRecorderOptions, TrackedProperties, UserTraits } from './types';

// The recorder has no web client: this stand-in keeps what the app sends, in memory, for tests.
export interface RecordedEvent {
  name: string;
  properties?: TrackedProperties;
}

// Page events repeat on every render; keep the newest ones only.
const MAX_EVENTS = 500;

let events: RecordedEvent[] = [];
let startedWith: { appId: string; options?: SessionRecorderOptions } | undefined;
let identified: { userId: string; traits?: UserTraits } | undefined;

export const sessionRecorder = {
  start(appId, options) {
    if (!startedWith) startedWith = { appId, options };
  },
  isStarted: () => startedWith !== undefined,
  track(name, properties) {
    events.push(properties === undefined ? { name } : { name, properties: { ...properties } });
    if (events.length > MAX_EVENTS) events = events.slice(-MAX_EVENTS);
  },
  identify(userId, traits) {
    identified = { userId, traits };
  },
  getSessionURL(callback) {
    if (startedWith) callback(`standin://session/${startedWith.appId}`);
  },
} satisfies SessionRecorder;

/** Test controls of the stand-in. */
export const sessionRecorderStandin = {
  events: (): readonly RecordedEvent[] => events,
  eventNames: (): string[] => events.map((event) => event.name),
  startedWith: () => startedWith,
  identified: () => identified,
  reset(): void {
    events = [];
    startedWith = undefined;
    identified = undefined;
  },
};

exposeStandin('sessionRecorder', sessionRecorderStandin);
