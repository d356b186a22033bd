// expo-font under jest: which faces are loaded, and a load that can fail. The real module's
// record cannot be emptied here (its unload reaches for the DOM), and tests need a start with none.
const loaded = new Set<string>();
const failing = new Set<string>();
const requested: string[] = [];

export const expoFont = {
  isLoaded: (family: string) => loaded.has(family),
  loadAsync: async (map: Record<string, unknown>) => {
    const families = Object.keys(map);
    requested.push(...families);
    await Promise.resolve();
    const failed = families.find((family) => failing.delete(family));
    if (failed) throw new Error(`could not load ${failed}`);
    for (const family of families) loaded.add(family);
  },
};

/** Control of the faces under jest. */
export const fontLoading = {
  /** Forgets every loaded face, as a browser starts. */
  unloadAll() {
    loaded.clear();
    requested.length = 0;
  },
  /** The next load of `family` fails. */
  failNext(family: string) {
    failing.add(family);
  },
  /** The families asked for since the last `unloadAll`, in order. */
  requested: () => [...requested],
};
