import { readFileSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../../dev/chromium';
import type { Fault, LoggedRequest } from '../../dev/standin/state';

export interface E2eState {
  web: string;
  backend: string;
  cognito: string;
  /** The build configuration the web build was exported with. */
  config: Record<string, string>;
  /** Where the worker's web build lies. */
  webDir: string;
}

/** This worker's stack: each Jest worker has its own, so its files never share state with another's. */
function workerStack(): E2eState {
  const { stacks } = JSON.parse(
    readFileSync(path.resolve(__dirname, '..', '..', '.standin', 'e2e.json'), 'utf8'),
  ) as { stacks: E2eState[] };
  const worker = Number(process.env.JEST_WORKER_ID ?? '1');
  const stack = stacks[worker - 1];
  if (!stack) throw new Error(`No stand-in stack for Jest worker ${worker}: ${stacks.length} were started.`);
  return stack;
}

export const state: E2eState = workerStack();

export { chromiumPath };

let browser: Browser | undefined;

export async function launchBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export interface AppSession {
  context: BrowserContext;
  page: Page;
  /** Console lines the page printed, for checks that nothing secret was logged. */
  consoleLines: string[];
  /** Every address the page showed, history entries included, for the same checks. */
  addresses: string[];
}

/** Collects every address the page's main frame shows from now on, those the app writes itself included. */
export function watchAddresses(page: Page): string[] {
  const seen: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.push(frame.url());
  });
  return seen;
}

/** A fresh browser profile on the web build (`web`: another build served for this stack). */
export async function openApp(
  options: { locale?: string; path?: string; beforeLoad?: (page: Page) => Promise<unknown>; web?: string } = {},
): Promise<AppSession> {
  const context = await (await launchBrowser()).newContext({
    locale: options.locale ?? 'en-US',
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  const addresses = watchAddresses(page);
  await options.beforeLoad?.(page);
  await page.goto(`${options.web ?? state.web}${options.path ?? '/'}`);
  return { context, page, consoleLines, addresses };
}

/** The stand-in's test-only control surface. */
/**
 * The browser sessions of one test file, with its hooks: the stand-in is reset before each test,
 * the sessions a test opened are closed after it (then `afterEachTest` runs), the browser after
 * the file. Returns the `open` that starts a session.
 */
export function appSessions(afterEachTest?: () => Promise<unknown>) {
  const sessions: AppSession[] = [];
  beforeEach(() => standin.reset());
  afterEach(async () => {
    await Promise.all(sessions.splice(0).map(({ context }) => context.close()));
    await afterEachTest?.();
  });
  afterAll(closeBrowser);
  return async function open(options: Parameters<typeof openApp>[0] = {}): Promise<AppSession> {
    const session = await openApp(options);
    sessions.push(session);
    return session;
  };
}

/** Replaces the account's feature flags on the stand-in (a reset restores the seeded ones). */
export async function setAccountFlags(flags: { feature: string; enabledInd: boolean }[]): Promise<void> {
  await fetch(`${state.backend}/__standin/featureFlags`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ level: 'account', id: state.config.AGENT_BROKERAGEID, flags }),
  });
}

export const standin = {
  async reset(): Promise<void> {
    await fetch(`${state.backend}/__standin/reset`, { method: 'POST' });
  },
  async requests(): Promise<LoggedRequest[]> {
    return (await fetch(`${state.backend}/__standin/requests`)).json() as Promise<LoggedRequest[]>;
  },
  async fault(fault: Fault): Promise<void> {
    await fetch(`${state.backend}/__standin/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(fault),
    });
  },
  async release(routePath?: string): Promise<void> {
    await fetch(`${state.backend}/__standin/release`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: routePath }),
    });
  },
};
