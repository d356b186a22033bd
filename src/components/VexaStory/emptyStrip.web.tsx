import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PlainView } from '../plain';

// The browser list's scroll box for a row without a scroll bar, and its row of items, declared
// as the library declares them, so the same classes.
const styles = StyleSheet.create({
  scroll: {
    flexGrow: 1,
    flexShrink: 1,
    transform: 'translateZ(0)',
    WebkitOverflowScrolling: 'touch',
    flexDirection: 'row',
    overflowX: 'auto',
    overflowY: 'hidden',
  } as ViewStyle,
  noScrollBar: { scrollbarWidth: 'none' } as ViewStyle,
  row: { flexDirection: 'row' },
});

/**
 * What the browser's horizontal list draws while it has no items: its scroll box, the row and
 * the footer. A strip is empty until its stories come, and the list's set-up is most of the
 * strip's cost in the first signed-in frame.
 */
export function emptyStrip(
  contentStyle: StyleProp<ViewStyle>,
  Footer: () => ReactElement,
): ReactElement | null {
  return (
    <PlainView style={[styles.scroll, styles.noScrollBar]}>
      <PlainView style={[styles.row, contentStyle]}>
        <PlainView>
          <Footer />
        </PlainView>
      </PlainView>
    </PlainView>
  );
}
