/*
 * Puts four blocs through the same race: the 401 of a first run arrives once a newer run of the
 * same handler has been started and the login has been saved again. One table gives each bloc's
 * endpoint and events, the other the two delays that decide which answer lands first. The sandbox
 * scripts both answers, a spy on the HTTP client collects the request promises, and a spy on the
 * bloc's add shows that the refused older run puts no event in again.
 */
import { act, waitFor } from '@testing-library/react-native';

import { mountStack } from '@test/navigation_harness';
import { saveDemoLogin, sandboxForTests } from '@test/sandbox_harness';
import { FindcontactBloc } from '@/screens/userprofile/page/digitalbusinesscard/contact/findcontact/bloc/findcontact_bloc';
import { OnSearchUserEvent } from '@/screens/userprofile/page/digitalbusinesscard/contact/findcontact/bloc/findcontact_event';
import { SearchcontactBloc } from '@/screens/userprofile/page/digitalbusinesscard/contact/search/bloc/searchcontact_bloc';
import { OnStartLoadContactEvent } from '@/screens/userprofile/page/digitalbusinesscard/contact/search/bloc/searchcontact_event';
import { TranferblocBloc } from '@/screens/tabbar/views/transfer/bloc/tranferbloc_bloc';
import { OnGetHistoryTransferEvent } from '@/screens/tabbar/views/transfer/bloc/tranferbloc_event';
import { TransferSendBloc } from '@/screens/tabbar/views/transfer/tranfersend/bloc/transfer_send_bloc';
import { OnCheckUserReceiverEvent } from '@/screens/tabbar/views/transfer/tranfersend/bloc/transfer_send_event';

const env = sandboxForTests();

/** What the table needs of a bloc; method syntax lets each bloc keep its own event type. */
interface BlocUnderTest {
  add(event: object): void;
  close(): Promise<void>;
}

type Case = {
  method: 'GET' | 'POST';
  path: string;
  /**
   * A factory and not an instance, so that each test builds its bloc after the stack is mounted
   * and the login saved.
   */
  make: () => BlocUnderTest;
  /**
   * Called twice in a test, once for the event to add and once for the equal event to compare
   * with.
   */
  first: () => object;
  second: () => object;
};

const CASES: [string, Case][] = [
  [
    'the receiver check',
    {
      method: 'POST',
      path: '/api/wallet/check-receiver',
      make: () => new TransferSendBloc(),
      // Different addresses let the final comparison tell the two runs apart.
      first: () => new OnCheckUserReceiverEvent('contact@zanvo.test'),
      second: () => new OnCheckUserReceiverEvent('second@zanvo.test'),
    },
  ],
  ['the transfer history', { method: 'GET', path: '/api/wallet/transfer-history', make: () => new TranferblocBloc(), first: () => new OnGetHistoryTransferEvent(), second: () => new OnGetHistoryTransferEvent() }],
  [
    'the contact list',
    {
      method: 'GET',
      path: '/api/wallet/contacts/approved',
      make: () => new SearchcontactBloc(),
      first: () => new OnStartLoadContactEvent(),
      second: () => new OnStartLoadContactEvent(),
    },
  ],
  [
    'the user search',
    {
      method: 'GET',
      path: '/api/mobile/search-user',
      make: () => new FindcontactBloc(),
      first: () => new OnSearchUserEvent('contact@zanvo.test'),
      second: () => new OnSearchUserEvent('second@zanvo.test'),
    },
  ],
];

/** When the first run's 401 arrives: after the second run has its answer, or while it waits for it. */
const ORDERS: [string, { refusalMs: number; secondMs: number }][] = [
  ['after the newer run was answered', { refusalMs: 400, secondMs: 0 }],
  ['while the newer run waits for its answer', { refusalMs: 100, secondMs: 500 }],
];

describe('a replaced latest run does not go again after a re-login', () => {
  describe.each(CASES)('%s', (_name, { method, path, make, first, second }) => {
    it.each(ORDERS)('its late 401 arrives %s', async (_order, { refusalMs, secondMs }) => {
      mountStack();
      await saveDemoLogin(env.client);
      const bloc = make();
      const add = jest.spyOn(bloc, 'add');
      // The spy still calls the real method, so the request goes out while its returned promise is
      // kept in the mock's results.
      const send = jest.spyOn(env.client, method === 'GET' ? 'requestGet' : 'requestPost');
      env.sandbox.script(method, path, { status: 401, json: { message: 'Unauthenticated.' }, delayMs: refusalMs });

      // Picks the promises of the requests to this path; a call and its result share an index. The
      // prefix match lets a query string follow the path.
      const sent = () => send.mock.calls.flatMap(([sentTo], index) => (sentTo.startsWith(path) ? [send.mock.results[index].value] : []));

      act(() => bloc.add(first()));
      // The first request must be under way before the login is saved again and the second answer
      // is scripted, so that it is the one refused.
      await waitFor(() => expect(sent()).toHaveLength(1));
      // Signed in again, as the same account, before the refusal of the first run arrives.
      await saveDemoLogin(env.client);
      env.sandbox.script(method, path, { status: 200, json: { status: false, error: true, message: 'Later.' }, delayMs: secondMs });
      act(() => bloc.add(second()));
      await waitFor(() => expect(sent()).toHaveLength(2));
      // Waits for both answers in whichever order they come: 0 ms before 400 ms in one case, 100
      // ms before 500 ms in the other.
      await act(() => Promise.all(sent()));

      // A repeat of the refused run would show as a third event here.
      expect(add.mock.calls.map(([event]) => event)).toEqual([first(), second()]);
      await bloc.close();
    });
  });
});
