// Starts dev/stack.ts in a child process and resolves with what it printed once ready.
// Plain JavaScript so that the npm scripts and the Jest set-ups can both require it.
const { spawn } = require('node:child_process');
const path = require('node:path');

const { watchedChild } = require('./watchedChild');

const ROOT = path.resolve(__dirname, '..');
/** How long a stack has to stop on SIGTERM before it is killed (its children then end by themselves). */
const STOP_GRACE_MS = 10000;

/** How often a stack that picks its own ports starts again when one was taken before it listened. */
const PORT_ATTEMPTS = 3;

/** Whether the stack is given ports and every one is 0, for it to pick. */
const picksItsPorts = (args) => {
  const ports = args.flatMap((value, index) => (/^--[a-z-]+-port$/.test(value) ? [args[index + 1]] : []));
  return ports.length > 0 && ports.every((port) => port === '0');
};

/**
 * Resolves with the stack's addresses, configuration, user-pool folder and process ids once it
 * answers. The stack ends when this process does, however this one ends. A port the stack picked
 * was free a moment before it listened; should another process take it in between, the stack
 * starts again on other ports.
 */
async function launchStack(args = [], options = {}) {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await launchOnce(args, options);
    } catch (error) {
      const taken = /EADDRINUSE/.test(String(error && error.message));
      if (!taken || !picksItsPorts(args) || attempt >= PORT_ATTEMPTS) throw error;
    }
  }
}

function launchOnce(args, { timeoutMs = 60000 } = {}) {
  return new Promise((resolve, reject) => {
    const watched = watchedChild(['--no-warnings', '--import', 'tsx', path.join(ROOT, 'dev', 'stack.ts'), ...args], {
      env: { ...process.env, AWS_SDK_JS_SUPPRESS_MAINTENANCE_MODE_MESSAGE: '1' },
    });
    const child = spawn(process.execPath, watched.args, { cwd: ROOT, env: watched.env, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    let err = '';
    const timer = setTimeout(() => {
      stopChild(child);
      reject(new Error(`stand-ins did not start in time\n${err}`));
    }, timeoutMs);
    child.stderr.on('data', (chunk) => {
      err += chunk;
    });
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const line = out.split('\n').find((l) => l.startsWith('STANDIN_READY '));
      if (line) {
        clearTimeout(timer);
        const info = JSON.parse(line.slice('STANDIN_READY '.length));
        resolve({
          ...info,
          child,
          stop: () => stopChild(child),
        });
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`stand-ins exited with ${code}\n${err}`));
    });
  });
}

/** SIGTERM, then SIGKILL should the stack not have stopped in time; resolves once it has exited. */
function stopChild(child) {
  return new Promise((done) => {
    if (child.exitCode !== null || child.signalCode !== null) return done();
    const timer = setTimeout(() => child.kill('SIGKILL'), STOP_GRACE_MS);
    timer.unref();
    child.once('exit', () => {
      clearTimeout(timer);
      done();
    });
    child.kill('SIGTERM');
  });
}

/** The build configuration of a running stack, as EXPO_PUBLIC_ variables. */
function publicEnv(config) {
  return Object.fromEntries(Object.entries(config).map(([key, value]) => [`EXPO_PUBLIC_${key}`, value]));
}

module.exports = { launchStack, publicEnv, ROOT };
