/**
 * Finds a free loopback port by listening on port 0, and resolves only after that listener has
 * closed, so the caller can bind the port.
 */
const net = require('net');

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

module.exports = { freePort };
