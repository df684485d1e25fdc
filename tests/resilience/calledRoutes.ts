// The routes the app requests, for the resilience report's count: the back end's from the route
// table and its method table, the maps host's from the platform modules themselves.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { apiRouteMethods, type HttpMethod, type NotRequested } from '@backend/apiRouteMethods';
import { apiRoutes } from '@backend/apiRoutes';

export interface CalledRoute {
  method: HttpMethod;
  /** Path pattern, parameters written as ":name". */
  path: string;
  /** What requests it: route-table keys ("agent.getById") or the maps service. */
  names: string[];
}

export interface ExceptedRoute {
  name: string;
  path: string;
  reason: string;
}

const MARK = 'routeparam';

const isNotRequested = (entry: HttpMethod | NotRequested): entry is NotRequested => typeof entry === 'object';

/** The path of a built address with every segment that holds an argument as a parameter. */
export function patternOf(address: string): string {
  const pathPart = address.split('?')[0];
  const segments = pathPart.replace(/^\/?/, '').split('/');
  let count = 0;
  const named = segments.map((segment) => {
    if (!segment.includes(MARK)) return segment;
    count += 1;
    return segment.replace(new RegExp(`${MARK}\\w*`), `:param${count}`);
  });
  return `/${named.join('/')}`.replace(/(.)\/$/, '$1');
}

/** A route of the table built with a marker for each argument. */
function addressOf(route: unknown): string {
  if (typeof route === 'string') return route;
  const build = route as (...args: unknown[]) => string;
  return build(...Array.from({ length: Math.max(build.length, 1) }, (_, i) => `${MARK}${i}`));
}

interface TableRoute {
  name: string;
  method: HttpMethod | NotRequested;
  path: string;
}

/** Every route of the table with its method (or why no module requests it). */
export function tableRoutes(): TableRoute[] {
  return Object.entries(apiRoutes).flatMap(([group, routes]) =>
    Object.entries(routes as Record<string, unknown>).map(([key, route]) => ({
      name: `${group}.${key}`,
      method: (apiRouteMethods as Record<string, Record<string, HttpMethod | NotRequested>>)[group][key],
      path: patternOf(addressOf(route)),
    })),
  );
}

/** Joins routes of one method and path under all their names. */
export function calledRoutes(outside: readonly { name: string; path: string }[]): {
  called: CalledRoute[];
  excepted: ExceptedRoute[];
} {
  const byKey = new Map<string, CalledRoute>();
  const excepted: ExceptedRoute[] = [];
  const add = (method: HttpMethod, routePath: string, name: string) => {
    const key = `${method} ${routePath.replace(/:\w+/g, ':')}`;
    const held = byKey.get(key);
    if (held) held.names.push(name);
    else byKey.set(key, { method, path: routePath, names: [name] });
  };
  for (const route of tableRoutes()) {
    if (isNotRequested(route.method))
      excepted.push({
        name: route.name,
        path: route.path,
        reason: route.method.notRequested,
      });
    else add(route.method, route.path, route.name);
  }
  for (const route of outside) add('GET', route.path, route.name);
  return { called: [...byKey.values()], excepted };
}

const SRC = path.resolve(__dirname, '..', '..', 'src');
const METHOD_CALL = /\.(get|post|put|patch|delete)\s*(?:<[^()]*>)?\(\s*$/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

let sourceTexts: string[] | undefined;
const sources = () => (sourceTexts ??= sourceFiles(SRC).map((file) => readFileSync(file, 'utf8')));

/** The method a local function sends its `url`/`path` argument with, through its own helpers. */
function methodOfHelper(own: string, name: string, seen = new Set<string>()): string | undefined {
  if (seen.has(name)) return undefined;
  seen.add(name);
  const definition = new RegExp(`(function\\s+${name}\\b|const\\s+${name}\\s*=)`);
  // Its own module first, else the one that exports it.
  const text = definition.test(own)
    ? own
    : sources().find((other) => new RegExp(`export (async )?function\\s+${name}\\b`).test(other));
  if (!text) return undefined;
  const start = text.search(definition);
  const body = text.slice(start, text.indexOf('\n}', start) + 2 || undefined);
  const direct = /\.(get|post|put|patch|delete)\s*(?:<[^()]*>)?\(\s*(?:url|path)\b/.exec(body);
  if (direct) return direct[1];
  const helper = /\b(\w+)\(\s*(?:url|path)\b/.exec(body.slice(body.indexOf('{')));
  return helper ? methodOfHelper(text, helper[1], seen) : undefined;
}

/**
 * Each request of a table route in the app's source, with the method the code sends it with:
 * straight into the client, through a variable, or through a local helper taking the address.
 */
export function requestsInSource(): {
  name: string;
  method: string | undefined;
  at: string;
}[] {
  return sourceFiles(SRC)
    .filter((file) => !file.endsWith(`${path.sep}apiRoutes.ts`) && !file.endsWith(`${path.sep}apiRouteMethods.ts`))
    .flatMap((file) => {
      const text = readFileSync(file, 'utf8');
      return [...text.matchAll(/apiRoutes\.(\w+)\.(\w+)/g)].map((match) => {
        const before = text.slice(Math.max(0, (match.index ?? 0) - 300), match.index);
        const at = `${path.relative(SRC, file)}:${text.slice(0, match.index).split('\n').length}`;
        const name = `${match[1]}.${match[2]}`;
        const call = METHOD_CALL.exec(before);
        if (call) return { name, method: call[1], at };
        const variable = /const\s+(\w+)\s*=\s*$/.exec(before);
        if (variable) {
          const later = new RegExp(`\\.(get|post|put|patch|delete)\\s*(?:<[^()]*>)?\\(\\s*${variable[1]}\\b`).exec(
            text.slice(match.index),
          );
          return { name, method: later?.[1], at };
        }
        const helper = /\b(\w+)\(\s*$/.exec(before);
        return {
          name,
          method: helper ? methodOfHelper(text, helper[1]) : undefined,
          at,
        };
      });
    });
}
