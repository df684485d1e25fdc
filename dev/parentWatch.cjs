// Preloaded (`node --require`) into each process that a stack starts: once the process that
// started it is gone (killed outright, so it could stop nothing), this one ends too. A process
// reparented after its parent's death gets a new parent id, so polling that id is enough.
// TARQ_OWNED_DIR names a folder to remove first, since its owner can no longer do so.
const { rmSync } = require('node:fs');
const { isMainThread } = require('node:worker_threads');

const POLL_MS = 200;
const GRACE_MS = 10000;

function parentGone(owned) {
  if (owned) {
    try {
      rmSync(owned, { recursive: true, force: true });
    } catch {
      // the next start's sweep takes it
    }
  }
  // SIGTERM runs the process's own stop; one that does not stop in time ends anyway.
  setTimeout(() => process.exit(1), GRACE_MS).unref();
  process.kill(process.pid, 'SIGTERM');
}

function watchParent() {
  const parent = Number(process.env.TARQ_PARENT_PID);
  const owned = process.env.TARQ_OWNED_DIR;
  // Processes this one starts with its environment watch this one, not its parent.
  process.env.TARQ_PARENT_PID = String(process.pid);
  delete process.env.TARQ_OWNED_DIR;
  if (!Number.isInteger(parent) || parent <= 0) return;
  const timer = setInterval(() => {
    if (process.ppid === parent) return;
    clearInterval(timer);
    parentGone(owned);
  }, POLL_MS);
  timer.unref();
}

// Preloads run again in worker threads (a loader's, say); the process is watched once.
if (isMainThread) watchParent();
