import type { ComponentType } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** The part of the map in view: its centre and its spans, in decimal degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One pin on the map. */
export interface MapMarker {
  latitude: number;
  longitude: number;
  /** The pin's picture; the platform's own pin when absent. */
  image?: ImageSourcePropType;
}

export interface StillMapProps {
  region: MapRegion;
  marker?: MapMarker;
  /** The closest zoom the map may show. */
  maxZoomLevel?: number;
  /** A tap anywhere on the map. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A map that shows one place and does not move: no zoom, rotation or scrolling, and never the
 * member's own position.
 */
export interface MapService {
  isSupported(): boolean;
  StillMap: ComponentType<StillMapProps>;
}
