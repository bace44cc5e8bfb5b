// A stand-in of the college's server on 127.0.0.1 for end-to-end tests: the
// REST calls under /api/ and the chat stream at /ws/chat/ on one port, over
// one small in-memory world (see test/college/seed.js) that writes change.
// Plain JavaScript with its own .d.ts, so Node's types stay out of the app's
// type check.
const http = require('node:http');
const { WebSocketServer } = require('ws');

const {
  EMAIL_CODE,
  accountCall,
  createSessions,
} = require('./college/account');
const { findRoute } = require('./college/routes');
const { PASSWORD, createWorld } = require('./college/seed');

const STREAM_PATH = '/ws/chat/';

/**
 * Keyed by a route's who. Reviewer and manager are staff with one extra flag, which must be
 * exactly true. A route whose who has no entry here would throw when called and be answered with a
 * 500.
 */
const RIGHTS = {
  student: user => user.role === 'student',
  staff: user => user.role === 'staff',
  reviewer: user =>
    user.role === 'staff' && user.reviews_deletion_requests === true,
  manager: user => user.role === 'staff' && user.can_invite_staff === true,
};

function bearerOf(headers) {
  const header = headers.authorization;
  return typeof header === 'string' && header.startsWith('Bearer ')
    ? header.slice('Bearer '.length)
    : '';
}

