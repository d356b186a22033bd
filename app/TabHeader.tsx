import type { BottomTabHeaderProps } from '@react-navigation/bottom-tabs';
import { useTheme } from '@react-navigation/native';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { PlainView } from '@components/plain';

// The library header's default height in the browser, with no status bar above it.
const HEIGHT = 64;

/**
 * A tab's header for the browser: the library header's boxes and look for a tab with no back
 * button or search (a picture on the left, a title, buttons on the right), without its animated
 * layers, which cost the first signed-in screen more than the rest of the header.
 */
export function TabHeader({ options, layout }: BottomTabHeaderProps) {
  const { colors, fonts } = useTheme();
  const {
    headerLeft,
    headerRight,
    headerStyle,
    headerTintColor,
    headerTitleStyle,
    headerLeftContainerStyle,
    headerRightContainerStyle,
    headerTitleContainerStyle,
    title = '',
  } = options;
  const tintColor = headerTintColor ?? colors.text;
  const left = headerLeft?.({ tintColor, canGoBack: false });
  const right = headerRight?.({ tintColor, canGoBack: false });
  const { height = HEIGHT, ...barLook } =
    StyleSheet.flatten(headerStyle as StyleProp<ViewStyle>) ?? {};
  // The tabs give plain styles; the types allow animated ones.
  const leftBox = headerLeftContainerStyle as StyleProp<ViewStyle>;
  const rightBox = headerRightContainerStyle as StyleProp<ViewStyle>;
  const titleBox = headerTitleContainerStyle as StyleProp<ViewStyle>;
  // As the library keeps the title off the buttons.
  const titleWidth = layout.width - ((left ? 52 : 16) + (right ? 52 : 16));
  return (
    <PlainView pointerEvents="box-none" style={{ height }}>
      <PlainView
        style={[
          StyleSheet.absoluteFill,
          styles.background,
          { backgroundColor: colors.card, borderBottomColor: colors.border },
          barLook,
        ]}
      />
      <PlainView pointerEvents="box-none" style={styles.content}>
        <PlainView pointerEvents="box-none" style={[styles.start, leftBox]}>
          {left}
        </PlainView>
        <PlainView
          pointerEvents="box-none"
          style={[
            styles.title,
            { maxWidth: titleWidth },
            left ? styles.titleBesideLeft : styles.titleAlone,
            titleBox,
          ]}
        >
          <Text
            role="heading"
            aria-level={1}
            numberOfLines={1}
            style={[
              { color: headerTintColor ?? colors.text },
              fonts.medium,
              styles.titleText,
              headerTitleStyle as StyleProp<TextStyle>,
            ]}
          >
            {title}
          </Text>
        </PlainView>
        <PlainView pointerEvents="box-none" style={[styles.end, rightBox]}>
          {right}
        </PlainView>
      </PlainView>
    </PlainView>
  );
}

const styles = StyleSheet.create({
  background: { borderBottomWidth: StyleSheet.hairlineWidth },
  content: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  start: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  title: { justifyContent: 'center' },
  titleBesideLeft: { marginStart: 4 },
  titleAlone: { marginHorizontal: 16 },
  titleText: { fontSize: 18 },
  end: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    flexGrow: 1,
    flexBasis: 0,
  },
});
