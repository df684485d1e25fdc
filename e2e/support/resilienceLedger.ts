// Findings of the browser checks for the report that `npm run resilience` prints: one file per
// flow or fault row under test-results/resilience, added up by the report.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const RESILIENCE_DIR = path.resolve(__dirname, '..', '..', 'test-results', 'resilience');

const fileName = (name: string) => `${name.replace(/\W+/g, '_')}.json`;

export function writeFinding(kind: 'secrets' | 'routes', name: string, finding: unknown): void {
  const dir = path.join(RESILIENCE_DIR, kind);
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, fileName(name)), JSON.stringify(finding));
}
