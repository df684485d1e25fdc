// Writes the sign-in page's e-mail step into an exported web build's index.html, once per
// language, so that the page shows it before any script has run. The page is drawn by the build
// itself in Chromium, against the stand-ins it was exported for: the markup and styles are the
// app's own, in the branding the back end gives the build's domain at export time.
// Plain JavaScript so that the Jest set-ups and the bench (ESM) can both require it.
const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const { chromium } = require('playwright-core');

const { CHROMIUM_ARGS, chromiumPath } = require('./chromium');

/** Shared with `src/platform/prerenderedPage`, which takes the copy away once the app has drawn. */
const PAGE_ID = 'prerendered-page';
const START = '<!-- prerendered sign-in -->';
const END = '<!-- /prerendered sign-in -->';

/** Languages of the app, with the browser locale each is drawn in. */
const LANGUAGES = [
  ['en', 'en-US'],
  ['fr', 'fr-FR'],
];

// The copy is drawn at a phone's size and at three others: what changes with the window (the
// brand band's height, the scroller's least height) becomes a length in viewport units, checked
// against the fourth size. Windows outside these sizes get no copy, since the layout may switch.
const BASE = { width: 390, height: 844 };
const WIDE = { width: 1280, height: 844 };
const TALL = { width: 390, height: 1000 };
const CHECK = { width: 360, height: 700 };
const SIZES = [BASE, WIDE, TALL, CHECK];

// Not carried into the copy: tests and assistive technology must find the app's own page only.
const DROPPED = new Set(['id', 'data-testid', 'aria-label', 'aria-labelledby', 'name', 'autofocus', 'for']);


// Runs in the page: the root's tree, the style rules by class, and every sheet but the page's own
// reset, its selectors scoped to the copy's element so they reach nothing of the app.
function readPage(pageId) {
  const walk = (node) => {
    if (node.nodeType === Node.TEXT_NODE) return { text: node.data };
    if (node.nodeType !== Node.ELEMENT_NODE) return null;
    const attrs = {};
    for (const attr of node.attributes) if (attr.name !== 'style') attrs[attr.name] = attr.value;
    const style = [];
    for (let i = 0; i < node.style.length; i += 1) {
      const name = node.style[i];
      style.push([name, node.style.getPropertyValue(name)]);
    }
    return { tag: node.localName, attrs, style, children: Array.from(node.childNodes).map(walk).filter(Boolean) };
  };
  const byClass = {};
  const topLevelSplit = (selector) => {
    const parts = [];
    let depth = 0;
    let from = 0;
    for (let i = 0; i < selector.length; i += 1) {
      const char = selector[i];
      if (char === '(' || char === '[') depth += 1;
      else if (char === ')' || char === ']') depth -= 1;
      else if (char === ',' && depth === 0) {
        parts.push(selector.slice(from, i).trim());
        from = i + 1;
      }
    }
    parts.push(selector.slice(from).trim());
    return parts;
  };
  const scoped = (selector) =>
    topLevelSplit(selector)
      .map((part) => (/^(html|body|:root)\b/.test(part) ? part : `#${pageId} ${part}`))
      .join(', ');
  const textOf = (rule) => {
    if (rule instanceof CSSStyleRule) {
      if (rule.style.length === 0) return '';
      if (/^\.[\w-]+$/.test(rule.selectorText)) {
        const declared = (byClass[rule.selectorText.slice(1)] ??= []);
        for (let i = 0; i < rule.style.length; i += 1) {
          const name = rule.style[i];
          declared.push([name, rule.style.getPropertyValue(name)]);
        }
      }
      return `${scoped(rule.selectorText)}{${rule.style.cssText}}`;
    }
    if (rule instanceof CSSMediaRule) return `@media ${rule.conditionText}{${Array.from(rule.cssRules).map(textOf).join('')}}`;
    if (rule instanceof CSSSupportsRule) return `@supports ${rule.conditionText}{${Array.from(rule.cssRules).map(textOf).join('')}}`;
    return rule.cssText;
  };
  const css = Array.from(document.styleSheets)
    .filter((sheet) => sheet.ownerNode?.id !== 'expo-reset')
    .flatMap((sheet) => Array.from(sheet.cssRules).map(textOf))
    .filter((text) => text !== '')
    .join('\n');
  const root = document.getElementById('root');
  return { nodes: Array.from(root.childNodes).map(walk).filter(Boolean), byClass, css };
}

