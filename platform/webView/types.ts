import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** The page to show. */
  url: string;
  /** Whether the page may go to an address; a refused one is not loaded. All pass when absent. */
  mayLoad?: (url: string) => boolean;
  /** A page started loading. */
  onLoadStart?: () => void;
  /** A page finished loading, well or not. */
  onLoadEnd?: () => void;
  /** A page could not be loaded. */
  onLoadError?: () => void;
  /** The page reached an address (its own first one included). */
  onAddressChange?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One web page inside the app, with page scripts on, scaled to fit, on a transparent background.
 */
export interface WebViewService {
  isSupported(): boolean;
  WebPage: ComponentType<WebPageProps>;
}
