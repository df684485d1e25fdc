// Finds the Chromium the browser tests and the bench drive.
// Plain JavaScript so that the bench (ESM) and the Jest set-ups can both load it.
const { execFileSync } = require('node:child_process');
const { existsSync } = require('node:fs');

/** Chromium from the CHROMIUM_PATH setting, else the first one on PATH. */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

module.exports = { chromiumPath };
