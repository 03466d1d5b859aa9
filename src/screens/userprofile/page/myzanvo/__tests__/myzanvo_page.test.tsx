/*
 * Checks the page of owned tickets, products and combos by mounting it on a navigation stack
 * against the sandbox server; the last test drives the bloc directly without a page. A scripted
 * answer has to be set before the page opens, because opening it sends the request. The phone's
 * time zone is replaced for each test and put back afterwards, so expected dates do not depend on
 * the machine.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { mountStack, navigate } from '@test/navigation_harness';
import { saveDemoLogin, sandboxForTests } from '@test/sandbox_harness';
import { phoneZone } from '@/screens/tabbar/views/transfer/tranferticket/models/item_date_time';
import { appNavigator } from '@/shares/routers/app_navigator';
import { NavigatorRoutes } from '@/main/navigator_routes';
import type { RouteParams } from '@/shares/routers/app_navigator';
import { MyzanvoBloc } from '../bloc/myzanvo_bloc';
import { OnLoadZanvoEvent } from '../bloc/myzanvo_event';
import { LoadZanvoState } from '../bloc/myzanvo_state';

const env = sandboxForTests();
const PATH = '/api/wallet/ordered-types';
/**
 * Counts just the requests for the holdings, so others recorded by the sandbox do not disturb the
 * checks.
 */
const sent = () => env.sandbox.requests().filter((request) => request.path === PATH);

/**
 * The page is taken from the app's route table by name instead of being imported, so the tests
 * also cover that the name leads to it.
 */
const { Page } = NavigatorRoutes.getRoutes({ name: 'MyZanvotPage' });
const MyZanvoRoute = ({ route }: { route: { params: RouteParams } }) => <Page params={route.params} />;

/**
 * Takes the first non-empty text in each card as its name, so the name must stay the first text a
 * card draws. With no cards the result is an empty list, not an error.
 */
const cardNames = () => screen.queryAllByTestId('owned-card').map((card) => within(card).getAllByText(/./)[0].props.children as string);
const periods = () => screen.queryAllByText(/^Thời gian sử dụng: /).map((text) => text.props.children as string);
const tap = (chip: string) => navigate(() => fireEvent.press(screen.getByRole('tab', { name: chip })));

async function open() {
  await saveDemoLogin(env.client);
  mountStack({ MyZanvotPage: MyZanvoRoute });
  await navigate(() => void appNavigator.pushNamed('MyZanvotPage'));
}

const item = (id: string, name: string, startdate: string, enddate: string) => ({ id, name, urlimg: `${id}.png`, startdate, enddate });
/**
 * A ticket nests its dates under `eventdate`, while `item` has them at the top level.
 */
const event = (id: string, name: string) => ({ id, name, urlimg: `${id}.png`, urlimgMobile: '', ratingpercentage: 0, eventdate: { startdate: '2024-04-10 18:00:00', enddate: '2024-04-12 21:00:00' } });
const answer = (data: unknown) => ({ status: 200, json: { status: true, error: false, message: '', data } });

/**
 * The cap and the combo share the same instants on purpose: the difference in the dates shown can
 * then come only from how each kind is read.
 */
const ONE_OF_EACH = {
  tickets: [event('e1', 'Concert')],
  products: [item('p1', 'Bag', '2024-05-10 09:00:00', '2024-06-10 18:00:00'), item('p2', 'Cap', '2024-03-01T00:30:00+07:00', '2024-03-31T00:30:00+07:00')],
  combos: [item('c1', 'Combo', '2024-03-01T00:30:00+07:00', '2024-03-31T00:30:00+07:00')],
};

/**
 * Held before any test replaces it, so that afterEach can restore the object shared with the app
 * code.
 */
const { offsetMinutes } = phoneZone;
// Fixes the zone at 420 minutes ahead of UTC, the same offset that the sample dates carry.
beforeEach(() => {
  phoneZone.offsetMinutes = () => 7 * 60;
});
afterEach(() => {
  phoneZone.offsetMinutes = offsetMinutes;
});

