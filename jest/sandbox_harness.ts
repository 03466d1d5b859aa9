import AsyncStorage from '@react-native-async-storage/async-storage';

import { startSandbox, type Sandbox } from '../sandbox/server';
import { Config } from '@/shares/config';
import { DioGrapQLClient, GetDioGrapQLClient } from '@/shares/libsupport/dio_grapql_client';
import { MessagingServiceImpl, MessagingServiceIntent } from '@/shares/libsupport/messaging_service';
import { Preferences } from '@/shares/preferences/preferences';

/** Empties both platform stores: the mocks keep their values across the tests of a file. */
async function clearStores(): Promise<void> {
  jest.requireMock<{ __values: Map<string, string> }>('expo-secure-store').__values.clear();
  await AsyncStorage.clear();
}

/** Points every address of the build settings at the sandbox at `url`. */
export function pointSettingsAt(url: string): void {
  Object.assign(Config, {
    walletApiUrl: url,
    tradingSiteUrl: `${url}/trading-a`,
    connectTradingSiteUrl: `${url}/trading-b`,
    imageBaseUrl: `${url}/images`,
    cardSiteUrl: `${url}/card/`,
  });
}

/**
 * Starts the sandbox on a free port for the tests of one file; before each test the sandbox is
 * reset, the stores are emptied and opened anew, and a new bus and API client are made.
 */
export function sandboxForTests(): { readonly sandbox: Sandbox; readonly client: DioGrapQLClient } {
  const handle = {} as { sandbox: Sandbox; client: DioGrapQLClient };
  beforeAll(async () => {
    handle.sandbox = await startSandbox();
    pointSettingsAt(handle.sandbox.url);
  });
  afterAll(() => handle.sandbox.close());
  beforeEach(async () => {
    handle.sandbox.reset();
    await clearStores();
    Preferences.resetForTests();
    await Preferences.initSharedPre();
    MessagingServiceIntent.messagingService = new MessagingServiceImpl();
    handle.client = new DioGrapQLClient();
    GetDioGrapQLClient.dioGrapQLClient = handle.client;
  });
  return handle;
}

/** Signs the demo user in on the sandbox and saves the login, as the sign-in screen does. */
export async function saveDemoLogin(client: DioGrapQLClient, email = 'demo@zanvo.test', password = 'Demo@1234'): Promise<void> {
  const answer = await client.requestPost('/api/mobile/login', { param: { email, password, playerid: '' } });
  await Preferences.saveLogin(answer?.data as object);
}
