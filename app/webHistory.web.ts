import {
  getPathFromState as pathFromState,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import type { StackParamList } from './navigation';
import { ROUTE_TABLE } from './routeTable';
import { TAB_ROUTE_NAMES } from './routes';

type State = Parameters<typeof pathFromState>[0];

/** "POST_DETAIL_SCREEN" → "post-detail": every route gets its path from its name. */
export function pathOf(name: string): string {
  return name
    .replace(/_(SCREEN|TAB)$/, '')
    .replace(/([a-z])([A-Z])/g, '$1_$2')
    .toLowerCase()
    .replace(/_/g, '-');
}

const TABS = Object.fromEntries(TAB_ROUTE_NAMES.map((name) => [name, pathOf(name)]));

const SCREENS = Object.fromEntries(
  ROUTE_TABLE.map(({ name }) => [
    name,
    name === 'TabNavigator' ? { path: '', screens: TABS } : pathOf(name),
  ]),
) as PathConfigMap<StackParamList>;

const isPlain = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

// Records (a post, a chat) have no place in an address: only plain parameters show there.
function withPlainParams(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const plain = params
        ? Object.fromEntries(Object.entries(params).filter(([, value]) => isPlain(value)))
        : undefined;
      return {
        ...route,
        params: plain && Object.keys(plain).length > 0 ? plain : undefined,
        state: route.state ? withPlainParams(route.state as State) : undefined,
      };
    }),
  } as State;
}

/**
 * The browser's Back and Forward move through the stack: each screen pushes its own address.
 * An address is never read back into screens: the app always starts at the start-up screen,
 * which signs the member in, so a reload, or Back into a page from before it, lands on Home.
 */
export const webHistory: LinkingOptions<StackParamList> = {
  prefixes: [],
  config: { screens: SCREENS },
  getStateFromPath: () => undefined,
  getPathFromState: (state, options) => pathFromState(withPlainParams(state), options),
};
