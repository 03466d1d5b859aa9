/*
 * Drives the product and the combo transfer flows through the pages of the application's own route
 * table, from the list to the detail, the send page and back. Two constant records hold what
 * differs between the flows, so one set of cases runs for both, and a second set covers where they
 * behave differently. The sandbox answers the requests and records them; counting those records by
 * path shows whether a page loaded again or a transfer was sent twice. The open helpers build on
 * one another and save a login before mounting, because the list reads it on its first load.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mountStack, navigate, NamePage } from '@test/navigation_harness';
import { saveDemoLogin, sandboxForTests } from '@test/sandbox_harness';
import { phoneZone } from '@/screens/tabbar/views/transfer/tranferticket/models/item_date_time';
import { LocalAuth } from '@/shares/libsupport/localauth';
import { appNavigator, type RouteParams } from '@/shares/routers/app_navigator';
import { NavigatorRoutes } from '@/main/navigator_routes';

// Jest hoists this call above the imports, so the pages get the mocked passcode prompt too.
jest.mock('@/shares/libsupport/localauth', () => ({ LocalAuth: { authencationOTP: jest.fn() } }));
const passcode = LocalAuth.authencationOTP as jest.Mock<Promise<string>, []>;

const env = sandboxForTests();
/**
 * Matches the path alone, whatever the method, and keeps the order of sending.
 */
const sentTo = (path: string) => env.sandbox.requests().filter((request) => request.path === path);

type PageName = 'TranferProductPage' | 'DetailProductPage' | 'SendProductPage' | 'TranferComboPage' | 'DetailComboPage' | 'SendComboPage';

/** The application's own route table entry of `name`, as a page of the test stack. */
function tablePage(name: PageName) {
  // Looked up once, outside the component, so a render of TablePage does not fetch the entry again
  // and risk a new component type, which would remount the page.
  const { Page } = NavigatorRoutes.getRoutes({ name });
  return function TablePage({ route }: { route: { params: RouteParams } }) {
    return <Page params={route.params} />;
  };
}

/**
 * The literal types kept by "as const" let the route names pass as PageName. The item and unit
 * texts have to match what the sandbox serves, and `idKey` is the key under which a transfer sends
 * the unit's id.
 */
const PRODUCT = {
  flow: 'product',
  list: 'TranferProductPage',
  detail: 'DetailProductPage',
  send: 'SendProductPage',
  listPath: '/api/wallet/ordered-products',
  transfer: '/api/wallet/transfer-product',
  idKey: 'productid',
  header: 'Your products',
  item: { id: 'tote-bag', name: 'Zanvo Tote Bag' },
  units: [
    { id: 301, name: 'Tote bag blue', plain: 'Organic cotton tote' },
    { id: 302, name: 'Tote bag green', plain: 'Recycled canvas' },
  ],
  card: 'Zone  ',
} as const;

const COMBO = {
  flow: 'combo',
  list: 'TranferComboPage',
  detail: 'DetailComboPage',
  send: 'SendComboPage',
  listPath: '/api/wallet/ordered-combos',
  transfer: '/api/wallet/transfer-combo',
  idKey: 'comboid',
  header: 'Your combos',
  item: { id: 'weekend-combo', name: 'Weekend Combo' },
  units: [
    { id: 401, name: 'Combo for two', plain: 'Two drinks and a snack' },
    { id: 402, name: 'Family combo', plain: 'Four meals' },
  ],
  card: 'Combo for two ',
} as const;

type Flow = typeof PRODUCT | typeof COMBO;
const FLOWS: readonly [string, Flow][] = [
  ['product', PRODUCT],
  ['combo', COMBO],
];

const pagesOf = (flow: Flow) => ({ '/': NamePage, [flow.list]: tablePage(flow.list), [flow.detail]: tablePage(flow.detail), [flow.send]: tablePage(flow.send) });
/**
 * The id is encoded to stay one path segment: "item 7/a" becomes "item%207%2Fa".
 */
const unitsPath = (flow: Flow, id: string = flow.item.id) => `${flow.listPath}/${encodeURIComponent(id)}`;
/**
 * getByText throws on more than one match, so this suits only texts that are on the screen once.
 */
