// The demo: the web build against the stand-in services, served on one address.
const path = require('path');

const defaults = require('../config/defaults');
const { buildWeb } = require('./buildWeb');
const { serveStatic } = require('./serveStatic');
const { startCompiledStub } = require('./startStubFromBuild');

async function main() {
  const stubPort = Number(process.env.STUB_PORT || defaults.STUB_PORT);
  const webPort = Number(process.env.WEB_PORT || defaults.WEB_PORT);
  const stubUrl = `http://localhost:${stubPort}`;
  buildWeb({ stubUrl, outDir: 'dist' });
  await startCompiledStub(stubPort);
  await serveStatic(path.join(__dirname, '..', 'dist'), webPort);
  console.log(`\nVelmora demo: open http://localhost:${webPort} (stand-in services on ${stubUrl})`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
