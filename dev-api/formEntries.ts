type Part = [string, string | File];

/**
 * The parts of a multipart body of this content type, in order, or undefined when the type is not
 * multipart. React Native's global FormData type lacks the iterators that the runtime's (undici
 * or the browser's) FormData has, hence the cast.
 */
export async function formParts(type: string, body: ArrayBuffer): Promise<Part[] | undefined> {
  // Without a boundary the parts cannot be told apart.
  if (!type.includes('multipart/form-data') || !type.includes('boundary=')) return undefined;
  const form: unknown = await new Response(body, { headers: { 'content-type': type } }).formData();
  return Array.from((form as { entries(): Iterable<Part> }).entries());
}

/** The parts of a request's multipart body, in order, or undefined when it is not multipart. */
export async function formEntries(request: Request): Promise<Part[] | undefined> {
  const type = request.headers.get('content-type') ?? '';
  if (!type.includes('multipart/form-data')) return undefined;
  return formParts(type, await request.clone().arrayBuffer());
}
