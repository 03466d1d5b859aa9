/*
 * Checks how LocationExtansion turns the answers of expo-location into its own results, with the
 * library's functions replaced by mocks. Permission answers become one of three words, while
 * positions and addresses come back as given. A failed, empty or overdue lookup ends as null
 * rather than as an error, so callers have one case to handle.
 */
import * as Location from 'expo-location';

import { LOCATION_TIME_LIMIT_MS, LocationExtansion } from '../location';

/**
 * jest.mocked changes the type alone; the functions must already be mocks for the calls below to
 * work.
 */
const mocked = jest.mocked(Location);
const position = { coords: { latitude: 16.46, longitude: 107.59 } };
const place = { city: 'Huế', country: 'Việt Nam' } as Location.LocationGeocodedAddress;

describe('LocationExtansion', () => {
  // This clears recorded calls but keeps the answers set by earlier tests, so each test sets the
  // answers it relies on.
  beforeEach(() => jest.clearAllMocks());

  // canAskAgain splits the two refusals: DENIED with true reads as "denied", with false as
  // "deniedForever". A permission not asked for yet also reads as "denied".
  it.each<[string, Partial<Location.LocationPermissionResponse>, string]>([
    ['never asked', { status: Location.PermissionStatus.UNDETERMINED, canAskAgain: true }, 'denied'],
    ['refused, can ask again', { status: Location.PermissionStatus.DENIED, canAskAgain: true }, 'denied'],
    ['refused for good', { status: Location.PermissionStatus.DENIED, canAskAgain: false }, 'deniedForever'],
    ['granted', { status: Location.PermissionStatus.GRANTED, canAskAgain: true }, 'granted'],
  ])('reads a permission that is %s', async (_case, response, permission) => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(response as Location.LocationPermissionResponse);
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(response as Location.LocationPermissionResponse);
    await expect(LocationExtansion.checkPermissionLocation()).resolves.toBe(permission);
    await expect(LocationExtansion.requestPermissionLocation()).resolves.toBe(permission);
  });

  it('passes the service answer through', async () => {
    mocked.hasServicesEnabledAsync.mockResolvedValue(false);
    await expect(LocationExtansion.checkLocationServiceEnabled()).resolves.toBe(false);
  });

  it('asks for the position at high accuracy with a distance filter of 0', async () => {
    const fix = { coords: position.coords, timestamp: 1 } as Location.LocationObject;
    mocked.getCurrentPositionAsync.mockResolvedValue(fix);
    // toBe compares identity: the library's own object must come back, not a copy.
    await expect(LocationExtansion.getCurrentPosition()).resolves.toBe(fix);
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Location.Accuracy.High,
      distanceInterval: 0,
    });
  });

  it('gives no position when the lookup fails', async () => {
    mocked.getCurrentPositionAsync.mockRejectedValue(new Error('Location services are disabled'));
    await expect(LocationExtansion.getCurrentPosition()).resolves.toBeNull();
  });

  it('gives the first place mark for the latitude and longitude', async () => {
    // Two place marks with different cities show that the first one is taken.
    mocked.reverseGeocodeAsync.mockResolvedValue([place, { ...place, city: 'Other' }]);
    await expect(LocationExtansion.getAddressFromLatLng(position)).resolves.toBe(place);
    expect(mocked.reverseGeocodeAsync).toHaveBeenCalledWith({ latitude: 16.46, longitude: 107.59 });
  });

  it.each<[string, () => void]>([
    ['no place mark', () => mocked.reverseGeocodeAsync.mockResolvedValue([])],
    ['no network', () => mocked.reverseGeocodeAsync.mockRejectedValue(new Error('Network unavailable'))],
  ])('gives no address with %s', async (_case, arrange) => {
    // The mock is set up inside the test, after beforeEach has run, not while the table is built.
    arrange();
    await expect(LocationExtansion.getAddressFromLatLng(position)).resolves.toBeNull();
  });

  describe('a lookup that never answers', () => {
    // The clock must be faked before the lookup starts, or its time limit would run on real time.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The mocked promises never settle, so the time limit is what ends the lookup.
    it.each<[string, () => Promise<unknown>, () => void]>([
      ['position', () => LocationExtansion.getCurrentPosition(), () => mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}))],
      ['address', () => LocationExtansion.getAddressFromLatLng(position), () => mocked.reverseGeocodeAsync.mockReturnValue(new Promise(() => {}))],
    ])('gives no %s once the time limit has passed, not before', async (_case, lookup, arrange) => {
      arrange();
      // A marker other than null tells "still pending" apart from the null that a timed-out lookup
      // gives.
      let settled: unknown = 'waiting';
      // Not awaited: the lookup cannot finish until the clock is moved below, so awaiting it here
      // would hang.
      void lookup().then((value) => (settled = value));
      // The async form also lets promise callbacks run, so settled is up to date when it is
      // checked, 1 ms before the limit and then exactly at it.
      await jest.advanceTimersByTimeAsync(LOCATION_TIME_LIMIT_MS - 1);
      expect(settled).toBe('waiting');
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toBeNull();
    });
  });
});
