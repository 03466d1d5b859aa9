/** The name this phone shows to phones nearby: its model, or, where none is told (a browser), its system. */
export async function nearbyDeviceName(): Promise<string> {
  // The model lookup (a user-agent parser on the web) is loaded here, not with the first screen.
  const { modelName, osName } = await import('expo-device');
  if (modelName) return modelName;
  return osName ? `${osName} device` : 'Unknown device';
}
