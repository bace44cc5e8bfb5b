// A real WebSocket server on 127.0.0.1 for tests, and the `ws` client to reach
// it with. Plain JavaScript with its own .d.ts, so Node's types stay out of the
// app's type check.
const timers = require('node:timers');
const { WebSocket, WebSocketServer } = require('ws');

async function startWsServer() {
  const server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  const connections = [];
  const waiters = [];

  function settleWaiters() {
    for (const waiter of [...waiters]) {
      if (connections.length >= waiter.count) {
        waiters.splice(waiters.indexOf(waiter), 1);
        waiter.resolve(connections[waiter.count - 1]);
      }
    }
  }

  server.on('connection', (socket, request) => {
    const connection = {
      url: request.url,
      headers: request.headers,
      protocol: socket.protocol,
      received: [],
      closed: false,
      send(text) {
        socket.send(text);
      },
      sendBinary(text) {
        socket.send(Buffer.from(text, 'utf8'), { binary: true });
      },
      close(code, reason) {
        socket.close(code, reason);
      },
      drop() {
        socket.terminate();
      },
      whenClosed: null,
    };
    connection.whenClosed = new Promise(resolve => {
      socket.on('close', () => {
        connection.closed = true;
        resolve();
      });
    });
    socket.on('message', data => connection.received.push(String(data)));
    connections.push(connection);
    settleWaiters();
  });

  await new Promise(resolve => server.once('listening', resolve));
  const { port } = server.address();
  return {
    url: `ws://127.0.0.1:${port}/ws/chat/`,
    port,
    connections,
    connection(count) {
      if (connections.length >= count) {
        return Promise.resolve(connections[count - 1]);
      }
      return new Promise(resolve => waiters.push({ count, resolve }));
    },
    close() {
      for (const client of server.clients) {
        client.terminate();
      }
      return new Promise(resolve => server.close(() => resolve()));
    },
  };
}

// Node's own timers, which Jest's fake timers leave alone.
function realDelay(ms) {
  return new Promise(resolve => timers.setTimeout(resolve, ms));
}

/** Lets pending socket traffic run its course, in real time, under fake timers too. */
function settle(ms = 100) {
  return realDelay(ms);
}

/** Resolves once `check` gives true; fails after `timeoutMs` of real time. */
async function eventually(check, timeoutMs = 5000) {
  // Counted in rounds, since a test may fake the clock as well.
  for (let waited = 0; !check(); waited += 10) {
    if (waited > timeoutMs) {
      throw new Error('eventually: the condition never held');
    }
    await realDelay(10);
  }
}

module.exports = { startWsServer, settle, eventually, WsClient: WebSocket };
