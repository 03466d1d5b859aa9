import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { Config } from '@/shares/config';

let configured = false;

/** Google account sign-in with the standard options: no extra scopes, no offline access. */
export const googleSignIn = {
  /** Signs in and reads the account's tokens; null when the user cancelled. */
  async signIn(): Promise<{ idToken: string | null; accessToken: string } | null> {
    if (!configured) {
      GoogleSignin.configure({ webClientId: Config.googleWebClientId || undefined, offlineAccess: false, forceCodeForRefreshToken: false });
      configured = true;
    }
    const response = await GoogleSignin.signIn();
    if (response.type !== 'success') return null;
    return GoogleSignin.getTokens();
  },
};
