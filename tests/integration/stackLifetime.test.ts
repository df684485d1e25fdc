import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { cognitoFolder, sweepStaleFolders } from '../../dev/cognito/cognitoFolder';
import { launchStack, ROOT } from '../../dev/launch';
import { portIsFree } from '../../dev/ports';

/** A stack seeds its whole user pool before it answers, which takes a while on a busy machine. */
const STACK_START_MS = 90_000;
/** How long a stopped or orphaned stack may take to be gone: its stop grace and then some. */
const GONE_WITHIN_MS = 30_000;

type Stack = Awaited<ReturnType<typeof launchStack>>;

/** Whether the process still runs; a zombie awaiting its reaper has ended. */
function running(pid: number): boolean {
  try {
    // Signal 0 delivers nothing; it only throws when the process can't be signalled, which counts
    // as ended here.
    process.kill(pid, 0);
  } catch {
    return false;
  }
  try {
    // An ended process keeps its id until it is reaped and still answers signal 0, so the state
    // letter decides: "812 (node) Z 1" counts as ended. The greedy match copes with brackets
    // inside the process name.
    return !/^\d+ \(.*\) Z /.test(readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    // Without a readable /proc entry the process counts as running. If it merely ended between the
    // two checks, the next poll finds it gone.
    return true;
  }
}

/** Polls until `done` holds, failing with `what` once the bound has passed. */
async function until(what: string, done: () => boolean, limitMs = GONE_WITHIN_MS): Promise<void> {
  const started = Date.now();
  while (!done()) {
    // The limit is looked at only after a failed check, so a condition that already holds passes
    // at once whatever the limit.
    if (Date.now() - started > limitMs) throw new Error(`${what} was not the case within ${limitMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const gone = async ({ pids, dir }: { pids: number[]; dir: string }) => {
  // The two waits run one after the other, and each has the full limit to itself.
  await until(`processes ${pids.join(', ')} gone`, () => pids.every((pid) => !running(pid)));
  await until(`${dir} removed`, () => !existsSync(dir));
};

/** The id of a process that has ended. */
const endedPid = (): Promise<number> =>
  new Promise((resolve) => {
    const child = spawn(process.execPath, ['-e', '']);
    child.once('exit', () => resolve(child.pid as number));
  });

/** A back-end port that begins with the demo user pool's port (4011), free right now. */
async function prefixedPort(): Promise<number> {
  for (let last = 0; last <= 9; last += 1) {
    const port = 40110 + last;
    if (await portIsFree(port)) return port;
  }
  throw new Error('no port from 40110 to 40119 is free');
}

/**
 * Drops the file type bits: a regular file's 0o100600 becomes 0o600.
 */
const mode = (file: string) => statSync(file).mode & 0o777;

const filesUnder = (dir: string): string[] =>
  readdirSync(dir, { recursive: true, withFileTypes: true }).map((entry) => path.join(entry.parentPath, entry.name));

describe('a stack stopped by the process that started it', () => {
  let stack: Stack;
  let backendPort: number;
  let stale: string;
  // When the set-up fails before naming the folder there is nothing to remove; force tolerates a
  // folder the sweep has already taken.
  const leftover = () => stale && rmSync(stale, { recursive: true, force: true });

  beforeAll(async () => {
    stale = cognitoFolder(await endedPid(), 1);
    // The folder has to exist before the launch, since a later test expects the starting stack to
    // have swept it.
    mkdirSync(stale, { mode: 0o700 });
    backendPort = await prefixedPort();
    stack = await launchStack(['--backend-port', String(backendPort), '--cognito-port', '0']);
  }, STACK_START_MS);
  afterAll(async () => {
    // After a full run this is the second stop of the same stack, so stop must tolerate being
    // repeated; the optional call covers a launch that failed.
    await stack?.stop();
    leftover();
  });

  it('points the app at its own ports, a back-end port that begins with 4011 too', async () => {
    expect(stack.config.MAIN_URL).toBe(`http://127.0.0.1:${backendPort}`);
    expect(stack.config.AWS_COGNITO_ENDPOINT).toBe(stack.cognito);
    expect((await fetch(`${stack.config.MAIN_URL}/__standin/requests`)).status).toBe(200);
  });

  it("keeps the user pool's folder, with its passwords and tokens, to its owner alone", () => {
    expect(mode(stack.cognitoDir)).toBe(0o700);
    const files = filesUnder(stack.cognitoDir);
    expect(files.length).toBeGreaterThan(0);
    // Tests the group and other bits: 0o600 leaves 0, while 0o644 would leave 0o044 and fail.
    for (const file of files) expect(mode(file) & 0o077).toBe(0);
  });

  it('swept the folder of a stack that had died, and keeps those of stacks still running', () => {
    expect(existsSync(stale)).toBe(false);
    // A base folder of its own keeps this sweep away from the folders of stacks that other runs
    // have open.
    const base = mkdtempSync(path.join(os.tmpdir(), 'sweep-'));
    try {
      const live = cognitoFolder(stack.child.pid as number, 2, base);
      // 1 << 22 is 4194304, just above the highest process id that 64-bit Linux gives out, so no
      // process can hold it.
      const dead = cognitoFolder(1 << 22, 3, base);
      // A running process that is no stack: its id was reused.
      const reused = cognitoFolder(process.pid, 4, base);
      [live, dead, reused].forEach((dir) => mkdirSync(dir));
      sweepStaleFolders(base);
      expect([existsSync(live), existsSync(dead), existsSync(reused)]).toEqual([true, false, false]);
    } finally {
      rmSync(base, { recursive: true, force: true });
    }
  });

  it('leaves no folder and no process once stopped', async () => {
    const pids = [stack.child.pid as number, stack.cognitoPid as number];
    // Without this check, processes that had never run would pass for stopped ones.
    expect(pids.every(running)).toBe(true);
    await stack.stop();
    await gone({ pids, dir: stack.cognitoDir });
  });
});

