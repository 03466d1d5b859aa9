// What react-native-nfc-manager's config plugin sets up, without its step that raises
// `compileSdkVersion` in build.gradle: the Android template of this Expo SDK has no such entry any
// more (Expo sets a newer compile SDK itself), so that step only warned.
const { AndroidConfig, withEntitlementsPlist, withInfoPlist } = require('expo/config-plugins');

const READER_FORMATS = 'com.apple.developer.nfc.readersession.formats';

/** @type {import('expo/config-plugins').ConfigPlugin<{ nfcPermission: string }>} */
module.exports = function withNfc(config, { nfcPermission }) {
  config = withEntitlementsPlist(config, (entitlements) => {
    const formats = entitlements.modResults[READER_FORMATS];
    entitlements.modResults[READER_FORMATS] = [...new Set([...(Array.isArray(formats) ? formats : []), 'NDEF', 'TAG'])];
    return entitlements;
  });
  config = withInfoPlist(config, (plist) => {
    plist.modResults.NFCReaderUsageDescription = nfcPermission;
    return plist;
  });
  return AndroidConfig.Permissions.withPermissions(config, ['android.permission.NFC']);
};
