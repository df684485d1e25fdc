// Counts what the resilience checks tried and what broke, per record type, for the report that
// `npm run resilience` prints. Each test file writes its own counts; the report adds them up.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export interface RecordCounts {
  cases: number;
  crashes: number;
}

export const RECORDS_DIR = path.resolve(__dirname, '..', '..', 'test-results', 'resilience', 'records');

const counts = new Map<string, RecordCounts>();

function entry(recordType: string): RecordCounts {
  let found = counts.get(recordType);
  if (!found) {
    found = { cases: 0, crashes: 0 };
    counts.set(recordType, found);
  }
  return found;
}

/** Runs one reader on one case; a throw counts as a crash and still fails the caller. */
export async function tried<T>(recordType: string, read: () => T | Promise<T>): Promise<T> {
  entry(recordType).cases += 1;
  try {
    return await read();
  } catch (error) {
    entry(recordType).crashes += 1;
    throw error;
  }
}

/** The synchronous form of `tried`, for properties fast-check runs without awaiting. */
export function triedNow<T>(recordType: string, read: () => T): T {
  entry(recordType).cases += 1;
  try {
    return read();
  } catch (error) {
    entry(recordType).crashes += 1;
    throw error;
  }
}

afterAll(() => {
  if (counts.size === 0) return;
  mkdirSync(RECORDS_DIR, { recursive: true });
  const name = path.basename(expect.getState().testPath ?? 'unknown').replace(/\W+/g, '_');
  writeFileSync(path.join(RECORDS_DIR, `${name}.json`), JSON.stringify(Object.fromEntries(counts)));
});
