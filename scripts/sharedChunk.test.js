/* global describe, test, expect */
const fs = require('fs');
const os = require('os');
const path = require('path');
const vm = require('vm');

const { loadSharedChunkOnDemand } = require('./sharedChunk');
const { measureBudget } = require('./sizeBudget');

const WEB = '/_expo/static/js/web';
/**
 * Builds one bundle module in the shape `__d(factory,id,deps);`. The deps go in as raw text, so a
 * case can pass a list, a map with `paths`, or something unreadable: module_(5, '[10,1]') is
 * module 5 depending on modules 10 and 1.
 */
const module_ = (id, deps) => `__d(function(g,r,i,a,m,e,d){e.v=${id}},${id},${deps});`;

// A small export: the entry (modules 0-1) imports chunk A, which needs shared module 10, and
// chunk B, which needs only the entry's module 1.
const SPLIT = {
  '__expo-metro-runtime-aaaaaaaaaaaaaaaa.js': 'var __d=function(){};',
  'index-bbbbbbbbbbbbbbbb.js': [
    module_(0, '[1]'),
    module_(
      1,
      `{"0":5,"1":6,"paths":{"5":"${WEB}/A-cccccccccccccccc.js","6":"${WEB}/B-dddddddddddddddd.js"}}`,
    ),
    '__r(0);',
  ].join('\n'),
  '__common-eeeeeeeeeeeeeeee.js': [module_(10, '[11,null]'), module_(11, '[]')].join('\n'),
  'A-cccccccccccccccc.js': module_(5, '[10,1]'),
  'B-dddddddddddddddd.js': module_(6, '[1]'),
};

const pageScripts = (names) =>
  names.map((name) => `<script src="${WEB}/${name}" defer></script>`).join('');

/**
 * Writes each chunk to a new temporary folder laid out like a web export, with an index.html that
 * loads the onPage names in the order given. A chunk left out of onPage exists on disk only, which
 * is what makes it a later chunk. The new folder per call keeps a rewritten page from reaching
 * another test.
 */
function makeExport(chunks, onPage) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'shared-chunk-'));
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(jsDir, { recursive: true });
  for (const [name, text] of Object.entries(chunks)) fs.writeFileSync(path.join(jsDir, name), text);
  const html = `<html><head></head><body><div id="root"></div>${pageScripts(onPage)}</body></html>`;
  fs.writeFileSync(path.join(dir, 'index.html'), html);
  return dir;
}

const SPLIT_PAGE = [
  '__expo-metro-runtime-aaaaaaaaaaaaaaaa.js',
  '__common-eeeeeeeeeeeeeeee.js',
  'index-bbbbbbbbbbbbbbbb.js',
];

/** Runs the page's inline loader against a stand-in for the runtime's chunk loader. */
function runLoader(html) {
  // Matches a script tag without attributes, so the tags with src are passed over. The dot stops
  // at a line break, so the inline loader has to be on one line.
  const inline = /<script>(.*?)<\/script>/.exec(html)[1];
  // The script's own `globalThis` resolves to this plain object, so what the loader sets can be
  // read back from `page`.
  const sandbox = { globalThis: {} };
  vm.runInNewContext(inline, sandbox);
  const page = sandbox.globalThis;
  const requested = [];
  let failNext = false;
  // Kept apart from running the loader because on a page the inline script comes first and the
  // runtime assigns its chunk loader afterwards. The loader has to take effect on that later
  // assignment.
  const install = () => (page.__loadBundleAsync = runtimeLoader);
  const runtimeLoader = (src) => {
    requested.push(src);
    // Fails one request only, whichever comes next; the flag is cleared before the rejection, and
    // the failed request is still recorded.
    if (failNext) {
      failNext = false;
      return Promise.reject(new Error('offline'));
    }
    return Promise.resolve();
  };
  return { page, requested, install, failNextLoad: () => (failNext = true) };
}

