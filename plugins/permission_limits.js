// Limits permissions to the Android versions whose features need them, also where a library's own
// manifest declares them without a limit. Listed after the plugins that add them.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/** The last Android SDK that needs each permission. */
const LAST_SDK_THAT_NEEDS = {
  // Android 12 gave Bluetooth the run-time permissions BLUETOOTH_SCAN, _ADVERTISE and _CONNECT; the
  // nearby service asks for the older two as well.
  'android.permission.BLUETOOTH': 30,
  'android.permission.BLUETOOTH_ADMIN': 30,
  // expo-image-picker asks for it before it opens the camera on Android 9 and older only.
  'android.permission.WRITE_EXTERNAL_STORAGE': 28,
};

/** @type {import('expo/config-plugins').ConfigPlugin} */
function withPermissionLimits(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults);
    for (const permission of manifest.manifest['uses-permission'] ?? []) {
      const lastSdk = LAST_SDK_THAT_NEEDS[permission.$['android:name']];
      if (lastSdk === undefined) continue;
      permission.$['android:maxSdkVersion'] = String(lastSdk);
      permission.$['tools:replace'] = 'android:maxSdkVersion';
    }
    return mod;
  });
}

module.exports = withPermissionLimits;
module.exports.LAST_SDK_THAT_NEEDS = LAST_SDK_THAT_NEEDS;
