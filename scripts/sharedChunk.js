// A step after the web export. The exporter puts the code that two or more lazy screens share into
// one `__common` chunk and has index.html load it with the first page, although the first screen
// runs none of it. This step takes it off the page: a small loader in index.html fetches it beside
// any lazy chunk whose modules need it, and the app may ask for it when idle
// (`globalThis.__loadSharedChunk()`). When the entry itself needs a shared module, the page is left
// as it was and the reason is returned.
//
//   node scripts/sharedChunk.js <export folder>
const fs = require('fs');
const path = require('path');

const JS_DIR = path.join('_expo', 'static', 'js', 'web');
const SHARED_NAME = /^__common-[0-9a-f]+\.js$/;

// Each module of a production chunk is one `__d(factory,id,deps);` line. Its dependencies are a
// list of ids (null for an optional one that is absent), or, when some are split off, an object of
// ids with a `paths` table of their chunks.
const ID = '(?:\\d+|null)';
const MODULE_END = new RegExp(
  `\\},(\\d+),(\\[(?:${ID},)*${ID}?\\]|\\{(?:"\\d+":${ID},)*"paths":\\{(?:"\\d+":"[^"]*",?)*\\}\\})\\);?$`,
);

/** The modules a chunk defines, with the ids each one requires or imports. */
function readModules(source) {
  const modules = [];
  let starts = 0;
  for (const line of source.split('\n')) {
    if (line.startsWith('__d(')) starts += 1;
    const end = MODULE_END.exec(line);
    if (!end) continue;
    const deps = JSON.parse(end[2]);
    const ids = Array.isArray(deps)
      ? deps
      : Object.entries(deps)
          .filter(([key]) => key !== 'paths')
          .map(([, id]) => id);
    modules.push({ id: Number(end[1]), deps: ids.filter((id) => id !== null) });
  }
  if (starts !== modules.length) {
    throw new Error(`read ${modules.length} module ends for ${starts} modules`);
  }
  return modules;
}

function needsAny(modules, ids) {
  return modules.some((module) => module.deps.some((dep) => ids.has(dep)));
}

function scriptTag(src) {
  return new RegExp(`<script src="${src.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"[^>]*></script>`);
}

/** The inline loader: it wraps the runtime's chunk loader as soon as the runtime installs it. */
function loaderScript(sharedSrc, needing) {
  const table = JSON.stringify(Object.fromEntries(needing.map((src) => [src, 1])));
  return (
    '<script>(function(g){' +
    `var c=${JSON.stringify(sharedSrc)},n=${table},l,p;` +
    'function s(){return p||(p=l(c).catch(function(e){p=null;throw e}))}' +
    'function w(u){return n[u]?Promise.all([s(),l(u)]).then(function(){}):l(u)}' +
    'Object.defineProperty(g,"__loadBundleAsync",{configurable:true,' +
    'get:function(){return l&&w},set:function(f){l=f}});' +
    'g.__loadSharedChunk=function(){return l?s():Promise.resolve()}' +
    '})(globalThis)</script>'
  );
}

/**
 * Rewrites the export's index.html so that the shared chunk loads on demand. Returns what it did:
 * `{ moved: true, shared, needing }` or `{ moved: false, reason }`.
 */
function loadSharedChunkOnDemand(outDir) {
  const htmlPath = path.join(outDir, 'index.html');
  const html = fs.readFileSync(htmlPath, 'utf8');
  const jsDir = path.join(outDir, JS_DIR);
  const files = fs.readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const sharedFile = files.find((name) => SHARED_NAME.test(name));
  const srcOf = (name) => `/${JS_DIR.split(path.sep).join('/')}/${name}`;
  if (!sharedFile || !scriptTag(srcOf(sharedFile)).test(html)) {
    return { moved: false, reason: 'index.html loads no shared chunk' };
  }
  const modules = new Map(
    files.map((name) => [name, readModules(fs.readFileSync(path.join(jsDir, name), 'utf8'))]),
  );
  const sharedIds = new Set(modules.get(sharedFile).map((module) => module.id));
  const pageFiles = files.filter((name) => name !== sharedFile && html.includes(srcOf(name)));
  const entryNeeds = pageFiles.filter((name) => needsAny(modules.get(name), sharedIds));
  if (entryNeeds.length > 0) {
    return { moved: false, reason: `${entryNeeds.join(', ')} needs shared modules at start` };
  }
  const needing = files
    .filter((name) => name !== sharedFile && !pageFiles.includes(name))
    .filter((name) => needsAny(modules.get(name), sharedIds))
    .map(srcOf);
  const sharedSrc = srcOf(sharedFile);
  const firstScript = html.indexOf('<script src=');
  const withLoader =
    html.slice(0, firstScript) + loaderScript(sharedSrc, needing) + html.slice(firstScript);
  fs.writeFileSync(htmlPath, withLoader.replace(scriptTag(sharedSrc), ''));
  return { moved: true, shared: sharedSrc, needing };
}

function describe(result) {
  return result.moved
    ? `shared chunk loads on demand, before ${result.needing.length} lazy chunks`
    : `shared chunk left on the first page: ${result.reason}`;
}

if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('usage: node scripts/sharedChunk.js <export folder>');
    process.exit(2);
  }
  console.log(describe(loadSharedChunkOnDemand(outDir)));
}

module.exports = { loadSharedChunkOnDemand, describe };
