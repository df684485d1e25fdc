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

/**
 * The bundler switches of the checked-in .env (tree shaking, inline requires), for an export
 * made outside this folder, which reads no .env of ours.
 */
export function readBundlerSwitches(): Record<string, string> {
  const out: Record<string, string> = {};
  const text = readFileSync(path.join(ROOT, '.env'), 'utf8');
  for (const line of text.split('\n')) {
    const match = /^\s*((?:EXPO_UNSTABLE|METRO)_[A-Z0-9_]+)=(.*)$/.exec(line);
    if (match) out[match[1]] = match[2].trim();
  }
  return out;
}

/** The same configuration written back as EXPO_PUBLIC_ variables, for a build or a child process. */
export function toPublicEnv(values: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(values).map(([key, value]) => [`EXPO_PUBLIC_${key}`, value]));
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The configuration with each address named in `moves` (an origin such as
 * "http://127.0.0.1:4010") replaced by its new origin. Only whole addresses are moved, where no
 * digit follows, and all in one pass, so a new address is never moved again: with the back end
 * on 40111, "http://127.0.0.1:4011" inside it is no address of the user pool.
 */
export function moveAddresses(values: Record<string, string>, moves: Record<string, string>): Record<string, string> {
  const from = Object.keys(moves);
  if (from.length === 0) return { ...values };
  const address = new RegExp(`(?:${from.map(escaped).join('|')})(?!\\d)`, 'g');
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, value.replace(address, (found) => moves[found])]),
  );
}
