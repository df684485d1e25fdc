/*
 * Builds small web exports in temporary directories, runs prepareStartupScripts over them and
 * checks that the page still behaves the same. writeBuild lays out the entry, its source map and
 * the HTML page; scriptsOf reads the script list back from that page, so the checks follow
 * whatever names the preparation leaves there. Behaviour is compared through the __order array the
 * scripts fill, and maps by resolving code lines to text. The preparation rewrites a build in
 * place, so values to compare with come from before it runs or from a second build.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { decode, encode, type SourceMapSegment } from '@jridgewell/sourcemap-codec';

import { EAGER_COMPILE_HINT, prepareStartupScripts } from '../../dev/compileHints';

const JS = path.join('_expo', 'static', 'js', 'web');
const ENTRY = `${JS}/index-0123456789abcdef0123456789abcdef.js`;
const CHUNK = `${JS}/later-0123456789abcdef0123456789abcdef.js`;

// A bundle laid out as the web export writes it: a runtime, one module per line, the entry's require.
const RUNTIME = 'var __m={},__order=[];function __d(f,id){__m[id]=f}function __r(id){__m[id](__order)}';
/**
 * When required, a module pushes its id and then the length of its string, so moduleLine(39,
 * 30_000) adds 39 and 30000 to __order. A changed order or a damaged string therefore shows in the
 * result. __d only stores the function, so a module that is not required leaves no trace.
 */
const moduleLine = (id: number, bytes: number) => `__d(function(o){o.push(${id},"${'x'.repeat(bytes)}".length)},${id},[]);`;
// A module whose string runs over many lines, some of which look like a module's start.
const multiLineModule = (id: number, lines: number) =>
  [`__d(function(o){o.push(${id},\``, ...Array.from({ length: lines }, (_, at) => `__d(${'y'.repeat(1000)}${at}`), '`.length)},' + id + ',[]);'];

type Build = { dir: string; maps: string };
let builds: Build[] = [];

function writeBuild(bundle: string[], { chunk = false } = {}): Build {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  const maps = path.join(dir, 'maps');
  mkdirSync(path.join(dir, JS), { recursive: true });
  mkdirSync(maps);
  const code = [...bundle, `//# sourceMappingURL=/${ENTRY}.map`, '//# debugId=00000000-0000-0000-0000-000000000000'];
  writeFileSync(path.join(dir, ENTRY), code.join('\n'));
  // Line n comes from source n at its own line; every module's first segment names "m<line>".
  const mapped: SourceMapSegment[][] = bundle.map((_, line) => [[0, line, line, 0, line], [5, line, line, 2]]);
  writeFileSync(
    path.join(maps, `${path.basename(ENTRY)}.map`),
    JSON.stringify({
      version: 3,
      sources: bundle.map((_, line) => `/src/m${line}.ts`),
      sourcesContent: bundle.map((_, line) => `// m${line}`),
      names: bundle.map((_, line) => `m${line}`),
      x_google_ignoreList: [0],
      mappings: encode(mapped),
      debugId: '00000000-0000-0000-0000-000000000000',
    }),
  );
  // The chunk holds the same bundle text as the entry yet gets no script tag, so a preparation
  // that went by content or size alone would change it.
  if (chunk) writeFileSync(path.join(dir, CHUNK), bundle.join('\n'));
  writeFileSync(path.join(dir, 'index.html'), `<!DOCTYPE html><html><head></head><body><div id="root"></div><script src="/${ENTRY}" defer></script></body></html>`);
  const build = { dir, maps };
  builds.push(build);
  return build;
}

const scriptsOf = ({ dir }: Build) =>
  [...readFileSync(path.join(dir, 'index.html'), 'utf8').matchAll(/<script src="\/([^"]+)" defer><\/script>/g)].map((match) => match[1]);

/** What the page's scripts do, run one after the other as the browser runs deferred scripts. */
function runPage(build: Build): unknown[] {
  // One context serves all the scripts of a page, since the runtime's var and function
  // declarations become its globals and later pieces call __d and __r from there. A new context
  // for each run keeps pages apart.
  const context = vm.createContext({});
  for (const script of scriptsOf(build)) vm.runInContext(readFileSync(path.join(build.dir, script), 'utf8'), context);
  return vm.runInContext('__order', context) as unknown[];
}

type SourceMap = { mappings: string; sources: string[]; names: string[]; x_google_ignoreList?: number[]; debugId?: string };

const mapOf = (build: Build, script: string): SourceMap =>
  JSON.parse(readFileSync(path.join(build.maps, `${path.basename(script)}.map`), 'utf8'));