const press = (text: string) => navigate(() => fireEvent.press(screen.getByText(text)));
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;
/**
 * Waits 50 ms of real time before a check that something did not happen, since there is no change
 * to wait for in that case.
 */
const settle = () => navigate(() => new Promise((resolve) => setTimeout(resolve, 50)));

async function openList(flow: Flow) {
  await saveDemoLogin(env.client);
  mountStack(pagesOf(flow));
  await navigate(() => void appNavigator.pushNamed(flow.list));
}

async function openDetail(flow: Flow) {
  await openList(flow);
  await screen.findByText(flow.item.name);
  await press(flow.item.name);
  await screen.findByText(flow.units[0].name);
}

async function openSend(flow: Flow) {
  await openDetail(flow);
  // The detail shows a "Transfer" button per unit, two at this point; the first belongs to
  // units[0].
  await navigate(() => fireEvent.press(screen.getAllByText('Transfer')[0]));
  await screen.findByText('Reciever Email');
}

async function confirmReceiver(email = 'second@zanvo.test') {
  const field = screen.getByTestId('receiver-email');
  await navigate(() => fireEvent.changeText(field, email));
  // Leaving the field is what starts the receiver check; the confirmed mark appears only after its
  // answer.
  await navigate(() => fireEvent(field, 'blur'));
  await screen.findByTestId('receiver-confirmed');
}

/**
 * Taken before beforeAll replaces it, so that afterAll can put the real function back.
 */
const { offsetMinutes } = phoneZone;
beforeAll(() => {
  // A phone set to UTC+7.
  phoneZone.offsetMinutes = () => 7 * 60;
});
afterAll(() => {
  phoneZone.offsetMinutes = offsetMinutes;
});
// A reset drops the resolved passcode as well as the calls, so a test that needs one has to set it
// itself.
beforeEach(() => passcode.mockReset());

