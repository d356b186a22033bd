/**
 * Stands for a module's exports and loads the module at their first use: reading, listing or
 * asking for one of them. For packages a dependency loads at start and calls only now and then.
 */
export function loadedOnUse<T extends object>(load: () => T): T {
  let loaded: T | undefined;
  const real = () => (loaded ??= load());
  return new Proxy({} as T, {
    get: (_, key) => Reflect.get(real(), key),
    has: (_, key) => Reflect.has(real(), key),
    ownKeys: () => Reflect.ownKeys(real()),
    // The stand-in has no properties of its own: each must be reported configurable.
    getOwnPropertyDescriptor: (_, key) => {
      const found = Reflect.getOwnPropertyDescriptor(real(), key);
      return found && { ...found, configurable: true };
    },
  });
}
