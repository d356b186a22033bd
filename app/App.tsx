import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { systemAlert } from '@platform/systemAlert';

import { AppContainer, navigationRef } from '@app/AppContainer';
import { DevGallery, isGalleryRequested, requestedUserMode } from '@app/dev/devGallery';
import { DevOpenRoute } from '@app/dev/devOpenRoute';
import { DevPush } from '@app/dev/devPush';
// The start imports its few components by file: the barrel would put every shared component
// in the first file the browser loads.
import { AlertModel, CustomToastComponent, LoadingModel } from '@components/overlays';
import { store, UserAction } from '@core/store';
import { FontGate, TEXT_FONTS } from '@core/theme';

import { preloadFeatures } from './featureModules';
import { GestureRoot } from './GestureRoot';
import { PhoneFrame } from './PhoneFrame';
import { START_METRICS } from './safeAreaMetrics';

// Leaves the first frames of that screen to itself.
const PRELOAD_DELAY_MS = 500;

// Only the browser preview can ask for the component gallery; phone builds never import it.
const Gallery = isGalleryRequested() ? DevGallery : null;
// Likewise an address's ?open=ROUTE&params=<JSON>, which opens a route once the tab bar shows.
const RouteOpener = Gallery ? null : DevOpenRoute;
// And ?push=<type>:<post id>, which the push twin delivers once the home screen listens.
const PushOpener = Gallery ? null : DevPush;
const startMode = requestedUserMode();
if (startMode !== null) store.dispatch(UserAction.changeUserMode(startMode));

/**
 * The root: a black full-screen view with the store, the navigation and, above them, the
 * overlays. The start-up image draws at once; what shows text waits for its faces.
 */
export function App() {
  // Once a screen past the start-up image shows, the rest of the app loads behind it.
  useEffect(() => {
    const unsubscribe = navigationRef.addListener('state', () => {
      if (navigationRef.getCurrentRoute()?.name === 'SPLASH_SCREEN') return;
      unsubscribe();
      setTimeout(preloadFeatures, PRELOAD_DELAY_MS);
    });
    return unsubscribe;
  }, []);
  return (
    <GestureRoot style={styles.root}>
      <PhoneFrame>
        <SafeAreaProvider initialMetrics={START_METRICS}>
          <Provider store={store}>
            <View style={styles.root} testID="app-root">
              {Gallery ? (
                <FontGate fonts={TEXT_FONTS}>
                  <Gallery />
                </FontGate>
              ) : (
                <AppContainer />
              )}
              {RouteOpener ? <RouteOpener /> : null}
              {PushOpener ? <PushOpener /> : null}
              {/* The stack starts the faces loading once its first screen is drawn. */}
              <FontGate fonts={TEXT_FONTS} load={false}>
                <AlertModel />
                <LoadingModel />
                <CustomToastComponent />
                <systemAlert.Host />
              </FontGate>
            </View>
          </Provider>
        </SafeAreaProvider>
      </PhoneFrame>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
});
