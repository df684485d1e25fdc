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
  // Active policies stay good through a day to come; loans keep their age.
  insurance: '2024-05-10',
  mortgage: '2024-05-10',
  // The MLS data reads as refreshed the day before.
  mlsDetails: '2024-03-06',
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
 * Detail facts kept beside a fixture of listings: each entry ("<mlsId>/<mlsListingId>") is merged
 * into the listing of those ids. The fixture files stay as the unit tests read them.
 */
const FACTS: Record<string, string> = { listings: 'listingFacts' };
const LISTING_COLLECTIONS = ['listings', 'searchListings', 'austinListings'];

type Bag = Record<string, unknown>;
const isBag = (value: unknown): value is Bag => value !== null && typeof value === 'object' && !Array.isArray(value);

function merged(record: Bag, facts: Bag): Bag {
  const out: Bag = { ...record };
  for (const [key, value] of Object.entries(facts)) out[key] = isBag(value) && isBag(out[key]) ? merged(out[key] as Bag, value) : value;
  return out;
}

const SEED_PHOTO = /^\{\{STANDIN\}\}\/static\/house\.png(?:\?photo=(\d+))?$/;

/** The seed's one house photo of a listing swapped for a drawing of that listing (see the pictures route). */
function drawnPhoto(photo: unknown, key: string): unknown {
  const match = typeof photo === 'string' ? SEED_PHOTO.exec(photo) : null;
  return match ? `{{STANDIN}}/__media/listing/${key}.svg?photo=${match[1] ?? '1'}` : photo;
}

function listingsOf(text: string, factsName: string | undefined): string {
  const facts = factsName ? (JSON.parse(readFileSync(path.join(FIXTURES, `${factsName}.json`), 'utf8')) as Record<string, Bag>) : {};
  const records = JSON.parse(text) as Bag[];
  return JSON.stringify(
    records.map((record) => {
      const key = `${String((record.MlsInfo as Bag | undefined)?.mlsId)}/${String(record.mlsListingId)}`;
      const full = facts[key] ? merged(record, facts[key]) : record;
      return {
        ...full,
        ...(Array.isArray(full.Media) && {
          Media: full.Media.map((photo) => drawnPhoto(photo, key)),
        }),
        ...(typeof full.primaryThumbnail === 'string' && {
          primaryThumbnail: drawnPhoto(full.primaryThumbnail, key),
        }),
      };
    }),
  );
}

/** Where the stand-in's own tour and video pages are reached, by the hosts the build accepts. */
export interface MediaSites {
  /** "http://tour.localhost:<port>/__tours" when the build accepts tour.localhost. */
  tour?: string;
  video?: string;
}

/** Hosts under "localhost" reach the stand-in from the browser without any name service. */
export function mediaSitesOf(baseUrl: string, config: Record<string, string | undefined> = {}): MediaSites {
  const port = new URL(baseUrl).port;
  const accepts = (list: string | undefined, host: string) => (list ?? '').split(',').some((entry) => entry.trim().toLowerCase() === host);
  return {
    tour: accepts(config.VTOUR_DOMAINS, 'tour.localhost') ? `http://tour.localhost:${port}/__tours` : undefined,
    video: accepts(config.VIDEO_DOMAINS, 'video.localhost') ? `http://video.localhost:${port}/__videos` : undefined,
  };
}

/**
 * Reads a fixture file, with "{{STANDIN}}" replaced by the stand-in's own base address,
 * "{{STANDIN_HOST}}" by its host and port (the web domain of the stand-in's own site pages),
 * "{{DAYS:n}}" by the date and time n days from now (n may be negative), so that seeded
 * dates stay recent whenever the stand-in starts, and "{{TOUR:host}}" / "{{VIDEO:host}}" by the
 * stand-in's own tour or video pages where the build accepts their host, else by https://host.
 */
export function readFixture<T = unknown>(name: string, baseUrl: string, now = Date.now(), sites: MediaSites = {}): T {
  // The per-homeowner collections are derived from the one list of demo homeowners.
  const read = name in castCollections ? JSON.stringify(castCollections[name]) : readFileSync(path.join(FIXTURES, `${name}.json`), 'utf8');
  const text = LISTING_COLLECTIONS.includes(name) ? listingsOf(read, FACTS[name]) : read;
  const seedDay = SEED_TODAY[name];
  return fillFixture<T>(seedDay ? shiftSeedDates(text, seedDay, now) : text, baseUrl, now, sites);
}

/** The placeholders of a fixture's text filled in (see readFixture). */
export function fillFixture<T = unknown>(text: string, baseUrl: string, now = Date.now(), sites: MediaSites = {}): T {
  const dated = text
    .replace(/\{\{DAYS:(-?\d+(?:\.\d+)?)\}\}/g, (_token, days: string) => new Date(now + Number(days) * DAY_MS).toISOString())
    .replace(
      /\{\{(TOUR|VIDEO):([a-z0-9.-]+)\}\}/g,
      (_token, kind: string, host: string) => (kind === 'TOUR' ? sites.tour : sites.video) ?? `https://${host}`,
    );
  const host = new URL(baseUrl).host;
  return JSON.parse(dated.split('{{STANDIN_HOST}}').join(host).split('{{STANDIN}}').join(baseUrl)) as T;
}

/** In-memory records, loaded from the fixtures on first use and dropped on reset. */
export class Db {
  private collections = new Map<string, unknown>();

  private readonly sites: MediaSites;

  constructor(
    private readonly baseUrl: string,
    config: Record<string, string | undefined> = {},
  ) {
    this.sites = mediaSitesOf(baseUrl, config);
  }

  get<T>(name: string): T {
    if (!this.collections.has(name)) this.collections.set(name, readFixture<T>(name, this.baseUrl, Date.now(), this.sites));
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
