// Compiles the stub (TypeScript) and starts it in this process.
const { execFileSync } = require('child_process');
const path = require('path');

const root = path.join(__dirname, '..');

async function startCompiledStub(port) {
  execFileSync('npx', ['tsc', '-p', 'stub/tsconfig.json'], { cwd: root, stdio: 'inherit' });
  const { startStub } = require(path.join(root, 'build/stub/stub/server.js'));
  return startStub({ port });
}

module.exports = { startCompiledStub };
