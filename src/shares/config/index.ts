import { Platform } from 'react-native';

/**
 * Build settings. Each value comes from an EXPO_PUBLIC_* variable at build time; the defaults point
 * at the local sandbox. A production phone bundle refuses to start with a default or an insecure
 * address; the web build serves development and tests only.
 */
// `npm start` names the sandbox it runs (scripts/start.js), so that the defaults follow its port.
const SANDBOX = process.env.EXPO_PUBLIC_SANDBOX_URL || 'http://127.0.0.1:4010';

type Setting = { value: string; isDefault: boolean; secure?: 'https' | 'wss' };

// Every variable is spelled out: the bundler inlines only literal process.env.EXPO_PUBLIC_* reads.
function setting(value: string | undefined, fallback: string, secure?: Setting['secure']): Setting {
  return value ? { value, isDefault: false, secure } : { value: fallback, isDefault: true, secure };
}

const settings = {
  walletApiUrl: setting(process.env.EXPO_PUBLIC_WALLET_API_URL, SANDBOX, 'https'),
  webSigninSocketUrl: setting(process.env.EXPO_PUBLIC_WEB_SIGNIN_SOCKET_URL, SANDBOX.replace(/^http/, 'ws'), 'wss'),
  tradingSiteUrl: setting(process.env.EXPO_PUBLIC_TRADING_SITE_URL, `${SANDBOX}/trading-a`, 'https'),
  connectTradingSiteUrl: setting(process.env.EXPO_PUBLIC_CONNECT_TRADING_SITE_URL, `${SANDBOX}/trading-b`, 'https'),
  cardSiteUrl: setting(process.env.EXPO_PUBLIC_CARD_SITE_URL, `${SANDBOX}/card/`, 'https'),
  imageBaseUrl: setting(process.env.EXPO_PUBLIC_IMAGE_BASE_URL, `${SANDBOX}/images`, 'https'),
  // Ships in every bundle, readable by anyone who has the app: a production deployment keeps the real
  // merchant token on a server of its own, a proxy for the two spot/trading moves.
  merchantBearerToken: setting(process.env.EXPO_PUBLIC_MERCHANT_BEARER_TOKEN, 'sandbox-merchant-token'),
  onesignalAppId: setting(process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID, '00000000-0000-0000-0000-000000000000'),
  googleWebClientId: setting(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ''),
};

export type SettingName = keyof typeof settings;

/** Names of the settings that would stop a production bundle; never their values. */
export function productionProblems(): string[] {
  return (Object.keys(settings) as SettingName[]).filter((name) => {
    const { value, isDefault, secure } = settings[name];
    return isDefault || (secure !== undefined && !value.startsWith(`${secure}://`));
  });
}

if (!__DEV__ && Platform.OS !== 'web') {
  const problems = productionProblems();
  if (problems.length > 0) throw new Error(`Build settings missing or insecure: ${problems.join(', ')}`);
}

/** How long a request may take, connection included, before it counts as unanswered. */
const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

function timeoutSetting(value: string | undefined): number {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : DEFAULT_REQUEST_TIMEOUT_MS;
}

export const Config = Object.freeze({
  ...(Object.fromEntries((Object.keys(settings) as SettingName[]).map((name) => [name, settings[name].value])) as Record<SettingName, string>),
  // Shortened by the browser tests only.
  requestTimeoutMs: timeoutSetting(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS),
});