describe('MyZanvotPage', () => {
  // The delay of 300 ms keeps the load open while the indicator is checked. An overlay would show
  // up as a further route name.
  it('shows the indicator, without an overlay, until the first load has answered', async () => {
    env.sandbox.script('GET', PATH, { ...answer(ONE_OF_EACH), delayMs: 300 });
    await open();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(appNavigator.routeNames()).toEqual(['/', 'MyZanvotPage']);
    await screen.findByText('Concert');
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it('filters what one request loaded; the chip already chosen changes nothing', async () => {
    env.sandbox.script('GET', PATH, answer(ONE_OF_EACH));
    await open();
    await screen.findByText('Concert');
    expect(cardNames()).toEqual(['Concert', 'Bag', 'Cap', 'Combo']);
    // "Ticket" comes twice in a row: the second tap must neither clear the filter nor change the
    // list.
    const steps: [string, string[]][] = [
      ['Products', ['Bag', 'Cap']],
      ['Ticket', ['Concert']],
      ['Ticket', ['Concert']],
      ['Combo', ['Combo']],
      ['All', ['Concert', 'Bag', 'Cap', 'Combo']],
    ];
    for (const [chip, names] of steps) {
      await tap(chip);
      expect(cardNames()).toEqual(names);
    }
    // Five taps and still one request: the chips filter what is already loaded.
    expect(sent()).toHaveLength(1);
    expect(sent()[0].headers.authorization).toMatch(/^Bearer \S+$/);
  });

  // 00:30 on 1 March at +07:00 is 17:30 UTC on 29 February. The product adds the phone's 7 hours
  // again and shows 01/03, while the combo shows the UTC day, 29/02. The end dates differ by a day
  // in the same way, 31/03 against 30/03.
  it('dates tickets by the event, products in the phone zone and combos as written', async () => {
    env.sandbox.script('GET', PATH, answer(ONE_OF_EACH));
    await open();
    await screen.findByText('Concert');
    expect(periods()).toEqual([
      'Thời gian sử dụng: 10/04/2024 - 12/04/2024',
      'Thời gian sử dụng: 10/05/2024 - 10/06/2024',
      'Thời gian sử dụng: 01/03/2024 - 31/03/2024',
      'Thời gian sử dụng: 29/02/2024 - 30/03/2024',
    ]);
  });

  it('loads the pictures from the image host under their names', async () => {
    env.sandbox.script('GET', PATH, answer(ONE_OF_EACH));
    await open();
    await screen.findByText('Concert');
    // The picture's source is a list of candidates; the first one's address is compared.
    const sources = screen.getAllByTestId('owned-picture').map((picture) => (picture.props.source as { uri: string }[])[0]?.uri);
    expect(sources).toEqual(['e1', 'p1', 'p2', 'c1'].map((id) => `${env.sandbox.url}/images/${id}.png`));
  });

  // With no script set, the answer is the sandbox's own data for the demo user.
  it("lists the demo user's holdings from the sandbox", async () => {
    await open();
    await screen.findByText('Weekend Combo');
    expect(cardNames()).toEqual(['Zanvo Music Night', 'Zanvo Film Evening', 'Zanvo Tote Bag', 'Zanvo Cap', 'Weekend Combo']);
  });

  // The last two cases hold good tickets beside one bad part. The list is still empty, so an
  // answer is taken whole or not at all.
  it.each([
    ['no answer', { noAnswer: true }],
    ['an error status', { status: 500, json: { status: false, error: true, message: 'Down' } }],
    ['"Data empty"', { status: 200, empty: true }],
    ['data ""', answer('')],
    ['a missing list', answer({ tickets: ONE_OF_EACH.tickets, products: ONE_OF_EACH.products })],
    ['an element its record refuses', answer({ ...ONE_OF_EACH, products: [{ id: 12 }] })],
  ] as const)('%s shows an empty list under the chips and no message', async (_case, failure) => {
    env.sandbox.script('GET', PATH, failure);
    await open();
    // The cards are absent during loading too, so the test waits for the list itself before it
    // checks that there are none.
    await screen.findByTestId('owned-list');
    expect(cardNames()).toEqual([]);
    expect(screen.getByRole('tab', { name: 'All' })).toBeTruthy();
    expect(appNavigator.routeNames()).toEqual(['/', 'MyZanvotPage']);
  });

  it('a failed reload keeps the lists it had and still reports them', async () => {
    await saveDemoLogin(env.client);
    // The two answers are used up in order: the first load succeeds and the second fails.
    env.sandbox.script('GET', PATH, answer(ONE_OF_EACH), { status: 500, json: { status: false, error: true, message: 'Down' } });
    const bloc = new MyzanvoBloc();
    const states: LoadZanvoState[] = [];
    bloc.subscribe((state) => {
      if (state instanceof LoadZanvoState) states.push(state);
    });
    // Each load gets 100 ms to finish before the next begins, so the failure meets lists that are
    // already filled.
    for (let load = 0; load < 2; load += 1) {
      bloc.add(new OnLoadZanvoEvent());
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    // Two states are expected, not one: the failed load must emit as well, with the products of
    // the first.
    expect(states.map((state) => state.items.products.map((product) => product.name))).toEqual([['Bag', 'Cap'], ['Bag', 'Cap']]);
    await bloc.close();
  });
});
