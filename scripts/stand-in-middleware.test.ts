/*
 * Sends the same raw HTTP requests to two express apps on loopback, one using
 * createStandInMiddleware and the other the library's createMiddleware, and expects equal replies.
 * Both apps share one handler list and one set of fallbacks, so a difference comes from the
 * middleware. The servers start once and stay up until the last test has run. A final test looks
 * at our reply alone, since the comparison would miss a fault common to both.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { createMiddleware } from '@mswjs/http-middleware';
import express from 'express';
import { HttpResponse, http as mswHttp, passthrough, type HttpHandler } from 'msw';

import { readFields } from '@dev-api/http';
import { server as standIn } from '@test/server';

import { createStandInMiddleware } from './stand-in-middleware.mjs';

interface Reply {
  status: number;
  message: string;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

interface Ask {
  method: string;
  path: string;
  headers?: Record<string, string>;
  body?: Buffer | string;
}

// Four bytes that are not UTF-8: a file read as text would come back changed.
const BINARY = Buffer.from([0xff, 0xd8, 0x00, 0x80]);
const BOUNDARY = 'standInBoundary';

/**
 * Builds the body by hand so that the boundary is fixed and both servers get identical bytes. It
 * joins Buffers, not strings, because bytes such as 0xff would not survive a trip through text. A
 * part with `file` also gets a filename and a content type, which mark it as a file.
 */
