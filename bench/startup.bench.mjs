// Start-up of the exported web build against a blank react-native-web page (bench/blank),
// both exported with the same settings and served brotli-compressed, with the stand-ins running.
// Figures only: nothing here passes or fails.
//
//   npm run bench startup          BENCH_RUNS=5 BENCH_LIGHTHOUSE_RUNS=3 by default
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

const require = createRequire(import.meta.url);
const { CHROMIUM_ARGS, chromiumPath } = require('../dev/chromium.js');
const { launchStack, publicEnv, ROOT } = require('../dev/launch.js');
const { prepareStartupScripts } = require('../dev/compileHints.js');
const { prerenderSignIn, PAGE_ID } = require('../dev/prerender.js');

const { serveWeb, MAX_BROTLI_QUALITY } = await tsImport('../dev/webServer.ts', import.meta.url);
const { freePort } = await tsImport('../dev/ports.ts', import.meta.url);
const { readBundlerSwitches } = await tsImport('../dev/env.ts', import.meta.url);

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const LIGHTHOUSE_RUNS = Math.max(0, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3));
const VIEWPORT = { width: 390, height: 844 };
const OUT = path.join(ROOT, '.standin', 'bench');
const BLANK_PROJECT = path.join(ROOT, 'bench', 'blank');
// A homeowner the stand-in knows: Submit leads to the password step.
const KNOWN_EMAIL = 'mary+home@example.test';



/** Exports a web build with the test's settings; its source maps go beside it, not into the served folder. */
function exportWeb(projectDir, name, env) {
  const outDir = path.join(OUT, name);
  const mapsDir = path.join(OUT, `${name}-maps`);
  rmSync(outDir, { recursive: true, force: true });
  rmSync(mapsDir, { recursive: true, force: true });
  // --clear: a cached bundle can still carry the ports of an earlier run.
  execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir, '--clear', '--source-maps'],
    { cwd: projectDir, env: { ...process.env, ...env, CI: '1' }, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  mkdirSync(mapsDir, { recursive: true });
  for (const file of readdirSync(jsDir).filter((f) => f.endsWith('.map'))) {
    renameSync(path.join(jsDir, file), path.join(mapsDir, file));
  }
  // As the test set-up does after its export; the blank page gets the same build step.
  prepareStartupScripts(outDir, mapsDir);
  return { outDir, mapsDir, jsDir };
}

