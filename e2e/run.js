// Browser tests: export the web build against a stub on a free port, serve it, run Playwright in
// the system's Chromium. Screenshots go to e2e-output/ (ignored by git).
const { spawn } = require('child_process');
const path = require('path');

const { buildWeb } = require('../scripts/buildWeb');
const { freePort } = require('../scripts/ports');
const { serveStatic } = require('../scripts/serveStatic');
const { startCompiledStub } = require('../scripts/startStubFromBuild');

async function main() {
  const root = path.join(__dirname, '..');
  // A fixed E2E_STUB_PORT lets E2E_SKIP_BUILD reuse an earlier build made for the same port.
  const stubPort = Number(process.env.E2E_STUB_PORT) || (await freePort());
  const stubUrl = `http://localhost:${stubPort}`;
  const outDir = 'dist-e2e';
  if (!process.env.E2E_SKIP_BUILD) buildWeb({ stubUrl, outDir });
  const stub = await startCompiledStub(stubPort);
  const webPort = await freePort();
  const web = await serveStatic(path.join(root, outDir), webPort);
  // The stub and the web server live in this process, so Playwright must run beside it, not block it.
  const status = await new Promise((resolve) => {
    const child = spawn(
      'npx',
      ['playwright', 'test', '--config', 'e2e/playwright.config.js', ...process.argv.slice(2)],
      {
        cwd: root,
        stdio: 'inherit',
        env: { ...process.env, E2E_WEB_URL: `http://localhost:${webPort}`, E2E_STUB_URL: stubUrl },
      },
    );
    child.on('exit', (code) => resolve(code === null ? 1 : code));
  });
  web.close();
  await stub.close();
  process.exit(status);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
