/*
 * Lays out the bottom sheet: the scroll content is pushed to the bottom, and the dimmed backdrop
 * fills the area behind the sheet. Colours that depend on the user mode sit in the dark and light
 * sets, which the component lays over the shared styles.
 */
import { StyleSheet } from 'react-native';

import { COLORS, H, I, T, W } from '@core/theme';

/**
 * The title's flex of 1 pushes the close icon to the end of the header. The empty light entries
 * leave both icons in their own colours, while the dark set tints them.
 */
export const styles = {
  ...StyleSheet.create({
    scrollContent: { justifyContent: 'flex-end' },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.DARK_OPACITY(0.5) },
    sheet: {
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      paddingHorizontal: W(5),
      paddingTop: W(3),
    },
    handle: { alignSelf: 'center', width: 43, height: 5, borderRadius: 5 },
    innerArea: { maxHeight: H(85) },
    container: { width: '100%', paddingTop: W(4), paddingBottom: H(2) },
    header: { flexDirection: 'row', alignItems: 'center', marginBottom: W(4) },
    headerIcon: { ...I(6), marginRight: W(3) },
    headerTitle: { ...T(15, COLORS.PINKE8, 'SEMIBOLD'), flex: 1 },
    closeIcon: I(3),
  }),
  dark: StyleSheet.create({
    sheet: { backgroundColor: COLORS.GRAY3D },
    handle: { backgroundColor: COLORS.GRAY5C },
    headerIcon: { tintColor: COLORS.PINKE8 },
    headerTitle: { color: COLORS.WHITE },
    closeIcon: { tintColor: COLORS.OPACITY_COLOR(COLORS.PINKE8, 80) },
  }),
  light: StyleSheet.create({
    sheet: { backgroundColor: COLORS.WHITE },
    handle: { backgroundColor: COLORS.LIGHT_DB },
    headerIcon: {},
    headerTitle: { color: COLORS.PINKE8 },
    closeIcon: {},
  }),
};
