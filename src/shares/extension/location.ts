import * as Location from 'expo-location';

import { withTimeLimit } from '@/shares/libsupport/time_limit';

/**
 * How long a position or address lookup may take. Without a fix (indoors, a browser that never
 * answers) the phone would otherwise keep the caller waiting for ever.
 */
export const LOCATION_TIME_LIMIT_MS = 10_000;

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

  /** The current position at high accuracy, or null on any failure or after the time limit. */
  async getCurrentPosition(): Promise<Location.LocationObject | null> {
    try {
      const lookup = Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High, distanceInterval: 0 });
      return await withTimeLimit(lookup, LOCATION_TIME_LIMIT_MS, null);
    } catch {
      return null;
    }
  },

  /** The first place mark for the position, or null on any failure, after the time limit, or when there is none. */
  async getAddressFromLatLng(
    position: LatLngPosition,
  ): Promise<Location.LocationGeocodedAddress | null> {
    try {
      const { latitude, longitude } = position.coords;
      const places = await withTimeLimit(Location.reverseGeocodeAsync({ latitude, longitude }), LOCATION_TIME_LIMIT_MS, []);
      return places[0] ?? null;
    } catch {
      return null;
    }
  },
} as const;
