// `npm run bench`: runs every bench/*.bench.{mjs,ts} in turn and prints their tables.
// A benchmark never fails the build: it reports figures, not verdicts.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const only = process.argv.slice(2);
const files = readdirSync(here)
  .filter((name) => /\.bench\.(mjs|ts)$/.test(name))
  .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
  .sort();

for (const name of files) {
  process.stdout.write(`\n== ${name}\n`);
  const file = path.join(here, name);
  const [command, args] = name.endsWith('.ts')
    ? [path.join(root, 'node_modules', '.bin', 'tsx'), [file]]
    : [process.execPath, [file]];
  const run = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: process.env });
  if (run.status !== 0) process.stdout.write(`(${name} ended with status ${run.status})\n`);
}
