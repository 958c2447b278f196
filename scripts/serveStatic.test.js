/* global test, expect, beforeAll, afterAll */
const fs = require('fs');
const http = require('http');
const os = require('os');
const path = require('path');

const { serveStatic } = require('./serveStatic');

let root;
let server;
let secret;
beforeAll(async () => {
  const parent = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-static-'));
  root = path.join(parent, 'dist');
  fs.mkdirSync(root);
  fs.writeFileSync(path.join(root, 'index.html'), 'the app');
  fs.writeFileSync(path.join(root, 'app.js'), 'code');
  secret = path.join(parent, 'secret.txt');
  fs.writeFileSync(secret, 'not for the browser');
  server = await serveStatic(root, 0);
});
afterAll(() => {
  server.close();
  fs.rmSync(path.dirname(root), { recursive: true, force: true });
});

function get(address) {
  return new Promise((resolve, reject) => {
    const request = http.request(
      { host: '127.0.0.1', port: server.address().port, path: address },
      (res) => {
        let body = '';
        res.on('data', (chunk) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode, body }));
      },
    );
    request.on('error', reject);
    request.end();
  });
}

test.each([
  ['a file of the build', '/app.js', 'code'],
  ['an address of the app', '/salon/12', 'the app'],
  ['an address that climbs out of the folder', '/salon/..%2F..%2Fsecret.txt', 'the app'],
  ['an address that is not valid percent-encoding', '/salon/%E0%A4%A', 'the app'],
])('%s: 200 with %j', async (_name, address, body) => {
  expect(await get(address)).toEqual({ status: 200, body });
});
