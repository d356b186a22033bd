import { RequestHandler, type HttpHandler } from 'msw';

type RunArgs = Parameters<RequestHandler['run']>[0];
type RunResult = Awaited<ReturnType<RequestHandler['run']>>;
type Resettable = { reset(): void; restore(): void };

// A handler's upper-case method, and the lower-case end its address must have ("/api/v1/login"
// for "*/api/v1/login") when the path has no parameter or wildcard past the leading one; null
// where any request may match.
function fixedParts(handler: HttpHandler): { method: string | null; end: string | null } {
  const { method, path } = handler.info;
  const rest = typeof path === 'string' && path.startsWith('*/') ? path.slice(1) : null;
  return {
    method: typeof method === 'string' ? method.toUpperCase() : null,
    end: rest === null || /[:*?()+{}\\]/.test(rest) ? null : rest.replace(/\/+$/, '').toLowerCase(),
  };
}

/**
 * The stand-in's endpoints as one handler that tries only those a request can match. msw tries
 * every handler in turn and parses the address and the cookie jar again for each: with some 150
 * endpoints that was most of a request's cost. A request still reaches the first endpoint, in
 * the same order, that msw itself would have picked; overrides from `server.use` go before it.
 */
export class StandInEndpoints extends RequestHandler {
  private readonly endpoints: { handler: HttpHandler; method: string | null; end: string | null }[];

  constructor(endpoints: HttpHandler[]) {
    super({ info: { header: 'stand-in endpoints' }, resolver: () => undefined });
    this.endpoints = endpoints.map((handler) => ({ handler, ...fixedParts(handler) }));
  }

  /** The endpoints this request can match, in their order. */
  candidates(request: Request): HttpHandler[] {
    const method = request.method.toUpperCase();
    const path = new URL(request.url).pathname.replace(/\/+$/, '').toLowerCase();
    return this.endpoints
      .filter(
        (e) =>
          (e.method === null || e.method === method) && (e.end === null || path.endsWith(e.end)),
      )
      .map((e) => e.handler);
  }

  override async run(args: RunArgs): Promise<RunResult> {
    let matched: RunResult = null;
    for (const handler of this.candidates(args.request)) {
      const result = await handler.run(args);
      if (result !== null) matched = result;
      if (result?.response) break;
    }
    return matched;
  }

  predicate() {
    return false;
  }

  log() {}

  protected override reset() {
    super.reset();
    for (const { handler } of this.endpoints) (handler as unknown as Resettable).reset();
  }

  protected override restore() {
    for (const { handler } of this.endpoints) (handler as unknown as Resettable).restore();
  }
}
