/**
 * Starts the local stand-ins: cognito-local as the user pool and the back-end stand-in,
 * optionally a static server for an exported web build. Prints one line
 * "STANDIN_READY <json>" once everything answers, and stops everything on SIGTERM/SIGINT.
 *
 *   tsx dev/stack.ts [--backend-port N] [--cognito-port N] [--web-dir DIR --web-port N]
 *
 * A port of 0 picks a free one.
 */
import os from 'node:os';
import path from 'node:path';

import { STANDIN_CODE, startCognitoLocal } from './cognito/cognitoLocal';
import { readDemoConfig, ROOT } from './env';
import { freePort, portOf } from './ports';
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

async function main(): Promise<void> {
  const demo = readDemoConfig({});
  const backendPort = await pickPort(arg('backend-port'), portOf(demo.MAIN_URL));
  const cognitoPort = await pickPort(arg('cognito-port'), portOf(demo.AWS_COGNITO_ENDPOINT));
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

  const cognito = await startCognitoLocal({
    port: cognitoPort,
    dir: path.join(os.tmpdir(), `tarq-cognito-${process.pid}-${cognitoPort}`),
    userPoolId: config.AWS_USER_POOLS_ID,
    clientId: config.AWS_USER_POOLS_WEB_CLIENT_ID,
    code: STANDIN_CODE,
  });
  const { app } = await startStandin({ port: backendPort, config, cognitoEndpoint });

  let web: string | undefined;
  let webServer: Awaited<ReturnType<typeof serveWeb>> | undefined;
  const webDir = arg('web-dir');
  if (webDir) {
    const webPort = await pickPort(arg('web-port'), 0);
    webServer = await serveWeb(path.resolve(ROOT, webDir), webPort);
    web = `http://127.0.0.1:${webPort}`;
  }

  const stop = async () => {
    webServer?.close();
    await app.close();
    await cognito.stop();
    process.exit(0);
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);

  process.stdout.write(`STANDIN_READY ${JSON.stringify({ backend, cognito: cognitoEndpoint, web, config })}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`stand-ins failed to start: ${String(error)}\n`);
  process.exit(1);
});
