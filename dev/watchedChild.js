// Node arguments and environment for a child process that ends when this process does, even
// when this one is killed outright (see parentWatch.cjs).
const path = require('node:path');

const WATCH = path.join(__dirname, 'parentWatch.cjs');

/**
 * @param {string[]} args the child's script and its arguments
 * @param {{ env?: NodeJS.ProcessEnv, ownedDir?: string }} [options] ownedDir: a folder the child
 *   removes should this process die first
 * @returns {{ args: string[], env: NodeJS.ProcessEnv }}
 */
function watchedChild(args, { env = process.env, ownedDir } = {}) {
  const watched = { ...env, TARQ_PARENT_PID: String(process.pid) };
  if (ownedDir) watched.TARQ_OWNED_DIR = ownedDir;
  else delete watched.TARQ_OWNED_DIR;
  return { args: ['--require', WATCH, ...args], env: watched };
}

module.exports = { watchedChild };
