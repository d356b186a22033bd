/*
 * Checks from both sides how requests are narrowed to candidate handlers. Addresses built from
 * each handler's own path must keep that handler among the candidates whenever it accepts them;
 * two fixed requests must then leave other literal endpoints out. One StandInEndpoints over the
 * full handler list serves both.
 */
import type { HttpHandler } from 'msw';

import { handlers } from '@dev-api/index';

import { StandInEndpoints } from '@dev-api/endpoints';

const endpoints = new StandInEndpoints(handlers);

/** Addresses the handler's own path stands for, written as a client may send them. */
function addressesOf(handler: HttpHandler): string[] {
  const pattern = String(handler.info.path);
  const path = pattern.startsWith('*/')
    ? `http://127.0.0.1:8080${pattern.slice(1).replace(/:\w+/g, 'a1').replace(/\*/g, 'x')}`
    : pattern;
  // The last variant upper-cases just the final segment: `/login` becomes `/LOGIN`.
  return [path, `${path}/`, `${path}?page=2`, path.replace(/\/[^/]+$/, (end) => end.toUpperCase())];
}

describe('the stand-in endpoints', () => {
  it('try every endpoint that matches a request, whatever its case, slash or query', async () => {
    const missed: string[] = [];
    for (const handler of handlers) {
      const method = typeof handler.info.method === 'string' ? handler.info.method : 'GET';
      for (const url of addressesOf(handler)) {
        const request = new Request(url, { method });
        // Extra candidates are harmless here; a miss is a handler that accepts the request but was
        // left out.
        if ((await handler.test({ request })) && !endpoints.candidates(request).includes(handler)) {
          missed.push(`${method} ${url}`);
        }
      }
    }
    expect(missed).toEqual([]);
  });

  it.each([
    ['POST', 'http://127.0.0.1:8080/api/v1/login', 'login'],
    ['POST', 'http://127.0.0.1:8080/api/v1/my-profile', 'my-profile'],
  ])('leave out those a %s to %s cannot reach', (method, url, endpoint) => {
    const tried = endpoints.candidates(new Request(url, { method }));
    const paths = tried.map((handler) => String(handler.info.path));
    expect(paths).toContain(`*/api/v1/${endpoint}`);
    // Paths with a parameter are set aside, as one may match too.
    expect(paths.filter((path) => path.startsWith('*/api/v1/') && !path.includes(':'))).toEqual([
      `*/api/v1/${endpoint}`,
    ]);
    expect(
      tried.every(
        (handler) => handler.info.method === method || typeof handler.info.method !== 'string',
      ),
    ).toBe(true);
  });
});
