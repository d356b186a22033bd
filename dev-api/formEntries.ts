/**
 * The parts of a parsed form. React Native's global FormData type lacks the iterators that the
 * runtime's (undici or the browser's) FormData has.
 */
export function formEntries(form: unknown): [string, string | File][] {
  return Array.from((form as { entries(): Iterable<[string, string | File]> }).entries());
}
