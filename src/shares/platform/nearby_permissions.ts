import { PermissionsAndroid, Platform, type Permission } from 'react-native';

/** The run-time permissions Nearby Connections needs on this Android version. */
function androidPermissions(): Permission[] {
  const { PERMISSIONS } = PermissionsAndroid;
  const version = Number(Platform.Version);
  const permissions: Permission[] = [PERMISSIONS.ACCESS_COARSE_LOCATION, PERMISSIONS.ACCESS_FINE_LOCATION];
  if (version >= 31) permissions.push(PERMISSIONS.BLUETOOTH_ADVERTISE, PERMISSIONS.BLUETOOTH_CONNECT, PERMISSIONS.BLUETOOTH_SCAN);
  if (version >= 33) permissions.push(PERMISSIONS.NEARBY_WIFI_DEVICES);
  return permissions;
}

/** The one request of this start of the app: a refusal is not asked again until the next start. */
let permissionAnswer: Promise<boolean> | null = null;

/** Asks for what advertising and browsing need, once per start; iOS asks by itself on first use. */
export function permissionsGranted(): Promise<boolean> {
  if (Platform.OS !== 'android') return Promise.resolve(true);
  permissionAnswer ??= PermissionsAndroid.requestMultiple(androidPermissions()).then(
    (answers) => Object.values(answers).every((answer) => answer === PermissionsAndroid.RESULTS.GRANTED),
    () => false,
  );
  return permissionAnswer;
}
