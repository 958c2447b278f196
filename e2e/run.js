// Browser tests: export the web build against a stub on a free port, serve it, run Playwright in
// the system's Chromium. Screenshots go to e2e-output/ (ignored by git).
const { spawnSync } = require('child_process');
const path = require('path');

const { buildWeb } = require('../scripts/buildWeb');
const { freePort } = require('../scripts/ports');
const { serveStatic } = require('../scripts/serveStatic');
const { startCompiledStub } = require('../scripts/startStubFromBuild');

async function main() {
  const root = path.join(__dirname, '..');
  const stubPort = await freePort();
  const stubUrl = `http://localhost:${stubPort}`;
  const outDir = 'dist-e2e';
  if (!process.env.E2E_SKIP_BUILD) buildWeb({ stubUrl, outDir });
  const stub = await startCompiledStub(stubPort);
  const webPort = await freePort();
  const web = await serveStatic(path.join(root, outDir), webPort);
  const result = spawnSync(
    'npx',
    ['playwright', 'test', '--config', 'e2e/playwright.config.js', ...process.argv.slice(2)],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, E2E_WEB_URL: `http://localhost:${webPort}`, E2E_STUB_URL: stubUrl },
    },
  );
  web.close();
  await stub.close();
  process.exit(result.status === null ? 1 : result.status);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
