// Android 12 gave Bluetooth the run-time permissions BLUETOOTH_SCAN, _ADVERTISE and _CONNECT; the
// nearby service asks for the older BLUETOOTH and BLUETOOTH_ADMIN as well, which only Android 11 and
// older need. This limits them to those versions, also where a library's manifest declares them
// (runs after the nearby service's plugin, which adds them).
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const LEGACY = ['android.permission.BLUETOOTH', 'android.permission.BLUETOOTH_ADMIN'];
const LAST_SDK_THAT_NEEDS_THEM = '30';

/** @type {import('expo/config-plugins').ConfigPlugin} */
module.exports = function withLegacyBluetoothLimited(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults);
    for (const permission of manifest.manifest['uses-permission'] ?? []) {
      if (!LEGACY.includes(permission.$['android:name'])) continue;
      permission.$['android:maxSdkVersion'] = LAST_SDK_THAT_NEEDS_THEM;
      permission.$['tools:replace'] = 'android:maxSdkVersion';
    }
    return mod;
  });
};
