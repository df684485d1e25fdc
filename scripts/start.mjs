// Starts the stand-ins on the demo configuration's ports and the web app against them.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { launchStack, publicEnv, ROOT } = require('../dev/launch.js');

const stack = await launchStack([]);
console.log(`Back-end stand-in: ${stack.backend}`);
console.log(`User pool (cognito-local): ${stack.cognito}`);
console.log('Demo sign-in: see README.md');

const web = spawn(process.execPath, [require.resolve('expo/bin/cli'), 'start', '--web', '--port', process.env.WEB_PORT ?? '8081'], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, ...publicEnv(stack.config) },
});

const stop = async () => {
  web.kill('SIGTERM');
  await stack.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
web.on('exit', async (code) => {
  await stack.stop();
  process.exit(code ?? 0);
});