describe.each(FLOWS)('the %s flow', (_name, flow) => {
  it('passes both units on to the confirmed receiver, reloading the detail, then closing it and reloading the list', async () => {
    await openList(flow);
    await screen.findByText(flow.item.name);
    expect(screen.getByText('Products')).toBeTruthy();
    expect(screen.getByText(flow.header)).toBeTruthy();
    await press(flow.item.name);
    await screen.findByText(flow.units[0].name);
    expect(screen.getAllByText(/^Name: /)).toHaveLength(2);
    expect(screen.getByText(`Description: ${flow.units[0].plain}`)).toBeTruthy();

    await navigate(() => fireEvent.press(screen.getAllByText('Transfer')[0]));
    expect(await screen.findByText(flow.card)).toBeTruthy();
    await confirmReceiver();
    // Edited without leaving the field: "Send" checks the field's text first, and the sheet and the transfer name it.
    await navigate(() => fireEvent.changeText(screen.getByTestId('receiver-email'), 'contact@zanvo.test'));
    await press('Send');
    expect(await screen.findByText('contact@zanvo.test')).toBeTruthy();
    // Two checks are expected: the first from leaving the field, the second from "Send" with the
    // edited address.
    expect(sentTo('/api/wallet/check-receiver').map((request) => request.body)).toEqual([{ receiver: 'second@zanvo.test' }, { receiver: 'contact@zanvo.test' }]);
    expect(screen.getByText(`ID: ${flow.units[0].id}`)).toBeTruthy();
    passcode.mockResolvedValue('123456');
    await press('Confirm');
    await screen.findByText('Exchange successfully!');
    const [sent] = sentTo(flow.transfer).map((request) => request.body as Record<string, unknown>);
    // Comparing entries instead of the object also fixes the order of the keys in the body.
    expect(Object.entries(sent)).toEqual([
      [flow.idKey, flow.units[0].id],
      ['quantity', 1],
      ['assignedEmail', 'contact@zanvo.test'],
      ['otp', '123456'],
    ]);

    await press('Back');
    await waitFor(() => expect(appNavigator.routeNames()).toEqual(['/', flow.list, flow.detail]));
    // The first unit has left the account, so the reloaded detail lists only the second; the two
    // requests are the opening load and this reload.
    expect(await screen.findByText(flow.units[1].name)).toBeTruthy();
    expect(screen.queryByText(flow.units[0].name)).toBeNull();
    expect(sentTo(unitsPath(flow))).toHaveLength(2);

    // With one unit left there is a single "Transfer" button, so getByText finds exactly one. The
    // passcode set earlier still answers for this second transfer.
    await navigate(() => fireEvent.press(screen.getByText('Transfer')));
    await confirmReceiver();
    await press('Send');
    await screen.findByText('Confirm');
    await press('Confirm');
    await screen.findByText('Back');
    await press('Back');
    // Passing on the last unit makes the reloaded detail empty, which closes it; the list then
    // loads a second time and no longer holds the item.
    await waitFor(() => expect(appNavigator.routeNames()).toEqual(['/', flow.list]));
    await waitFor(() => expect(sentTo(flow.listPath)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText(flow.item.name)).toBeNull());
  });

  it.each([
    ['an error result', { status: 200, json: { error: true, message: 'Down', data: [] } }],
    ['units that do not read', { status: 200, json: { error: false, data: [{ id: '7' }] } }],
    ['a server failure', { status: 500, html: '<p>down</p>' }],
  ])('keeps the detail open with its activity indicator after %s, and the list does not reload', async (_case, answer) => {
    await openList(flow);
    await screen.findByText(flow.item.name);
    // Scripted before the press, because opening the detail sends the request at once.
    env.sandbox.script('GET', unitsPath(flow), answer);
    await press(flow.item.name);
    await waitFor(() => expect(sentTo(unitsPath(flow))).toHaveLength(1));
    await settle();
    expect(appNavigator.routeNames()).toEqual(['/', flow.list, flow.detail]);
    // A failed load emits nothing after the loading state, so the indicator stays. Treating the
    // failure as an empty list would close the detail and reload the list, which the single list
    // request rules out.
    expect(spinners()).toBeGreaterThan(0);
    expect(sentTo(flow.listPath)).toHaveLength(1);
  });

  it('after a dropped connection tells that the outcome is unknown, offers no "Try again", and "Close" reloads the detail', async () => {
    await openSend(flow);
    await confirmReceiver();
    await press('Send');
    env.sandbox.script('POST', flow.transfer, { noAnswer: true });
    passcode.mockResolvedValue('123456');
    await press('Confirm');
    expect(await screen.findByText('No connection to the server. The transfer may still go through: check the history before you try again.')).toBeTruthy();
    expect(screen.getByText('Outcome unknown')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
    // Counted just before "Close", so the one extra request can only come from closing the sheet.
    const loads = sentTo(unitsPath(flow)).length;
    await press('Close');
    await waitFor(() => expect(appNavigator.routeNames()).toEqual(['/', flow.list, flow.detail]));
    await waitFor(() => expect(sentTo(unitsPath(flow))).toHaveLength(loads + 1));
  });

  it('after a 401 on the transfer shows the failure, sends nothing again once signed in, and a new "Confirm" moves one unit', async () => {
    await openSend(flow);
    await confirmReceiver();
    await press('Send');
    // The refusal answers one request; the later "Confirm" gets the sandbox's normal answer.
    env.sandbox.script('POST', flow.transfer, { status: 401, json: { message: 'Unauthenticated.' } });
    passcode.mockResolvedValue('123456');
    await press('Confirm');
    // Hidden ones too: on a slow machine the sign-in page may already cover the sheet.
    expect(await screen.findByText('Exchange unsuccessfully!', { includeHiddenElements: true })).toBeTruthy();
    await waitFor(() => expect(appNavigator.routeNames()).toContain('LoginPage'));
    // The new login is saved before the sign-in page closes, so whatever resumes on closing reads
    // the new one.
    await saveDemoLogin(env.client);
    await navigate(() => appNavigator.pop(true));
    await settle();
    // Still one after the pause: a transfer is not resent by itself after a sign-in, as that would
    // move a unit without a new confirmation.
    expect(sentTo(flow.transfer)).toHaveLength(1);
    await press('Try again');
    await press('Send');
    await press('Confirm');
    expect(await screen.findByText('Exchange successfully!')).toBeTruthy();
    // The refused request and the newly confirmed one.
    expect(sentTo(flow.transfer)).toHaveLength(2);
  });
});

/** A product or combo opened straight from its route, its units scripted. */
async function openScriptedDetail(flow: Flow, startdate: string, id = 'item 7/a') {
  await saveDemoLogin(env.client);
  mountStack(pagesOf(flow));
  env.sandbox.script('GET', unitsPath(flow, id), {
    status: 200,
    json: { error: false, data: [{ id: 9, reference: 'R-9', urlimg: '', name: 'A very long unit name', description: '<p>First <b>line</b></p>' }] },
  });
  // The route takes its parameters as JSON text, and the units must be scripted by now because the
  // push starts their load.
  await navigate(() => void appNavigator.pushNamed(flow.detail, JSON.stringify({ id, name: 'Scripted', urlimg: '', startdate })));
  await screen.findByText('A very long unit name');
}

describe('where the product and the combo flows differ', () => {
  // 23:30 UTC on 1 March is 06:30 on 2 March at UTC+7: the product row shows the phone's day, the
  // combo row keeps the UTC day. An undefined line count means the text is not cut.
  it.each([
    ['product', PRODUCT, '2-02/03/2024', undefined],
    ['combo', COMBO, '1-01/03/2024', 1],
  ])('%s: the date row, the id as one segment and the unit lines', async (_name, flow, dateRow, lines) => {
    await openScriptedDetail(flow, '2024-03-01T23:30:00Z');
    expect(screen.getByText(dateRow)).toBeTruthy();
    expect(sentTo(`${flow.listPath}/item%207%2Fa`)).toHaveLength(1);
    // The description was scripted as HTML, with a nested bold tag; only its text may show.
    expect(screen.getByText('Description: First line').props.numberOfLines).toBe(lines);
    expect(screen.getByText('Name: A very long unit name').props.numberOfLines).toBe(lines);
  });

  it.each([
    ['product', PRODUCT, 'Zone  ', 'Tote bag blue'],
    ['combo', COMBO, 'Combo for two ', 'Two drinks and a snack'],
  ])('%s: the send page card, its description as text', async (_name, flow, italic, plain) => {
    await openSend(flow);
    const italicPart = screen.getByText(italic);
    expect(StyleSheet.flatten(italicPart.props.style)).toMatchObject({ fontStyle: 'italic' });
    // A loose match, because the text may be just a part of a longer one.
    expect(screen.getByText(plain, { exact: false })).toBeTruthy();
    expect(screen.queryByText(/</)).toBeNull();
  });

  // A flow with emptyListOnLoadAndFailure turns a failure into an empty list, so the header shows
  // and the indicator goes; without it no list state is emitted and the indicator stays.
  it.each([
    ['product', PRODUCT, false],
    ['combo', COMBO, true],
  ])('%s: a list whose request fails shows the header only when the combos do', async (_name, flow, headerShown) => {
    await saveDemoLogin(env.client);
    env.sandbox.script('GET', flow.listPath, { status: 200, json: { error: true, message: 'Down', data: [] } });
    mountStack(pagesOf(flow));
    await navigate(() => void appNavigator.pushNamed(flow.list));
    await waitFor(() => expect(sentTo(flow.listPath)).toHaveLength(1));
    await settle();
    expect(screen.queryByText(flow.header) !== null).toBe(headerShown);
    expect(spinners() > 0).toBe(!headerShown);
    expect(screen.queryByText(flow.item.name)).toBeNull();
  });

  it.each([
    ['product', PRODUCT, false],
    ['combo', COMBO, true],
  ])('%s: a list shows its header before its answer comes only when the combos do', async (_name, flow, headerShown) => {
    await saveDemoLogin(env.client);
    // The 300 ms delay outlasts the 50 ms pause, so the first look comes before the answer, and
    // findByText then waits long enough for it.
    env.sandbox.script('GET', flow.listPath, { status: 200, delayMs: 300, json: { error: false, data: [] } });
    mountStack(pagesOf(flow));
    await navigate(() => void appNavigator.pushNamed(flow.list));
    await settle();
    expect(screen.queryByText(flow.header) !== null).toBe(headerShown);
    expect(await screen.findByText(flow.header)).toBeTruthy();
  });
});
