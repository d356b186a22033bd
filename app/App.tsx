import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { systemAlert } from '@platform/systemAlert';

import { AppContainer } from '@app/AppContainer';
import { DevGallery, isGalleryRequested } from '@app/dev/devGallery';
import { AlertModel, CustomToastComponent, LoadingModel } from '@components';
import { store } from '@core/store';
import { FontGate, START_FONTS, TEXT_FONTS, loadFonts } from '@core/theme';

import { GestureRoot } from './GestureRoot';

// Only the browser preview can ask for the component gallery; phone builds never import it.
const Gallery = isGalleryRequested() ? DevGallery : null;

/**
 * The root: a black full-screen view with the store, the navigation and, above them, the
 * overlays. The start-up image draws at once; what shows text waits for its faces.
 */
export function App() {
  useEffect(() => {
    void loadFonts(START_FONTS);
  }, []);
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          <View style={styles.root} testID="app-root">
            {Gallery ? (
              <FontGate fonts={TEXT_FONTS}>
                <Gallery />
              </FontGate>
            ) : (
              <AppContainer />
            )}
            <FontGate fonts={TEXT_FONTS}>
              <AlertModel />
              <LoadingModel />
              <CustomToastComponent />
              <systemAlert.Host />
            </FontGate>
          </View>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
});
