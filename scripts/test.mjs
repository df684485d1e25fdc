// The one test command: type checks, lint, import rules, Jest (unit, resilience and integration),
// the end-to-end suite in headless Chromium, then the resilience counts. Every step runs; any
// failure fails the command.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const results = path.join(root, 'test-results');
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const steps = [
  ['type check (web)', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']],
  ['type check (native)', bin('tsc'), ['--noEmit', '-p', 'tsconfig.native.json']],
  ['lint', bin('eslint'), ['.', '--max-warnings', '0']],
  ['import rules', bin('depcruise'), ['src', 'index.ts', '--config', '.dependency-cruiser.cjs']],
  ['jest', bin('jest'), ['--json', `--outputFile=${path.join(results, 'jest.json')}`, ...process.argv.slice(2)]],
  ['end-to-end', bin('jest'), ['-c', 'e2e/jest.config.js', '--json', `--outputFile=${path.join(results, 'e2e.json')}`]],
  // The counts the Jest and browser checks above wrote: zero crashes, stuck screens and hits.
  ['resilience counts', process.execPath, [path.join(root, 'scripts', 'resilience.mjs'), '--report-only']],
];

const failed = [];
for (const [name, command, args] of steps) {
  process.stdout.write(`\n== ${name}\n`);
  const run = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: process.env });
  if (run.status !== 0) failed.push(name);
}

process.stdout.write(failed.length ? `\nFailed steps: ${failed.join(', ')}\n` : '\nAll steps passed.\n');
process.exit(failed.length ? 1 : 0);
