/*
 * Draws one grid square in one of three forms picked by `cell.kind`: a caption, a picture, or a
 * video thumbnail for what is left. It keeps no state: the host passes the loading flag in and
 * hears back through `onPictureLoaded` and `onOpen`. A picture opens from its whole square, a text
 * cell from its caption and a video cell from its play mark.
 */
import {
  ActivityIndicator,
  Image,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { videoView } from '@platform/videoView';

import { COLORS, IMAGES } from '@core/theme';

import type { GridCell } from './gridCells';
import { styles } from './PostGrid.styles';

export interface PostGridRenderProps {
  cell: GridCell;
  isDark: boolean;
  /** The grid's one picture-loading flag. */
  picturesLoading: boolean;
  /**
   * Wired to `onLoadEnd`, which React Native fires after a failed load too, so a broken picture
   * also reports.
   */
  onPictureLoaded: () => void;
  onOpen: () => void;
  testID?: string;
}

/** One square of a profile's post grid. Videos stay paused and muted: cells are thumbnails. */
export function PostGridRender({
  cell,
  isDark,
  picturesLoading,
  onPictureLoaded,
  onOpen,
  testID,
}: PostGridRenderProps) {
  if (cell.kind === 'text') {
    return (
      <View testID={testID} style={[styles.cell, styles.textCell, isDark && styles.textCellDark]}>
        <TouchableWithoutFeedback testID={`${testID}-open`} onPress={onOpen}>
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[styles.text, isDark && styles.textDark]}
          >
            {cell.text}
          </Text>
        </TouchableWithoutFeedback>
      </View>
    );
  }
  if (cell.kind === 'picture') {
    return (
      <TouchableOpacity
        testID={testID}
        activeOpacity={0.8}
        onPress={onOpen}
        style={[styles.cell, styles.darkCell]}
      >
        <Image source={{ uri: cell.uri }} style={styles.picture} onLoadEnd={onPictureLoaded} />
        {picturesLoading ? (
          <ActivityIndicator size="small" color={COLORS.PINKE8} style={styles.spinner} />
        ) : null}
      </TouchableOpacity>
    );
  }
  // Only video cells get here; with an empty `uri` no player is mounted and the square shows just
  // its play mark.
  const { VideoView } = videoView;
  return (
    <View testID={testID} style={[styles.cell, styles.darkCell]}>
      {cell.uri ? (
        <VideoView uri={cell.uri} paused muted contentFit="cover" style={styles.fill} />
      ) : null}
      <TouchableOpacity testID={`${testID}-open`} onPress={onOpen}>
        <Image source={IMAGES.VPLAY_CIRCLE} style={styles.playMark} />
      </TouchableOpacity>
    </View>
  );
}
