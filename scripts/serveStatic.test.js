/* global test, expect, beforeAll, afterAll, Buffer */
const fs = require('fs');
const http = require('http');
const os = require('os');
const path = require('path');

const zlib = require('zlib');

const { precompress } = require('./precompress');
const { serveStatic } = require('./serveStatic');

// A bundle named by its hash, large enough to be precompressed.
const BUNDLE = 'index-0123456789abcdef0123456789abcdef.js';
/**
 * 24 bytes times 400 is 9600, well over the 1024 bytes from which `precompress` writes copies; the
 * 4 bytes of `app.js` stay below it.
 */
const bundleCode = 'console.log("velmora");\n'.repeat(400);

let root;
let server;
let secret;
// The served folder is a child of the temporary one, which leaves room for a file just outside it.
// The copies are made once the files exist, as in a real build.
beforeAll(async () => {
  const parent = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-static-'));
  root = path.join(parent, 'dist');
  fs.mkdirSync(root);
  fs.writeFileSync(path.join(root, 'index.html'), 'the app');
  fs.writeFileSync(path.join(root, 'app.js'), 'code');
  fs.writeFileSync(path.join(root, BUNDLE), bundleCode);
  precompress(root);
  secret = path.join(parent, 'secret.txt');
  fs.writeFileSync(secret, 'not for the browser');
  server = await serveStatic(root, 0);
});
afterAll(async () => {
  // Wait for the server to close before its files are removed.
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(path.dirname(root), { recursive: true, force: true });
});

/**
 * Node's `http` leaves the body compressed, so the tests can check the bytes as sent and their
 * length.
 */
function fetchRaw(address, headers = {}) {
  return new Promise((resolve, reject) => {
    const request = http.request(
      // A connection of its own, closed with the answer: none is left open after the tests.
      { host: '127.0.0.1', port: server.address().port, path: address, headers, agent: false },
      (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      },
    );
    request.on('error', reject);
    request.end();
  });
}

async function get(address) {
  const { status, body } = await fetchRaw(address);
  return { status, body: body.toString() };
}

/**
 * Keyed by the encoding each row expects. Decoding must give back the bundle, which proves that
 * the header and the body agree.
 */
const decode = {
  br: (body) => zlib.brotliDecompressSync(body).toString(),
  gzip: (body) => zlib.gunzipSync(body).toString(),
  none: (body) => body.toString(),
};

test('the build step leaves a brotli and a gzip copy beside a large file only', () => {
  expect(fs.existsSync(path.join(root, `${BUNDLE}.br`))).toBe(true);
  expect(fs.existsSync(path.join(root, `${BUNDLE}.gz`))).toBe(true);
  expect(fs.existsSync(path.join(root, 'app.js.gz'))).toBe(false);
});

test.each([
  ['brotli when the browser takes it', 'gzip, deflate, br', 'br'],
  ['gzip when brotli is not taken', 'gzip, deflate', 'gzip'],
  ['gzip when brotli is refused', 'br;q=0, gzip', 'gzip'],
  ['the plain file when nothing is taken', '', 'none'],
])('a hashed bundle comes %s, cached for good', async (_name, accept, encoding) => {
  // An empty string means that no accept header is sent at all.
  const answer = await fetchRaw(`/${BUNDLE}`, accept ? { 'accept-encoding': accept } : {});
  expect(answer.status).toBe(200);
  expect(answer.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
  expect(answer.headers['content-type']).toBe('application/javascript; charset=utf-8');
  expect(answer.headers.vary).toBe('Accept-Encoding');
  expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
  // The bound is 2400 bytes: the repeated line compresses far below it, so a plain body under a
  // compressed label would fail.
  if (encoding !== 'none') expect(answer.body.length).toBeLessThan(bundleCode.length / 4);
  expect(decode[encoding](answer.body)).toBe(bundleCode);
});

// `/salon/12` matches no file and gets the page, so the cache rule follows the file that is sent,
// not the address.
test.each([
  ['the page', '/'],
  ['an address of the app', '/salon/12'],
  ['a file without a hash in its name', '/app.js'],
])('%s is asked for again each time', async (_name, address) => {
  const answer = await fetchRaw(address, { 'accept-encoding': 'gzip, br' });
  expect(answer.headers['cache-control']).toBe('no-cache');
});

// `%2F` survives URL parsing and becomes a slash only when decoded. The path is then
// `/salon/../../secret.txt`, which resolves to the file beside `dist`, so `fileOf` returns null
// and the page is sent. The cut-off `%A` makes the decoding throw, with the same result.
test.each([
  ['a file of the build', '/app.js', 'code'],
  ['an address of the app', '/salon/12', 'the app'],
  ['an address that climbs out of the folder', '/salon/..%2F..%2Fsecret.txt', 'the app'],
  ['an address that is not valid percent-encoding', '/salon/%E0%A4%A', 'the app'],
])('%s: 200 with %j', async (_name, address, body) => {
  expect(await get(address)).toEqual({ status: 200, body });
});
