// The development tool at the other end of a development build's inspector link: listens on
// port 9090 and prints what the app sends (its actions with the state after each, and its
// key-value store). `npm run inspector`; run the app as a development build (IS_DEV=true).
const { Buffer } = require('buffer');
const crypto = require('crypto');
const http = require('http');

const PORT = Number(process.env.INSPECTOR_PORT || 9090);
const HANDSHAKE_GUID = '258EAFA5-E914-47DA-95CA-C5AB0DC85B11';

/** The text frames whole in `buffer`, and what is left of it; `closed` once a close frame came. */
function readFrames(buffer) {
  const texts = [];
  let offset = 0;
  let closed = false;
  while (buffer.length - offset >= 2) {
    const opcode = buffer[offset] & 0x0f;
    const masked = (buffer[offset + 1] & 0x80) !== 0;
    let length = buffer[offset + 1] & 0x7f;
    let head = 2;
    if (length === 126) {
      if (buffer.length - offset < 4) break;
      length = buffer.readUInt16BE(offset + 2);
      head = 4;
    } else if (length === 127) {
      if (buffer.length - offset < 10) break;
      length = Number(buffer.readBigUInt64BE(offset + 2));
      head = 10;
    }
    const maskAt = offset + head;
    const dataAt = maskAt + (masked ? 4 : 0);
    if (buffer.length < dataAt + length) break;
    const data = Buffer.from(buffer.subarray(dataAt, dataAt + length));
    if (masked) for (let i = 0; i < data.length; i += 1) data[i] ^= buffer[maskAt + (i % 4)];
    if (opcode === 0x1) texts.push(data.toString('utf8'));
    if (opcode === 0x8) closed = true;
    offset = dataAt + length;
  }
  return { texts, rest: buffer.subarray(offset), closed };
}

function startInspector(port = PORT, print = (message) => console.log(message)) {
  const server = http.createServer((_req, res) => {
    res.writeHead(426, { 'content-type': 'text/plain' });
    res.end('The development inspector speaks WebSocket only.\n');
  });
  // Upgraded connections are no longer the server's: closing it ends them here.
  const open = new Set();
  server.on('close', () => open.forEach((socket) => socket.destroy()));
  server.on('upgrade', (req, socket) => {
    const key = req.headers['sec-websocket-key'];
    if (typeof key !== 'string') {
      socket.destroy();
      return;
    }
    const accept = crypto
      .createHash('sha1')
      .update(key + HANDSHAKE_GUID)
      .digest('base64');
    socket.write(
      'HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n' +
        `Sec-WebSocket-Accept: ${accept}\r\n\r\n`,
    );
    let pending = Buffer.alloc(0);
    socket.on('data', (chunk) => {
      const { texts, rest, closed } = readFrames(Buffer.concat([pending, chunk]));
      pending = rest;
      for (const text of texts) {
        try {
          print(JSON.parse(text));
        } catch {
          print({ type: 'unreadable', text });
        }
      }
      if (closed) socket.end();
    });
    open.add(socket);
    socket.on('close', () => open.delete(socket));
    socket.on('end', () => socket.end());
    socket.on('error', () => undefined);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, () => resolve(server));
  });
}

if (require.main === module) {
  startInspector().then(
    () => console.log(`Velmora development inspector: listening on port ${PORT}`),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}

module.exports = { startInspector, readFrames };
