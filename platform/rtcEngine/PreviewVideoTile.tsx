/*
 * Draws a placeholder tile from plain views, with no video behind it. The two flags alone decide
 * the dimming and the labels; the component holds no state.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  local: boolean;
  cameraOff: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A member's video where no video can play: a dark tile with a figure, dimmed while the camera is off. */
export function PreviewVideoTile({ local, cameraOff, style, testID }: Props) {
  // The caller's style comes last, so it can override the tile's own background and layout.
  return (
    <View testID={testID} style={[styles.tile, style]}>
      <View style={[styles.figure, cameraOff && styles.dimmed]}>
        <View style={styles.head} />
        <View style={styles.body} />
      </View>
      {cameraOff ? <Text style={styles.state}>Camera off</Text> : null}
      {local ? <Text style={styles.name}>You</Text> : null}
    </View>
  );
}

const FIGURE = '#5b5f6b';

/**
 * The figure scales with the tile: at 300 wide it is 138, with a head about 66 across and a body
 * 138 by 69. The cap of 180 takes over from a width of about 391.
 */
const styles = StyleSheet.create({
  tile: {
    backgroundColor: '#202228',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  figure: { width: '46%', maxWidth: 180, alignItems: 'center' },
  dimmed: { opacity: 0.35 },
  head: { width: '48%', aspectRatio: 1, borderRadius: 9999, backgroundColor: FIGURE },
  body: {
    width: '100%',
    aspectRatio: 2,
    marginTop: '8%',
    borderTopLeftRadius: 9999,
    borderTopRightRadius: 9999,
    backgroundColor: FIGURE,
  },
  state: { marginTop: 8, fontSize: 12, color: '#c4c7cf' },
  name: {
    position: 'absolute',
    left: 8,
    top: 6,
    fontSize: 12,
    fontWeight: '600',
    color: '#ffffff',
  },
});
