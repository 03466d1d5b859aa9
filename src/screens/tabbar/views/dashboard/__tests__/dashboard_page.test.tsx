/*
 * Runs the dashboard page with its real bloc against the sandbox server, and checks the two lists,
 * the connect and disconnect toggles, the refresh sent by the home tab and the pages opened from a
 * card. showDashboard prepares the stored login and the currency cache, mounts the page and starts
 * listening to what is sent to the home tab. Tests then press what a user would press and compare
 * three things: the card codes on screen, the requests the server recorded and the bus messages.
 * Answers that differ from the sandbox's usual ones are scripted before the step that asks for
 * them.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NamePage, mountStack, navigate } from '@test/navigation_harness';
import { saveDemoLogin, sandboxForTests } from '@test/sandbox_harness';
import type { ScriptedAnswer } from '@sandbox/server';
import { BusTopics, MessagingServiceIntent, type BusPayload } from '@/shares/libsupport/messaging_service';
import { Preferences } from '@/shares/preferences/preferences';
import { appNavigator, type RouteParams } from '@/shares/routers/app_navigator';
import { argumentText } from '@/main/navigator_routes';
import { DashboardblocBloc } from '../bloc/dashboardbloc_bloc';
import { ConnectPage } from '../connect/connect_page';
import { DashBoardPage } from '../dashboard_page';
import { Palette } from '@/shares/themes/palette';

const env = sandboxForTests();
const STATUS = '/api/wallet/currency-connection-status';
const CONNECT = '/api/wallet/connect-currency';
const TRADE_B = '/trading-b/mobile/tradehistory';

/**
 * The query is cut off before comparing, so "/trading-b/mobile/tradehistory?market=SKY_ZQT" counts
 * as TRADE_B.
 */
const requestsTo = (path: string) => env.sandbox.requests().filter((request) => request.path.split('?')[0] === path);

/** Caches the currency list as start-up does. */
async function cacheCurrencies(): Promise<void> {
  // The bloc takes its currencies from Preferences and does not ask the server for them. With
  // nothing cached, "Discovery" would have no currencies to show.
  const answer = await env.client.requestGet('/api/mobile/currency', {});
  await Preferences.saveAllCurrency((answer?.data as { data: unknown }).data);
}

/** What the bus carries on `topic` from now on. */
function heard(topic: string): BusPayload[] {
  // The array is both the log and the subscriber's key, so two calls never share a subscription.
  const payloads: BusPayload[] = [];
  MessagingServiceIntent.messagingService.subscribe(payloads, (payload) => payloads.push(payload), topic);
  return payloads;
}

/**
 * Login and currencies are stored before mounting because the page's first load reads them. The
 * listener for the home topic is added last, so it records only what is sent after the page has
 * appeared.
 */
async function showDashboard({ signedIn = true } = {}) {
  if (signedIn) await saveDemoLogin(env.client);
  await cacheCurrencies();
  const bloc = new DashboardblocBloc();
  mountStack({
    '/': () => <DashBoardPage bloc={bloc} color={Palette.crimson} shown />,
    // The connect page is the real one and gets the currency code from its route argument; the
    // coin detail is replaced by a page that only shows its name.
    ConnectPage: ({ route }) => <ConnectPage code={argumentText(route.params)} />,
    DeTailCoinPage: NamePage,
  });
  await screen.findByText(signedIn ? 'All your point' : 'My point');
  return { bloc, home: heard(BusTopics.refresHome) };
}

/**
 * Codes in screen order, hidden cards included: "dashboard-card-LTP" becomes "LTP".
 */
const cards = () => screen.queryAllByTestId(/^dashboard-card-/, { includeHiddenElements: true }).map((card) => String(card.props.testID).replace('dashboard-card-', ''));
/**
 * Limits queries to one card, since several cards can carry a button with the same text.
 */
const card = (code: string) => within(screen.getByTestId(`dashboard-card-${code}`));
const showDiscovery = () => navigate(() => fireEvent.press(screen.getByText('Discovery')));
/**
 * Returns the whole request bodies, such as [{ currency_id: '4' }], in the order they were sent.
 */
const toggledIds = () => requestsTo(CONNECT).map((request) => request.body);

