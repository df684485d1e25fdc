import { readFileSync } from 'node:fs';
import path from 'node:path';

import { castCollections } from '../fixtures/demoCast';

const FIXTURES = path.resolve(__dirname, '..', 'fixtures');

const DAY_MS = 86_400_000;

/**
 * The day that the fixed calendar dates of a fixture were written for. Each such date moves by
 * the days between that day and today, so that days on market and "new" or "sold" stay as seeded.
 * The files themselves keep the fixed dates, which unit tests read as they stand.
 */
const SEED_TODAY: Record<string, string> = {
  listings: '2024-05-10',
  marketDetails: '2024-05-10',
};

const CALENDAR_DATE = /"(\d{4}-\d{2}-\d{2})((?:T[0-9:.]+)?Z?)"/g;

/** The fixed dates of a fixture's text moved from its seed day to the day of `now`. */
export function shiftSeedDates(text: string, seedDay: string, now = Date.now()): string {
  const today = Math.floor(now / DAY_MS);
  const shift = today - Math.floor(Date.parse(`${seedDay}T00:00:00Z`) / DAY_MS);
  if (shift === 0) return text;
  return text.replace(CALENDAR_DATE, (whole, day: string, rest: string) => {
    const parsed = Date.parse(`${day}T00:00:00Z`);
    if (Number.isNaN(parsed)) return whole;
    return `"${new Date(parsed + shift * DAY_MS).toISOString().slice(0, 10)}${rest}"`;
  });
}

/**
 * Reads a fixture file, with "{{STANDIN}}" replaced by the stand-in's own base address,
 * "{{STANDIN_HOST}}" by its host and port (the web domain of the stand-in's own site pages) and
 * "{{DAYS:n}}" by the date and time n days from now (n may be negative), so that seeded
 * dates stay recent whenever the stand-in starts.
 */
export function readFixture<T = unknown>(name: string, baseUrl: string, now = Date.now()): T {
  // The per-homeowner collections are derived from the one list of demo homeowners.
  const text =
    name in castCollections
      ? JSON.stringify(castCollections[name])
      : readFileSync(path.join(FIXTURES, `${name}.json`), 'utf8');
  const seedDay = SEED_TODAY[name];
  return fillFixture<T>(seedDay ? shiftSeedDates(text, seedDay, now) : text, baseUrl, now);
}

/** The placeholders of a fixture's text filled in (see readFixture). */
export function fillFixture<T = unknown>(text: string, baseUrl: string, now = Date.now()): T {
  const dated = text.replace(/\{\{DAYS:(-?\d+(?:\.\d+)?)\}\}/g, (_token, days: string) =>
    new Date(now + Number(days) * DAY_MS).toISOString(),
  );
  const host = new URL(baseUrl).host;
  return JSON.parse(dated.split('{{STANDIN_HOST}}').join(host).split('{{STANDIN}}').join(baseUrl)) as T;
}

/** In-memory records, loaded from the fixtures on first use and dropped on reset. */
export class Db {
  private collections = new Map<string, unknown>();

  constructor(private readonly baseUrl: string) {}

  get<T>(name: string): T {
    if (!this.collections.has(name)) this.collections.set(name, readFixture<T>(name, this.baseUrl));
    return this.collections.get(name) as T;
  }

  set<T>(name: string, value: T): void {
    this.collections.set(name, value);
  }

  reset(): void {
    this.collections.clear();
  }
}

export type Credential =
  | { kind: 'user'; username: string; claims: Record<string, unknown> }
  | { kind: 'anonymous' }
  | { kind: 'none' }
  | { kind: 'invalid'; reason: string };

export interface LoggedRequest {
  seq: number;
  method: string;
  path: string;
  route: string | null;
  query: Record<string, unknown>;
  credential: 'user' | 'anonymous' | 'none' | 'invalid';
  username?: string;
  status?: number;
  body?: unknown;
  at: string;
}

export interface Fault {
  method?: string;
  /** A route pattern ("/v1/agentDetail/:agentId") or an exact path. */
  path: string;
  /** Query values a request must carry as well (e.g. {page: "2"}). */
  query?: Record<string, string>;
  status?: number;
  /** How many requests it applies to; -1 for every one. */
  count?: number;
  body?: unknown;
  /** Sent as it stands, with a text content type (a body that is not JSON). */
  raw?: string;
  /** Hold matching requests until released. */
  hold?: boolean;
  delayMs?: number;
}

export interface ActiveFault extends Fault {
  remaining: number;
}
