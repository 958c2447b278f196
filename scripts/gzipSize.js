// Bytes of a file after gzip at its highest level: how the size budget and the bench count JS.
const fs = require('fs');
const zlib = require('zlib');

const sizes = new Map();

function gzipSizeOf(file) {
  if (!sizes.has(file)) {
    sizes.set(file, zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length);
  }
  return sizes.get(file);
}

module.exports = { gzipSizeOf };
