import type {
  FixOptions,
  GeoPosition,
  Geolocation,
  LocationPermission,
  PermissionRationale,
} from './types';

const hasGeolocation = () => typeof navigator !== 'undefined' && 'geolocation' in navigator;

function fix(options: FixOptions): Promise<GeoPosition> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(error.message)),
      options,
    );
  });
}

export const geolocation = {
  isSupported: hasGeolocation,
  async requestFinePermission(_rationale: PermissionRationale) {
    if (!hasGeolocation()) return 'denied' as LocationPermission;
    // The browser asks on the first fix; the permissions API only tells what was answered.
    try {
      const state = await navigator.permissions?.query({ name: 'geolocation' });
      if (state?.state === 'denied') return 'blocked' as LocationPermission;
    } catch {
      // no permissions API: the fix asks
    }
    return 'granted' as LocationPermission;
  },
  getCurrentPosition(options) {
    if (!hasGeolocation()) return Promise.reject(new Error('no geolocation in this browser'));
    return fix(options);
  },
} satisfies Geolocation;

export type * from './types';
