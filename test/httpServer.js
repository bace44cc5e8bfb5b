// A real HTTP server on 127.0.0.1 for tests. Kept as plain JavaScript with its own
// .d.ts so that Node's types never enter the app's type check.
const http = require('node:http');

async function startServer(
  handler = () => ({ status: 200, body: {} }),
  { host = '127.0.0.1' } = {},
) {
  const requests = [];
  let current = handler;
  const sockets = new Set();
  const server = http.createServer((req, res) => {
    const chunks = [];
    req.on('data', chunk => chunks.push(chunk));
    req.on('end', async () => {
      const recorded = {
        method: req.method,
        url: req.url,
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(recorded);
      const reply = (await current(recorded)) || {};
      if (reply.hang) {
        return; // never answers; the client's time-out must end it
      }
      if (reply.delayMs) {
        await new Promise(resolve => setTimeout(resolve, reply.delayMs));
      }
      const text =
        reply.raw !== undefined
          ? reply.raw
          : reply.body === undefined
          ? ''
          : JSON.stringify(reply.body);
      res.writeHead(reply.status || 200, {
        'Content-Type': 'application/json',
        ...(reply.headers || {}),
      });
      res.end(text);
    });
  });
  server.on('connection', socket => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise(resolve => server.listen(0, host, resolve));
  const { port } = server.address();
  return {
    url: `http://${host}:${port}`,
    port,
    requests,
    reply(next) {
      current = next;
    },
    close() {
      for (const socket of sockets) {
        socket.destroy();
      }
      return new Promise(resolve => server.close(() => resolve()));
    },
  };
}

/** A loopback port with nothing listening on it. */
async function closedPort() {
  const server = http.createServer();
  await new Promise(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  await new Promise(resolve => server.close(() => resolve()));
  return port;
}

module.exports = { startServer, closedPort };
