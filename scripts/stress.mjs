// The test command on a machine kept busy: one spinning process per core for the length of the
// run, so races that a quiet machine hides show up. Jest and the end-to-end workers run as CI
// runs them. Usage: npm run test:stress [-- extra Jest arguments]
import { spawn } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const cores = Number(process.env.STRESS_WORKERS) || os.availableParallelism();

// Each spinner leaves as soon as its parent is gone, so a killed run leaves no load behind.
const SPIN = `const parent = process.ppid;
for (;;) {
  const until = Date.now() + 200;
  while (Date.now() < until) Math.sqrt(Math.random());
  if (process.ppid !== parent) process.exit(0);
}`;

const spinners = Array.from({ length: cores }, () => spawn(process.execPath, ['-e', SPIN], { stdio: 'ignore' }));

function stopSpinners() {
  for (const spinner of spinners) if (spinner.exitCode === null) spinner.kill('SIGKILL');
}
process.on('exit', stopSpinners);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    stopSpinners();
    process.exit(130);
  });
}

const started = Date.now();
const loads = [];
const sampler = setInterval(() => loads.push(os.loadavg()[0]), 10000);
process.stdout.write(`stress: ${cores} spinning processes on ${os.availableParallelism()} cores\n`);

const run = spawn(process.execPath, [path.join(root, 'scripts', 'test.mjs'), ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: process.env,
});
run.on('exit', (code, signal) => {
  clearInterval(sampler);
  stopSpinners();
  const minutes = ((Date.now() - started) / 60000).toFixed(1);
  const load = loads.length ? (loads.reduce((sum, value) => sum + value, 0) / loads.length).toFixed(1) : 'n/a';
  const peak = loads.length ? Math.max(...loads).toFixed(1) : 'n/a';
  process.stdout.write(`\nstress: ${minutes} min, load average ${load} (peak ${peak}) on ${os.availableParallelism()} cores\n`);
  process.exit(code ?? (signal ? 1 : 0));
});
