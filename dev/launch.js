// Starts dev/stack.ts in a child process and resolves with what it printed once ready.
// Plain JavaScript so that the npm scripts and the Jest set-ups can both require it.
const { spawn } = require('node:child_process');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');

function launchStack(args = [], { timeoutMs = 60000 } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--no-warnings', '--import', 'tsx', path.join(ROOT, 'dev', 'stack.ts'), ...args],
      {
        cwd: ROOT,
        env: { ...process.env, AWS_SDK_JS_SUPPRESS_MAINTENANCE_MODE_MESSAGE: '1' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let out = '';
    let err = '';
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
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
          stop: () =>
            new Promise((done) => {
              if (child.exitCode !== null) return done();
              child.once('exit', () => done());
              child.kill('SIGTERM');
            }),
        });
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`stand-ins exited with ${code}\n${err}`));
    });
  });
}

/** The build configuration of a running stack, as EXPO_PUBLIC_ variables. */
function publicEnv(config) {
  return Object.fromEntries(Object.entries(config).map(([key, value]) => [`EXPO_PUBLIC_${key}`, value]));
}

module.exports = { launchStack, publicEnv, ROOT };
