import { setupServer } from 'msw/node';

import { StandInEndpoints } from '@dev-api/endpoints';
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
