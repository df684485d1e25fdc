// Prints "N passed, N failed" over the Jest and end-to-end JSON reports of the last run.
// A step that left no report (a crash before any test ran) counts as one failure.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const results = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'test-results');
let passed = 0;
let failed = 0;
for (const name of ['jest.json', 'e2e.json']) {
  const file = path.join(results, name);
  if (!existsSync(file)) {
    failed += 1;
    continue;
  }
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
}
const extra = Number(process.argv[2] ?? 0);
console.log(`${passed} passed, ${failed + extra} failed`);