const hexToRgb = (hex) => {
  const value = hex.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(value.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

// Runs in the page from its first script: notes the frame in which the awaited screen is there
// ("painted"), the frame in which its e-mail field is the app's own, with React's change handler
// on it ("usable"), and, once armed, the frame in which the password step shows after Submit.
function readyProbe({ kind, brand, prerenderedId }) {
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const branded = () =>
    Array.from(document.querySelectorAll(`#root *, #${prerenderedId} *`)).some((el) => {
      const style = getComputedStyle(el);
      return style.backgroundColor === brand || style.color === brand;
    });
  const shownFields = (testId) => Array.from(document.querySelectorAll(`[data-testid="${testId}"]`)).filter(shown);
  const ownedByApp = (el) =>
    Object.keys(el).some((key) => key.startsWith('__reactProps$') && typeof el[key]?.onChange === 'function');
  const painted = () => {
    if (kind === 'blank') return shownFields('blankText').length > 0;
    // The pre-rendered copy's field counts as painted: it carries no test id, being inert.
    const copyField = Array.from(document.querySelectorAll(`#${prerenderedId} input`)).filter(shown);
    return (shownFields('emailInput').length > 0 || copyField.length > 0) && branded();
  };
  const usable = () => kind === 'blank' || shownFields('emailInput').some(ownedByApp);
  const tick = () => {
    const now = performance.now();
    if (window.__benchReady === undefined && painted()) window.__benchReady = now;
    if (window.__benchReady !== undefined && window.__benchUsable === undefined && usable()) window.__benchUsable = now;
    if (window.__benchUsable === undefined) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);

  window.__benchWatchPasswordStep = () => {
    addEventListener(
      'click',
      (event) => {
        window.__benchSubmitAt = event.timeStamp;
        const watch = () => {
          if (shownFields('passwordInput').length > 0) window.__benchPasswordStep = performance.now();
          else requestAnimationFrame(watch);
        };
        requestAnimationFrame(watch);
      },
      { capture: true, once: true },
    );
  };
}

// Brotli at the serving quality, once per script: it takes seconds on a full bundle.
const brotliSizes = new Map();
const brotliSize = (url, body) => {
  if (!brotliSizes.has(url)) {
    const params = { [zlibConstants.BROTLI_PARAM_QUALITY]: zlibConstants.BROTLI_MAX_QUALITY, [zlibConstants.BROTLI_PARAM_MODE]: zlibConstants.BROTLI_MODE_TEXT };
    brotliSizes.set(url, brotliCompressSync(body, { params }).length);
  }
  return brotliSizes.get(url);
};

/** Types into the e-mail field as a user does and reads back what the field holds. */
async function typeIntoEmail(page, text) {
  const field = page.locator('[data-testid="emailInput"]').filter({ visible: true }).last();
  await field.click();
  await field.pressSequentially(text);
  return field.inputValue();
}

/** One cold load in a fresh context: times, the scripts fetched and the requests made before the screen. */
async function loadOnce(browser, { url, kind, brand, throttle, submit }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const finished = [];
    page.on('requestfinished', (request) => finished.push(request));
    await page.addInitScript(readyProbe, { kind, brand, prerenderedId: PAGE_ID });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchUsable !== undefined, null, { timeout: 90000, polling: 50 });
    // The paint entry is written once the frame is on the screen, a moment after the probe saw it.
    await page.waitForFunction(() => performance.getEntriesByName('first-paint').length > 0, null, {
      timeout: 10000,
      polling: 50,
    });
    const { ready, usable, firstPaint, timeOrigin } = await page.evaluate(() => ({
      ready: window.__benchReady,
      usable: window.__benchUsable,
      firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime ?? null,
      timeOrigin: performance.timeOrigin,
    }));
    const metrics = Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));
    const requests = [];
    for (const request of finished) {
      const timing = request.timing();
      const start = timing.startTime - timeOrigin;
      if (start > ready) continue;
      const response = await request.response();
      const body = request.resourceType() === 'script' && response ? await response.body() : null;
      requests.push({
        method: request.method(),
        url: request.url(),
        type: request.resourceType(),
        start,
        end: start + Math.max(timing.responseEnd, 0),
        raw: body ? body.length : 0,
        gzipped: body ? gzipSync(body).length : 0,
        brotli: body ? brotliSize(request.url(), body) : 0,
      });
    }
    let passwordStep = null;
    if (kind === 'app') {
      // The field must take typing, not only look ready.
      const typed = await typeIntoEmail(page, submit ? KNOWN_EMAIL : 'a');
      if (typed !== (submit ? KNOWN_EMAIL : 'a')) throw new Error(`the e-mail field holds "${typed}" after typing`);
      if (submit) {
        await page.evaluate(() => window.__benchWatchPasswordStep());
        await page.getByText('Submit', { exact: true }).filter({ visible: true }).last().click();
        await page.waitForFunction(() => window.__benchPasswordStep !== undefined, null, { timeout: 30000, polling: 50 });
        passwordStep = await page.evaluate(() => window.__benchPasswordStep - window.__benchSubmitAt);
      }
    }
    const scripts = requests.filter((r) => r.type === 'script');
    return {
      firstPaint,
      ready,
      usable,
      passwordStep,
      busy: (metrics.TaskDuration ?? 0) * 1000,
      script: (metrics.ScriptDuration ?? 0) * 1000,
      jsRaw: scripts.reduce((sum, r) => sum + r.raw, 0),
      jsGzipped: scripts.reduce((sum, r) => sum + r.gzipped, 0),
      jsBrotli: scripts.reduce((sum, r) => sum + r.brotli, 0),
      scripts,
      requests,
    };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const spread = (values, digits = 0) => {
  const fmt = (v) => v.toLocaleString('en-US', { maximumFractionDigits: digits });
  return values.length > 1
    ? `${fmt(median(values))} (${fmt(Math.min(...values))}–${fmt(Math.max(...values))})`
    : fmt(values[0]);
};
const ratio = (a, b) => (median(b) > 0 ? `${(median(a) / median(b)).toFixed(1)}×` : '–');

