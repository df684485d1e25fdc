/** Properties of a tracked event: a flat map of texts and numbers. */
export type TrackedProperties = Readonly<Record<string, string | number>>;

export type UserTraits = Readonly<Record<string, string | number | boolean>>;

/** A network request as the recorder would store it. */
export interface RecordedRequest {
  url: string;
  method: string;
  headers: Record<string, string | null | undefined>;
  body?: string;
}

/** A network answer as the recorder would store it. */
export interface RecordedResponse {
  url?: string;
  status?: number;
  method: string;
  headers: Record<string, string | null | undefined>;
  body?: string;
}

export interface SessionRecorderOptions {
  /** Runs before a request is recorded; returns the request to keep, or null to drop it. */
  sanitizeRequest?: (request: RecordedRequest) => RecordedRequest | null;
  /** Runs before an answer is recorded; returns the answer to keep, or null to drop it. */
  sanitizeResponse?: (response: RecordedResponse) => RecordedResponse | null;
}

export interface SessionRecorder {
  /** Starts recording under the app id. The root calls it once, in production builds only. */
  start(appId: string, options?: SessionRecorderOptions): void;
  isStarted(): boolean;
  /** Sends a custom event; returns at once. */
  track(name: string, properties?: TrackedProperties): void;
  identify(userId: string, traits?: UserTraits): void;
  /** Calls back with the address of the recorded session once the recorder knows it. */
  getSessionURL(callback: (url: string) => void): void;
}