// Runs in the page: the root's markup once its pictures and fonts have loaded, else null.
function loadedMarkup() {
  if (Array.from(document.images).some((image) => !image.complete) || document.fonts.status !== 'loaded') return null;
  return document.getElementById('root').innerHTML;
}

/** Waits for the e-mail step, drawn and loaded, to stay as it is for a while. */
async function settle(page) {
  await page.locator('#root [data-testid="emailInput"]').waitFor({ timeout: 60000 });
  let before = null;
  for (let round = 0; round < 100; round += 1) {
    await page.waitForTimeout(250);
    const now = await page.evaluate(loadedMarkup);
    if (now !== null && now === before) return;
    before = now;
  }
  throw new Error('the sign-in page did not settle');
}

async function drawnPage(browser, url, locale, viewport) {
  const context = await browser.newContext({ locale, viewport });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await settle(page);
    return await page.evaluate(readPage, PAGE_ID);
  } finally {
    await context.close();
  }
}

const pxOf = (value) => (/^-?\d+(\.\d+)?px$/.test(value ?? '') ? Number.parseFloat(value) : undefined);

/** A length that follows the window as the four drawings show it, or undefined when it does not fit a line. */
function viewportLength(values) {
  const [base, wide, tall, check] = values.map(pxOf);
  if ([base, wide, tall, check].some((v) => v === undefined)) return undefined;
  const perWidth = (wide - base) / (WIDE.width - BASE.width);
  const perHeight = (tall - base) / (TALL.height - BASE.height);
  const fixed = base - perWidth * BASE.width - perHeight * BASE.height;
  if (Math.abs(fixed + perWidth * CHECK.width + perHeight * CHECK.height - check) > 0.5) return undefined;
  const round = (n) => Math.round(n * 1000) / 1000;
  const terms = [];
  if (perWidth !== 0) terms.push(`${round(perWidth * 100)}vw`);
  if (perHeight !== 0) terms.push(`${round(perHeight * 100)}vh`);
  terms.push(`${round(fixed)}px`);
  return `calc(${terms.join(' + ')})`;
}

const declarationsOf = (classes, byClass) =>
  new Map((classes ?? '').split(/\s+/).flatMap((name) => byClass[name] ?? []));

class Mismatch extends Error {}

/**
 * The base drawing's tree with the lengths that follow the window written as viewport lengths;
 * throws a Mismatch where the drawings differ otherwise.
 */
function mergedNodes(drawings) {
  const merge = (nodes) => {
    const [base] = nodes;
    if (nodes.some((node) => ('text' in node) !== ('text' in base))) throw new Mismatch('node kinds');
    if ('text' in base) {
      if (nodes.some((node) => node.text !== base.text)) throw new Mismatch('texts');
      return base;
    }
    if (nodes.some((node) => node.tag !== base.tag || node.children.length !== base.children.length)) throw new Mismatch('tags');
    for (const node of nodes) {
      const names = new Set([...Object.keys(node.attrs), ...Object.keys(base.attrs)]);
      for (const name of names) {
        if (name !== 'class' && node.attrs[name] !== base.attrs[name]) throw new Mismatch(`attribute ${name}`);
      }
    }
    const style = new Map(base.style);
    const changed = (maps) => {
      const names = new Set(maps.flatMap((map) => [...map.keys()]));
      for (const name of names) {
        const values = maps.map((map) => map.get(name));
        if (values.every((value) => value === values[0])) continue;
        const length = viewportLength(values);
        if (!length) throw new Mismatch(`${name} ${values.join(' / ')}`);
        style.set(name, length);
      }
    };
    changed(nodes.map((node) => new Map(node.style)));
    if (nodes.some((node) => node.attrs.class !== base.attrs.class)) {
      changed(nodes.map((node, at) => declarationsOf(node.attrs.class, drawings[at].byClass)));
    }
    const children = base.children.map((_, index) => merge(nodes.map((node) => node.children[index])));
    return { ...base, style: [...style], children };
  };
  const [base] = drawings;
  if (drawings.some((drawing) => drawing.nodes.length !== base.nodes.length)) throw new Mismatch('root');
  return base.nodes.map((_, index) => merge(drawings.map((drawing) => drawing.nodes[index])));
}

