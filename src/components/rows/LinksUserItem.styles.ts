/*
 * Styles shared by the people rows: the frame draws the row, picture and name line, and the fuller
 * row adds mutual faces and buttons. Layout sits at the top level, while each component picks the
 * dark or light set once and lays its colours over the shared entries.
 */
import { StyleSheet } from 'react-native';

import { COLORS, T, W } from '@core/theme';

/**
 * The dark and light sets must keep the same keys, since the components read either one by the
 * same names. Two buttons at 48% leave a 4% gap through space-between; a lone gray button stays at
 * the left at 48%. Picture and face radii are half their widths, so both need changing together.
 */
export const styles = {
  ...StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: 1,
      paddingVertical: W(3),
    },
    picture: {
      width: W(16),
      height: W(16),
      borderRadius: W(8),
      backgroundColor: COLORS.BLUE_GRAY,
    },
    column: { flex: 1, marginLeft: W(3) },
    name: T(11, COLORS.BLACK26, 'MEDIUM'),
    time: T(9, COLORS.BLUE_GRAY, 'MEDIUM'),
    mutualRow: { flexDirection: 'row', alignItems: 'center', marginTop: W(1) },
    face: {
      width: W(4.5),
      height: W(4.5),
      borderRadius: W(2.25),
      borderWidth: 2,
    },
    faceOverlap: { marginLeft: -W(2) },
    mutualText: { ...T(8.5, COLORS.BLUE_GRAY, 'MEDIUM'), marginLeft: W(1.5) },
    buttonRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: W(2) },
    button: {
      width: '48%',
      height: W(9),
      borderRadius: 30,
      paddingVertical: 0,
      paddingHorizontal: W(2),
      marginTop: 0,
    },
    buttonText: { ...T(11, COLORS.PINKE8, 'MEDIUM'), textAlign: 'center' },
    pinkButton: { backgroundColor: COLORS.PINKFFE },
    pinkButtonText: { color: COLORS.PINKE8 },
  }),
  dark: StyleSheet.create({
    row: { borderBottomColor: COLORS.LIGHT_OPACITY(0.15) },
    name: { color: COLORS.WHITE },
    time: { color: COLORS.PINKFFC },
    face: { borderColor: COLORS.GRAY3D, backgroundColor: COLORS.GRAY3D },
    mutualText: { color: COLORS.PINKE8 },
    grayButton: { backgroundColor: COLORS.GRAY33 },
    grayButtonText: { color: COLORS.GRAYA7 },
  }),
  light: StyleSheet.create({
    row: { borderBottomColor: COLORS.DARK_OPACITY(0.2) },
    name: { color: COLORS.BLACK26 },
    time: { color: COLORS.BLUE_GRAY },
    face: { borderColor: COLORS.WHITE, backgroundColor: COLORS.BLUE_GRAY },
    mutualText: { color: COLORS.BLUE_GRAY },
    grayButton: { backgroundColor: COLORS.LIGHT_EF },
    grayButtonText: { color: COLORS.BLACK26 },
  }),
};
