// Starts one stack of stand-ins per Jest worker (back end, user pool, web server), exports the web
// build once against the first and gives every other stack a copy pointed at its own ports.
const { spawnSync } = require('node:child_process');
const { mkdirSync, rmSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const { launchStack, publicEnv, ROOT } = require('../../dev/launch');
const { prepareStartupScripts } = require('../../dev/compileHints');
const { prerenderSignIn } = require('../../dev/prerender');
const { copyWebBuild } = require('./webCopy');
const { stacksFor } = require('./workers');

const WEB_ROOT = path.join(ROOT, '.standin', 'web');
const STATE = path.join(ROOT, '.standin', 'e2e.json');

const webDir = (index) => path.join(WEB_ROOT, String(index + 1));

async function launchStacks(count) {
  const launched = await Promise.allSettled(
    Array.from({ length: count }, (_, index) =>
      launchStack(['--backend-port', '0', '--cognito-port', '0', '--web-dir', webDir(index), '--web-port', '0']),
    ),
  );
  const stacks = launched.filter((result) => result.status === 'fulfilled').map((result) => result.value);
  const failed = launched.find((result) => result.status === 'rejected');
  if (failed) {
    await Promise.all(stacks.map((stack) => stack.stop()));
    throw failed.reason;
  }
  return stacks;
}

const SWITCH_NOTICE = /^Experimental (bundle optimization|tree shaking) is enabled\.$/;

module.exports = async function globalSetup(globalConfig) {
  // Workers inherit it: the SDK's notice about future Node versions is noise in every file's output.
  process.env.AWS_SDK_JS_NODE_VERSION_SUPPORT_WARNING_DISABLED = 'true';
  rmSync(WEB_ROOT, { recursive: true, force: true });
  mkdirSync(WEB_ROOT, { recursive: true });
  const stacks = await launchStacks(stacksFor(globalConfig));
  globalThis.__STANDIN_STACKS__ = stacks;
  const [first, ...others] = stacks;
  try {
    // --clear: the bundler caches inlined configuration, and the ports change every run.
    const exported = spawnSync(
      process.execPath,
      [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', webDir(0), '--clear'],
      {
        cwd: ROOT,
        env: { ...process.env, ...publicEnv(first.config), CI: '1' },
        stdio: ['ignore', 'ignore', 'pipe'],
        encoding: 'utf8',
        maxBuffer: 64 * 1024 * 1024,
      },
    );
    // The build switches announce themselves on every export; anything else it says is kept.
    const said = (exported.stderr ?? '').split('\n').filter((line) => line.trim() && !SWITCH_NOTICE.test(line));
    if (said.length > 0) process.stderr.write(`${said.join('\n')}\n`);
    if (exported.status !== 0) throw new Error(`the web export failed (${exported.status ?? exported.signal})`);
    prepareStartupScripts(webDir(0));
    // Drawn against the first stack's back end; the copies carry it with their ports swapped.
    await prerenderSignIn(webDir(0), first.web);
    others.forEach((stack, index) => copyWebBuild(webDir(0), first, webDir(index + 1), stack));
  } catch (error) {
    await Promise.all(stacks.map((stack) => stack.stop()));
    throw error;
  }
  // The harness picks its worker's entry (JEST_WORKER_ID 1 is the first).
  const entries = stacks.map(({ web, backend, cognito, config }, index) => ({ web, backend, cognito, config, webDir: webDir(index) }));
  writeFileSync(STATE, JSON.stringify({ stacks: entries }));
};
