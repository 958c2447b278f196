/* global test, expect, afterAll, Buffer */
const crypto = require('crypto');
const net = require('net');

const { startInspector } = require('./inspector');

let server;
// The server is set inside the test, so it may be undefined if the start failed.
afterAll(() => new Promise((resolve) => (server ? server.close(resolve) : resolve())));

// A client's text frame: always masked.
function textFrame(text) {
  const data = Buffer.from(text);
  const mask = crypto.randomBytes(4);
  // 0x81 marks a final text frame and 0x80 the mask bit. Up to 125 bytes the length fits the
  // second byte; from 126 to 65535 that byte holds 126 and two big-endian bytes follow. The long
  // message below is 336 bytes, sent as 0x01 0x50.
  const head =
    data.length < 126
      ? Buffer.from([0x81, 0x80 | data.length])
      : Buffer.from([0x81, 0x80 | 126, data.length >> 8, data.length & 0xff]);
  const masked = Buffer.from(data.map((byte, index) => byte ^ mask[index % 4]));
  return Buffer.concat([head, mask, masked]);
}

test('accepts a WebSocket client and reads its messages, short and long, split or not', async () => {
  const printed = [];
  // Port 0 lets the system pick a free one, read back from `server.address()`.
  server = await startInspector(0, (message) => printed.push(message));
  const key = crypto.randomBytes(16).toString('base64');
  const socket = net.connect(server.address().port, '127.0.0.1');
  const answer = await new Promise((resolve) => {
    socket.once('data', (chunk) => resolve(chunk.toString()));
    socket.write(
      `GET / HTTP/1.1\r\nHost: localhost\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n` +
        `Sec-WebSocket-Key: ${key}\r\nSec-WebSocket-Version: 13\r\n\r\n`,
    );
  });
  // The expected answer is computed here on its own, from the key and the protocol's fixed GUID.
  const accept = crypto
    .createHash('sha1')
    .update(key + '258EAFA5-E914-47DA-95CA-C5AB0DC85B11')
    .digest('base64');
  expect(answer).toContain('101 Switching Protocols');
  expect(answer).toContain(`Sec-WebSocket-Accept: ${accept}`);

  const long = { type: 'state', state: { note: 'x'.repeat(300) } };
  const frames = Buffer.concat([
    textFrame(JSON.stringify({ type: 'client', name: 'Velmora' })),
    textFrame(JSON.stringify(long)),
  ]);
  // The second frame arrives in two pieces.
  socket.write(frames.subarray(0, frames.length - 7));
  // The pause lets the first piece arrive alone, so the server has to keep an unfinished frame
  // until the rest comes.
  await new Promise((resolve) => setTimeout(resolve, 20));
  socket.write(frames.subarray(frames.length - 7));
  // Polls for about two seconds at most; if messages are still missing, the comparison below fails
  // and shows them.
  for (let waited = 0; printed.length < 2 && waited < 2000; waited += 10) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  expect(printed).toEqual([{ type: 'client', name: 'Velmora' }, long]);
  socket.destroy();
});
