// How many stacks the end-to-end run starts: one per Jest worker, each file on one stack at a time.
const { readdirSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const E2E_DIR = path.resolve(__dirname, '..');

/** E2E_WORKERS when set, else a quarter of the cores (a browser, a worker and a stack each), 1 to 4. */
function e2eWorkers(env = process.env, cores = os.availableParallelism()) {
  const asked = Number.parseInt(env.E2E_WORKERS ?? '', 10);
  if (Number.isInteger(asked) && asked >= 1) return asked;
  return Math.min(4, Math.max(1, Math.floor(cores / 4)));
}

/** The e2e files a run with this path pattern picks, matched as Jest matches them. */
function matchingFiles(testPathPattern) {
  const pattern = testPathPattern ? new RegExp(testPathPattern, 'i') : undefined;
  return readdirSync(E2E_DIR, { recursive: true })
    .map((name) => path.join(E2E_DIR, String(name)))
    .filter((file) => file.endsWith('.e2e.ts') && (!pattern || pattern.test(file)));
}

/**
 * Stacks for a run: one when Jest runs the files in band (a single file, one worker), else one
 * per worker, since a worker's JEST_WORKER_ID can be any of 1..maxWorkers.
 */
function stacksFor(globalConfig) {
  const inBand =
    globalConfig.runInBand ||
    globalConfig.detectOpenHandles ||
    globalConfig.maxWorkers <= 1 ||
    matchingFiles(globalConfig.testPathPattern).length <= 1;
  return inBand ? 1 : globalConfig.maxWorkers;
}

module.exports = { e2eWorkers, stacksFor };
