// The web export's JavaScript held to a size budget: what the first page loads, and each chunk
// loaded later, gzipped. It counts bytes, not time, so it gives the same answer on a busy machine.
// Prints every figure and exits non-zero when one is over its ceiling.
//
//   node scripts/sizeBudget.js <export folder>
const fs = require('fs');
const path = require('path');

const { gzipSizeOf } = require('./gzipSize');

const KB = 1024;
const JS_DIR = path.join('_expo', 'static', 'js', 'web');

// The first page: 1.5 times the reference app's 312 KB.
const UP_FRONT_KB = 468;
// A chunk's name is its file's without the content hash; two chunks may share one ("index").
const CHUNK_CEILINGS_KB = {
  // What the lazy screens share, loaded before the first of them.
  __common: 200,
  // The phone number checks of the verification screen.
  VerificationScreen: 66,
  // The analytics SDK and the animation player.
  index: 66,
  // Icon sets, each fetched when a view first draws one of its glyphs.
  MaterialCommunityIcons: 56,
  FontAwesome5: 20,
  MaterialIcons: 20,
};
const OTHER_CHUNK_KB = 16;

function chunkName(file) {
  return path.basename(file, '.js').replace(/-[0-9a-f]{16,}$/, '');
}

/** The sizes of an export's JS against the budget; `over` lists what exceeds its ceiling. */
function measureBudget(outDir) {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const pageSrcs = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((match) => match[1]);
  const jsDir = path.join(outDir, JS_DIR);
  const files = fs.readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const isOnPage = (name) => pageSrcs.some((src) => src.endsWith(`/${name}`));
  const sizeKB = (name) => gzipSizeOf(path.join(jsDir, name)) / KB;

  const upFront = {
    name: 'first page',
    files: files.filter(isOnPage),
    ceilingKB: UP_FRONT_KB,
  };
  upFront.sizeKB = upFront.files.reduce((sum, name) => sum + sizeKB(name), 0);
  const chunks = files
    .filter((name) => !isOnPage(name))
    .map((name) => ({
      name: chunkName(name),
      files: [name],
      sizeKB: sizeKB(name),
      ceilingKB: CHUNK_CEILINGS_KB[chunkName(name)] ?? OTHER_CHUNK_KB,
    }))
    .sort((a, b) => b.sizeKB - a.sizeKB);
  const rows = [upFront, ...chunks];
  return { rows, over: rows.filter((row) => row.sizeKB > row.ceilingKB) };
}

function formatBudget({ rows, over }) {
  const lines = rows.map(
    (row) =>
      `${row.sizeKB > row.ceilingKB ? 'OVER' : '  ok'}  ${row.sizeKB.toFixed(1).padStart(6)} KB` +
      ` of ${String(row.ceilingKB).padStart(3)} KB  ${row.name}` +
      (row.name === 'first page' ? ` (${row.files.join(', ')})` : ''),
  );
  lines.push(
    over.length === 0
      ? 'JS size budget: all within their ceilings'
      : `JS size budget: ${over.length} over their ceilings`,
  );
  return lines.join('\n');
}

if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('usage: node scripts/sizeBudget.js <export folder>');
    process.exit(2);
  }
  const result = measureBudget(outDir);
  console.log(formatBudget(result));
  process.exit(result.over.length === 0 ? 0 : 1);
}

module.exports = { measureBudget, formatBudget };
