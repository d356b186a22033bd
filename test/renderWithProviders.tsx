import type { InitialState } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AppContainer } from '@app/AppContainer';
import type { AppParamList } from '@app/navigation';
import { isTabRoute, type RouteName } from '@app/routes';
import { makeStore, type AppStore, type RootState } from '@core/store';
import { bindDatabaseSession } from '@core/api/databaseSession';

import { markStackRendered } from './stackRendered';

/** One route of a stack to start from. */
export interface StartRoute {
  name: RouteName;
  params?: object;
}

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: Partial<RootState>;
  store?: AppStore;
  /** Renders the real navigation stack starting at this route (a tab opens inside the tab bar). */
  initialRoute?: RouteName;
  /** Parameters of `initialRoute`. */
  initialParams?: AppParamList[RouteName];
  /** Starts the stack with several routes, the last one on top; wins over `initialRoute`. */
  initialRoutes?: StartRoute[];
}

function toStackRoute({ name, params }: StartRoute) {
  return isTabRoute(name)
    ? { name: 'TabNavigator', params: { screen: name, params } }
    : { name, params };
}

function initialStateFor(routes: StartRoute[]): InitialState {
  return { index: routes.length - 1, routes: routes.map(toStackRoute) } as InitialState;
}

/**
 * Renders `ui` inside a fresh real store; returns the store with the render result. With
 * `initialRoute` (or `initialRoutes`) the real app stack is rendered from there, and `ui`, when
 * given, is drawn after it, as the overlays are in the app.
 */
export function renderWithProviders(ui: ReactElement | null, options: ProviderOptions = {}) {
  const {
    preloadedState,
    store = makeStore(preloadedState),
    initialRoute,
    initialParams,
    initialRoutes,
    ...rest
  } = options;
  // As the app container does; here also for parts drawn without it.
  bindDatabaseSession(store);
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const start =
    initialRoutes ??
    (initialRoute ? [{ name: initialRoute, params: initialParams as object | undefined }] : null);
  if (start) markStackRendered();
  const tree = start ? (
    <>
      <AppContainer initialState={initialStateFor(start)} />
      {ui}
    </>
  ) : (
    (ui ?? <></>)
  );
  return { store, ...render(tree, { wrapper: Wrapper, ...rest }) };
}
