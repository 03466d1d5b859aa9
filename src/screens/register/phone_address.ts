import type { LocationGeocodedAddress } from 'expo-location';

import { LocationExtansion } from '@/shares/extension/location';

/** The address sent when the phone's location gives none. */
export const FALLBACK_ADDRESS = 'TP.HCM';

/** Street, sub-locality, sub-administrative and administrative area, a missing part counting as empty. */
export function addressText(place: LocationGeocodedAddress): string {
  return [place.street, place.district, place.subregion, place.region].map((part) => part ?? '').join(' ');
}

/** The phone's address from its location; every location problem gives "TP.HCM". */
export async function phoneAddress(): Promise<string> {
  if (!(await LocationExtansion.checkLocationServiceEnabled())) return FALLBACK_ADDRESS;
  if ((await LocationExtansion.checkPermissionLocation()) === 'denied') return FALLBACK_ADDRESS;
  const position = await LocationExtansion.getCurrentPosition();
  if (!position) return FALLBACK_ADDRESS;
  const place = await LocationExtansion.getAddressFromLatLng(position);
  return place ? addressText(place) : FALLBACK_ADDRESS;
}
