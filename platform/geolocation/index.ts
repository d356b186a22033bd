import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import type { FixOptions, GeoPosition, Geolocation, LocationPermission } from './types';

const positionOf = (location: Location.LocationObject): GeoPosition => ({
  latitude: location.coords.latitude,
  longitude: location.coords.longitude,
});

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('position fix timed out')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export const geolocation = {
  isSupported: () => true,
  async requestFinePermission(rationale) {
    try {
      if (Platform.OS === 'android') {
        // Only the Android prompt carries a rationale of the app's own.
        const answer = await PermissionsAndroid.request(
          PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
          { ...rationale, buttonPositive: 'OK' },
        );
        if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
        return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
      }
      const { status, canAskAgain } = await Location.requestForegroundPermissionsAsync();
      if (status === Location.PermissionStatus.GRANTED) return 'granted';
      return canAskAgain ? 'denied' : 'blocked';
    } catch {
      return 'denied' as LocationPermission;
    }
  },
  async getCurrentPosition(options: FixOptions) {
    const cached = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge });
    if (cached) return positionOf(cached);
    const fresh = Location.getCurrentPositionAsync({
      accuracy: options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      // Asked even when the member turned down the system's accuracy prompt.
      mayShowUserSettingsDialog: false,
      distanceInterval: 0,
    });
    return positionOf(await withTimeout(fresh, options.timeout));
  },
} satisfies Geolocation;

export type * from './types';
