import { createElement, useLayoutEffect } from 'react';

import { StillMapBox } from './StillMapBox';
import type { MapMarker, MapRegion, MapService, StillMapProps } from './types';

let drawn: StillMapProps[] = [];

function MemoryStillMap(props: StillMapProps) {
  useLayoutEffect(() => {
    drawn = [...drawn.filter((entry) => entry.testID !== props.testID), props];
  });
  return createElement(StillMapBox, props);
}

export const mapView = {
  isSupported: () => true,
  StillMap: MemoryStillMap,
} satisfies MapService;

/** Test controls: what the maps drawn so far were given. */
export const mapViewTwin = {
  reset() {
    drawn = [];
  },
  /** The props of the map drawn last (with that testID, when given). */
  current(testID?: string): StillMapProps | null {
    const list = testID === undefined ? drawn : drawn.filter((entry) => entry.testID === testID);
    return list[list.length - 1] ?? null;
  },
  region(testID?: string): MapRegion | null {
    return mapViewTwin.current(testID)?.region ?? null;
  },
  marker(testID?: string): MapMarker | null {
    return mapViewTwin.current(testID)?.marker ?? null;
  },
};

export type { MapMarker, MapRegion, MapService, StillMapProps };
