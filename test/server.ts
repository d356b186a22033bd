import { RequestHandler, type HttpHandler } from 'msw';
import { setupServer } from 'msw/node';

import { formEntries } from '@dev-api/formEntries';
import { handlers, reset } from '@dev-api/index';

import { noteActivity } from './realTimers';

/** What the stand-in received: method, address, headers and the parsed form fields. */
export interface ReceivedRequest {
  method: string;
  url: string;
  /** Path after /api/v1/, e.g. "login". */
  endpoint: string;
  headers: Record<string, string>;
  /** Form fields; a file part appears as { name, type, size }. */
  fields: Record<string, unknown>;
  /** The raw body text (JSON-text and empty bodies). */
  bodyText: string;
}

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

export const server = setupServer(new StandInEndpoints(handlers));

const pending: Promise<ReceivedRequest>[] = [];

async function record(request: Request): Promise<ReceivedRequest> {
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => {
    headers[key] = value;
  });
  const url = new URL(request.url);
  const marker = '/api/v1/';
  const at = url.pathname.indexOf(marker);
  const endpoint = at >= 0 ? url.pathname.slice(at + marker.length) : url.pathname;
  let bodyText = '';
  const fields: Record<string, unknown> = {};
  try {
    const parts = await formEntries(request);
    if (parts) {
      for (const [key, value] of parts) {
        fields[key] =
          typeof value === 'string'
            ? value
            : { name: value.name, type: value.type, size: value.size };
      }
    } else {
      bodyText = await request.clone().text();
    }
  } catch {
    bodyText = '';
  }
  return { method: request.method, url: request.url, endpoint, headers, fields, bodyText };
}

// Ids of the requests still waiting for their reply.
const answering = new Set<string>();

server.events.on('request:start', ({ request, requestId }) => {
  answering.add(requestId);
  pending.push(record(request));
  noteActivity();
});
server.events.on('request:end', ({ requestId }) => {
  answering.delete(requestId);
  noteActivity();
});

/** How many requests have arrived, and how many of them still wait for their reply. */
export function traffic(): { arrived: number; answering: number } {
  return { arrived: pending.length, answering: answering.size };
}

/** Everything received since the test began, in order of arrival. */
export async function receivedRequests(): Promise<ReceivedRequest[]> {
  return Promise.all(pending);
}

/** The requests one endpoint received. */
export async function requestsTo(endpoint: string): Promise<ReceivedRequest[]> {
  return (await receivedRequests()).filter((r) => r.endpoint === endpoint);
}

export function resetServer(): void {
  pending.length = 0;
  answering.clear();
  server.resetHandlers();
  reset();
}
