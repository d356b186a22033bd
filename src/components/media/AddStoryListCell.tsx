import { Image, TouchableOpacity, View } from 'react-native';

import { videoView } from '@platform/videoView';

import { IMAGES } from '@core/theme';

import { styles } from './AddStoryListCell.styles';

/** One picture or video picked for upload. */
export interface PickedMedia {
  /** The local file address. */
  uri: string;
  /** Its MIME type; anything not starting with "image" is a video. */
  type: string;
  /** The file name the server receives. */
  name: string;
  /** Width and height reduced by their greatest common divisor, "W:H"; "" when unknown. */
  dimension: string;
}

export interface AddStoryListCellProps {
  /** The file to show. */
  item: PickedMedia;
  /** Its position, handed back to `deleleImage`. */
  index: number;
  /** Called with `index` when the cross is tapped. */
  deleleImage: (index: number) => void;
}

const { VideoView } = videoView;

/** A thumbnail of a picked file, with a cross that drops it. */
export function AddStoryListCell({ item, index, deleleImage }: AddStoryListCellProps) {
  const isImage = item.type.startsWith('image');
  return (
    <View style={styles.cell} testID={`picked-media-${index}`}>
      {isImage ? (
        <Image source={{ uri: item.uri }} style={styles.thumb} />
      ) : (
        <VideoView uri={item.uri} paused muted contentFit="cover" style={styles.thumb} />
      )}
      <TouchableOpacity
        testID={`picked-media-delete-${index}`}
        style={styles.delete}
        onPress={() => deleleImage(index)}
        hitSlop={8}
      >
        <Image source={IMAGES.CLOSE_ICON} style={styles.deleteIcon} />
      </TouchableOpacity>
    </View>
  );
}
