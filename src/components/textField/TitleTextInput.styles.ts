import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { COLORS, I, T, W } from '@core/theme';

export const ACCESSORY_ID = 'DONE';

// The box draws the field's border; a browser would add its own focus ring inside it. "none" is
// a browser value only, so phones get nothing.
const NO_FOCUS_RING = Platform.select<TextStyle>({
  web: { outlineStyle: 'none' } as unknown as TextStyle,
  default: {},
});

export const styles = {
  ...StyleSheet.create({
    field: { width: '100%' },
    title: { ...T(13, COLORS.LIGHT_OPACITY(0.6)), marginBottom: W(1) },
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 50,
      width: '100%',
      borderRadius: 10,
      borderWidth: 1,
      paddingHorizontal: W(4),
    },
    // A browser's input keeps its intrinsic width in a row unless let shrink, which pushed the
    // eye and the icons after it out of the box.
    input: { ...T(13, COLORS.BLACK), flex: 1, minWidth: 0, height: '100%', ...NO_FOCUS_RING },
    multiline: { textAlignVertical: 'top', paddingTop: 10 },
    iconButton: { height: '100%', justifyContent: 'center', marginLeft: W(3) },
    icon: I(6),
    eye: I(5, COLORS.GRAYA7),
    tappable: { flex: 1, justifyContent: 'center', height: '100%' },
    tappableValue: T(13, COLORS.GRAYA7),
    tappablePlaceholder: T(13, COLORS.PLACEHOLDER),
    error: { ...T(11, COLORS.PINKE8), marginTop: W(0.5) },
    accessoryBar: {
      width: W(100),
      height: 48,
      backgroundColor: '#F8F8F8',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      paddingHorizontal: W(4),
    },
    accessoryDone: T(12, COLORS.PINKE8, 'SEMIBOLD'),
  }),
  dark: StyleSheet.create({
    title: { color: COLORS.PINKE8 },
    box: { backgroundColor: COLORS.GRAY3D, borderColor: COLORS.GRAY3D },
    input: { color: COLORS.WHITE },
  }),
  light: StyleSheet.create({
    title: { color: COLORS.LIGHT_OPACITY(0.6) },
    box: { backgroundColor: COLORS.WHITE, borderColor: COLORS.GRAYA7 },
    input: { color: COLORS.BLACK },
  }),
};
