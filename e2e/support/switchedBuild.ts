import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { serveWeb } from '../../dev/webServer';
import { state } from './harness';
import { switchWebBuild } from './webCopy';

export interface SwitchedBuild {
  /** Where the build is served, for `open({ web })`. */
  web(): string;
  /** The configuration it stands for: the worker's, with the switches turned. */
  config(): Record<string, string>;
}

/**
 * The worker's web build with some build switches turned, served for the test file on a port of
 * its own against the same stand-ins: a copy of the one export, so a file that needs another tab
 * bar costs no second export.
 */
export function switchedBuild(switches: Record<string, 'true' | 'false'>): SwitchedBuild {
  const dir = `${state.webDir}-${Object.entries(switches)
    .map(([key, value]) => `${key}-${value}`)
    .join('-')}`;
  let server: Server | undefined;
  beforeAll(async () => {
    switchWebBuild(state.webDir, state.config, dir, switches);
    server = await serveWeb(dir, 0);
  });
  afterAll(() => new Promise<void>((done) => (server ? server.close(() => done()) : done())));
  return {
    web: () => {
      if (!server) throw new Error('the switched build is served once the file starts');
      return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    },
    config: () => ({ ...state.config, ...switches }),
  };
}
