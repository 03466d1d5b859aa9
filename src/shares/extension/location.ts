import * as Location from 'expo-location';

/** A position to look up: only its latitude and longitude are used. */
export interface LatLngPosition {
  readonly coords: Pick<Location.LocationObjectCoords, 'latitude' | 'longitude'>;
}

/**
 * The location permission as the sign-up reads it: "denied" while the user can still be asked
 * (never asked included), "deniedForever" once the phone will not ask again.
 */
export type LocationPermission = 'denied' | 'deniedForever' | 'granted';

export function locationPermissionOf(response: Location.LocationPermissionResponse): LocationPermission {
  if (response.status === Location.PermissionStatus.GRANTED) return 'granted';
  if (response.status === Location.PermissionStatus.DENIED && !response.canAskAgain) return 'deniedForever';
  return 'denied';
}

/**
 * Location and address lookup. Place names come in the device's language: expo-location's reverse
 * geocoding takes no locale. The web build has no reverse geocoding, so it finds no address.
 */
export const LocationExtansion = {
  async checkPermissionLocation(): Promise<LocationPermission> {
    return locationPermissionOf(await Location.getForegroundPermissionsAsync());
  },

  async requestPermissionLocation(): Promise<LocationPermission> {
    return locationPermissionOf(await Location.requestForegroundPermissionsAsync());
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
