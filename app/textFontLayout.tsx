import type { ParamListBase, StackNavigationState } from '@react-navigation/native';
import { useEffect, type ReactElement, type ReactNode } from 'react';

import { START_FONTS, TEXT_FONTS, loadFonts, useFontsReady } from '@core/theme';

import type { StackRouteName } from './routes';

// The start-up screen is a picture: it shows at once and keeps its fixed wait to the welcome.
const DRAWS_NO_TEXT: ReadonlySet<string> = new Set<StackRouteName>(['SPLASH_SCREEN']);

/**
 * The stack's layout: it starts the faces loading as the start-up screen first draws, and while
 * the text faces load only a route that draws no text shows, so no header or screen ever
 * flashes a stand-in font.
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
  }, []);
  const ready = useFontsReady(TEXT_FONTS);
  const focused = state.routes[state.index]?.name;
  return <>{ready || DRAWS_NO_TEXT.has(focused) ? children : null}</>;
}
