import { readFileSync } from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');

/** The checked-in demo configuration (.env) as plain keys, without the EXPO_PUBLIC_ prefix. */
export function readDemoConfig(overrides: Record<string, string | undefined> = process.env): Record<string, string> {
  const out: Record<string, string> = {};
  const text = readFileSync(path.join(ROOT, '.env'), 'utf8');
  for (const line of text.split('\n')) {
    const match = /^\s*EXPO_PUBLIC_([A-Z0-9_]+)=(.*)$/.exec(line);
    if (match) out[match[1]] = match[2].trim();
  }
  for (const [key, value] of Object.entries(overrides)) {
    const match = /^EXPO_PUBLIC_([A-Z0-9_]+)$/.exec(key);
    if (match && value !== undefined) out[match[1]] = value;
  }
  return out;
}

/** The same configuration written back as EXPO_PUBLIC_ variables, for a build or a child process. */
export function toPublicEnv(values: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(values).map(([key, value]) => [`EXPO_PUBLIC_${key}`, value]));
}
