// Runs `expo prebuild` for Android in a temporary folder and fails when the manifest it writes asks
// for a permission outside the list below, or when prebuild warns.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

/** Every permission the app asks for, with the feature that needs it. */
const ALLOWED = {
  INTERNET: 'the wallet API, the sign-in socket, images',
  CAMERA: 'the QR scanner and the profile picture',
  READ_CONTACTS: 'saving a card to the address book',
  WRITE_CONTACTS: 'saving a card to the address book',
  ACCESS_COARSE_LOCATION: 'the country of the printed card; nearby phones',
  ACCESS_FINE_LOCATION: 'the country of the printed card; nearby phones',
  BLUETOOTH: 'nearby phones (Android 11 and older)',
  BLUETOOTH_ADMIN: 'nearby phones (Android 11 and older)',
  BLUETOOTH_ADVERTISE: 'nearby phones',
  BLUETOOTH_CONNECT: 'nearby phones',
  BLUETOOTH_SCAN: 'nearby phones',
  ACCESS_WIFI_STATE: 'nearby phones over Wi-Fi',
  CHANGE_WIFI_STATE: 'nearby phones over Wi-Fi',
  NEARBY_WIFI_DEVICES: 'nearby phones over Wi-Fi',
  NFC: 'the NFC card scan',
  USE_BIOMETRIC: 'the biometric sign-in',
  USE_FINGERPRINT: 'the biometric sign-in (Android 8 and older)',
  // The picker's camera writes its photo through external storage before Android 10.
  WRITE_EXTERNAL_STORAGE: 'taking the profile picture (Android 9 and older)',
  VIBRATE: 'push notifications',
};

const root = path.resolve(path.dirname(process.argv[1]), '..');
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'zanvo-prebuild-'));
try {
  for (const entry of ['app.json', 'package.json', 'plugins', 'assets']) fs.cpSync(path.join(root, entry), path.join(work, entry), { recursive: true });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');
  const prebuild = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], { cwd: work, encoding: 'utf8', env: { ...process.env, CI: '1' } });
  if (prebuild.status !== 0) {
    console.error(prebuild.stdout, prebuild.stderr);
    process.exit(1);
  }
  // Prebuild writes its warnings ("» android: ...") to either stream.
  const warnings = `${prebuild.stdout}\n${prebuild.stderr}`.split('\n').filter((line) => line.trim().startsWith('»'));
  const manifest = fs.readFileSync(path.join(work, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const asked = [...manifest.matchAll(/<uses-permission(?:-sdk-23)?\b([^>]*)>/g)]
    .map(([, attributes]) => attributes)
    .filter((attributes) => !attributes.includes('tools:node="remove"'))
    .map((attributes) => /android:name="(?:android\.permission\.)?([^"]+)"/.exec(attributes)?.[1] ?? attributes);
  const extra = asked.filter((name) => !(name in ALLOWED));
  for (const warning of warnings) console.error(`prebuild warns: ${warning}`);
  for (const name of extra) console.error(`the manifest asks for ${name}, which no feature uses`);
  if (warnings.length > 0 || extra.length > 0) process.exit(1);
  console.log(`Android permissions: ${asked.length}, all in use`);
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}
