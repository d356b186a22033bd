/*
 * Shows one room item over the whole window, as a picture or as a video depending on its mime
 * type. The frame supplies the black background, the back arrow and the touch handling, so this
 * code only picks what goes inside it. Both branches use the same picture style and fit mode, so
 * either kind is scaled whole into the same area.
 */
import { videoView } from '@platform/videoView';
import { Image, type StyleProp, type ViewStyle } from 'react-native';

import { isImageType } from '../rooms/roomCardPicture';
import { styles } from './ViewFullmages.styles';
import { FullViewFrame } from './ViewFullmages';

export interface ViewRoomsImagesProps {
  /** A room's picture or video. */
  item: { media_name: string; mime_type?: string | null };
  /** The back arrow. */
  onPressClose: () => void;
  /**
   * Handed on to the frame, which lists it after its own container style, so values given here
   * win.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A room's picture, or its video played once with sound, over the whole window. */
export function ViewRoomsImages({ item, onPressClose, containerStyle }: ViewRoomsImagesProps) {
  return (
    <FullViewFrame
      testID="view-rooms-images"
      onPressClose={onPressClose}
      containerStyle={containerStyle}
    >
      {isImageType(item.mime_type) ? (
        <Image
          testID="full-image-picture"
          source={{ uri: item.media_name }}
          resizeMode="contain"
          style={styles.picture}
        />
      ) : (
        <videoView.VideoView
          testID="view-rooms-video"
          uri={item.media_name}
          paused={false}
          muted={false}
          contentFit="contain"
          style={styles.picture}
        />
      )}
    </FullViewFrame>
  );
}
