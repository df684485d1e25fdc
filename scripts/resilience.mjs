// The resilience report: malformed records (Jest), failing routes and secrets at rest (browser).
// `npm run resilience` runs those checks and prints their tables; with --report-only it prints the
// tables of checks that already ran (the test command's last step) and fails on any count above zero or
// on a route the app requests that has no row under some fault kind.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dir = path.join(root, 'test-results', 'resilience');
const reportOnly = process.argv.includes('--report-only');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

// The browser flows that write fault rows or secret scans.
const browserChecks = () =>
  readdirSync(path.join(root, 'e2e'))
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => /\b(writeFinding|scanForSecrets)\(/.test(readFileSync(path.join(root, 'e2e', name), 'utf8')))
    .map((name) => `e2e/${name}`);

const failedRuns = [];
if (!reportOnly) {
  rmSync(dir, { recursive: true, force: true });
  const runs = [
    ['malformed records', bin('jest'), ['--selectProjects', 'resilience']],
    ['failing routes and secrets at rest', bin('jest'), ['-c', 'e2e/jest.config.js', ...browserChecks()]],
  ];
  for (const [name, command, args] of runs) {
    process.stdout.write(`\n== ${name}\n`);
    const run = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: process.env });
    if (run.status !== 0) failedRuns.push(name);
  }
}

const findings = (kind) => {
  const folder = path.join(dir, kind);
  if (!existsSync(folder)) return [];
  return readdirSync(folder)
    .filter((name) => name.endsWith('.json'))
    .sort()
    .map((name) => JSON.parse(readFileSync(path.join(folder, name), 'utf8')));
};

function table(title, header, rows) {
  const all = [header, ...rows].map((row) => row.map(String));
  const widths = header.map((_, i) => Math.max(...all.map((row) => row[i].length)));
  const line = (row) => `| ${row.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  const out = [`\n${title}`, line(all[0]), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`];
  out.push(...(rows.length ? all.slice(1).map(line) : [`| ${'(no rows yet)'.padEnd(widths.reduce((a, w) => a + w + 3, -3))} |`]));
  process.stdout.write(`${out.join('\n')}\n`);
}

// Record type × cases tried × crashes.
const records = new Map();
for (const file of findings('records')) {
  for (const [type, { cases, crashes }] of Object.entries(file)) {
    const held = records.get(type) ?? { cases: 0, crashes: 0 };
    records.set(type, { cases: held.cases + cases, crashes: held.crashes + crashes });
  }
}
const recordRows = [...records].sort(([a], [b]) => a.localeCompare(b)).map(([type, c]) => [type, c.cases, c.crashes]);
table('Malformed records', ['record type', 'cases tried', 'crashes'], recordRows);

// Route × fault × outcome.
const routeFindings = findings('routes');
const routeRows = routeFindings.map(({ route, method, path: at, fault, outcome }) => [route, method ?? '', at ?? '', fault, outcome]);
table('Failing routes', ['route', 'method', 'path', 'fault', 'outcome'], routeRows);

// Every route the app requests (the list the route-table check writes) × every fault kind.
const calledFile = path.join(dir, 'calledRoutes.json');
const calledList = existsSync(calledFile) ? JSON.parse(readFileSync(calledFile, 'utf8')) : undefined;
const routeKey = (method, at) => `${String(method).toUpperCase()} ${String(at).replace(/:\w+/g, ':').replace(/(.)\/$/, '$1')}`;
const faultsOf = new Map();
for (const { method, path: at, fault } of routeFindings) {
  if (!method || !at) continue;
  const key = routeKey(method, at);
  faultsOf.set(key, (faultsOf.get(key) ?? new Set()).add(fault));
}
const uncovered = [];
if (calledList) {
  const countRows = calledList.called.map(({ method, path: at, names }) => {
    const held = faultsOf.get(routeKey(method, at)) ?? new Set();
    const missing = calledList.faultKinds.filter((kind) => !held.has(kind));
    if (missing.length) uncovered.push(`${method} ${at} (${names.join(', ')}) has no row under ${missing.join(', ')}`);
    return [method, at, names.join(', '), `${calledList.faultKinds.length - missing.length}/${calledList.faultKinds.length}`];
  });
  table('Routes the app requests', ['method', 'path', 'requested as', 'fault kinds with a row'], countRows);
  table('Routes of the table the app never requests', ['route', 'path', 'why'], calledList.excepted.map((r) => [r.name, r.path, r.reason]));
}

// Secret × places scanned × hits.
const secrets = new Map();
for (const scan of findings('secrets')) {
  for (const secret of scan.secrets) {
    const held = secrets.get(secret) ?? { places: 0, hits: 0 };
    held.places += scan.places.length;
    held.hits += scan.hits.filter((hit) => hit.secret === secret).length;
    secrets.set(secret, held);
  }
}
const secretRows = [...secrets].map(([secret, c]) => [secret, c.places, c.hits]);
const flows = new Set(findings('secrets').map((scan) => scan.flow));
table(`Secrets at rest (${flows.size} flows scanned)`, ['secret', 'places scanned', 'hits'], secretRows);

const problems = [
  ...failedRuns.map((name) => `${name}: checks failed`),
  ...recordRows.filter(([, , crashes]) => crashes > 0).map(([type, , crashes]) => `${type}: ${crashes} crashes`),
  ...routeRows.filter((row) => row[4] === 'stuck').map(([route, , , fault]) => `${route} (${fault}): stuck screen`),
  ...uncovered,
  ...secretRows.filter(([, , hits]) => hits > 0).map(([secret, , hits]) => `${secret}: ${hits} hits`),
];
if (recordRows.length === 0) problems.push('no malformed-record counts were written');
if (secretRows.length === 0) problems.push('no secret scans were written');
if (!calledList) problems.push('no list of the routes the app requests was written');
process.stdout.write(
  problems.length ? `\nResilience:\n${problems.map((p) => `- ${p}`).join('\n')}\n` : '\nResilience: every route has its rows; no crashes, no stuck screens, no hits.\n',
);
process.exit(problems.length ? 1 : 0);
