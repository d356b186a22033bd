/*
 * Holds the styles for choosing a friend and an amount to gift, and `ChooseFriendScreen` takes its
 * sheet and row styles from here too. The amount field and chips come from the shared
 * `amountFieldStyles`, so a change to those also reaches the other places that use them. Chosen
 * and dark entries carry just the differences and belong after their base style.
 */
import { StyleSheet } from 'react-native';

import { COLORS, H, I, T, W } from '@core/theme';

import { amountFieldStyles } from '../amountFields.styles';

/**
 * The width of a friend's slot, the picture's sides and its corner radius all derive from this, so
 * the picture stays round and its slot stays W(4) wider when the size changes.
 */
const FACE = W(15);
/**
 * Also sets the banner's height and the badge's offsets, so resizing the large picture moves both
 * along with it. The badge's top is W(8) less than this size, which keeps it near the lower edge.
 */
const BIG_FACE = W(24);

/**
 * The shared styles are spread first, so an entry of the same name added below would replace the
 * shared one for these screens. The transparent border on `face` reserves its 2 points in advance,
 * and `faceChosen` then changes a colour without shifting the picture.
 */
export const styles = StyleSheet.create({
  ...amountFieldStyles,
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  screenDark: { backgroundColor: COLORS.BLACK },
  content: { padding: W(5), paddingBottom: H(4) },
  headRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: T(15, COLORS.BLUE_GRAY2, 'BOLD'),
  textDark: { color: COLORS.WHITE },
  viewAll: T(13, COLORS.PINKE8, 'BOLD'),
  strip: { marginTop: H(1.5) },
  friend: { width: FACE + W(4), alignItems: 'center', marginRight: W(2) },
  face: {
    width: FACE,
    height: FACE,
    borderRadius: FACE / 2,
    backgroundColor: COLORS.GRAYCC,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  faceChosen: { borderColor: COLORS.PINKE8 },
  friendName: { ...T(11, COLORS.BLUE_GRAY2, 'MEDIUM', 'center'), marginTop: H(0.5) },
  friendNameChosen: { color: COLORS.PINKE8 },
  panel: { alignItems: 'center', marginTop: H(2) },
  banner: { position: 'absolute', top: 0, width: '100%', height: BIG_FACE, borderRadius: 12 },
  bigFace: {
    width: BIG_FACE,
    height: BIG_FACE,
    borderRadius: BIG_FACE / 2,
    borderWidth: 3,
    borderColor: COLORS.PINKE8,
    backgroundColor: COLORS.GRAYCC,
  },
  giftBadge: { position: 'absolute', top: BIG_FACE - W(8), marginLeft: BIG_FACE - W(4), ...I(8) },
  panelName: { ...T(15, COLORS.BLACK, 'BOLD'), marginTop: H(1) },
  viewProfile: { ...T(12, COLORS.PINKE8, 'MEDIUM'), marginTop: H(0.3) },
  balance: { flexDirection: 'row', alignItems: 'center', marginTop: H(2.5) },
  icon: { ...I(6), marginRight: W(2) },
  text: T(13, COLORS.BLUE_GRAY2),
  bold: T(14, COLORS.BLACK, 'BOLD'),
  chipText: T(14, COLORS.BLACK, 'BOLD'),
  send: { marginTop: H(3) },
  sheet: { flex: 1, backgroundColor: COLORS.WHITE, paddingHorizontal: W(4) },
  sheetDark: { backgroundColor: COLORS.BLACK },
  sheetBack: { paddingVertical: H(1.5), alignSelf: 'flex-start' },
  backIcon: I(5, COLORS.BLUE_GRAY2),
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: H(1.2) },
  rowFace: { width: W(11), height: W(11), borderRadius: W(5.5), backgroundColor: COLORS.GRAYCC },
  rowName: { ...T(14, COLORS.BLUE_GRAY2, 'MEDIUM'), marginLeft: W(3) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.GRAYE5 },
});
