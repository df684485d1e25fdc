// Prepares an exported web build's start-up scripts for compilation off the main thread.
// Nearly all of the entry runs before the sign-in form takes typing; compiled lazily, each
// function is parsed twice and compiled on the main thread at its first call. With V8's hint
// Chromium compiles a whole script on a background thread while it streams in; browsers without
// the feature read a comment. One background thread compiles one script, so a large entry is
// first cut in two pieces that stream in and compile side by side.
// Plain JavaScript so that the Jest set-ups and the bench (ESM) can both require it.
const { createHash } = require('node:crypto');
const { existsSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');
const { decode, encode } = require('@jridgewell/sourcemap-codec');

const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

// A smaller piece compiles in a few tens of milliseconds whole. More pieces compile sooner on a
// fast link but share a slow one with the sign-in page's logo, the page's largest paint: on a
// simulated mobile link four pieces held it back by a second, two did not.
const PIECE_BYTES_AT_LEAST = 256 * 1024;
const PIECES_AT_MOST = 2;

// The bundle defines one module per line (`__d(factory, id, deps)`), in any order, and requires
// the entry on its last lines: a piece may end before any module's definition.
const MODULE_DEFINITION = /^__d\(/;
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=/;

/** The scripts `index.html` loads itself: the chunks loaded on demand are left alone. */
function startupScripts(webDir) {
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="\/([^"]+\.js)"/g)].map((match) => match[1]);
}

const md5 = (text) => createHash('md5').update(text).digest('hex');
const uuidOf = (hex) => `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;

/** The script's lines without the comments that name its source map, at its end. */
function codeLines(lines) {
  let end = lines.length;
  while (end > 0 && (lines[end - 1] === '' || TRAILER.test(lines[end - 1]))) end -= 1;
  return lines.slice(0, end);
}

/** Line ranges [from, to) of the pieces, or undefined when the script is too small to cut. */
function pieceRanges(code) {
  const bytes = code.reduce((sum, line) => sum + Buffer.byteLength(line) + 1, 0);
  const count = Math.min(PIECES_AT_MOST, Math.floor(bytes / PIECE_BYTES_AT_LEAST));
  if (count < 2) return undefined;
  const ranges = [];
  let from = 0;
  let size = 0;
  for (let at = 0; at < code.length; at += 1) {
    if (size >= bytes / count && ranges.length < count - 1 && MODULE_DEFINITION.test(code[at])) {
      ranges.push([from, at]);
      from = at;
      size = 0;
    }
    size += Buffer.byteLength(code[at]) + 1;
  }
  ranges.push([from, code.length]);
  return ranges.length > 1 ? ranges : undefined;
}

/** The part of a source map that maps lines [from, to) of its script, with only the sources and names they use. */
function pieceMap(map, lines, from, to) {
  const perSource = ['sources', 'sourcesContent', 'x_facebook_sources'].filter((key) => Array.isArray(map[key]));
  const sourceAt = new Map();
  const nameAt = new Map();
  const keep = (table, index) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const mapped = lines.slice(from, to).map((segments) =>
    segments.map((segment) => {
      if (segment.length === 1) return segment;
      const moved = [segment[0], keep(sourceAt, segment[1]), segment[2], segment[3]];
      return segment.length === 5 ? [...moved, keep(nameAt, segment[4])] : moved;
    }),
  );
  const piece = { ...map, mappings: encode(mapped), names: [...nameAt.keys()].map((index) => map.names[index]) };
  for (const key of perSource) piece[key] = [...sourceAt.keys()].map((index) => map[key][index]);
  if (Array.isArray(map.x_google_ignoreList)) {
    piece.x_google_ignoreList = map.x_google_ignoreList.filter((index) => sourceAt.has(index)).map((index) => sourceAt.get(index));
  }
  return piece;
}

/** Whether each piece is a whole script: a cut inside a multi-line string or comment is not. */
const parsesAlone = (pieces) =>
  pieces.every((piece) => {
    try {
      new vm.Script(piece);
      return true;
    } catch {
      return false;
    }
  });

/**
 * The pieces of the start-up script `script` (its text, and its source map when it has one), each
 * with its name, text and map; the script alone when it is left whole.
 */
function piecesOf(script, text, map) {
  const whole = [{ name: script, text, map }];
  const lines = text.split('\n');
  const code = codeLines(lines);
  const ranges = pieceRanges(code);
  if (!ranges) return whole;
  const texts = ranges.map(([from, to]) => `${code.slice(from, to).join('\n')}\n`);
  if (!parsesAlone(texts)) return whole;

  const mappedLines = map ? decode(map.mappings) : [];
  const mapUrl = lines.find((line) => line.startsWith('//# sourceMappingURL='));
  const stem = path.basename(script, '.js').replace(/-[0-9a-f]{32}$/, '');
  return texts.map((piece, index) => {
    const hash = md5(piece);
    const name = path.posix.join(path.posix.dirname(script), `${stem}-${hash}.js`);
    if (!map) return { name, text: piece };
    const [from, to] = ranges[index];
    const debugId = uuidOf(hash);
    const trailer = [
      mapUrl && `//# sourceMappingURL=${path.posix.dirname(mapUrl.slice('//# sourceMappingURL='.length))}/${path.basename(name)}.map\n`,
      map.debugId && `//# debugId=${debugId}\n`,
    ].filter(Boolean);
    return { name, text: piece + trailer.join(''), map: { ...pieceMap(map, mappedLines, from, to), ...(map.debugId ? { debugId } : {}) } };
  });
}

/** Loads the pieces in the page in the place of the script they were cut from, in order. */
function loadPiecesInPage(webDir, script, names) {
  const htmlFile = path.join(webDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tag = html.match(new RegExp(`<script\\b[^>]*\\bsrc="/${script.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"[^>]*></script>`))[0];
  writeFileSync(htmlFile, html.replace(tag, names.map((name) => tag.replace(`/${script}"`, `/${name}"`)).join('')));
}

/**
 * Cuts each large start-up script of the build in `webDir` into pieces and marks every start-up
 * script for eager compilation: the hint on its first line, its source map (beside the script,
 * or in `mapsDir`) moved down that line. A build prepared once is left as it is.
 */
function prepareStartupScripts(webDir, mapsDir) {
  for (const script of startupScripts(webDir)) {
    const file = path.join(webDir, script);
    const text = readFileSync(file, 'utf8');
    if (text.startsWith(`${EAGER_COMPILE_HINT}\n`)) continue;
    const mapDir = mapsDir ?? path.dirname(file);
    const mapFile = path.join(mapDir, `${path.basename(file)}.map`);
    const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : undefined;
    const pieces = piecesOf(script, text, map);
    if (pieces.length > 1) {
      rmSync(file);
      if (map) rmSync(mapFile);
      loadPiecesInPage(webDir, script, pieces.map((piece) => piece.name));
    }
    for (const piece of pieces) {
      writeFileSync(path.join(webDir, piece.name), `${EAGER_COMPILE_HINT}\n${piece.text}`);
      // An empty line group: every mapping moves down by the hint's line.
      if (piece.map) writeFileSync(path.join(mapDir, `${path.basename(piece.name)}.map`), JSON.stringify({ ...piece.map, mappings: `;${piece.map.mappings}` }));
    }
  }
}

module.exports = { EAGER_COMPILE_HINT, prepareStartupScripts };