/** A process that starts a stack, prints it and stays, to be killed. */
function parentOfStack(): Promise<{ parent: ChildProcess; pids: number[]; dir: string }> {
  const script = `
    const { launchStack } = require('./dev/launch.js');
    launchStack(['--backend-port', '0', '--cognito-port', '0']).then((stack) => {
      console.log(JSON.stringify({ pids: [stack.child.pid, stack.cognitoPid], dir: stack.cognitoDir }));
    });`;
  // Code passed with -e resolves relative requires from the working directory, so the script finds
  // ./dev/launch.js only when run from ROOT.
  const parent = spawn(process.execPath, ['-e', script], { cwd: ROOT, stdio: ['ignore', 'pipe', 'ignore'] });
  return new Promise((resolve, reject) => {
    let out = '';
    parent.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      // Output may arrive in pieces, so parsing waits for the line end that console.log writes.
      if (out.includes('\n')) resolve({ parent, ...JSON.parse(out) });
    });
    // Once the promise is resolved this rejection has no effect, so killing the parent later does
    // no harm.
    parent.once('exit', (code) => reject(new Error(`the parent exited with ${code} before its stack answered`)));
  });
}

describe('a stack whose parent is killed outright', () => {
  it(
    'ends with it and leaves no folder when the parent gets SIGKILL',
    async () => {
      const { parent, pids, dir } = await parentOfStack();
      expect(pids.every(running) && existsSync(dir)).toBe(true);
      // The parent gets no chance to call stop, so the stack has to notice the loss and clean up
      // by itself.
      parent.kill('SIGKILL');
      await gone({ pids: [parent.pid as number, ...pids], dir });
    },
    STACK_START_MS + GONE_WITHIN_MS,
  );

  it(
    'leaves no user pool and no folder when the stack itself gets SIGKILL',
    async () => {
      const stack = await launchStack(['--backend-port', '0', '--cognito-port', '0']);
      const pids = [stack.child.pid as number, stack.cognitoPid as number];
      // Here the stack can't run its own clean-up, so the user pool's process and the folder must
      // go without its help.
      stack.child.kill('SIGKILL');
      await gone({ pids, dir: stack.cognitoDir });
    },
    STACK_START_MS + GONE_WITHIN_MS,
  );
});
