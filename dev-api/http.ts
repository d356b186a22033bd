import { HttpResponse } from 'msw';

import { formParts } from './formEntries';

import { apiFailure } from './reply';
import { db, findMember } from './seed';
import type { Member } from './state';

/** Path pattern for an endpoint under /api/v1/, on any host. */
export const api = (path: string) => `*/api/v1/${path}`;

export type Fields = Record<string, string | File>;

/** A text field, trimmed; "" when it is absent or a file. */
export function fieldText(fields: Fields, name: string): string {
  const value = fields[name];
  return typeof value === 'string' ? value.trim() : '';
}

/** Reads a multipart form, a JSON text body or no body into one record. */
export async function readFields(request: Request): Promise<Fields> {
  // Read once: each copy of a request's body costs more than the rest of most endpoints.
  const bytes = await request.clone().arrayBuffer();
  if (!bytes.byteLength) return {};
  try {
    const parts = await formParts(request.headers.get('content-type') ?? '', bytes);
    if (parts) return Object.fromEntries(parts);
  } catch {
    return {};
  }
  try {
    const parsed: unknown = JSON.parse(new TextDecoder().decode(bytes));
    if (parsed && typeof parsed === 'object') {
      return Object.fromEntries(
        Object.entries(parsed as Record<string, unknown>).map(([k, v]) => [
          k,
          typeof v === 'string' ? v : JSON.stringify(v),
        ]),
      );
    }
  } catch {
    // not JSON: the endpoint sees no fields
  }
  return {};
}

export function bearerToken(request: Request): string {
  const header = request.headers.get('authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length).trim() : '';
}

/** The member the bearer token names, or undefined. */
export function memberOf(request: Request): Member | undefined {
  const id = db.tokens.get(bearerToken(request));
  return id === undefined ? undefined : findMember(id);
}

export function unauthorized() {
  return HttpResponse.json(apiFailure('Unauthenticated.'), { status: 401 });
}

export function reply(body: unknown, status = 200) {
  return HttpResponse.json(body as Record<string, unknown>, { status });
}

/**
 * Wraps a handler that needs a signed-in member; a missing or unknown token answers 401.
 */
export function withMember(
  handle: (ctx: {
    request: Request;
    member: Member;
    fields: Fields;
  }) => Promise<Response> | Response,
) {
  return async ({ request }: { request: Request }) => {
    const member = memberOf(request);
    if (!member) return unauthorized();
    const fields = await readFields(request);
    return handle({ request, member, fields });
  };
}

/** Wraps a handler that is called without a token. */
export function open(
  handle: (ctx: { request: Request; fields: Fields }) => Promise<Response> | Response,
) {
  return async ({ request }: { request: Request }) => {
    const fields = await readFields(request);
    return handle({ request, fields });
  };
}
