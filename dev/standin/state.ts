import { readFileSync } from 'node:fs';
import path from 'node:path';

import { castCollections } from '../fixtures/demoCast';

const FIXTURES = path.resolve(__dirname, '..', 'fixtures');

const DAY_MS = 86_400_000;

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
  return fillFixture<T>(text, baseUrl, now);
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
