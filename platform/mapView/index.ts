import { createElement } from 'react';
import type { ImageURISource } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import type { MapService, StillMapProps } from './types';

function StillMap({ region, marker, maxZoomLevel, onPress, style, testID }: StillMapProps) {
  return createElement(
    MapView,
    {
      testID,
      style,
      region,
      maxZoomLevel,
      showsUserLocation: false,
      zoomEnabled: false,
      rotateEnabled: false,
      scrollEnabled: false,
      pitchEnabled: false,
      // iOS only reports taps while scrolling is off, which it always is here.
      onPress: onPress ? () => onPress() : undefined,
    },
    marker
      ? createElement(Marker, {
          coordinate: { latitude: marker.latitude, longitude: marker.longitude },
          // The app's pins are single pictures, never the list form a source may take.
          image: marker.image as number | ImageURISource | undefined,
        })
      : null,
  );
}

export const mapView = {
  isSupported: () => true,
  StillMap,
} satisfies MapService;

export type { MapMarker, MapRegion, MapService, StillMapProps } from './types';