/** Each code line of a script beside what its map resolves it to: column, source, line, column and name. */
function resolvedLines(build: Build, script: string): string[] {
  const map = mapOf(build, script);
  const mapped = decode(map.mappings);
  // Lines are paired with their mappings by index before the filter, since dropping a line first
  // would shift the rest. For the runtime the text is followed by '0:/src/m0.ts:0:0:m0
  // 5:/src/m0.ts:0:2:', the last name empty because that segment has none.
  return readFileSync(path.join(build.dir, script), 'utf8')
    .split('\n')
    .map((text, line) => ({ text, segments: mapped[line] ?? [] }))
    .filter(({ text }) => text !== '' && !text.startsWith('//# '))
    .map(({ text, segments }) =>
      [
        text.slice(0, 40),
        ...segments.map(([column, source, line, col, name]) => `${column}:${map.sources[source!]}:${line}:${col}:${name === undefined ? '' : map.names[name]}`),
      ].join(' '),
    );
}

afterEach(() => {
  for (const { dir } of builds) rmSync(dir, { recursive: true, force: true });
  builds = [];
});

describe('start-up scripts prepared for compilation', () => {
  // The list has 43 lines, about 1.2 MB, of which only modules 0 and 39 run, so __order ends as
  // [0, 30000, 39, 30000]. The two requires come last and work only if the earlier pieces have
  // already defined their modules.
  const large = [RUNTIME, ...Array.from({ length: 40 }, (_, id) => moduleLine(id, 30_000)), '__r(0);', '__r(39);'];

  it('cuts a large entry into pieces that run as it did, each marked, in its place in the page', () => {
    const whole = writeBuild(large);
    const before = runPage(whole);
    const cut = writeBuild(large);
    prepareStartupScripts(cut.dir, cut.maps);

    const scripts = scriptsOf(cut);
    expect(scripts.length).toBeGreaterThan(1);
    expect(scripts.every((script) => /^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/.test(script))).toBe(true);
    // The pattern above would accept the original name too, so this checks that the uncut entry is
    // gone.
    expect(readdirSync(path.join(cut.dir, JS))).toEqual(expect.not.arrayContaining([path.basename(ENTRY)]));
    for (const script of scripts) {
      const text = readFileSync(path.join(cut.dir, script), 'utf8');
      expect(text.split('\n', 1)[0]).toBe(EAGER_COMPILE_HINT);
      expect(text).toContain(`//# sourceMappingURL=/${script}.map`);
    }
    expect(runPage(cut)).toEqual(before);
  });

  it('gives each piece a source map that resolves its lines as the whole map did', () => {
    const whole = writeBuild(large);
    const expected = resolvedLines(whole, ENTRY);
    prepareStartupScripts(whole.dir, whole.maps);

    expect(scriptsOf(whole).flatMap((script) => resolvedLines(whole, script))).toEqual(expected);
    const pieceMaps = scriptsOf(whole).map((script) => mapOf(whole, script));
    // Each map carries only its own sources, with the ignore list following them.
    expect(pieceMaps.reduce((sum, map) => sum + map.sources.length, 0)).toBe(large.length);
    expect(pieceMaps.map((map) => map.x_google_ignoreList)).toEqual([[0], ...pieceMaps.slice(1).map(() => [])]);
    expect(new Set(pieceMaps.map((map) => map.debugId)).size).toBe(pieceMaps.length);
  });

  // The second case is large, with 200,000 characters in one module and over 400,000 in the next,
  // but the lines there that start with __d( lie inside a template literal. A cut at one of them
  // would split the string, and neither half would parse.
  it.each([
    ['a small entry', [RUNTIME, moduleLine(0, 1000), moduleLine(1, 1000), '__r(0);']],
    ['an entry whose cut would fall inside a string', [RUNTIME, moduleLine(0, 200_000), ...multiLineModule(1, 400), '__r(0);', '__r(1);']],
  ])('leaves %s whole, marked, its map moved down the hint line', (_name, bundle) => {
    const build = writeBuild(bundle);
    const before = runPage(build);
    prepareStartupScripts(build.dir, build.maps);

    expect(scriptsOf(build)).toEqual([ENTRY]);
    expect(readFileSync(path.join(build.dir, ENTRY), 'utf8').split('\n', 1)[0]).toBe(EAGER_COMPILE_HINT);
    // A semicolon ends a line in the mappings string, so a leading one is an empty first line for
    // the hint, and the lines after it keep their own mappings.
    expect(mapOf(build, ENTRY).mappings.startsWith(';')).toBe(true);
    expect(runPage(build)).toEqual(before);
  });

  it('leaves a prepared build and the chunks loaded on demand as they are', () => {
    const build = writeBuild(large, { chunk: true });
    const chunk = readFileSync(path.join(build.dir, CHUNK), 'utf8');
    prepareStartupScripts(build.dir, build.maps);
    // Captured after the first run, so the second must add no further hint line and make no
    // further cut.
    const prepared = scriptsOf(build).map((script) => readFileSync(path.join(build.dir, script), 'utf8'));
    prepareStartupScripts(build.dir, build.maps);

    expect(scriptsOf(build).map((script) => readFileSync(path.join(build.dir, script), 'utf8'))).toEqual(prepared);
    expect(readFileSync(path.join(build.dir, CHUNK), 'utf8')).toBe(chunk);
  });
});
