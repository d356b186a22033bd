/**
 * The query of the address the page was loaded with. The app's history puts each screen's own
 * address in its place, so a reload opens nothing a second time and this stays the first one.
 */
export function startSearch(): string {
  const [entry] = globalThis.performance?.getEntriesByType?.('navigation') ?? [];
  try {
    if (entry) return new URL(entry.name).search;
  } catch {
    // Not an address: fall back to the page's own.
  }
  return globalThis.location?.search ?? '';
}
