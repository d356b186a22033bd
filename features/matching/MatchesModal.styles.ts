import { StyleSheet } from 'react-native';

import { COLORS, Responsive, STYLES } from '@core/theme';

export const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.WHITE },
  frameDark: { backgroundColor: COLORS.BLACK },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '80%',
  },
  topRow: { ...STYLES.paddingStyle(5, 5, 6, 2) },
  back: STYLES.imageStyle(4, COLORS.BLUE_GRAY),
  backDark: { tintColor: COLORS.PINKE8 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: STYLES.textStyle(22, COLORS.BLUE_GRAY2, 'SEMIBOLD', 'center'),
  titleDark: { color: COLORS.WHITE },
  name: {
    ...STYLES.textStyle(22, COLORS.PINKE8, 'BOLD', 'center'),
    marginTop: Responsive.getHeight(0.5),
  },
  soon: {
    ...STYLES.textStyle(12, COLORS.BLUE_GRAY, 'MEDIUM', 'center'),
    marginTop: Responsive.getHeight(1),
  },
  soonDark: { color: COLORS.LIGHT_OPACITY(0.6) },
  photos: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    ...STYLES.marginStyle(4, 4, 4, 4),
  },
  photo: {
    width: '50%',
    height: Responsive.getHeight(30),
    borderRadius: 25,
    backgroundColor: COLORS.GRAYC7,
  },
  photoDark: { backgroundColor: COLORS.GRAY3D },
  link: {
    ...STYLES.imageStyle(22),
    position: 'absolute',
    left: '50%',
    marginLeft: -Responsive.getWidth(11),
  },
  buttons: { width: '100%', alignItems: 'center', gap: Responsive.getHeight(1.5) },
  button: {
    width: Responsive.getHeight(30),
    height: Responsive.getHeight(6),
    borderRadius: 8,
  },
  dmLabel: { ...STYLES.textStyle(11, COLORS.WHITE, 'SEMIBOLD'), textTransform: 'uppercase' },
  keep: { backgroundColor: COLORS.LIGHT_EF },
  keepDark: { backgroundColor: COLORS.GRAY72 },
  keepLabel: STYLES.textStyle(11, COLORS.BLACK26, 'SEMIBOLD'),
  keepLabelDark: { color: COLORS.LIGHT_F3 },
});
