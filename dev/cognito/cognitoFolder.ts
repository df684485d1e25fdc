/**
 * The working folder of one stack's cognito-local: its user pool database holds the demo users'
 * passwords and refresh tokens, so it is private to its owner and goes away with its stack.
 */
import { chmodSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const NAME = /^tarq-cognito-(\d+)-(\d+)$/;

/** The folder of the stack running as `pid` with its pool on `port`. */
export const cognitoFolder = (pid: number, port: number, base = os.tmpdir()): string =>
  path.join(base, `tarq-cognito-${pid}-${port}`);

/** A new empty folder that only its owner can enter. */
export function makePrivateFolder(dir: string): void {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true, mode: 0o700 });
  // mkdir leaves an existing parent's mode alone and the umask could only narrow it.
  chmodSync(dir, 0o700);
}

export function removeFolder(dir: string): void {
  try {
    rmSync(dir, { recursive: true, force: true });
  } catch {
    // the next start's sweep takes it
  }
}

/**
 * Whether a stack still runs as `pid`. Process ids are reused, so on a system with /proc a live
 * id counts only while it is still the stack's own process (a zombie has no command line).
 */
export function stackRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
  } catch (error) {
    // EPERM: alive, but another user's.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
  let commandLine: string;
  try {
    commandLine = readFileSync(`/proc/${pid}/cmdline`, 'utf8');
  } catch {
    return true;
  }
  return commandLine.split('\0').some((arg) => path.basename(arg) === 'stack.ts');
}

/** Removes the folders under `base` whose stack is gone (killed before it could remove its own). */
export function sweepStaleFolders(base = os.tmpdir()): string[] {
  const removed: string[] = [];
  for (const name of readdirSync(base)) {
    const match = NAME.exec(name);
    if (!match || stackRunning(Number(match[1]))) continue;
    removeFolder(path.join(base, name));
    removed.push(name);
  }
  return removed;
}
