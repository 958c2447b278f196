// The reference app beside which the benchmark measures Velmora: a small Expo app on the same stack
// kept in bench/reference with its own lockfile, installed and exported by the benchmark itself.
const { execFileSync, spawn } = require('child_process');
const fs = require('fs');
const path = require('path');

const referenceDir = path.join(__dirname, '..', '..', 'bench', 'reference');
const referenceDist = path.join(referenceDir, 'dist');
const referenceAndroidDist = path.join(referenceDir, 'dist-android');
// The reference has no Metro config, so its bundler caches under the system's temporary folder,
// which other checkouts share; its own temporary folder keeps its --clear from wiping theirs.
const referenceTmp = path.join(referenceDir, 'node_modules', '.cache', 'tmp');

function run(command, args, cwd) {
  fs.mkdirSync(referenceTmp, { recursive: true });
  execFileSync(command, args, {
    cwd,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: referenceTmp },
  });
}

/** Installs the reference from its lockfile (from npm's cache when it can) and exports its web build. */
function buildReference() {
  const installed = path.join(referenceDir, 'node_modules', '.package-lock.json');
  const lock = path.join(referenceDir, 'package-lock.json');
  if (!fs.existsSync(installed) || fs.statSync(installed).mtimeMs < fs.statSync(lock).mtimeMs) {
    run('npm', ['ci', '--prefer-offline', '--no-audit', '--no-fund'], referenceDir);
  }
  run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    referenceDir,
  );
  return referenceDist;
}

/** Exports the reference's Android bundle (after buildReference installed it). */
function buildReferenceAndroid() {
  run(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android', '--clear'],
    referenceDir,
  );
  return referenceAndroidDist;
}

/**
 * Serves a web export with the reference's own server (gzip on the wire, its list route beside the
 * files), so both apps reach the browser the same way. Resolves once the port answers.
 */
function serveWithReferenceServer(dist, port) {
  const child = spawn(process.execPath, [path.join(referenceDir, 'serve.js'), dist, String(port)], {
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  const close = () =>
    new Promise((resolve) => {
      if (child.exitCode !== null) resolve();
      else {
        child.once('exit', () => resolve());
        child.kill();
      }
    });
  return waitForPort(port, child).then(() => ({ close }));
}

async function waitForPort(port, child) {
  const deadline = Date.now() + 10_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`server on ${port} exited with ${child.exitCode}`);
    try {
      await fetch(`http://127.0.0.1:${port}/index.html`);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  child.kill();
  throw new Error(`server on ${port} did not answer within 10 s`);
}

module.exports = { buildReference, buildReferenceAndroid, serveWithReferenceServer, referenceDist };
