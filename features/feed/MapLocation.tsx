/*
 * Stateless preview: the coordinates reach the box as its accessibility label, and a press on the
 * cross goes straight to the owner, who has to drop the position and stop rendering this for the
 * preview to go away.
 */
import { Image, TouchableOpacity, View } from 'react-native';

import { IMAGES } from '@core/theme';

import { styles } from './MapLocation.styles';
import type { HeldPosition } from './postForm';

export interface MapLocationProps {
  position: HeldPosition;
  onDelete: () => void;
}

/** The composer's map preview of the held position, with the cross that removes it. */
export function MapLocation({ position, onDelete }: MapLocationProps) {
  return (
    <View testID="post-map" style={styles.box}>
      <View style={styles.map} accessibilityLabel={`${position.latitude},${position.longitude}`} />
      <TouchableOpacity testID="post-map-delete" style={styles.delete} onPress={onDelete}>
        <Image source={IMAGES.DELETE_ICON} style={styles.deleteIcon} />
      </TouchableOpacity>
    </View>
  );
}