const escapeText = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttr = (text) => escapeText(text).replace(/"/g, '&quot;');
const VOID = new Set(['img', 'input', 'br', 'hr', 'meta', 'link', 'source', 'area', 'col', 'embed', 'wbr']);

function markupOf(node) {
  if ('text' in node) return escapeText(node.text);
  const attrs = Object.entries(node.attrs)
    .filter(([name]) => !DROPPED.has(name))
    .map(([name, value]) => ` ${name}="${escapeAttr(value)}"`);
  if (node.style.length) attrs.push(` style="${escapeAttr(node.style.map(([name, value]) => `${name}: ${value}`).join('; '))}"`);
  const open = `<${node.tag}${attrs.join('')}>`;
  return VOID.has(node.tag) ? open : `${open}${node.children.map(markupOf).join('')}</${node.tag}>`;
}

/** The copy of one language: its markup, its styles and the window sizes it holds for. */
async function languageCopy(browser, url, locale) {
  const drawings = await Promise.all(SIZES.map((size) => drawnPage(browser, url, locale, size)));
  let nodes;
  let box;
  try {
    nodes = mergedNodes(drawings);
    box = {
      minWidth: Math.min(...SIZES.map((s) => s.width)),
      maxWidth: Math.max(...SIZES.map((s) => s.width)),
      minHeight: Math.min(...SIZES.map((s) => s.height)),
      maxHeight: Math.max(...SIZES.map((s) => s.height)),
    };
  } catch (error) {
    if (!(error instanceof Mismatch)) throw error;
    // The layout switches between these sizes: the copy holds for the phone's size alone.
    nodes = drawings[0].nodes;
    box = { minWidth: BASE.width, maxWidth: BASE.width, minHeight: BASE.height, maxHeight: BASE.height };
  }
  return { markup: nodes.map(markupOf).join(''), css: drawings[0].css, box };
}

// The chunk that carries the sign-in steps after the e-mail (src/screens/auth/laterScreens.ts): the
// sign-in page has the browser fetch it ahead, on idle, and runs it only once the user types.
const LATER_CODE = /^signedInShells-[0-9a-f]+\.js$/;

/** Addresses of the exported build's later sign-in code, as the app's chunk loader asks for them. */
function laterCodeAddresses(webDir) {
  const dir = path.join(webDir, '_expo', 'static', 'js', 'web');
  const found = readdirSync(dir).filter((name) => LATER_CODE.test(name));
  if (found.length !== 1) throw new Error(`${dir} holds ${found.length} chunks of the later sign-in screens`);
  return found.map((name) => `/_expo/static/js/web/${name}`);
}

// Runs before the app's code, in the page: on the sign-in page of a signed-out browser, has the
// browser fetch the later sign-in code once the page has loaded and is idle. Shows the copy of the
// browser's language (the app's own rule: the first preferred language if French, else English)
// unless the address is not the sign-in page, the Cognito client notes a signed-in user (only the
// key's presence is looked at), or the window is of a size the copy was not checked at. The copy
// is inert: what is typed or pressed before the app takes over goes to the app's page below,
// never to the copy.
const chooser = (pageId, boxes, laterCode) => `(function () {
  var page = document.getElementById(${JSON.stringify(pageId)});
  var boxes = ${JSON.stringify(boxes)};
  var laterCode = ${JSON.stringify(laterCode)};
  function signedIn() {
    try {
      for (var i = 0; i < localStorage.length; i += 1) {
        if (/^CognitoIdentityServiceProvider\\..+\\.LastAuthUser$/.test(localStorage.key(i) || '')) return true;
      }
    } catch (e) {}
    return false;
  }
  var first = ((navigator.languages && navigator.languages[0]) || navigator.language || '').split('-')[0].toLowerCase();
  var language = first === 'fr' ? 'fr' : 'en';
  var box = boxes[language];
  var fits = box && innerWidth >= box.minWidth && innerWidth <= box.maxWidth && innerHeight >= box.minHeight && innerHeight <= box.maxHeight;
  var copy = document.getElementById(page.id + '-' + language);
  var style = document.getElementById(page.id + '-style');
  var signInPage = location.pathname === '/' && !signedIn();
  if (signInPage) {
    addEventListener('load', function () {
      var idle = window.requestIdleCallback || function (run) { setTimeout(run, 0); };
      idle(function () {
        laterCode.forEach(function (href) {
          var hint = document.createElement('link');
          hint.rel = 'prefetch';
          hint.href = href;
          document.head.appendChild(hint);
        });
      }, { timeout: 2000 });
    });
  }
  if (signInPage && !location.search && !location.hash && fits && copy && style) {
    page.appendChild(style.content.cloneNode(true));
    page.appendChild(copy.content.cloneNode(true));
  } else {
    page.remove();
  }
})();`;

/**
 * Draws the sign-in page of the build in `webDir`, served at `url` against its stand-ins, and
 * writes it into the build's index.html. Resolves with the time it took and the bytes it added.
 */
async function prerenderSignIn(webDir, url) {
  const started = Date.now();
  const file = path.join(webDir, 'index.html');
  const html = readFileSync(file, 'utf8').replace(new RegExp(`${START}[\\s\\S]*?${END}\\n?`, 'g'), '');
  if (!html.includes('<div id="root"></div>')) throw new Error(`${file} has no empty root element`);
  // The drawing must not find a copy of its own.
  writeFileSync(file, html);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
  let copies;
  let css = [];
  try {
    // On a busy machine one language can be read while a passing state's rules are still in the
    // page; drawing again gives the settled sheets.
    for (let attempt = 0; attempt < 3 && css.length !== 1; attempt += 1) {
      copies = await Promise.all(LANGUAGES.map(async ([language, locale]) => [language, await languageCopy(browser, `${url}/`, locale)]));
      css = [...new Set(copies.map(([, copy]) => copy.css))];
    }
  } finally {
    await browser.close();
  }
  if (css.length !== 1) throw new Error('the languages drew different style sheets');
  const boxes = Object.fromEntries(copies.map(([language, copy]) => [language, copy.box]));
  // Laid as the root is (the page's reset makes it a full-height flex box), over the app until it hands over.
  const block = [
    START,
    `<div id="${PAGE_ID}" inert aria-hidden="true" style="position: fixed; inset: 0; display: flex; z-index: 2147483647"></div>`,
    `<template id="${PAGE_ID}-style"><style>${css[0].replace(/<\/style/gi, '<\\/style')}</style></template>`,
    ...copies.map(([language, copy]) => `<template id="${PAGE_ID}-${language}">${copy.markup}</template>`),
    `<script>${chooser(PAGE_ID, boxes, laterCodeAddresses(webDir))}</script>`,
    END,
    '',
  ].join('\n');
  // The browser's body margin would show until the copy's or the app's own reset is in: on a slow
  // phone the page is painted once before the parser reaches the copy.
  const reset = `${START}<style>body{margin:0}</style>${END}\n`;
  const written = html
    .replace('</head>', `${reset}</head>`)
    .replace('<div id="root"></div>', `${block}<div id="root"></div>`);
  writeFileSync(file, written);
  return { ms: Date.now() - started, bytes: Buffer.byteLength(written) - Buffer.byteLength(html), boxes };
}

module.exports = { prerenderSignIn, PAGE_ID };
