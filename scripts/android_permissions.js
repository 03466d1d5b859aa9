// Checks the permissions the Android app asks for, without network or Android SDK: `expo prebuild`
// writes the app's manifest in a temporary folder, and each linked native library's own manifest adds
// its permissions the way Gradle's manifest merger would (an app entry with tools:node="remove" drops
// them; the app's maxSdkVersion wins). Libraries that come from Maven (the OneSignal and Google Play
// services SDKs) are merged only in a Gradle build and are not read here.
// Fails when prebuild warns, when a permission is asked that no feature below uses, or when one is
// asked on newer Android versions than plugins/permission_limits.js allows.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { LAST_SDK_THAT_NEEDS } = require('../plugins/permission_limits');

/** Every permission the app asks for, with the feature that needs it. */
const ALLOWED = {
  INTERNET: 'the wallet API, the sign-in socket, images',
  ACCESS_NETWORK_STATE: 'images: expo-image restarts a failed download when the network comes back',
  CAMERA: 'the QR scanner and taking the profile picture',
  WRITE_CONTACTS: 'saving a card to the address book',
  // expo-contacts asks for both contact permissions together and reads the new contact back for its id.
  READ_CONTACTS: 'saving a card to the address book (expo-contacts refuses to add without it)',
  ACCESS_COARSE_LOCATION: 'the address of the sign-up form; finding nearby phones',
  ACCESS_FINE_LOCATION: 'the address of the sign-up form; finding nearby phones',
  BLUETOOTH: 'nearby phones on Android 11 and older',
  BLUETOOTH_ADMIN: 'nearby phones on Android 11 and older',
  BLUETOOTH_ADVERTISE: 'nearby phones',
  BLUETOOTH_CONNECT: 'nearby phones',
  BLUETOOTH_SCAN: 'nearby phones',
  ACCESS_WIFI_STATE: 'nearby phones over Wi-Fi',
  CHANGE_WIFI_STATE: 'nearby phones over Wi-Fi',
  NEARBY_WIFI_DEVICES: 'nearby phones over Wi-Fi',
  NFC: 'the NFC scan',
  USE_BIOMETRIC: 'the biometric shortcut of the transfer passcode prompt',
  USE_FINGERPRINT: 'the biometric shortcut of the transfer passcode prompt (Android 8 and older)',
  WRITE_EXTERNAL_STORAGE: 'taking the profile picture on Android 9 and older',
  VIBRATE: 'push notifications',
};

/** The `<uses-permission>` entries of a manifest: short name, maxSdkVersion (or none), removed by the app. */
function permissionsOf(manifest) {
  return [...manifest.matchAll(/<uses-permission(?:-sdk-23)?\b([^>]*)>/g)].map(([, attributes]) => ({
    name: /android:name="(?:android\.permission\.)?([^"]+)"/.exec(attributes)?.[1] ?? attributes.trim(),
    maxSdk: Number(/android:maxSdkVersion="(\d+)"/.exec(attributes)?.[1] ?? Infinity),
    removed: attributes.includes('tools:node="remove"'),
  }));
}

/** Each linked native library's folder and its own manifest, as autolinking finds them. */
function libraryManifests(root) {
  const autolinking = (args) => {
    const run = spawnSync('npx', ['expo-modules-autolinking', ...args, '--json'], { cwd: root, encoding: 'utf8' });
    if (run.status !== 0) throw new Error(`expo-modules-autolinking ${args[0]} failed:\n${run.stderr}`);
    return JSON.parse(run.stdout);
  };
  const expoModules = autolinking(['resolve', '--platform', 'android']).modules.flatMap((module) => module.projects.map((project) => [module.packageName, project.sourceDir]));
  const reactNative = Object.values(autolinking(['react-native-config', '--platform', 'android']).dependencies)
    .filter((dependency) => dependency.platforms.android)
    .map((dependency) => [dependency.name, dependency.platforms.android.sourceDir]);
  return [...expoModules, ...reactNative]
    .map(([name, sourceDir]) => [name, path.join(sourceDir, 'src/main/AndroidManifest.xml')])
    .filter(([, manifest]) => fs.existsSync(manifest));
}

/** The app's permissions after the libraries' manifests are merged in: name → { maxSdk, from }. */
function mergedPermissions(appManifest, libraries) {
  const app = permissionsOf(appManifest);
  const removed = new Set(app.filter((entry) => entry.removed).map((entry) => entry.name));
  const merged = new Map(app.filter((entry) => !entry.removed).map((entry) => [entry.name, { maxSdk: entry.maxSdk, from: ['the app'] }]));
  for (const [library, manifest] of libraries) {
    for (const entry of permissionsOf(fs.readFileSync(manifest, 'utf8'))) {
      if (removed.has(entry.name)) continue;
      const known = merged.get(entry.name);
      if (known === undefined) merged.set(entry.name, { maxSdk: entry.maxSdk, from: [library] });
      else {
        known.from.push(library);
        // The app's own limit stands; between libraries the widest one is what a device gets.
        if (!known.from.includes('the app')) known.maxSdk = Math.max(known.maxSdk, entry.maxSdk);
      }
    }
  }
  return merged;
}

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
  const libraries = libraryManifests(root);
  const merged = mergedPermissions(fs.readFileSync(path.join(work, 'android/app/src/main/AndroidManifest.xml'), 'utf8'), libraries);

  const problems = [];
  for (const [name, { maxSdk, from }] of merged) {
    const lastSdk = LAST_SDK_THAT_NEEDS[`android.permission.${name}`] ?? Infinity;
    const asked = `${name} (asked by ${from.join(', ')})`;
    if (!(name in ALLOWED)) problems.push(`${asked}: no feature uses it`);
    else if (maxSdk > lastSdk) {
      const upTo = maxSdk === Infinity ? 'on every Android version' : `up to SDK ${maxSdk}`;
      problems.push(`${asked}: asked ${upTo}, but only SDK ${lastSdk} and older need it for ${ALLOWED[name]}`);
    }
  }
  for (const warning of warnings) console.error(`prebuild warns: ${warning}`);
  for (const problem of problems) console.error(problem);
  if (warnings.length > 0 || problems.length > 0) process.exit(1);
  console.log(`Android permissions: ${merged.size} (the app's manifest and ${libraries.length} library manifests), all in use`);
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}
