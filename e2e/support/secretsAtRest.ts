// After a flow: every place where the web build could leave something behind, searched for the
// credentials that flow handled. The one place allowed to hold the user's tokens is the Cognito
// client's own storage (its "CognitoIdentityServiceProvider.<client id>." keys), as in any web app.
import type { PoolTokens } from './cognitoSession';
import type { AppSession } from './harness';
import { standin, state } from './harness';
import { writeFinding } from './resilienceLedger';

export interface Secret {
  name: string;
  value: string;
}

export interface Place {
  place: string;
  text: string;
}

export interface SecretHit {
  secret: string;
  place: string;
}

export interface SecretScan {
  flow: string;
  places: string[];
  secrets: string[];
  hits: SecretHit[];
}

/** The credentials of a flow: the build's keys always, the user's tokens and password when it had them. */
export function secretsOf({ tokens, password }: { tokens?: PoolTokens; password?: string } = {}): Secret[] {
  const secrets: Secret[] = [
    { name: 'anonymous-token key', value: state.config.ANON_TOKEN_KEY },
    { name: 'maps key', value: state.config.GOOGLE_API_KEY },
  ];
  if (tokens) {
    secrets.push(
      { name: 'id token', value: tokens.idToken },
      { name: 'access token', value: tokens.accessToken },
      { name: 'refresh token', value: tokens.refreshToken },
    );
  }
  if (password) secrets.push({ name: 'typed password', value: password });
  return secrets.filter((secret) => secret.value);
}

/** The forms a value takes once written: as it is, inside JSON (once or twice over), in a URL. */
function formsOf(value: string): string[] {
  const once = JSON.stringify(value).slice(1, -1);
  const twice = JSON.stringify(once).slice(1, -1);
  return [...new Set([value, once, twice, encodeURIComponent(value)])];
}

interface BrowserPlaces {
  local: string;
  root: string;
  session: string;
  indexedDb: string;
  recorder: string;
}

// Runs in the page as written: handed over as source text, so the test compiler's helpers
// (which the page does not have) never get into it.
const READ_BROWSER_PLACES = `async function readPlaces(prefix) {
  const entries = (storage, keep) => {
    const out = {};
    for (let i = 0; i < storage.length; i += 1) {
      const key = storage.key(i);
      if (key !== null && keep(key)) out[key] = storage.getItem(key);
    }
    return out;
  };
  const readDatabase = (name) =>
    new Promise((resolve) => {
      const open = indexedDB.open(name);
      open.onerror = () => resolve('unreadable');
      open.onsuccess = () => {
        const db = open.result;
        const stores = Array.from(db.objectStoreNames);
        if (stores.length === 0) {
          db.close();
          resolve({});
          return;
        }
        const tx = db.transaction(stores, 'readonly');
        const reads = stores.map((store) => ({
          store,
          keys: tx.objectStore(store).getAllKeys(),
          values: tx.objectStore(store).getAll(),
        }));
        tx.oncomplete = () => {
          db.close();
          resolve(Object.fromEntries(reads.map((read) => [read.store, { keys: read.keys.result, values: read.values.result }])));
        };
        tx.onerror = () => resolve('unreadable');
      };
    });
  const databases = {};
  for (const info of (indexedDB.databases ? await indexedDB.databases() : [])) {
    if (info.name) databases[info.name] = await readDatabase(info.name);
  }
  const recorder = globalThis.__standin && globalThis.__standin.sessionRecorder;
  return {
    local: JSON.stringify(entries(localStorage, (key) => !(prefix && key.startsWith(prefix)) && key !== 'persist:root')),
    root: localStorage.getItem('persist:root') || '',
    session: JSON.stringify(entries(sessionStorage, () => true)),
    indexedDb: JSON.stringify(databases),
    recorder: JSON.stringify(recorder ? recorder.events() : []),
  };
}`;

export interface ScanOptions {
  /** After a sign-out the Cognito client's own keys are searched too: nothing may hold a token. */
  signedOut?: boolean;
}

/** Reads every place of the page and of the stand-ins that could hold a credential. */
export async function placesOf(session: AppSession, { signedOut = false }: ScanOptions = {}): Promise<Place[]> {
  const cognitoPrefix = signedOut ? null : `CognitoIdentityServiceProvider.${state.config.AWS_USER_POOLS_WEB_CLIENT_ID}.`;
  const page = (await session.page.evaluate(`(${READ_BROWSER_PLACES})(${JSON.stringify(cognitoPrefix)})`)) as BrowserPlaces;
  return [
    { place: 'localStorage', text: page.local },
    { place: 'persisted "root"', text: page.root },
    { place: 'sessionStorage', text: page.session },
    { place: 'IndexedDB', text: page.indexedDb },
    { place: 'console lines', text: session.consoleLines.join('\n') },
    { place: 'page addresses', text: [...session.addresses, session.page.url()].join('\n') },
    { place: 'session-recorder events', text: page.recorder },
    { place: 'stand-in request log', text: JSON.stringify(await standin.requests()) },
  ];
}

export function hitsIn(places: Place[], secrets: Secret[]): SecretHit[] {
  return secrets.flatMap((secret) =>
    places
      .filter(({ text }) => formsOf(secret.value).some((form) => text.includes(form)))
      .map(({ place }) => ({ secret: secret.name, place })),
  );
}

/** Scans after `flow`, records the scan for the report and resolves to the hits (none expected). */
export async function scanForSecrets(
  flow: string,
  session: AppSession,
  secrets: Secret[],
  options: ScanOptions = {},
): Promise<SecretHit[]> {
  const places = await placesOf(session, options);
  const hits = hitsIn(places, secrets);
  const scan: SecretScan = { flow, places: places.map(({ place }) => place), secrets: secrets.map(({ name }) => name), hits };
  writeFinding('secrets', flow, scan);
  return hits;
}
