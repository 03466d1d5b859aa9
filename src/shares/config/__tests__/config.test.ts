/**
 * Loads the build settings afresh under chosen environment variables and checks the addresses they
 * yield. The settings are computed once, when their module is evaluated, so configWith prepares
 * process.env first, evaluates a separate copy of the module, and then restores the environment
 * for whatever runs next. The cases cover the sandbox defaults and the mix of given and default
 * addresses.
 */
type ConfigModule = typeof import('@/shares/config');

const ADDRESSES = [
  'EXPO_PUBLIC_SANDBOX_URL',
  'EXPO_PUBLIC_WALLET_API_URL',
  'EXPO_PUBLIC_WEB_SIGNIN_SOCKET_URL',
  'EXPO_PUBLIC_TRADING_SITE_URL',
  'EXPO_PUBLIC_CONNECT_TRADING_SITE_URL',
  'EXPO_PUBLIC_CARD_SITE_URL',
  'EXPO_PUBLIC_IMAGE_BASE_URL',
] as const;

/** The build settings as a bundle built with these variables reads them. */
function configWith(env: Partial<Record<(typeof ADDRESSES)[number], string>>): ConfigModule {
  // A name that was unset is saved as undefined, so that the restore below can tell it from an
  // empty text.
  const saved = ADDRESSES.map((name) => [name, process.env[name]] as const);
  for (const name of ADDRESSES) delete process.env[name];
  Object.assign(process.env, env);
  try {
    let loaded: ConfigModule | undefined;
    // The isolated registry forces the module to be evaluated again; a cached copy would keep the
    // addresses of an earlier case.
    jest.isolateModules(() => {
      loaded = jest.requireActual<ConfigModule>('@/shares/config');
    });
    // The callback runs synchronously, so the module is assigned by now; the compiler cannot see
    // that.
    return loaded!;
  } finally {
    // Runs even when loading throws. Assigning undefined to a process.env entry would store the
    // text "undefined", hence the delete.
    for (const [name, value] of saved) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

describe('development addresses', () => {
  it.each([
    ['no sandbox named', {}, 'http://127.0.0.1:4010', 'ws://127.0.0.1:4010'],
    ['the sandbox npm start runs', { EXPO_PUBLIC_SANDBOX_URL: 'http://127.0.0.1:4300' }, 'http://127.0.0.1:4300', 'ws://127.0.0.1:4300'],
  ])('point every address at the sandbox: %s', (_case, env, http, ws) => {
    const { Config } = configWith(env);
    expect(Config).toMatchObject({
      walletApiUrl: http,
      webSigninSocketUrl: ws,
      tradingSiteUrl: `${http}/trading-a`,
      connectTradingSiteUrl: `${http}/trading-b`,
      cardSiteUrl: `${http}/card/`,
      imageBaseUrl: `${http}/images`,
    });
  });

  it('keep an address given at build time, and still count the others as defaults', () => {
    const { Config, productionProblems } = configWith({
      EXPO_PUBLIC_SANDBOX_URL: 'http://127.0.0.1:4300',
      EXPO_PUBLIC_WALLET_API_URL: 'https://api.example.test',
    });
    expect(Config.walletApiUrl).toBe('https://api.example.test');
    expect(Config.imageBaseUrl).toBe('http://127.0.0.1:4300/images');
    expect(productionProblems()).not.toContain('walletApiUrl');
    // Naming a sandbox only moves the defaults: imageBaseUrl still counts as a default, and so as
    // a problem.
    expect(productionProblems()).toContain('imageBaseUrl');
  });
});
