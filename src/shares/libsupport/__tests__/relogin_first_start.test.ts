/*
 * Checks that a 401 before the tab bar exists removes the saved login but posts no
 * refreshUserLogin message. It has to start with no main context set, which the first assertion
 * makes sure of.
 */
import { sandboxForTests } from '@test/sandbox_harness';
import { Preferences } from '@/shares/preferences/preferences';
import { RELOGIN_DELAY_MS } from '../dio_grapql_client';
import { BusTopics, MessagingServiceIntent } from '../messaging_service';
import { ReferenContext } from '../referen_context';

const env = sandboxForTests();

it('only deletes the login on a 401 before the tab bar exists', async () => {
  expect(ReferenContext.hasMainContext).toBe(false);
  await Preferences.saveLogin({ access_token: 't', token_type: 'Bearer', expires_in: 1, user: { id: 1 } });
  const posted: unknown[] = [];
  // The array doubles as the subscription's owner, as any object can be one.
  MessagingServiceIntent.messagingService.subscribe(posted, (payload) => posted.push(payload), BusTopics.refreshUserLogin);
  env.sandbox.script('GET', '/api/mobile/currency', { status: 401, json: {} });
  await expect(env.client.requestGet('/api/mobile/currency')).resolves.toBeUndefined();
  // Waits in real time, 50 ms past the relogin delay, so that a late message would have been
  // caught.
  await new Promise((resolve) => setTimeout(resolve, RELOGIN_DELAY_MS + 50));
  expect((await Preferences.getLogin()).user).toBeNull();
  expect(posted).toEqual([]);
});
