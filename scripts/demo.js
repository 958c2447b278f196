// The demo: the web build against the stand-in services, served on one address. A build made
// from the same commit with the same settings is served again instead of being rebuilt.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { settingsDigest } = require('../config/buildSettings');
const defaults = require('../config/defaults');
const { buildWeb, stubSettings } = require('./buildWeb');
const { serveStatic } = require('./serveStatic');
const { startCompiledStub } = require('./startStubFromBuild');

const root = path.join(__dirname, '..');
const OUT_DIR = 'dist';
const STAMP_FILE = '.demo-build.json';

function git(args) {
  try {
    return execFileSync('git', args, { cwd: root, stdio: ['ignore', 'pipe', 'ignore'] })
      .toString()
      .trim();
  } catch {
    return null;
  }
}

/**
 * What a build was made from: the commit and the digest of the settings it embeds. Null when
 * that cannot be told (no git, or changes not committed): such a build is never reused.
 */
function currentStamp(env, gitRun = git) {
  const commit = gitRun(['rev-parse', 'HEAD']);
  const changes = gitRun(['status', '--porcelain']);
  if (!commit || changes === null || changes !== '') return null;
  return { commit, settings: settingsDigest(env) };
}

function readStamp(outDir) {
  try {
    return JSON.parse(fs.readFileSync(path.join(outDir, STAMP_FILE), 'utf8'));
  } catch {
    return null;
  }
}

/** True when `outDir` holds a whole build made under `stamp`. */
function canReuse(outDir, stamp) {
  if (!stamp || !fs.existsSync(path.join(outDir, 'index.html'))) return false;
  const stored = readStamp(outDir);
  return Boolean(stored) && stored.commit === stamp.commit && stored.settings === stamp.settings;
}

function writeStamp(outDir, stamp) {
  if (stamp) fs.writeFileSync(path.join(outDir, STAMP_FILE), JSON.stringify(stamp));
}

async function main() {
  const stubPort = Number(process.env.STUB_PORT || defaults.STUB_PORT);
  const webPort = Number(process.env.WEB_PORT || defaults.WEB_PORT);
  const stubUrl = `http://localhost:${stubPort}`;
  const outDir = path.join(root, OUT_DIR);
  // The settings as the build sees them: the environment with the stub's addresses laid over it.
  const stamp = currentStamp({ ...process.env, ...stubSettings(stubUrl) });
  if (!process.env.DEMO_REBUILD && canReuse(outDir, stamp)) {
    console.log(`Reusing the web build in ${OUT_DIR}/ (same commit and settings).`);
  } else {
    buildWeb({ stubUrl, outDir: OUT_DIR });
    writeStamp(outDir, stamp);
  }
  await startCompiledStub(stubPort);
  await serveStatic(outDir, webPort);
  console.log(`\nVelmora demo: open http://localhost:${webPort} (stand-in services on ${stubUrl})`);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { currentStamp, canReuse, writeStamp };
