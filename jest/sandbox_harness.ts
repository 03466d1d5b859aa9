import { startSandbox, type Sandbox } from '../sandbox/server';
import { DioGrapQLClient, GetDioGrapQLClient } from '../src/shares/libsupport/dio_grapql_client';
import { MessagingServiceImpl, MessagingServiceIntent } from '../src/shares/libsupport/messaging_service';
import { Preferences } from '../src/shares/preferences/preferences';

/**
 * Starts the sandbox on a free port for the tests of one file, with open stored settings, a bus
 * and the application's API client pointed at it.
 */
export function sandboxForTests(): { readonly sandbox: Sandbox; readonly client: DioGrapQLClient } {
  const handle = {} as { sandbox: Sandbox; client: DioGrapQLClient };
  beforeAll(async () => {
    handle.sandbox = await startSandbox();
  });
  afterAll(() => handle.sandbox.close());
  beforeEach(async () => {
    handle.sandbox.reset();
    Preferences.resetForTests();
    await Preferences.initSharedPre();
    MessagingServiceIntent.messagingService = new MessagingServiceImpl();
    handle.client = new DioGrapQLClient(undefined, handle.sandbox.url);
    GetDioGrapQLClient.dioGrapQLClient = handle.client;
  });
  return handle;
}