function table(header, rows) {
  const widths = header.map((_, col) => Math.max(...[header, ...rows].map((row) => String(row[col]).length)));
  const line = (row) => `| ${row.map((cell, col) => String(cell).padEnd(widths[col])).join(' | ')} |`;
  return [line(header), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...rows.map(line)].join('\n');
}

// Bytes of generated code per source file, read from a source map's mappings.
function bytesBySource(code, map) {
  const digits = new Map([...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]));
  const lines = code.split('\n');
  const bytes = new Array(map.sources.length).fill(0);
  let source = 0;
  map.mappings.split(';').forEach((mapped, lineIndex) => {
    const text = lines[lineIndex] ?? '';
    const segments = [];
    let column = 0;
    for (const segment of mapped.split(',')) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = digits.get(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >> 1) : value >> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      segments.push([column, fields.length > 1 ? source : -1]);
    }
    segments.forEach(([from, owner], i) => {
      if (owner < 0) return;
      const to = i + 1 < segments.length ? segments[i + 1][0] : text.length;
      bytes[owner] += Buffer.byteLength(text.slice(from, to));
    });
  });
  return map.sources.map((name, i) => [name, bytes[i]]);
}

const packageOf = (source) => {
  const inModules = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/g);
  if (inModules) return inModules[inModules.length - 1].slice('node_modules/'.length);
  const inApp = source.match(/(?:^|\/)src\/([^/]+)(?:\/([^/.]+))?/);
  return inApp ? `(app) src/${inApp[1]}${inApp[2] ? `/${inApp[2]}` : ''}` : source;
};

function largestPackages(scripts, jsDir, mapsDir, count) {
  const sizes = new Map();
  for (const script of scripts) {
    const file = path.basename(new URL(script.url).pathname);
    const mapFile = path.join(mapsDir, `${file}.map`);
    if (!existsSync(mapFile)) continue;
    const code = readFileSync(path.join(jsDir, file), 'utf8');
    for (const [source, bytes] of bytesBySource(code, JSON.parse(readFileSync(mapFile, 'utf8')))) {
      const name = packageOf(source);
      sizes.set(name, (sizes.get(name) ?? 0) + bytes);
    }
  }
  return [...sizes].sort((a, b) => b[1] - a[1]).slice(0, count);
}

async function lighthouseRuns(url, runs) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const results = [];
  for (let i = 0; i < runs; i += 1) {
    const chrome = await chromeLauncher.launch({
      chromePath: chromiumPath(),
      chromeFlags: ['--headless=new', ...CHROMIUM_ARGS],
    });
    try {
      const { lhr } = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility', 'best-practices'],
      });
      const audit = (id) => lhr.audits[id];
      const unused = audit('unused-javascript')?.details?.items ?? [];
      const scriptBytes = (audit('network-requests')?.details?.items ?? [])
        .filter((item) => item.resourceType === 'Script')
        .reduce((sum, item) => sum + (item.resourceSize ?? 0), 0);
      const longTasks = audit('long-tasks')?.details?.items ?? [];
      results.push({
        performance: Math.round((lhr.categories.performance.score ?? 0) * 100),
        accessibility: Math.round((lhr.categories.accessibility.score ?? 0) * 100),
        bestPractices: Math.round((lhr.categories['best-practices'].score ?? 0) * 100),
        lcp: audit('largest-contentful-paint').numericValue,
        cls: audit('cumulative-layout-shift')?.numericValue ?? 0,
        tbt: audit('total-blocking-time').numericValue,
        speedIndex: audit('speed-index').numericValue,
        mainThread: audit('mainthread-work-breakdown')?.numericValue ?? 0,
        longestTask: Math.max(0, ...longTasks.map((task) => task.duration ?? 0)),
        unusedShare: scriptBytes > 0 ? (100 * unused.reduce((s, item) => s + (item.wastedBytes ?? 0), 0)) / scriptBytes : 0,
      });
    } finally {
      await chrome.kill();
    }
  }
  return results;
}

