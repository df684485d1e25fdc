/**
 * Starts the local stand-ins: cognito-local as the user pool and the back-end stand-in,
 * optionally a static server for an exported web build. Prints one line
 * "STANDIN_READY <json>" once everything answers, and stops everything on SIGTERM/SIGINT.
 *
 *   tsx dev/stack.ts [--backend-port N] [--cognito-port N] [--web-dir DIR --web-port N]
 *
 * A port of 0 picks a free one. A given port that is taken stops the start with a message that
 * names it; whatever had started by then is stopped again.
 */
import os from 'node:os';
import path from 'node:path';

import { STANDIN_CODE, startCognitoLocal } from './cognito/cognitoLocal';
import { readDemoConfig, ROOT } from './env';
import { freePort, portIsFree, PortTakenError, portOf } from './ports';
import { ProfileAdditions } from './profileAdditions';
import { startStandin } from './standin/server';
import { serveWeb } from './webServer';

const arg = (name: string): string | undefined => {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
};

const pickPort = async (given: string | undefined, fallback: number): Promise<number> => {
  const port = given === undefined ? fallback : Number(given);
  return port === 0 ? freePort() : port;
};

/** Something that was started and must be stopped again. */
type Stop = () => Promise<unknown> | unknown;

async function main(started: Stop[]): Promise<void> {
  const demo = readDemoConfig({});
  const backendPort = await pickPort(arg('backend-port'), portOf(demo.MAIN_URL));
  const cognitoPort = await pickPort(arg('cognito-port'), portOf(demo.AWS_COGNITO_ENDPOINT));
  const webDir = arg('web-dir');
  const webPort = webDir ? await pickPort(arg('web-port'), 0) : undefined;
  const wanted: [number | undefined, string, string][] = [
    [backendPort, 'back-end stand-in', 'BACKEND_PORT'],
    [cognitoPort, 'user-pool stand-in', 'COGNITO_PORT'],
    [webPort, 'web build', 'WEB_PORT'],
  ];
  for (const [port, what, variable] of wanted) {
    if (port !== undefined && !(await portIsFree(port))) throw new PortTakenError(port, what, variable);
  }
  const backend = `http://127.0.0.1:${backendPort}`;
  const cognitoEndpoint = `http://127.0.0.1:${cognitoPort}`;

  // Every address of the demo configuration that names a stand-in follows it to its port.
  const demoBackend = new URL(demo.MAIN_URL).origin;
  const demoCognito = new URL(demo.AWS_COGNITO_ENDPOINT).origin;
  const config = Object.fromEntries(
    Object.entries(demo).map(([key, value]) => [
      key,
      value.split(demoBackend).join(backend).split(demoCognito).join(cognitoEndpoint),
    ]),
  );

  const additions = new ProfileAdditions();
  const cognito = await startCognitoLocal({
    port: cognitoPort,
    dir: path.join(os.tmpdir(), `tarq-cognito-${process.pid}-${cognitoPort}`),
    userPoolId: config.AWS_USER_POOLS_ID,
    clientId: config.AWS_USER_POOLS_WEB_CLIENT_ID,
    code: STANDIN_CODE,
    mayShareEmail: (username, email) => additions.allows(username, email),
  });
  started.push(() => cognito.stop());
  const { app } = await startStandin({ port: backendPort, config, cognitoEndpoint, additions });
  started.push(() => app.close());

  let web: string | undefined;
  if (webDir && webPort !== undefined) {
    const webServer = await serveWeb(path.resolve(ROOT, webDir), webPort);
    started.push(() => webServer.close());
    web = `http://127.0.0.1:${webPort}`;
  }

  process.stdout.write(`STANDIN_READY ${JSON.stringify({ backend, cognito: cognitoEndpoint, web, config })}\n`);
}

const started: Stop[] = [];
const stopAll = async (code: number) => {
  for (const stop of started.splice(0).reverse()) {
    try {
      await stop();
    } catch {
      // stopping the rest matters more
    }
  }
  process.exit(code);
};
process.on('SIGTERM', () => void stopAll(0));
process.on('SIGINT', () => void stopAll(0));

main(started).catch((error: unknown) => {
  const message = error instanceof PortTakenError ? error.message : `stand-ins failed to start: ${String(error)}`;
  process.stderr.write(`${message}\n`);
  void stopAll(1);
});
