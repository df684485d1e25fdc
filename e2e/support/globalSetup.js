// Starts the stand-ins, exports the web build against them and serves it.
const { execFileSync } = require('node:child_process');
const { mkdirSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const { launchStack, publicEnv, ROOT } = require('../../dev/launch');

const WEB_DIR = path.join(ROOT, '.standin', 'web');
const STATE = path.join(ROOT, '.standin', 'e2e.json');

module.exports = async function globalSetup() {
  mkdirSync(WEB_DIR, { recursive: true });
  const stack = await launchStack(['--backend-port', '0', '--cognito-port', '0', '--web-dir', WEB_DIR, '--web-port', '0']);
  globalThis.__STANDIN_STACK__ = stack;
  try {
    // --clear: the bundler caches inlined configuration, and the ports change every run.
    execFileSync(
      process.execPath,
      [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', WEB_DIR, '--clear'],
      { cwd: ROOT, env: { ...process.env, ...publicEnv(stack.config), CI: '1' }, stdio: ['ignore', 'ignore', 'inherit'] },
    );
  } catch (error) {
    await stack.stop();
    throw error;
  }
  writeFileSync(STATE, JSON.stringify({ web: stack.web, backend: stack.backend, cognito: stack.cognito, config: stack.config }));
};
