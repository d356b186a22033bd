// Serves msw request handlers from express, as @mswjs/http-middleware does, with the same
// requests reaching the handlers and the same replies on the wire, but without its streams: the
// body is read whole and handed over as bytes, and a reply of known length is written in one go.
// The app waits for the stand-in on every screen it opens, so each request's fixed cost counts.
import { randomUUID } from 'node:crypto';
import { Readable } from 'node:stream';

import { handleRequest } from 'msw';

// Nobody listens to the life-cycle events of the preview's requests.
const QUIET = { emit: () => false };

function bodyOf(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.once('end', () => resolve(Buffer.concat(chunks)));
    req.once('error', reject);
  });
}

/** An express middleware answering with the handlers' replies; other requests go to `next`. */
export function createStandInMiddleware(...handlers) {
  return async (req, res, next) => {
    let passed = false;
    const passOn = () => {
      passed = true;
      next();
    };
    try {
      const method = req.method || 'GET';
      const origin = `${req.protocol}://${req.get('host')}`;
      const request = new Request(new URL(req.url, origin), {
        method,
        headers: new Headers(req.headers),
        credentials: 'omit',
        body: method === 'GET' || method === 'HEAD' ? undefined : await bodyOf(req),
      });
      const response = await handleRequest(
        request,
        randomUUID(),
        handlers,
        { onUnhandledRequest: () => null },
        QUIET,
        { resolutionContext: { baseUrl: origin }, onPassthroughResponse: passOn },
      );
      if (!response) return;
      res.statusCode = response.status;
      res.statusMessage = response.statusText;
      response.headers.forEach((value, name) => res.appendHeader(name, value));
      if (!response.body) return res.end();
      // Without a length the reply goes out as it comes, as before (chunked).
      if (!response.headers.has('content-length')) return Readable.fromWeb(response.body).pipe(res);
      res.end(Buffer.from(await response.arrayBuffer()));
    } catch (error) {
      if (!passed) next(error);
    }
  };
}