async function startCollegeServer({ baselineDone = false } = {}) {
  const world = createWorld({ baselineDone });
  const sessions = createSessions();
  const requests = [];
  const connections = [];
  const waiters = [];
  let interceptor = null;

  // Walks a copy of the list because settled waiters are removed from the original on the way. The
  // count starts at 1 and includes closed connections, which stay in the list, so a count of 2
  // resolves with the user's first reconnection.
  function settleWaiters() {
    for (const waiter of [...waiters]) {
      const theirs = connections.filter(each => each.email === waiter.email);
      if (theirs.length >= waiter.count) {
        waiters.splice(waiters.indexOf(waiter), 1);
        waiter.resolve(theirs[waiter.count - 1]);
      }
    }
  }

  /** Streams a new message to both sides of its conversation. */
  function onMessage(conversation, message) {
    const frame = JSON.stringify({
      type: 'message.new',
      conversation: { id: conversation.id, kind: conversation.kind },
      message,
    });
    for (const connection of connections) {
      const user = connection.user;
      // The role decides which id of the conversation to compare. While staffId is null no member
      // of staff matches, and the frame goes to the student alone.
      const party =
        user.role === 'student'
          ? user.id === conversation.studentId
          : user.id === conversation.staffId;
      if (party && !connection.closed) {
        connection.send(frame);
      }
    }
  }

  // Works out the reply in a fixed order: bad JSON 400, account calls, unknown path 404, wrong
  // method 405, no user 401, missing right 403, then the route itself. A call without a token to
  // an unknown path is thus a 404, not a 401.
  function answer(recorded, url) {
    let body;
    if (recorded.body !== '') {
      try {
        body = JSON.parse(recorded.body);
      } catch {
        return { status: 400, body: { detail: 'The body is not JSON.' } };
      }
    }
    const user = sessions.userOf(bearerOf(recorded.headers));
    // Account calls come before the check for a user because signing in or signing up happens
    // without a token. A null result means the path is not one of them.
    const early = accountCall(
      world,
      sessions,
      recorded.method,
      url.pathname,
      body,
      user,
    );
    if (early !== null) {
      return early;
    }
    const found = findRoute(recorded.method, url.pathname);
    if (found === null) {
      return { status: 404, body: { detail: 'Not found.' } };
    }
    if (found === 'wrong method') {
      return { status: 405, body: { detail: 'Method not allowed.' } };
    }
    if (user === undefined) {
      return {
        status: 401,
        body: { detail: 'Authentication credentials were not provided.' },
      };
    }
    if (!RIGHTS[found.route.who](user)) {
      return {
        status: 403,
        body: { detail: 'You do not have permission to perform this action.' },
      };
    }
    return found.route.handle({
      world,
      user,
      student: user.role === 'student' ? user : undefined,
      member: user.role === 'staff' ? user : undefined,
      body,
      query: url.searchParams,
      params: found.params,
      onMessage,
    });
  }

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
      // Recorded before the interceptor runs, so intercepted, hanging and failing calls also show
      // up in requests.
      requests.push(recorded);
      const url = new URL(req.url, 'http://127.0.0.1');
      let reply = interceptor ? await interceptor(recorded) : undefined;
      if (reply === undefined) {
        try {
          reply = answer(recorded, url);
        } catch (error) {
          console.error('The stand-in college failed:', error);
          reply = { status: 500, body: { detail: 'Server error.' } };
        }
      }
      // Leaves the request without any response, so the client waits until it gives up or close()
      // destroys the socket.
      if (reply.hang) {
        return;
      }
      if (reply.delayMs) {
        await new Promise(resolve => setTimeout(resolve, reply.delayMs));
      }
      res.writeHead(reply.status ?? 200, {
        'Content-Type': 'application/json',
      });
      res.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
    });
  });

  const stream = new WebSocketServer({ noServer: true });
  server.on('upgrade', (req, socket, head) => {
    const { pathname } = new URL(req.url, 'http://127.0.0.1');
    if (pathname !== STREAM_PATH) {
      socket.destroy();
      return;
    }
    stream.handleUpgrade(req, socket, head, ws => {
      const user = sessions.userOf(bearerOf(req.headers));
      // The token is checked after the handshake has completed, because a WebSocket close code can
      // reach the client only over an open connection.
      if (user === undefined) {
        ws.close(4401, 'Not authenticated');
        return;
      }
      const connection = {
        user,
        email: user.email,
        headers: req.headers,
        sent: [],
        closed: false,
        send(text) {
          connection.sent.push(text);
          ws.send(text);
        },
        close(code, reason) {
          ws.close(code, reason);
        },
      };
      ws.on('close', () => {
        connection.closed = true;
      });
      // The connection is listed and greeted before the waiters are settled, so a test that
      // awaited it finds the "connected" frame already in sent.
      connections.push(connection);
      connection.send(JSON.stringify({ type: 'connected' }));
      settleWaiters();
    });
  });

  // Open sockets are tracked because server.close() waits for connections to end; close() destroys
  // these so that kept-alive or hanging ones cannot hold it up.
  const sockets = new Set();
  server.on('connection', socket => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Port 0 lets the system pick a free port, so several servers can run side by side. The real
  // number is known only once listening has begun.
  await new Promise(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();

  function conversationById(id) {
    const found = world.conversations.find(each => each.id === id);
    if (found === undefined) {
      throw new Error(`The stand-in college has no conversation ${id}`);
    }
    return found;
  }

  // Adds the message straight to the world without an HTTP call, so nothing appears in requests,
  // and then streams it as onMessage does for routes. A student's message has an empty
  // author_name.
  function post(id, fromStudent, text) {
    const held = conversationById(id);
    const author = fromStudent
      ? undefined
      : world.staff.find(each => each.id === held.staffId);
    const message = {
      id: world.ids.next(),
      kind: 'message',
      body: text,
      from_student: fromStudent,
      author_name: author?.full_name ?? '',
      sent_at: new Date().toISOString(),
    };
    held.messages.push(message);
    onMessage(held, message);
    return message;
  }

  return {
    url: `http://127.0.0.1:${port}`,
    port,
    world,
    requests,
    connections,
    clear() {
      // Empties the array in place, because the returned object and the request handler share it;
      // a new array would cut them apart.
      requests.length = 0;
    },
    intercept(handler) {
      interceptor = handler;
    },
    connection(email, count = 1) {
      return new Promise(resolve => {
        // Settling at once covers a connection accepted before the call. Otherwise the promise
        // stays pending until enough connections arrive; it has no timeout of its own.
        waiters.push({ email, count, resolve });
        settleWaiters();
      });
    },
    staffSays(conversationId, text) {
      return post(conversationId, false, text);
    },
    studentSays(conversationId, text) {
      return post(conversationId, true, text);
    },
    expire(email) {
      const user = [...world.students, ...world.staff].find(
        each => each.email === email,
      );
      if (user !== undefined) {
        sessions.expire(user);
      }
    },
    // Streams and sockets are ended first, since the server's close callback fires only after its
    // last connection is gone.
    close() {
      for (const client of stream.clients) {
        client.terminate();
      }
      for (const socket of sockets) {
        socket.destroy();
      }
      return new Promise(resolve => server.close(() => resolve()));
    },
  };
}

module.exports = { startCollegeServer, PASSWORD, EMAIL_CODE };
