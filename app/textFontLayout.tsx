import type { ParamListBase, StackNavigationState } from '@react-navigation/native';
import {
  Suspense,
  useCallback,
  useEffect,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { ActivityIndicator, Image, View } from 'react-native';

import { WELCOME_PICTURES } from '@features/auth/signin/WelcomeScreen';
import {
  COLORS,
  START_FONTS,
  TEXT_FONTS,
  loadFonts,
  preloadPictures,
  useFontsReady,
} from '@core/theme';

import type { StackRouteName } from './routes';
import { styles } from './splash/SplashScreen.styles';
import { SPLASH_PICTURE } from './splash/splashPicture';

// The start-up screen is a picture: it shows at once and keeps its fixed wait to the welcome.
const DRAWS_NO_TEXT: ReadonlySet<string> = new Set<StackRouteName>(['SPLASH_SCREEN']);

function StartupPicture() {
  return (
    <View style={styles.container} testID="startup-picture">
      <Image {...SPLASH_PICTURE} style={styles.image} resizeMode="cover" />
    </View>
  );
}

// A later screen whose code is still on its way: a spinner, never a blank page.
function CodeLoading() {
  return (
    <View style={[styles.container, styles.centered]} testID="screen-code-loading">
      <ActivityIndicator color={COLORS.WHITE} size="large" />
    </View>
  );
}

/** Tells the layout once the first screen with text has really drawn. */
function OnShown({ onShown }: { onShown: () => void }) {
  useEffect(onShown, [onShown]);
  return null;
}

/**
 * The stack's layout. It starts the faces and the welcome screen's pictures loading as the
 * start-up screen first draws; until a screen's text faces and code (a feature the browser
 * fetches on first use) are there, the start-up picture stays in its place, so the member never
 * sees a half-drawn first screen or a stand-in font. Later waits are short and show a spinner.
 */
export function TextFontLayout({
  state,
  children,
}: {
  state: StackNavigationState<ParamListBase>;
  children: ReactNode;
}): ReactElement {
  useEffect(() => {
    void loadFonts(START_FONTS);
    preloadPictures(WELCOME_PICTURES);
  }, []);
  const ready = useFontsReady(TEXT_FONTS);
  const [shown, setShown] = useState(false);
  const markShown = useCallback(() => setShown(true), []);
  const drawsText = !DRAWS_NO_TEXT.has(state.routes[state.index]?.name);
  const waiting = shown ? <CodeLoading /> : <StartupPicture />;
  if (drawsText && !ready) return <>{waiting}</>;
  return (
    <Suspense fallback={waiting}>
      {children}
      {drawsText && !shown ? <OnShown onShown={markShown} /> : null}
    </Suspense>
  );
}
