// Findings of the browser checks for the report that `npm run resilience` prints: one file per
// flow or fault row under test-results/resilience, added up by the report.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const RESILIENCE_DIR = path.resolve(__dirname, '..', '..', 'test-results', 'resilience');

const fileName = (name: string) => `${name.replace(/\W+/g, '_')}.json`;

/** A fault row: the route by its name, method and stand-in path pattern, and where the user ended up. */
export interface RouteFinding {
  route: string;
  method: string;
  path: string;
  fault: string;
  outcome: string;
}

export function writeFinding(kind: 'routes', name: string, finding: RouteFinding): void;
export function writeFinding(kind: 'secrets', name: string, finding: unknown): void;
export function writeFinding(kind: 'secrets' | 'routes', name: string, finding: unknown): void {
  const dir = path.join(RESILIENCE_DIR, kind);
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, fileName(name)), JSON.stringify(finding));
}