describe('the shared chunk after the export', () => {
  test('leaves the first page and loads beside the chunks that need it, once', async () => {
    const dir = makeExport(SPLIT, SPLIT_PAGE);
    const result = loadSharedChunkOnDemand(dir);
    // A lists module 10, which lives in the shared chunk, so it needs it. B lists only the entry's
    // module 1, so it is absent from `needing`.
    expect(result).toEqual({
      moved: true,
      shared: `${WEB}/__common-eeeeeeeeeeeeeeee.js`,
      needing: [`${WEB}/A-cccccccccccccccc.js`],
    });
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    // The text includes `" defer` to match the script tag alone, since the inline loader may still
    // name the chunk.
    expect(html).not.toContain('__common-eeeeeeeeeeeeeeee.js" defer');
    // The loader runs before the runtime and the entry, which stay in their order.
    expect(html.indexOf('<script>')).toBeLessThan(html.indexOf('__expo-metro-runtime'));
    expect(html.indexOf('__expo-metro-runtime')).toBeLessThan(html.indexOf('index-bbbb'));

    const { page, requested, install } = runLoader(html);
    install();
    await page.__loadBundleAsync(`${WEB}/B-dddddddddddddddd.js`);
    expect(requested).toEqual([`${WEB}/B-dddddddddddddddd.js`]);
    await page.__loadBundleAsync(`${WEB}/A-cccccccccccccccc.js`);
    // Asking again after A has loaded must add no request: the list below holds the shared chunk
    // once.
    await page.__loadSharedChunk();
    expect(requested).toEqual([
      `${WEB}/B-dddddddddddddddd.js`,
      `${WEB}/__common-eeeeeeeeeeeeeeee.js`,
      `${WEB}/A-cccccccccccccccc.js`,
    ]);
  });

  test('a failed fetch of the shared chunk is tried again by the next chunk that needs it', async () => {
    const dir = makeExport(SPLIT, SPLIT_PAGE);
    loadSharedChunkOnDemand(dir);
    const { page, requested, install, failNextLoad } = runLoader(
      fs.readFileSync(path.join(dir, 'index.html'), 'utf8'),
    );
    // Before the runtime installs its loader there is nothing to fetch with.
    await expect(page.__loadSharedChunk()).resolves.toBeUndefined();
    install();
    failNextLoad();
    // The shared chunk is requested ahead of A, so it takes the failure, and the rejection reaches
    // whoever asked for A.
    await expect(page.__loadBundleAsync(`${WEB}/A-cccccccccccccccc.js`)).rejects.toThrow('offline');
    await page.__loadBundleAsync(`${WEB}/A-cccccccccccccccc.js`);
    // One failed request and one retry make two. A remembered rejection would leave it at one.
    expect(requested.filter((src) => src.includes('__common'))).toHaveLength(2);
  });

  // In the second case the entry maps 0 to module 11 and 1 to module 5, but `paths` covers only 5.
  // Module 11 therefore has to be there when the entry runs, just as if it were required.
  test.each([
    [
      'the entry requires a shared module',
      { ...SPLIT, 'index-bbbbbbbbbbbbbbbb.js': module_(0, '[10]') },
      /index-bbbbbbbbbbbbbbbb\.js needs shared modules/,
    ],
    [
      'the entry imports a shared module that has no chunk of its own',
      {
        ...SPLIT,
        'index-bbbbbbbbbbbbbbbb.js': module_(0, `{"0":11,"1":5,"paths":{"5":"${WEB}/A.js"}}`),
      },
      /needs shared modules/,
    ],
  ])('stays on the first page when %s', (_case, chunks, reason) => {
    const dir = makeExport(chunks, SPLIT_PAGE);
    const before = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    const result = loadSharedChunkOnDemand(dir);
    expect(result.moved).toBe(false);
    expect(result.reason).toMatch(reason);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(before);
  });

  test('a module it cannot read stops the build rather than ship a page that may break', () => {
    const dir = makeExport(
      { ...SPLIT, 'A-cccccccccccccccc.js': '__d(function(){},5,someCall());' },
      SPLIT_PAGE,
    );
    expect(() => loadSharedChunkOnDemand(dir)).toThrow(/module ends/);
  });
});

describe('the JS size budget', () => {
  // The ceilings are 468 KB for the first page, 200 for __common and 16 for a chunk without its
  // own entry. So 300 and 4 pass, while 210 and 17 are over.
  test('counts the first page and each later chunk against its own ceiling', () => {
    // Random bytes do not compress, so the gzipped sizes are known.
    const bytes = (kb) =>
      require('crypto')
        .randomBytes(kb * 1024)
        .toString('latin1');
    const dir = makeExport(
      {
        'index-bbbbbbbbbbbbbbbb.js': bytes(300),
        '__common-eeeeeeeeeeeeeeee.js': bytes(210),
        'SalonScreen-cccccccccccccccc.js': bytes(4),
        'ReelScreen-dddddddddddddddd.js': bytes(17),
      },
      ['index-bbbbbbbbbbbbbbbb.js'],
    );
    const { rows, over } = measureBudget(dir);
    expect(rows[0]).toMatchObject({ name: 'first page', files: ['index-bbbbbbbbbbbbbbbb.js'] });
    // Written as UTF-8, byte values above 127 take two bytes each, so the gzipped size is not
    // exactly 300 KB and a range is checked.
    expect(rows[0].sizeKB).toBeGreaterThan(300);
    expect(rows[0].sizeKB).toBeLessThan(468);
    // Later chunks are sorted largest first, which puts __common before ReelScreen; the names have
    // lost their hashes.
    expect(over.map((row) => row.name)).toEqual(['__common', 'ReelScreen']);
  });
});