describe('DashBoardPage lists', () => {
  it('shows the connections but ZQT and VNĐ under "My point", and the other currencies under "Discovery"', async () => {
    await showDashboard();
    // Waits because the heading can appear before the status answer has filled the list.
    await waitFor(() => expect(cards()).toEqual(['LTP']));
    expect(card('LTP').getByText('320.0')).toBeTruthy();
    await showDiscovery();
    expect(screen.getByText('Do you want to connect?')).toBeTruthy();
    // LTP is missing because its currency id is among the connected ones; ZQT and VNĐ are left out
    // of both lists by their code.
    expect(cards()).toEqual(['SKY', 'GRN']);
  });

  it('shows both tabs empty and asks nothing when signed out', async () => {
    await showDashboard({ signedIn: false });
    expect(cards()).toEqual([]);
    await showDiscovery();
    expect(cards()).toEqual([]);
    // The one request set aside is the test's own, from cacheCurrencies. The bloc's load stops at
    // the missing login, before it asks for the status.
    expect(env.sandbox.requests().filter((request) => request.path !== '/api/mobile/currency')).toEqual([]);
  });

  it('keeps its lists and shows nothing when the connection status fails', async () => {
    // Scripted before mounting, as the page asks for the status as soon as it loads. The bloc
    // hands that request an error callback that does nothing, so the message never reaches the
    // screen.
    env.sandbox.script('GET', STATUS, { status: 500, json: { message: 'Maintenance', error: true } });
    await showDashboard();
    expect(cards()).toEqual([]);
    expect(screen.queryByText('Maintenance')).toBeNull();
  });
});

describe('DashBoardPage toggles', () => {
  it('connects from "Discovery" after the sheet, keeps "Discovery" shown without it, then tells the home tab once', async () => {
    const { home } = await showDashboard();
    await showDiscovery();
    await navigate(() => fireEvent.press(card('SKY').getByText('Connect')));
    expect(screen.getByText('You want to connect to SKY?')).toBeTruthy();
    // Looked up once, before the presses: the first press may close the sheet, and a second lookup
    // would then fail instead of testing a double press.
    const confirm = screen.getByText('Confirm');
    await navigate(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    // This message is sent by the callback of the reload that follows the toggle, so its arrival
    // shows that the toggle was accepted and the new status was loaded.
    await waitFor(() => expect(home).toEqual([true]));
    expect(toggledIds()).toEqual([{ currency_id: '4' }]);
    expect(requestsTo(CONNECT)[0].headers.authorization).toMatch(/^Bearer \S+$/);
    // SKY is now connected, so ["SKY", "GRN"] shrinks to ["GRN"], while the heading shows that the
    // tab itself did not change.
    await waitFor(() => expect(cards()).toEqual(['GRN']));
    expect(screen.getByText('Do you want to connect?')).toBeTruthy();
    await navigate(() => fireEvent.press(screen.getByText('My point')));
    expect(cards()).toEqual(['LTP', 'SKY']);
  });

  it('disconnects from "My point" after its sheet', async () => {
    await showDashboard();
    await navigate(() => fireEvent.press(card('LTP').getByText('Disconnect')));
    expect(screen.getByText('You want to disconnect?')).toBeTruthy();
    await navigate(() => fireEvent.press(screen.getByText('Confirm')));
    // LTP was the only connection shown; the wallet codes that may remain connected are filtered
    // out, so the list becomes empty.
    await waitFor(() => expect(cards()).toEqual([]));
    expect(toggledIds()).toEqual([{ currency_id: '3' }]);
  });

  it.each([
    ['with a message shows it and changes nothing', { status: 200, json: { error: true, message: 'Not allowed' } }, 'Not allowed'],
    ['with an empty message shows nothing and changes nothing', { status: 200, json: { error: true, message: '' } }, null],
  ] as [string, ScriptedAnswer, string | null][])('a refused toggle %s', async (_case, refusal, message) => {
    const { home } = await showDashboard();
    env.sandbox.script('POST', CONNECT, refusal);
    await navigate(() => fireEvent.press(card('LTP').getByText('Disconnect')));
    await navigate(() => fireEvent.press(screen.getByText('Confirm')));
    await waitFor(() => expect(toggledIds()).toHaveLength(1));
    if (message) {
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getByText('Ooops!')).toBeTruthy();
    } else {
      // An empty message leaves nothing on screen to wait for, so the end of the loading overlay
      // marks the end of the toggle.
      await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
      expect(screen.queryByText('Ooops!')).toBeNull();
    }
    // The single status request is the one from mounting: a refusal ends the toggle before it adds
    // a reload, and so nothing is sent to the home tab either.
    expect(requestsTo(STATUS)).toHaveLength(1);
    expect(cards()).toEqual(['LTP']);
    expect(home).toEqual([]);
  });
});

