import { useEffect, type ComponentType } from 'react';

import { navigationRef } from '../AppContainer';
import { navigate, type AnyNavigation } from '../navigation';
import { STACK_ROUTES, TAB_ROUTES, type RouteName } from '../routes';
import { startSearch } from './startSearch';

/** "?open=ROUTE&params=<JSON>" of the page's address, when both are sound. */
export function requestedRoute(search: string): { name: RouteName; params?: object } | undefined {
  const query = new URLSearchParams(search);
  const name = query.get('open');
  if (!name || !(name in STACK_ROUTES || name in TAB_ROUTES)) return undefined;
  const raw = query.get('params');
  if (!raw) return { name: name as RouteName };
  try {
    const params: unknown = JSON.parse(raw);
    return params && typeof params === 'object' && !Array.isArray(params)
      ? { name: name as RouteName, params }
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The preview opens the route its address names once the tab bar shows (after the start-up
 * screen has signed the member in), so a journey or a tester can land on any screen.
 */
function OpenRequestedRoute() {
  useEffect(() => {
    const wanted = requestedRoute(startSearch());
    if (!wanted) return undefined;
    const tryOpen = () => {
      if (
        !navigationRef.isReady() ||
        navigationRef.getRootState()?.routes.at(-1)?.name !== 'TabNavigator'
      ) {
        return;
      }
      stop();
      const nav = navigationRef as unknown as AnyNavigation;
      (navigate as (n: AnyNavigation, name: RouteName, params?: object) => void)(
        nav,
        wanted.name,
        wanted.params,
      );
    };
    const stop = navigationRef.addListener('state', tryOpen);
    tryOpen();
    return stop;
  }, []);
  return null;
}

export const DevOpenRoute: ComponentType | null = OpenRequestedRoute;
