/*
 * Builds the style sheet of the second profile screen, taking the tile colours, titles, about
 * lines and chips from the about page's sheet and the dark text colour from the friends' profile
 * screen, so a change in either one shows here too.
 */
import { StyleSheet } from 'react-native';

import { COLORS, H, I, T, W } from '@core/theme';

import { styles as about } from '../ProfileAboutPage.styles';
import { styles as relationRow } from './FriendsUserProfileScreen.styles';

/**
 * The avatar's top margin is minus half its side, so it overlaps the cover by half its height. Two
 * tiles fill a row: each takes 48% plus 1% on both sides.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, marginLeft: 0, marginRight: 0 },
  cover: { width: '100%', height: W(46), backgroundColor: COLORS.GRAYC8 },
  details: { alignSelf: 'stretch' },
  avatar: { width: W(25), height: W(25), borderRadius: W(12.5), marginTop: -W(12.5) },
  textDark: relationRow.textDark,
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: H(1.5) },
  tile: {
    width: '48%',
    marginHorizontal: '1%',
    marginBottom: H(1.2),
    paddingVertical: H(1.2),
    paddingHorizontal: W(3),
    borderRadius: W(3),
  },
  tileLight: about.tileLight,
  tileDark: about.tileDark,
  tileTop: { flexDirection: 'row', alignItems: 'center', minHeight: W(8) },
  count: T(16, COLORS.PINKE8, 'BOLD'),
  tileTitle: { ...T(11, COLORS.GRAY98, 'MEDIUM'), marginTop: H(0.5) },
  title: about.title,
  aboutLine: about.aboutLine,
  aboutIcon: { ...I(4.5, COLORS.PINKE8), marginRight: W(2.5) },
  aboutText: about.aboutText,
  aboutTextDark: about.aboutTextDark,
  chips: about.chips,
  chip: about.chip,
  chipText: about.chipText,
});
