/** Where the browser tests run the sandbox and serve the web build. */
export const E2E_SANDBOX_PORT = Number(process.env.E2E_SANDBOX_PORT ?? 4110);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4111);
export const E2E_SANDBOX_URL = `http://127.0.0.1:${E2E_SANDBOX_PORT}`;
export const E2E_WEB_URL = `http://127.0.0.1:${E2E_WEB_PORT}`;
export const E2E_BUILD_DIR = process.env.E2E_BUILD_DIR ?? 'dist-e2e';
export const E2E_REQUEST_TIMEOUT_MS = 3_000;

/** The build settings of the web build under test: every address points at the sandbox. */
export const E2E_BUILD_ENV = {
  EXPO_PUBLIC_WALLET_API_URL: E2E_SANDBOX_URL,
  EXPO_PUBLIC_WEB_SIGNIN_SOCKET_URL: `ws://127.0.0.1:${E2E_SANDBOX_PORT}`,
  EXPO_PUBLIC_TRADING_SITE_URL: `${E2E_SANDBOX_URL}/trading-a`,
  EXPO_PUBLIC_CONNECT_TRADING_SITE_URL: `${E2E_SANDBOX_URL}/trading-b`,
  EXPO_PUBLIC_CARD_SITE_URL: `${E2E_SANDBOX_URL}/card/`,
  EXPO_PUBLIC_IMAGE_BASE_URL: `${E2E_SANDBOX_URL}/images`,
  // Short, so the failure matrix can wait out a request that never answers.
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(E2E_REQUEST_TIMEOUT_MS),
};
