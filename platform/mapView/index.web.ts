import { StillMapBox } from './StillMapBox';
import type { MapService } from './types';

// The preview is offline, so no tiles could load: a still box shows the pin and its place.
export const mapView = {
  isSupported: () => true,
  StillMap: StillMapBox,
} satisfies MapService;

export type { MapMarker, MapRegion, MapService, StillMapProps } from './types';
