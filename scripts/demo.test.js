/* global test, expect, beforeEach, afterEach */
const fs = require('fs');
const os = require('os');
const path = require('path');

const { canReuse, currentStamp, writeStamp } = require('./demo');

const COMMIT = 'a'.repeat(40);
/**
 * Stands in for git: `rev-parse` gets the commit, any other command the status. Defaults replace
 * only undefined, so an explicit null commit stays null, as when git fails.
 */
const answers =
  ({ commit = COMMIT, status = '' } = {}) =>
  (args) =>
    args[0] === 'rev-parse' ? commit : status;

let outDir;
// Each test starts with a folder that has the page but no stamp.
beforeEach(() => {
  outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-build-'));
  fs.writeFileSync(path.join(outDir, 'index.html'), '<html></html>');
});
afterEach(() => fs.rmSync(outDir, { recursive: true, force: true }));

const built = (env) => {
  const stamp = currentStamp(env, answers());
  writeStamp(outDir, stamp);
  return stamp;
};

test('a build from the same commit and settings is reused', () => {
  built({ API_URL: 'http://localhost:4010' });
  expect(canReuse(outDir, currentStamp({ API_URL: 'http://localhost:4010' }, answers()))).toBe(
    true,
  );
});

test.each([
  ['another commit', {}, { commit: 'b'.repeat(40) }],
  ['other settings (another stub port)', { API_URL: 'http://localhost:4999' }, {}],
  ['changes not committed', {}, { status: ' M src/app/App.tsx' }],
  ['no git', {}, { commit: null }],
])('%s: built again', (_name, env, repo) => {
  // The stored stamp is the same for each row; only the present state differs. In the last two
  // rows `currentStamp` gives null, which `canReuse` refuses before it reads the stored stamp.
  built({ API_URL: 'http://localhost:4010' });
  const now = currentStamp({ API_URL: 'http://localhost:4010', ...env }, answers(repo));
  expect(canReuse(outDir, now)).toBe(false);
});

test('a folder without a stamp or without the page is built again', () => {
  const stamp = currentStamp({}, answers());
  expect(canReuse(outDir, stamp)).toBe(false);
  writeStamp(outDir, stamp);
  // The stamp still matches here, so the missing page alone must cause the refusal.
  fs.rmSync(path.join(outDir, 'index.html'));
  expect(canReuse(outDir, stamp)).toBe(false);
});
