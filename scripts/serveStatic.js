// A small static server for the exported web build: files from a folder, index.html for any other
// path. It answers as a real host would: the precompressed copy the browser accepts (brotli, then
// gzip), and the hashed files cached for good while the page itself is asked for every time.
const fs = require('fs');
const http = require('http');
const path = require('path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
};

// The bundler names a file by the hash of its content ("index-<32 hex>.js", "gift.<32 hex>.png"):
// a new build gives a new name, so the old one may be kept for good.
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
const FOREVER = 'public, max-age=31536000, immutable';
const ASK_AGAIN = 'no-cache';

// Brotli first: it is the smaller of the two.
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

/** The build's file an address names; null for one that is malformed or would leave the folder. */
function fileOf(base, url) {
  let urlPath;
  try {
    urlPath = decodeURIComponent(new URL(url, 'http://localhost').pathname);
  } catch {
    return null;
  }
  const file = path.resolve(base, '.' + urlPath);
  // Never serve outside the build folder.
  return file.startsWith(base + path.sep) ? file : null;
}

const isFile = (file) => fs.existsSync(file) && fs.statSync(file).isFile();

/** The encodings the request accepts, by name; a q of 0 refuses one. */
function acceptedEncodings(header) {
  return new Set(
    String(header || '')
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, ...params]) => !params.some((param) => /^\s*q=0(\.0*)?\s*$/.test(param)))
      .map(([name]) => name.trim().toLowerCase()),
  );
}

/** The copy of `file` to send and its encoding: a precompressed one the browser accepts, or itself. */
function variantOf(file, acceptHeader) {
  const accepted = acceptedEncodings(acceptHeader);
  for (const { name, suffix } of ENCODINGS) {
    if ((accepted.has(name) || accepted.has('*')) && isFile(file + suffix)) {
      return { path: file + suffix, encoding: name };
    }
  }
  return { path: file, encoding: null };
}

function serveStatic(root, port) {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    let file = fileOf(base, req.url);
    // Any other address is one of the app's own: the page reads it (and rejects what it must).
    if (!file || !isFile(file)) file = path.join(base, 'index.html');
    const variant = variantOf(file, req.headers['accept-encoding']);
    const headers = {
      'content-type': TYPES[path.extname(file)] || 'application/octet-stream',
      'content-length': fs.statSync(variant.path).size,
      'cache-control': HASHED.test(path.basename(file)) ? FOREVER : ASK_AGAIN,
      vary: 'Accept-Encoding',
    };
    if (variant.encoding) headers['content-encoding'] = variant.encoding;
    res.writeHead(200, headers);
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    fs.createReadStream(variant.path).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

module.exports = { serveStatic };