function multipart(parts: { name: string; value: string | Buffer; file?: string }[]): Buffer {
  const chunks: Buffer[] = [];
  for (const { name, value, file } of parts) {
    const disposition = file
      ? `form-data; name="${name}"; filename="${file}"\r\nContent-Type: application/octet-stream`
      : `form-data; name="${name}"`;
    chunks.push(Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: ${disposition}\r\n\r\n`));
    chunks.push(Buffer.from(value));
    chunks.push(Buffer.from('\r\n'));
  }
  // The two extra dashes mark the end of the form; without them a parser sees a body that was cut
  // short.
  chunks.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return Buffer.concat(chunks);
}

const handlers: HttpHandler[] = [
  mswHttp.post('*/api/v1/echo', async ({ request }) => {
    const fields = await readFields(request);
    // JSON has no form for a file, so one is shown as its name and its byte values: BINARY comes
    // out as [255, 216, 0, 128].
    const shown = Object.fromEntries(
      await Promise.all(
        Object.entries(fields).map(async ([name, value]) => [
          name,
          typeof value === 'string'
            ? value
            : { file: value.name, bytes: [...new Uint8Array(await value.arrayBuffer())] },
        ]),
      ),
    );
    return HttpResponse.json({ fields: shown, type: request.headers.get('content-type') });
  }),
  mswHttp.get('*/api/v1/query', ({ request, cookies }) =>
    HttpResponse.json(
      { q: new URL(request.url).searchParams.get('q'), cookie: cookies.seen ?? null },
      {
        headers: [
          ['Set-Cookie', 'a=1'],
          ['Set-Cookie', 'b=2'],
        ],
      },
    ),
  ),
  mswHttp.post('*/api/v1/refuse', () =>
    HttpResponse.json({ success: false, message: 'Unauthenticated.' }, { status: 401 }),
  ),
  mswHttp.get('*/api/v1/text', () => HttpResponse.text('plain words', { status: 202 })),
  mswHttp.get('*/api/v1/empty', () => new HttpResponse(null, { status: 204 })),
  // No length: the reply goes out as it is made.
  mswHttp.get(
    '*/api/v1/stream',
    () =>
      new HttpResponse(
        new ReadableStream({
          // Both chunks are queued before anything reads the stream; `ask` joins whatever arrives,
          // so the split on the wire does not matter.
          start(controller) {
            controller.enqueue(new TextEncoder().encode('first '));
            controller.enqueue(new TextEncoder().encode('second'));
            controller.close();
          },
        }),
        { headers: { 'Content-Type': 'text/plain' } },
      ),
  ),
  mswHttp.get('*/api/v1/broken', () => {
    throw new Error('the handler broke');
  }),
  mswHttp.get('*/api/v1/through', () => passthrough()),
];

/**
 * The order counts: the middleware goes first, then a catch-all that only sees requests passed on,
 * then the error handler. That last one must keep its four parameters, as express tells error
 * handlers from ordinary ones by their number.
 */
function appWith(middleware: express.RequestHandler): express.Express {
  const app = express();
  app.use(middleware);
  app.use((req, res) => {
    // Naming the request makes a pass-on visible in the comparison: an unknown address gives
    // {"missing":"POST /api/v1/nobody"}.
    res.status(404).json({ missing: `${req.method} ${req.originalUrl}` });
  });
  // express's own answer to a thrown error carries its stack; the status is what is compared.
  app.use(((error, _req, res, _next) => {
    res.status(500).json({ failed: String((error as Error).message) });
  }) as express.ErrorRequestHandler);
  return app;
}

const servers: http.Server[] = [];
let ours: number;
let library: number;

/**
 * Port 0 lets the system choose a free port, which can be read only once the server is listening.
 * The server is recorded before the wait so that afterAll closes it.
 */
async function listen(app: express.Express): Promise<number> {
  const server = app.listen(0, '127.0.0.1');
  servers.push(server);
  await new Promise((resolve) => server.once('listening', resolve));
  return (server.address() as AddressInfo).port;
}

/**
 * Uses http.request to see the status message and the body bytes as they arrive. The promise
 * settles when the reply has ended, or rejects when the connection fails; an HTTP error status
 * still resolves.
 */
function ask(port: number, { method, path, headers = {}, body }: Ask): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const request = http.request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          message: res.statusMessage ?? '',
          headers: res.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    request.on('error', reject);
    request.end(body);
  });
}

// Only the moment of the reply may differ.
const comparable = ({ headers, ...rest }: Reply) => {
  // latin1 turns each byte into exactly one character, so two different binary bodies cannot look
  // equal, as they might after UTF-8 replaces invalid bytes.
  const { date: _date, ...kept } = headers;
  return { ...rest, headers: kept, body: rest.body.toString('latin1') };
};

beforeAll(async () => {
  ours = await listen(appWith(createStandInMiddleware(...handlers)));
  library = await listen(appWith(createMiddleware(...handlers)));
});

beforeEach(() => {
  // Requests made here would otherwise meet the handlers of `standIn`, so loopback ones are let
  // through to the real servers. The pattern takes any port because the ports are known only at
  // run time, and registering it before each test keeps it in force if handlers are reset in
  // between.
  standIn.use(mswHttp.all(/^http:\/\/127\.0\.0\.1:\d+\//, () => passthrough()));
});

afterAll(async () => {
  await Promise.all(servers.map((s) => new Promise((resolve) => s.close(resolve))));
});

describe('the stand-in middleware', () => {
  // The boundary here must be the one `multipart` writes, or the parser finds no parts.
  const type = `multipart/form-data; boundary=${BOUNDARY}`;
  const formWithFile: Ask = {
    method: 'POST',
    path: '/api/v1/echo',
    headers: { 'content-type': type },
    body: multipart([
      { name: 'user_mode', value: '2' },
      { name: 'picture', value: BINARY, file: 'p.jpg' },
    ]),
  };
  it.each<[string, Ask]>([
    ['a form with a field and a file', formWithFile],
    [
      'a JSON body',
      {
        method: 'POST',
        path: '/api/v1/echo',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ page: 2, deep: { a: 1 } }),
      },
    ],
    ['no body', { method: 'POST', path: '/api/v1/echo' }],
    [
      'a query and a cookie, answered with two cookies',
      { method: 'GET', path: '/api/v1/query?q=a%20b', headers: { cookie: 'seen=yes' } },
    ],
    ['a refusal', { method: 'POST', path: '/api/v1/refuse' }],
    ['a text reply', { method: 'GET', path: '/api/v1/text' }],
    ['a reply without a body', { method: 'GET', path: '/api/v1/empty' }],
    ['a reply without a length', { method: 'GET', path: '/api/v1/stream' }],
    ['an address no handler knows', { method: 'POST', path: '/api/v1/nobody' }],
    ['a handler that passes the request on', { method: 'GET', path: '/api/v1/through' }],
    ['a handler that throws', { method: 'GET', path: '/api/v1/broken' }],
  ])('answers %s as @mswjs/http-middleware does', async (_, request) => {
    const mine = await ask(ours, request);
    const theirs = await ask(library, request);
    expect(comparable(mine)).toEqual(comparable(theirs));
  });

  it('hands the handlers every field and the file bytes unchanged', async () => {
    const reply = await ask(ours, formWithFile);
    expect(JSON.parse(reply.body.toString())).toEqual({
      fields: { user_mode: '2', picture: { file: 'p.jpg', bytes: [...BINARY] } },
      type,
    });
    // A length equal to the bytes received shows that the reply was sent with a known length, not
    // chunked.
    expect(reply.headers['content-length']).toBe(String(reply.body.length));
  });
});
