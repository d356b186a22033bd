import { useFonts } from 'expo-font';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { systemAlert } from '@platform/systemAlert';

import { AppContainer } from '@app/AppContainer';
import { DevGallery, isGalleryRequested, requestedUserMode } from '@app/dev/devGallery';
import { DevOpenRoute } from '@app/dev/devOpenRoute';
import { DevPush } from '@app/dev/devPush';
import { AlertModel, CustomToastComponent, LoadingModel } from '@components';
import { store, UserAction } from '@core/store';
import { FONT_SOURCES } from '@core/theme';

// Only the browser preview can ask for the component gallery; phone builds never import it.
const Gallery = isGalleryRequested() ? DevGallery : null;
// Likewise an address's ?open=ROUTE&params=<JSON>, which opens a route once the tab bar shows.
const RouteOpener = Gallery ? null : DevOpenRoute;
// And ?push=<type>:<post id>, which the push twin delivers once the home screen listens.
const PushOpener = Gallery ? null : DevPush;
const startMode = requestedUserMode();
if (startMode !== null) store.dispatch(UserAction.changeUserMode(startMode));

/** The root: a black full-screen view with the store, the navigation and, above them, the overlays. */
export function App() {
  // A face that fails to load falls back to the system font rather than keeping the app blank.
  const [fontsLoaded, fontError] = useFonts(FONT_SOURCES);
  const ready = fontsLoaded || Boolean(fontError);
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          <View style={styles.root} testID="app-root">
            {ready ? (
              <>
                {Gallery ? <Gallery /> : <AppContainer />}
                {RouteOpener ? <RouteOpener /> : null}
                {PushOpener ? <PushOpener /> : null}
                <AlertModel />
                <LoadingModel />
                <CustomToastComponent />
                <systemAlert.Host />
              </>
            ) : null}
          </View>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
});
