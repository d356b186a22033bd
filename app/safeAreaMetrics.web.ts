import type { Metrics } from 'react-native-safe-area-context';

import { FRAME } from '@core/theme';

// The page sets no viewport-fit=cover, so a browser's insets are all zero. Without start metrics
// the provider draws nothing until it has measured, and the page would blank for a frame.
export const START_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: FRAME.width, height: FRAME.height },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
