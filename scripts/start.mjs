// Starts the stand-ins and the web app against them. Ports come from BACKEND_PORT, COGNITO_PORT
// and WEB_PORT (the demo configuration's 4010, 4011 and 8081 when not set); everything listens
// on loopback unless LISTEN_HOST names another address. Both end with this script, even when it
// is killed outright.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { launchStack, publicEnv, ROOT } = require('../dev/launch.js');
const { watchedChild } = require('../dev/watchedChild.js');

const LOOPBACK = '127.0.0.1';
const host = process.env.LISTEN_HOST?.trim() || LOOPBACK;
// The Expo server knows two ways to listen: on localhost alone, or on every interface.
const loopbackOnly = host === LOOPBACK || host === 'localhost' || host === '::1';
const webPort = Number(process.env.WEB_PORT ?? '8081');
const portArgs = [
  ...(process.env.BACKEND_PORT ? ['--backend-port', process.env.BACKEND_PORT] : []),
  ...(process.env.COGNITO_PORT ? ['--cognito-port', process.env.COGNITO_PORT] : []),
];

const portIsFree = (port) =>
  new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, host, () => server.close(() => resolve(true)));
  });

const fail = (message) => {
  console.error(message);
  process.exit(1);
};

if (!(await portIsFree(webPort))) {
  fail(
    `Port ${webPort} (web app) is already in use, perhaps by another "npm start". ` +
      `Stop that one, or pick other ports, for example: WEB_PORT=${webPort + 100} npm start`,
  );
}

let stack;
try {
  stack = await launchStack(portArgs);
} catch (error) {
  // The stand-ins have stopped whatever they had started; their own message says why.
  fail(String(error instanceof Error ? error.message : error).replace(/^stand-ins exited with \d+\n/, ''));
}
console.log(`Back-end stand-in: ${stack.backend}`);
console.log(`User pool (cognito-local): ${stack.cognito}`);
console.log(`Web app: http://localhost:${webPort}`);
console.log('Demo sign-in: see README.md');

const ownFeatureSwitches = Object.fromEntries(
  Object.entries(process.env).filter(([key]) => /^EXPO_PUBLIC_ENABLE_[A-Z0-9_]+$/.test(key)),
);

const expoArgs = [require.resolve('expo/bin/cli'), 'start', '--web', '--port', String(webPort)];
const watched = watchedChild(loopbackOnly ? [...expoArgs, '--localhost'] : expoArgs, {
  // A person's own app-feature switches (EXPO_PUBLIC_ENABLE_NEXT_HOME=true npm start) win over the demo's.
  env: { ...process.env, ...publicEnv(stack.config), ...ownFeatureSwitches },
});
const web = spawn(process.execPath, watched.args, { cwd: ROOT, stdio: 'inherit', env: watched.env });

let stopping = false;
const stop = async (code = 0) => {
  if (stopping) return;
  stopping = true;
  web.kill('SIGTERM');
  await stack.stop();
  process.exit(code);
};
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void stop(0));
// Whatever ends this script, the children are told to stop (they also watch for it themselves).
process.on('exit', () => {
  web.kill('SIGTERM');
  stack.child.kill('SIGTERM');
});
web.on('error', (error) => {
  console.error(`The web app did not start: ${error.message}`);
  void stop(1);
});
web.on('exit', (code) => void stop(code ?? 0));
