import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const CHROME_CLIENT = 'node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebChromeClient.java';

/** The body of the Java method `name` of the installed Android web view. */
function methodBody(source: string, name: string): string {
  const start = source.indexOf(`public void ${name}(`);
  if (start < 0) throw new Error(`${name} not found`);
  const open = source.indexOf('{', start);
  let depth = 0;
  for (let index = open; index < source.length; index += 1) {
    if (source[index] === '{') depth += 1;
    if (source[index] === '}') depth -= 1;
    if (depth === 0) return source.slice(open + 1, index);
  }
  throw new Error(`${name} has no end`);
}

// The Android web view grants a page the camera and microphone whenever the app holds them; the
// patch applied at install must have replaced that.
describe('the installed Android web view', () => {
  const source = readFileSync(join(__dirname, '../../../..', CHROME_CLIENT), 'utf8');

  it.each([
    ['onPermissionRequest', 'request.deny()'],
    ['onGeolocationPermissionsShowPrompt', 'callback.invoke(origin, false, false)'],
  ])('%s refuses every page request', (name, refusal) => {
    const body = methodBody(source, name);
    expect(body).toContain(refusal);
    expect(body).not.toMatch(/grant\(|invoke\(origin, true|requestPermissions/);
  });
});