describe('DashBoardPage and the home tab', () => {
  /** The cache as the home tab writes it after a toggle: here LTP and GRN are connected. */
  async function cacheFromHome() {
    const status = (await env.client.requestGet(STATUS, { defaultHeaders: { Authorization: `Bearer ${(await Preferences.getLogin()).accessToken}` } }))?.data as {
      data: { currency: { code: string } }[];
    };
    // Copies an existing connection to get every field the model needs, then changes the ids and
    // the code. The currency id matters most, because the bloc matches connections to currencies
    // by it.
    const grn = { ...status.data[2], id: 99, currency_id: 5, currency: { ...status.data[2].currency, id: 5, code: 'GRN' } };
    await Preferences.saveCurrencyConnect([...status.data, grn]);
  }

  // The payload has to be a boolean, and either value triggers the redraw. The text "true" is
  // ignored, so GRN does not appear in that row.
  it.each([
    [true, ['LTP', 'GRN']],
    [false, ['LTP', 'GRN']],
    ['true', ['LTP']],
  ] as [BusPayload, string[]][])('"refresDashboard" with %p redraws from the cache without asking the server', async (payload, shown) => {
    const { home } = await showDashboard();
    await waitFor(() => expect(cards()).toEqual(['LTP']));
    // Written only after the first load has shown LTP; that load saves its own answer to the same
    // cache and could otherwise overwrite this one.
    await cacheFromHome();
    const before = env.sandbox.requests().length;
    await act(async () => {
      MessagingServiceIntent.messagingService.send(BusTopics.refresDashboard, payload);
      // A fixed wait, because the ignored payload gives no change to wait for; a wrong redraw or
      // request would have time to show.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(cards()).toEqual(shown);
    expect(env.sandbox.requests()).toHaveLength(before);
    expect(home).toEqual([]);
  });

  it('applies a refresh at once while a load waits, and the load replaces it when it answers', async () => {
    await saveDemoLogin(env.client);
    // Has to come before the script below: it asks for the same status and would otherwise take
    // the delayed, empty answer itself.
    await cacheFromHome();
    env.sandbox.script('GET', STATUS, { status: 200, json: { status: true, error: false, message: '', data: [] }, delayMs: 300 });
    await cacheCurrencies();
    const bloc = new DashboardblocBloc();
    mountStack({ '/': () => <DashBoardPage bloc={bloc} color={Palette.crimson} shown /> });
    // The refresh does not cancel the load under way. The cached LTP and GRN show first, and about
    // 300 ms later the empty answer clears them.
    await act(async () => MessagingServiceIntent.messagingService.send(BusTopics.refresDashboard, true));
    await waitFor(() => expect(cards()).toEqual(['LTP', 'GRN']));
    await waitFor(() => expect(cards()).toEqual([]));
  });
});

describe('ConnectPage from a Discovery card', () => {
  /** SKY at 12 ZQT, falling 2.5 % over the day. */
  const SKY_CHART = {
    coin: { image: 'sky.png', symbol: 'SKY', coin_name: 'Skyline', full_name: 'Skyline Rewards', proof_type: 'Points' },
    current_price: '12',
    current_coin_change: -2.5,
    binding_chart: [
      { id: '1', coin_symbol: 'SKY', last_price: '11.5', date: '2025-06-01T10:00:00Z' },
      { id: '2', coin_symbol: 'SKY', last_price: '12', date: '2025-06-01T11:00:00Z' },
    ],
  };

  async function openConnect(chart: ScriptedAnswer) {
    await showDashboard();
    await showDiscovery();
    // Scripted before the press, since opening the connect page asks for the chart. The last line
    // of this helper proves that one request was made, for the pair SKY_ZQT.
    env.sandbox.script('GET', TRADE_B, chart);
    await navigate(() => fireEvent.press(screen.getByTestId('dashboard-card-SKY')));
    await screen.findByText('Rate now');
    expect(requestsTo(TRADE_B).map((request) => request.path)).toEqual([`${TRADE_B}?market=SKY_ZQT`]);
  }

  it('shows the market of site B and toggles nothing when closed with the back button', async () => {
    await openConnect({ status: 200, json: SKY_CHART });
    // The price text "12" is shown as "12.0", and the rate line names the coin by coin_name,
    // "Skyline", not by its full name.
    for (const text of ['12.0 ZQT', '-2.5%', '1 Skyline = 12.0 ZQT', 'You should connect to view your point and exchange them to ZQT!']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    await navigate(() => fireEvent.press(screen.getByLabelText('Back')));
    await screen.findByText('Do you want to connect?');
    // Looking at the page must not connect anything: going back sends no toggle.
    expect(toggledIds()).toEqual([]);
  });

  it('shows the empty chart when site B fails, and "Connect" still toggles once', async () => {
    await openConnect({ status: 500, html: '<h1>Down</h1>' });
    // Without a chart the numbers fall back to zero and the coin name is empty, which is why the
    // rate line has two spaces after the 1.
    for (const text of ['0.0 ZQT', '+0.0%', '1  = 0.0 ZQT']) expect(screen.getByText(text)).toBeTruthy();
    await navigate(() => fireEvent.press(screen.getByText('Connect')));
    await waitFor(() => expect(toggledIds()).toEqual([{ currency_id: '4' }]));
    await waitFor(() => expect(cards()).toEqual(['GRN']));
  });

  it('opens the coin detail of a "My point" card', async () => {
    await showDashboard();
    await navigate(() => fireEvent.press(screen.getByTestId('dashboard-card-LTP')));
    expect(await screen.findByText('page DeTailCoinPage')).toBeTruthy();
    // The last route in the root state is the page on top; its argument must be the code of the
    // pressed card.
    const opened = appNavigator.ref.getRootState()?.routes.at(-1);
    expect(argumentText(opened?.params as RouteParams)).toBe('LTP');
  });
});
