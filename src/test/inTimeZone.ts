// Test support: runs pure functions of a module in another time zone. Jest's `process.env` is a
// copy, so a zone cannot be changed inside a test file; a child Node process is started with the
// zone instead, loads the module (TypeScript stripped by Babel) and answers with the results.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/** A call: the export's name and its arguments; `{ local: [y, m, d, h, min] }` stands for that
 * wall-clock time in the zone, as milliseconds. */
export type ZoneCall = [string, ...unknown[]];

const child = `
const path = require('path');
const Module = require('module');
const babel = require('@babel/core');
const [file, callsText, srcRoot] = process.argv.slice(1);
// The module's own imports of the project ("@/...", TypeScript files) load the same way.
const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  const target = request.startsWith('@/') ? path.join(srcRoot, request.slice(2)) : request;
  return resolve.call(this, target, ...rest);
};
const compile = (module, filename) => {
  const { code } = babel.transformFileSync(filename, {
    babelrc: false,
    configFile: false,
    presets: ['@babel/preset-typescript'],
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  });
  module._compile(code, filename);
};
Module._extensions['.ts'] = compile;
const mod = new Module(file);
mod.filename = file;
mod.paths = Module._nodeModulePaths(path.dirname(file));
compile(mod, file);
const local = (value) =>
  value && Array.isArray(value.local)
    ? new Date(value.local[0], value.local[1] - 1, value.local[2], value.local[3], value.local[4]).getTime()
    : value && typeof value === 'object' && !Array.isArray(value)
      ? Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, local(inner)]))
      : value;
const results = JSON.parse(callsText).map(([name, ...args]) => mod.exports[name](...args.map(local)));
process.stdout.write(JSON.stringify(results));
`;

/** The results of the calls, made by the module at `file` in the zone `zone`. */
export function callsInTimeZone(file: string, zone: string, calls: ZoneCall[]): unknown[] {
  const srcRoot = path.resolve(__dirname, '..');
  const output = execFileSync(
    process.execPath,
    ['-e', child, file, JSON.stringify(calls), srcRoot],
    {
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    },
  );
  return JSON.parse(output) as unknown[];
}

/**
 * Calls gathered while a suite is defined and made together, in one child, before its first test:
 * `call` answers the index of the call's result.
 */
export function zoneBatch(file: string, zone: string) {
  const calls: ZoneCall[] = [];
  let results: unknown[] | null = null;
  return {
    call(...call: ZoneCall): number {
      calls.push(call);
      return calls.length - 1;
    },
    result<T>(index: number): T {
      results ??= callsInTimeZone(file, zone, calls);
      return results[index] as T;
    },
  };
}
