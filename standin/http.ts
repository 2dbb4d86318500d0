/*
 * Runs an HTTP server on the local machine and writes answers to its responses. `listen` gives
 * each request to the handler, except for OPTIONS, and turns a thrown error into a 500. `send`
 * brings each JSON answer into the text form, so headers are written in one place.
 */
import { once } from 'node:events';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

export type Answer =
  | { json: unknown; status?: number }
  | { text: string | Buffer; status?: number; contentType?: string; headers?: Record<string, string> }
  | 'disconnect';

export type Handler = (url: URL, request: IncomingMessage, response: ServerResponse) => Promise<void> | void;

const HOST = '127.0.0.1';

const cors = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Allow-Methods': 'GET, POST',
  'Access-Control-Max-Age': '600',
};

export const notFound: Answer = { text: 'Not found', status: 404 };

export const failure = (status: number, message: string): Answer => ({
  status,
  json: { errors: [{ message }] },
});

export function send(response: ServerResponse, answer: Answer) {
  if (answer === 'disconnect') {
    // Chromium silently repeats a request whose connection ends without a byte, but not after bytes that are not HTTP.
    response.socket?.end('disconnected\r\n\r\n');
  } else if ('json' in answer) {
    send(response, {
      text: JSON.stringify(answer.json),
      status: answer.status,
      contentType: 'application/json',
    });
  } else {
    const { text, status = 200, contentType = 'text/plain; charset=utf-8', headers } = answer;
    // Like many servers, it sends these only when asked, so a cached photo may be without them.
    const access = response.req.headers.origin ? cors : {};
    // The answer's own headers come last, so they can replace the content type or an access
    // header.
    response.writeHead(status, { ...access, 'Content-Type': contentType, ...headers }).end(text);
  }
}

export async function listen(port: number, handler: Handler) {
  const server = createServer(async (request, response) => {
    // The handler is awaited inside the `try` so that a rejected promise ends in the `catch` as
    // well.
    try {
      // A browser's preflight request is settled here, before any handler sees it.
      if (request.method === 'OPTIONS') send(response, { text: '', status: 204 });
      else await handler(new URL(request.url ?? '/', `http://${HOST}`), request, response);
    } catch (error) {
      send(response, failure(500, String(error)));
    }
  });
  // Rejects if the port cannot be opened, since `once` also listens for 'error'.
  await once(server.listen(port, HOST), 'listening');
  // With port 0 the system picks a free port, so the real one is read back for the URL.
  const address = server.address();
  return {
    url: `http://${HOST}:${typeof address === 'object' ? address?.port : port}`,
    async close() {
      // Closing first stops new connections; those kept alive are then cut, as 'close' would
      // otherwise wait for them. The wait begins before the cut so that the event is not missed.
      const closed = once(server.close(), 'close');
      server.closeAllConnections();
      await closed;
    },
  };
}
