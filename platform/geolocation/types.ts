/** A position in decimal degrees. */
export interface GeoPosition {
  latitude: number;
  longitude: number;
}

/** How one position fix is taken. */
export interface FixOptions {
  /** Ask for the most precise fix the device can give. */
  enableHighAccuracy: boolean;
  /** Give up after this many milliseconds. */
  timeout: number;
  /** A fix the device already holds is taken when it is at most this many milliseconds old. */
  maximumAge: number;
}

/** The text the platform shows before it asks, where it asks for one. */
export interface PermissionRationale {
  title: string;
  message: string;
}

/** The member's answer to the location permission request. */
export type LocationPermission = 'granted' | 'denied' | 'blocked';

/** The device's position. */
export interface Geolocation {
  /** Whether the device can give a position at all. */
  isSupported(): boolean;
  /** Asks for the precise-location permission; resolves with the answer, never rejects. */
  requestFinePermission(rationale: PermissionRationale): Promise<LocationPermission>;
  /** Takes one position fix; rejects when none could be taken in time. */
  getCurrentPosition(options: FixOptions): Promise<GeoPosition>;
}
