// A web build exported against one stack, copied for another: the stacks' configurations differ
// only in their loopback ports, so the copy is the same build with those ports swapped.
const { copyFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const TEXT = new Set(['.html', '.js', '.css', '.json', '.map', '.txt', '.svg']);
const LOOPBACK = /(127\.0\.0\.1:)(\d+)(?!\d)/g;

const portOf = (url) => new URL(url).port;

/** The port swap from one stack to another, checked to carry every configuration value across. */
function portSwap(from, to) {
  const ports = new Map([
    [portOf(from.backend), portOf(to.backend)],
    [portOf(from.cognito), portOf(to.cognito)],
  ]);
  const swap = (text) => text.replace(LOOPBACK, (whole, host, port) => (ports.has(port) ? host + ports.get(port) : whole));
  for (const [key, value] of Object.entries(from.config)) {
    if (swap(value) !== to.config[key]) {
      throw new Error(`the stacks' ${key} differ in more than their ports: each needs its own web export`);
    }
  }
  return swap;
}

function copyBuild(fromDir, toDir, swap) {
  mkdirSync(toDir, { recursive: true });
  for (const entry of readdirSync(fromDir, { withFileTypes: true })) {
    const from = path.join(fromDir, entry.name);
    const to = path.join(toDir, entry.name);
    if (entry.isDirectory()) copyBuild(from, to, swap);
    else if (TEXT.has(path.extname(entry.name))) writeFileSync(to, swap(readFileSync(from, 'utf8')));
    else copyFileSync(from, to);
  }
}

/** Writes the build in `fromDir`, exported against stack `from`, to `toDir` for stack `to`. */
function copyWebBuild(fromDir, from, toDir, to) {
  copyBuild(fromDir, toDir, portSwap(from, to));
}

const quoted = (text) => JSON.stringify(text);

/**
 * The swap that turns build switches of a build exported with `config`: each switch's value is
 * inlined once, as `KEY:"value"` in the configuration table; the count is checked once the copy
 * is written.
 */
function switchSwap(config, switches) {
  const turns = Object.entries(switches).map(([key, value]) => {
    if (!(key in config)) throw new Error(`${key} is no build switch of this export`);
    return { key, from: `${key}:${quoted(config[key])}`, to: `${key}:${quoted(value)}`, found: 0 };
  });
  const swap = (text) =>
    turns.reduce((out, turn) => {
      const parts = out.split(turn.from);
      turn.found += parts.length - 1;
      return parts.join(turn.to);
    }, text);
  const check = () => {
    const off = turns.filter((turn) => turn.found !== 1);
    if (off.length) {
      throw new Error(`${off.map((turn) => `${turn.key} found ${turn.found} times`).join(', ')}: this switch needs its own web export`);
    }
  };
  return { swap, check };
}

/** Writes the build in `fromDir`, exported with `config`, to `toDir` with the given switches turned. */
function switchWebBuild(fromDir, config, toDir, switches) {
  const { swap, check } = switchSwap(config, switches);
  copyBuild(fromDir, toDir, swap);
  check();
}

module.exports = { copyWebBuild, switchWebBuild };
