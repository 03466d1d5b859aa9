import * as Location from 'expo-location';

/** A position to look up: only its latitude and longitude are used. */
export interface LatLngPosition {
  readonly coords: Pick<Location.LocationObjectCoords, 'latitude' | 'longitude'>;
}

/**
 * Location and address lookup. Place names come in the device's language: expo-location's reverse
 * geocoding takes no locale.
 */
export const LocationExtansion = {
  checkPermissionLocation(): Promise<Location.LocationPermissionResponse> {
    return Location.getForegroundPermissionsAsync();
  },

  requestPermissionLocation(): Promise<Location.LocationPermissionResponse> {
    return Location.requestForegroundPermissionsAsync();
  },

  checkLocationServiceEnabled(): Promise<boolean> {
    return Location.hasServicesEnabledAsync();
  },

  /** The current position at high accuracy, or null on any failure. */
  async getCurrentPosition(): Promise<Location.LocationObject | null> {
    try {
      return await Location.getCurrentPositionAsync({
        accuracy: Location.Accuracy.High,
        distanceInterval: 0,
      });
    } catch {
      return null;
    }
  },

  /** The first place mark for the position, or null on any failure or when there is none. */
  async getAddressFromLatLng(
    position: LatLngPosition,
  ): Promise<Location.LocationGeocodedAddress | null> {
    try {
      const { latitude, longitude } = position.coords;
      const [first] = await Location.reverseGeocodeAsync({ latitude, longitude });
      return first ?? null;
    } catch {
      return null;
    }
  },
} as const;
