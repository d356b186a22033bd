import { lazy, type ComponentType } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

/** The screens (component exports) of a feature module. */
export type FeatureScreens<T> = {
  [K in keyof T as T[K] extends AnyComponent ? K : never]: T[K];
};

/** A feature whose module loads the first time one of its screens draws. */
export type LazyFeature<T> = FeatureScreens<T> & {
  /** Starts loading the module ahead of need. */
  preload(): Promise<unknown>;
};

const features = new Set<() => Promise<unknown>>();

/** Starts loading every lazy feature; each loads once however often this runs. */
export function preloadAllFeatures(): void {
  for (const preload of features) preload().catch(() => undefined);
}

/**
 * Stands in for a feature module: each screen read from it is a component of its own, the same
 * one on every read (so the navigator never remounts it), which loads the module and draws the
 * real screen. `eager` screens are there at once, for the ones the start shows.
 */
export function lazyFeature<T extends object>(
  load: () => Promise<T>,
  eager: Partial<FeatureScreens<T>> = {},
): LazyFeature<T> {
  let loading: Promise<T> | undefined;
  const preload = () =>
    (loading ??= load().catch((error: unknown) => {
      // A failed fetch (the network dropped) may succeed on the next visit.
      loading = undefined;
      throw error;
    }));
  features.add(preload);
  const made = new Map<string, AnyComponent>();

  const screenNamed = (name: string): AnyComponent => {
    const known = made.get(name) ?? (eager as Record<string, AnyComponent>)[name];
    if (known) return known;
    const Loaded = lazy(() =>
      preload().then((module) => {
        const screen = (module as Record<string, unknown>)[name];
        if (typeof screen !== 'function' && typeof screen !== 'object') {
          throw new Error(`the feature has no screen ${name}`);
        }
        return { default: screen as AnyComponent };
      }),
    );
    // Suspends while loading: the stack's layout decides what shows meanwhile.
    function LazyScreen(props: object) {
      return <Loaded {...props} />;
    }
    LazyScreen.displayName = `Lazy(${name})`;
    made.set(name, LazyScreen);
    return LazyScreen;
  };

  return new Proxy({} as LazyFeature<T>, {
    get: (_, name) => {
      if (name === 'preload') return preload;
      return typeof name === 'string' ? screenNamed(name) : undefined;
    },
  });
}