const shortUrl = (url, origins) => {
  const parsed = new URL(url);
  const host = origins[parsed.origin] ?? parsed.host;
  return `${host} ${parsed.pathname}${parsed.search ? '?…' : ''}`;
};

async function main() {
  mkdirSync(OUT, { recursive: true });
  const stack = await launchStack(['--backend-port', '0', '--cognito-port', '0']);
  const servers = [];
  try {
    process.stdout.write('exporting the app and the blank page…\n');
    const app = exportWeb(ROOT, 'app', publicEnv(stack.config));
    // The blank page reads no .env of the app's: it gets the app's bundler switches here.
    const blank = exportWeb(BLANK_PROJECT, 'blank', readBundlerSwitches());
    const appPort = await freePort();
    const blankPort = await freePort();
    // Brotli at its highest quality, as a host that compresses a build once at deploy time serves it.
    const serving = { brotliQuality: MAX_BROTLI_QUALITY };
    servers.push(
      await serveWeb(app.outDir, appPort, undefined, serving),
      await serveWeb(blank.outDir, blankPort, undefined, serving),
    );
    const appUrl = `http://127.0.0.1:${appPort}/`;
    const blankUrl = `http://127.0.0.1:${blankPort}/`;
    // As the test set-up does after its export: the sign-in page written into index.html.
    const prerendered = await prerenderSignIn(app.outDir, new URL(appUrl).origin);
    process.stdout.write(`pre-rendered sign-in page: ${prerendered.ms} ms, ${prerendered.bytes} B of index.html\n`);

    const branding = JSON.parse(readFileSync(path.join(ROOT, 'dev', 'fixtures', 'branding.json'), 'utf8'));
    const brand = hexToRgb(branding[stack.config.AGENT_DOMAIN].AdditionalColors.brandColor);

    const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
    const runs = { app: [], blank: [], appSlow: [], blankSlow: [] };
    try {
      // A first load of each warms the servers' compressed copies; it is not counted.
      await loadOnce(browser, { url: appUrl, kind: 'app', brand });
      await loadOnce(browser, { url: blankUrl, kind: 'blank', brand });
      for (let i = 0; i < RUNS; i += 1) {
        runs.app.push(await loadOnce(browser, { url: appUrl, kind: 'app', brand, submit: true }));
        runs.blank.push(await loadOnce(browser, { url: blankUrl, kind: 'blank', brand }));
      }
      for (let i = 0; i < RUNS; i += 1) {
        runs.appSlow.push(await loadOnce(browser, { url: appUrl, kind: 'app', brand, throttle: true }));
        runs.blankSlow.push(await loadOnce(browser, { url: blankUrl, kind: 'blank', brand, throttle: true }));
      }
    } finally {
      await browser.close();
    }

    const pick = (list, field) => list.map((run) => run[field]);
    const row = (label, appRuns, blankRuns, field, digits = 0) => [
      label,
      spread(pick(appRuns, field), digits),
      spread(pick(blankRuns, field), digits),
      ratio(pick(appRuns, field), pick(blankRuns, field)),
    ];
    const appRow = (label, appRuns, field, digits = 0) => [label, spread(pick(appRuns, field), digits), '–', '–'];
    process.stdout.write(
      `\nStart-up, ${RUNS} cold loads each in fresh Chromium contexts at ${VIEWPORT.width}×${VIEWPORT.height}, ` +
        'served with brotli (gzip to clients without it); median (min–max). "Sign-in form" and "form painted" are the ' +
        'e-mail field shown in the brand colour; "form usable" is that field the app\'s own, taking typing (for the ' +
        'blank page both are its text shown); the password step is timed from the click on Submit.\n\n',
    );
    process.stdout.write(
      `${table(
        ['measure', 'app', 'blank', 'app/blank'],
        [
          row('first paint (ms)', runs.app, runs.blank, 'firstPaint'),
          row('sign-in form (ms)', runs.app, runs.blank, 'ready'),
          row('first paint, CPU 4× slower (ms)', runs.appSlow, runs.blankSlow, 'firstPaint'),
          row('sign-in form, CPU 4× slower (ms)', runs.appSlow, runs.blankSlow, 'ready'),
          row('form painted (ms)', runs.app, runs.blank, 'ready'),
          row('form usable (ms)', runs.app, runs.blank, 'usable'),
          row('form usable, CPU 4× slower (ms)', runs.appSlow, runs.blankSlow, 'usable'),
          appRow('password step after Submit (ms)', runs.app, 'passwordStep'),
          row('main-thread busy until the form (ms)', runs.app, runs.blank, 'busy'),
          row('of it running script (ms)', runs.app, runs.blank, 'script'),
          row('initial JavaScript (bytes)', runs.app, runs.blank, 'jsRaw'),
          row('initial JavaScript gzipped (bytes)', runs.app, runs.blank, 'jsGzipped'),
          row('initial JavaScript brotli (bytes)', runs.app, runs.blank, 'jsBrotli'),
        ],
      )}\n`,
    );

    const first = runs.app[0];
    const later = readdirSync(app.jsDir).filter(
      (file) => file.endsWith('.js') && !first.scripts.some((s) => s.url.endsWith(`/${file}`)),
    );
    process.stdout.write(
      `\nScripts before the form: ${first.scripts.map((s) => path.basename(new URL(s.url).pathname)).join(', ')}; ` +
        `${later.length} more load on demand.\n`,
    );
    process.stdout.write('\nTen largest packages of the initial JavaScript (bytes, from the source maps):\n\n');
    process.stdout.write(
      `${table(['package', 'bytes'], largestPackages(first.scripts, app.jsDir, app.mapsDir, 10).map(([name, bytes]) => [name, bytes.toLocaleString('en-US')]))}\n`,
    );

    const origins = {
      [new URL(appUrl).origin]: 'web',
      [new URL(stack.backend).origin]: 'back end',
      [new URL(stack.cognito).origin]: 'user pool',
    };
    process.stdout.write('\nRequests before the form, first counted app load (ms from navigation):\n\n');
    process.stdout.write(
      `${table(
        ['request', 'start', 'end'],
        [...first.requests]
          .sort((a, b) => a.start - b.start)
          .map((r) => [`${r.method} ${shortUrl(r.url, origins)}`, Math.round(r.start), Math.round(r.end)]),
      )}\n(form shown at ${Math.round(first.ready)} ms)\n`,
    );

    if (LIGHTHOUSE_RUNS > 0) {
      const lh = await lighthouseRuns(appUrl, LIGHTHOUSE_RUNS);
      const col = (field, digits = 0) => spread(pick(lh, field), digits);
      process.stdout.write(`\nLighthouse 12.2.3, mobile preset, sign-in page served with brotli, ${LIGHTHOUSE_RUNS} runs:\n\n`);
      process.stdout.write(
        `${table(
          ['measure', 'median (min–max)'],
          [
            ['performance', col('performance')],
            ['accessibility', col('accessibility')],
            ['best practices', col('bestPractices')],
            ['largest contentful paint (ms)', col('lcp')],
            ['CLS', col('cls', 3)],
            ['total blocking time (ms)', col('tbt')],
            ['speed index (ms)', col('speedIndex')],
            ['main-thread work (ms)', col('mainThread')],
            ['longest task (ms)', col('longestTask')],
            ['JavaScript unused at sign-in (%)', col('unusedShare')],
          ],
        )}\n`,
      );
    }
  } finally {
    for (const server of servers) server.close();
    await stack.stop();
  }
}

main().catch((error) => {
  process.stderr.write(`start-up bench failed: ${error?.stack ?? error}\n`);
  process.exit(1);
});
