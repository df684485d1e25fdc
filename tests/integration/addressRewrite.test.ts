/*
 * Exercises the two ways a demo address moves to another port: in a map of settings through
 * `moveAddresses`, and inside the files of a web build through `copyWebBuild`. The ports are
 * picked so that one number begins with another, or a new address equals an old one.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { moveAddresses } from '../../dev/env';
import { copyWebBuild } from '../../e2e/support/webCopy';

/**
 * `OTHER` must stay put although its text begins with the pool's address: port 40112 starts with
 * 4011, so a plain prefix replacement would change it too.
 */
const DEMO = {
  MAIN_URL: 'http://127.0.0.1:4010',
  AWS_COGNITO_ENDPOINT: 'http://127.0.0.1:4011',
  SITE: 'http://127.0.0.1:4010/site/agent',
  GOOGLE_MAPS_BASE_URL: 'http://127.0.0.1:4010/maps/api',
  OTHER: 'http://127.0.0.1:40112/kept',
};

describe('moving the demo addresses to the ports a stack got', () => {
  it.each`
    backend     | cognito
    ${'40111'}  | ${'4011'}
    ${'40111'}  | ${'40112'}
    ${'4011'}   | ${'4010'}
    ${'40100'}  | ${'40110'}
  `('moves whole addresses only, with the back end on $backend and the pool on $cognito', ({ backend, cognito }) => {
    // With the back end on 4011 and the pool on 4010, replacing one address after the other would
    // move `MAIN_URL` to 4011 and then on to 4010. Both moves have to work on the original text.
    const moved = moveAddresses(DEMO, {
      'http://127.0.0.1:4010': `http://127.0.0.1:${backend}`,
      'http://127.0.0.1:4011': `http://127.0.0.1:${cognito}`,
    });
    expect(moved).toEqual({
      MAIN_URL: `http://127.0.0.1:${backend}`,
      AWS_COGNITO_ENDPOINT: `http://127.0.0.1:${cognito}`,
      SITE: `http://127.0.0.1:${backend}/site/agent`,
      GOOGLE_MAPS_BASE_URL: `http://127.0.0.1:${backend}/maps/api`,
      OTHER: 'http://127.0.0.1:40112/kept',
    });
  });
});

describe('a web build copied for another stack', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'web-copy-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  const stackOn = (backend: number, cognito: number) => ({
    backend: `http://127.0.0.1:${backend}`,
    cognito: `http://127.0.0.1:${cognito}`,
    config: { MAIN_URL: `http://127.0.0.1:${backend}/`, AWS_COGNITO_ENDPOINT: `http://127.0.0.1:${cognito}` },
  });

  it('swaps whole ports, where one port begins with the other', () => {
    const from = path.join(dir, 'from');
    const to = path.join(dir, 'to');
    mkdirSync(path.join(from, '_expo'), { recursive: true });
    const bundle = (b: number, c: number) =>
      `MAIN_URL:"http://127.0.0.1:${b}/",AWS_COGNITO_ENDPOINT:"http://127.0.0.1:${c}"`;
    // Replacing the bare text 4011 by 40110 would also turn the pool's 40111 into 401101.
    writeFileSync(path.join(from, '_expo', 'index.js'), bundle(4011, 40111));
    copyWebBuild(from, stackOn(4011, 40111), to, stackOn(40110, 4011));
    expect(readFileSync(path.join(to, '_expo', 'index.js'), 'utf8')).toBe(
      'MAIN_URL:"http://127.0.0.1:40110/",AWS_COGNITO_ENDPOINT:"http://127.0.0.1:4011"',
    );
  });
});
