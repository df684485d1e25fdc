import { isStandinBuild } from '@config';

/** Test drivers of the web stand-ins, as the browser tests reach them: `globalThis.__standin.<name>`. */
export type StandinDrivers = Record<string, object>;

interface StandinHolder {
  __standin?: StandinDrivers;
}

/**
 * Puts a stand-in's test drivers on the test-only global. Only stand-in builds expose them, so a
 * build for real users never carries a way to fake its own device events.
 */
export function exposeStandin(name: string, drivers: object): void {
  if (!isStandinBuild()) return;
  const holder = globalThis as StandinHolder;
  holder.__standin = { ...holder.__standin, [name]: drivers };
}
