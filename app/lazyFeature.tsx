import { createElement, lazy, useMemo, type ComponentType } from 'react';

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
  /** The module, once its code has arrived. */
  loaded(): T | undefined;
};

const features = new Set<() => Promise<unknown>>();

type Unsubscribe = () => void;
interface ScreenNavigation {
  addListener(type: string, callback: (event: unknown) => void): Unsubscribe;
  isFocused?: () => boolean;
}
interface ScreenProps {
  navigation?: ScreenNavigation;
}

/**
 * The navigator can tell a screen it gained focus while a lazy screen is still loading (its
 * routes may even be made anew once the code is there), so a screen that listens for focus on
 * mount would miss its first one. A focus listener that has heard nothing by the next turn, on a
 * screen that is focused, is called once then.
 */
function useFocusReplay(navigation: ScreenNavigation | undefined): ScreenNavigation | undefined {
  return useMemo(() => {
    if (!navigation) return navigation;
    return {
      ...navigation,
      addListener(type: string, callback: (event: unknown) => void) {
        if (type !== 'focus') return navigation.addListener(type, callback);
        let heard = false;
        let active = true;
        const unsubscribe = navigation.addListener(type, (event) => {
          heard = true;
          callback(event);
        });
        setTimeout(() => {
          if (active && !heard && navigation.isFocused?.()) callback({ type: 'focus' });
        }, 0);
        return () => {
          active = false;
          unsubscribe();
        };
      },
    };
  }, [navigation]);
}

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
  // Kept once there: a screen whose code has arrived draws in the same render, since a suspend
  // makes React hold the reveal for a while even when the promise is already settled.
  let loaded: T | undefined;
  const preload = () =>
    (loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        // A failed fetch (the network dropped) may succeed on the next visit.
        loading = undefined;
        throw error;
      },
    ));
  features.add(preload);
  const made = new Map<string, AnyComponent>();

  const screenOf = (module: T, name: string): AnyComponent => {
    const screen = (module as Record<string, unknown>)[name];
    if (typeof screen !== 'function' && typeof screen !== 'object') {
      throw new Error(`the feature has no screen ${name}`);
    }
    return screen as AnyComponent;
  };

  const screenNamed = (name: string): AnyComponent => {
    const known = made.get(name) ?? (eager as Record<string, AnyComponent>)[name];
    if (known) return known;
    const Loading = lazy(() => preload().then((module) => ({ default: screenOf(module, name) })));
    // Suspends only while the code is missing: the stack's layout decides what shows meanwhile.
    function LazyScreen(props: ScreenProps) {
      const navigation = useFocusReplay(props.navigation);
      const screen = loaded ? screenOf(loaded, name) : Loading;
      return createElement(screen, navigation ? { ...props, navigation } : props);
    }
    LazyScreen.displayName = `Lazy(${name})`;
    made.set(name, LazyScreen);
    return LazyScreen;
  };

  return new Proxy({} as LazyFeature<T>, {
    get: (_, name) => {
      if (name === 'preload') return preload;
      if (name === 'loaded') return () => loaded;
      return typeof name === 'string' ? screenNamed(name) : undefined;
    },
  });
}
