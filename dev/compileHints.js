// Marks an exported web build's start-up scripts for eager compilation. Nearly all of the entry
// runs before the sign-in form takes typing; compiled lazily, each function is parsed twice and
// compiled on the main thread at its first call. With the hint Chromium compiles the whole script
// off the main thread while it streams in; browsers without the feature read a comment.
// Plain JavaScript so that the Jest set-ups and the bench (ESM) can both require it.
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The scripts `index.html` loads itself: the chunks loaded on demand are left lazy. */
function startupScripts(webDir) {
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="\/([^"]+\.js)"/g)].map((match) => match[1]);
}

/**
 * Puts the hint on the first line of each start-up script of the build in `webDir`, and moves
 * their source maps (beside the script, or in `mapsDir`) down that line. Marking twice is a no-op.
 */
function markStartupScripts(webDir, mapsDir) {
  for (const script of startupScripts(webDir)) {
    const file = path.join(webDir, script);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(`${EAGER_COMPILE_HINT}\n`)) continue;
    writeFileSync(file, `${EAGER_COMPILE_HINT}\n${code}`);
    const map = path.join(mapsDir ?? path.dirname(file), `${path.basename(file)}.map`);
    if (existsSync(map)) {
      const sourceMap = JSON.parse(readFileSync(map, 'utf8'));
      // An empty line group: every mapping moves down by the hint's line.
      sourceMap.mappings = `;${sourceMap.mappings}`;
      writeFileSync(map, JSON.stringify(sourceMap));
    }
  }
}

module.exports = { EAGER_COMPILE_HINT, markStartupScripts };
