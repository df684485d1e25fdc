/**
 * Starts the local stand-ins: cognito-local as the user pool and the back-end stand-in,
 * optionally a static server for an exported web build. Prints one line
 * "STANDIN_READY <json>" once everything answers, and stops everything on SIGTERM, SIGINT or
 * SIGHUP, on a failure, and once the process that started it is gone (dev/parentWatch.cjs).
 *
 *   tsx dev/stack.ts [--backend-port N] [--cognito-port N] [--web-dir DIR --web-port N]
 *
 * A port of 0 picks a free one. A given port that is taken stops the start with a message that
 * names it; whatever had started by then is stopped again. The servers listen on LISTEN_HOST
 * (loopback when not set).
 */
import path from 'node:path';

import { cognitoFolder, removeFolder, sweepStaleFolders } from './cognito/cognitoFolder';
import { STANDIN_CODE, startCognitoLocal } from './cognito/cognitoLocal';
import { moveAddresses, readDemoConfig, ROOT } from './env';
import { freePort, listenHost, portIsFree, PortTakenError, portOf } from './ports';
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

/** Removed synchronously on any exit, should a stop not have run to its end. */
const folders = new Set<string>();

async function main(started: Stop[]): Promise<void> {
  // Folders of stacks that were killed before they could remove their own.
  sweepStaleFolders();
  const host = listenHost();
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
    if (port !== undefined && !(await portIsFree(port, host))) throw new PortTakenError(port, what, variable);
  }
  const backend = `http://127.0.0.1:${backendPort}`;
  const cognitoEndpoint = `http://127.0.0.1:${cognitoPort}`;

  // Every address of the demo configuration that names a stand-in follows it to its port.
  const config = moveAddresses(demo, {
    [new URL(demo.MAIN_URL).origin]: backend,
    [new URL(demo.AWS_COGNITO_ENDPOINT).origin]: cognitoEndpoint,
  });

  const dir = cognitoFolder(process.pid, cognitoPort);
  folders.add(dir);
  started.push(() => removeFolder(dir));
  const additions = new ProfileAdditions();
  const cognito = await startCognitoLocal({
    port: cognitoPort,
    host,
    dir,
    userPoolId: config.AWS_USER_POOLS_ID,
    clientId: config.AWS_USER_POOLS_WEB_CLIENT_ID,
    code: STANDIN_CODE,
    mayShareEmail: (username, email) => additions.allows(username, email),
  });
  started.push(() => cognito.stop());
  const { app } = await startStandin({ port: backendPort, host, config, cognitoEndpoint, additions });
  started.push(() => app.close());

  let web: string | undefined;
  if (webDir && webPort !== undefined) {
    const webServer = await serveWeb(path.resolve(ROOT, webDir), webPort, host);
    started.push(() => webServer.close());
    web = `http://127.0.0.1:${webPort}`;
  }

  const ready = { backend, cognito: cognitoEndpoint, web, config, cognitoDir: dir, cognitoPid: cognito.pid };
  process.stdout.write(`STANDIN_READY ${JSON.stringify(ready)}\n`);
}

const started: Stop[] = [];
let stopping = false;
const stopAll = async (code: number) => {
  if (stopping) return;
  stopping = true;
  for (const stop of started.splice(0).reverse()) {
    try {
      await stop();
    } catch {
      // stopping the rest matters more
    }
  }
  process.exit(code);
};
for (const signal of ['SIGTERM', 'SIGINT', 'SIGHUP'] as const) process.on(signal, () => void stopAll(0));
process.on('uncaughtException', (error) => {
  process.stderr.write(`stand-ins failed: ${String(error)}\n`);
  void stopAll(1);
});
process.on('unhandledRejection', (error) => {
  process.stderr.write(`stand-ins failed: ${String(error)}\n`);
  void stopAll(1);
});
process.on('exit', () => folders.forEach(removeFolder));

main(started).catch((error: unknown) => {
  const message = error instanceof PortTakenError ? error.message : `stand-ins failed to start: ${String(error)}`;
  process.stderr.write(`${message}\n`);
  void stopAll(1);
});
