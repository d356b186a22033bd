/**
 * The parts of a request's multipart body, in order, or undefined when the body is not multipart.
 * React Native's global FormData type lacks the iterators that the runtime's (undici or the
 * browser's) FormData has, hence the cast.
 */
export async function formEntries(
  request: Request,
): Promise<[string, string | File][] | undefined> {
  const type = request.headers.get('content-type') ?? '';
  // Without a boundary the parts cannot be told apart.
  if (!type.includes('multipart/form-data') || !type.includes('boundary=')) return undefined;
  const form: unknown = await request.clone().formData();
  return Array.from((form as { entries(): Iterable<[string, string | File]> }).entries());
}
