/*
 * Draws a still map around the held position with a marker on it. It keeps no state: a press on
 * the icon goes to `onDelete`, and the parent decides what to clear.
 */
import { Image, TouchableOpacity, View } from 'react-native';

import { mapView, type MapRegion } from '@platform/mapView';

import { IMAGES } from '@core/theme';

import { styles } from './MapLocation.styles';
import type { HeldPosition } from './postForm';

export interface MapLocationProps {
  position: HeldPosition;
  onDelete: () => void;
}

const SPAN = 0.005;
const MAX_ZOOM = 20;

/** The composer's map preview of the held position, with the icon that removes it. */
export function MapLocation({ position, onDelete }: MapLocationProps) {
  // The same latitude and longitude place the region and the marker, so the marker sits at the
  // region's centre, with 0.005 degrees spanned each way.
  const region: MapRegion = { ...position, latitudeDelta: SPAN, longitudeDelta: SPAN };
  return (
    <View style={styles.box}>
      <mapView.StillMap
        testID="post-map"
        style={styles.map}
        region={region}
        marker={{ ...position, image: IMAGES.LOCATION_PICKER_ICON }}
        maxZoomLevel={MAX_ZOOM}
      />
      <TouchableOpacity testID="post-map-delete" style={styles.delete} onPress={onDelete}>
        <Image source={IMAGES.DELETE_ICON} style={styles.deleteIcon} />
      </TouchableOpacity>
    </View>
  );
}
