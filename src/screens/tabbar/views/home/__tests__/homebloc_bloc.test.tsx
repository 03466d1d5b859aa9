/*
 * Runs the real HomeblocBloc against a sandbox server and checks both the states it emits and the
 * requests it sends. Each test makes its own holder, records its states through a subscription,
 * adds events and waits for the outcome. Answers scripted with a status or a delay bring out
 * failures, arrival order and overlapping work. A saved demo login stands for a signed-in user;
 * without it the holder takes the signed-out path.
 */
import { act, waitFor } from '@testing-library/react-native';

import { mountStack } from '@test/navigation_harness';
import { appNavigator } from '@/shares/routers/app_navigator';
import { saveDemoLogin, sandboxForTests } from '@test/sandbox_harness';
import type { HomeblocState } from '../bloc/homebloc_state';
import { Preferences } from '@/shares/preferences/preferences';
import { Repository } from '@/shares/repository/repository';
import { HomeblocBloc } from '../bloc/homebloc_bloc';
import { OnConnectCurrencyEvent, OnGetAllCurrencyEvent, OnStartLoadWalletEvent } from '../bloc/homebloc_event';
import { ConnectCurrencyState, GetAllCurrencyState, GetChartUserState, StartLoadWalletState } from '../bloc/homebloc_state';

const env = sandboxForTests();

/**
 * The array keeps filling after it is returned. Call this before adding an event, because the
 * tests count states from the first one emitted.
 */
function watch(bloc: HomeblocBloc): HomeblocState[] {
  const states: HomeblocState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

/** A state by its class and what it tells the listener. */
const shown = (state: HomeblocState) => {
  if (state instanceof StartLoadWalletState) return ['wallet', state.message];
  if (state instanceof ConnectCurrencyState) return ['toggle', state.message, state.failed];
  return [state.constructor.name];
};

/**
 * The wallet load sends this request once per run, so its count tells how many loads really ran.
 */
const statusPath = '/api/wallet/currency-connection-status';
const requestsTo = (path: string) => env.sandbox.requests().filter((request) => request.path === path);

describe('wallet load', () => {
  it('emits an empty message without a saved login and sends nothing', async () => {
    const bloc = new HomeblocBloc();
    const states = watch(bloc);
    bloc.add(new OnStartLoadWalletEvent());
    await waitFor(() => expect(states.map(shown)).toEqual([['wallet', '']]));
    expect(env.sandbox.requests()).toEqual([]);
  });

  it('loads connections and trading balances once, caches them, then runs the callback', async () => {
    await saveDemoLogin(env.client);
    const bloc = new HomeblocBloc();
    const states = watch(bloc);
    const onDone = jest.fn();
    bloc.add(new OnStartLoadWalletEvent(onDone));
    // Both events read the login first, but the one that gets on sets inFlight and the other stops
    // there. The two states below therefore come from one load: one before and one after the
    // trading balances.
    bloc.add(new OnStartLoadWalletEvent());
    // The callback comes after the cache is written, so waiting for it covers the cached list
    // checked below too.
    await waitFor(() => expect(onDone).toHaveBeenCalled());
    expect(states.map(shown)).toEqual([
      ['wallet', ''],
      ['wallet', ''],
    ]);
    expect(states[0].wallet.tradingCoins).toBeNull();
    // toBe checks identity: the state hands on the repository's own array, not a copy.
    expect(states[1].wallet.tradingCoins).toBe(Repository.trandCoin);
    expect(bloc.connections.map((connection) => connection.currency.code)).toEqual(['ZQT', 'VNĐ', 'LTP']);
    expect(Repository.trandCoin.length).toBeGreaterThan(0);
    expect((await Preferences.getCurrencyConnect()).list).toHaveLength(3);
    const [status] = requestsTo(statusPath);
    expect(status.headers.authorization).toMatch(/^Bearer \S+$/);
    expect(requestsTo(statusPath)).toHaveLength(1);
    // Without the reset inFlight would still be set, and the third event would end before its
    // request.
    bloc.resetWalletLoad();
    bloc.add(new OnStartLoadWalletEvent());
    await waitFor(() => expect(requestsTo(statusPath)).toHaveLength(2));
  });

  it('reports a failed status request and stays loaded until a reset', async () => {
    await saveDemoLogin(env.client);
    // The failed load leaves inFlight set, so the second event below sends nothing.
    env.sandbox.script('GET', statusPath, { status: 500, json: { message: 'Maintenance', error: true } });
    const bloc = new HomeblocBloc();
    const states = watch(bloc);
    bloc.add(new OnStartLoadWalletEvent());
    await waitFor(() => expect(states.map(shown)).toEqual([['wallet', 'Maintenance']]));
    bloc.add(new OnStartLoadWalletEvent());
    // A fixed pause is needed: the count is already one, so waitFor would pass before a wrong
    // second request could go out.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requestsTo(statusPath)).toHaveLength(1);
  });
});

describe('currency list and markets', () => {
  it('loads the currency list, then asks site A for every market at once', async () => {
    const bloc = new HomeblocBloc();
    const states = watch(bloc);
    bloc.add(new OnGetAllCurrencyEvent());
    await waitFor(() => expect(states.at(-1)).toBeInstanceOf(GetChartUserState));
    expect(states[0]).toBeInstanceOf(GetAllCurrencyState);
    const markets = env.sandbox.requests().filter((request) => request.path.startsWith('/trading-a/'));
    // All five codes are asked for because the market requests copy the list before ZQT and VNĐ
    // leave it; afterwards only three would remain. The Đ appears as its percent-encoded UTF-8
    // bytes.
    expect(markets.map((request) => request.path)).toEqual(
      ['ZQT', 'VN%C4%90', 'LTP', 'SKY', 'GRN'].map((code) => `/trading-a/mobile/tradehistory?market=${code}_ZQT`),
    );
    expect(markets.every((request) => request.headers.authorization === undefined)).toBe(true);
    // Five markets are asked but three rows come back, as a market without a chart or without
    // points is dropped. Sorting removes the arrival order, which is not fixed here.
    const charts = (states.at(-1) as GetChartUserState).charts.map((chart) => chart.coin.symbol).sort();
    expect(charts).toEqual(['LTP', 'SKY', 'ZQT']);
  });

  it('delivers the rows in the order the answers arrive, with no header on the list or the markets', async () => {
    await saveDemoLogin(env.client);
    // One point in binding_chart is the least that keeps a row, since a chart with no points is
    // left out.
    const chart = (symbol: string, delayMs: number) => ({
      status: 200,
      delayMs,
      json: { coin: { image: '', symbol, coin_name: symbol, full_name: '', proof_type: '' }, current_price: '1', current_coin_change: 0, binding_chart: [{ id: '1', coin_symbol: symbol, last_price: '1', date: '2026-01-01T00:00:00Z' }] },
    });
    // The delays turn the list order ZQT, LTP, SKY into the arrival order SKY at 0 ms, ZQT at 150
    // and LTP at 300. The state is emitted only after the last answer.
    env.sandbox.script('GET', '/trading-a/mobile/tradehistory?market=ZQT_ZQT', chart('ZQT', 150));
    env.sandbox.script('GET', '/trading-a/mobile/tradehistory?market=LTP_ZQT', chart('LTP', 300));
    env.sandbox.script('GET', '/trading-a/mobile/tradehistory?market=SKY_ZQT', chart('SKY', 0));
    const bloc = new HomeblocBloc();
    const states = watch(bloc);
    bloc.add(new OnGetAllCurrencyEvent());
    await waitFor(() => expect(states.at(-1)).toBeInstanceOf(GetChartUserState));
    expect((states.at(-1) as GetChartUserState).charts.map((item) => item.coin.symbol)).toEqual(['SKY', 'ZQT', 'LTP']);
    // A login is saved in this test, so a missing header shows that the list request leaves it out
    // even for a signed-in user.
    expect(requestsTo('/api/mobile/currency')[0].headers.authorization).toBeUndefined();
  });

  it('takes ZQT and VNĐ out of the holder\'s own list once the markets are asked for', async () => {
    const bloc = new HomeblocBloc();
    const states = watch(bloc);
    bloc.add(new OnGetAllCurrencyEvent());
    await waitFor(() => expect(states[0]).toBeInstanceOf(GetAllCurrencyState));
    expect(states[0].wallet.currencies.map((currency) => currency.code)).toEqual(['LTP', 'SKY', 'GRN']);
    expect(bloc.currencyModel.listCurrency.map((currency) => currency.code)).toEqual(['LTP', 'SKY', 'GRN']);
    // The lookup searches the same list the strip is made from, so a currency taken out of it is
    // not found here either.
    expect(bloc.currencyOfMarket('ZQT')).toBeUndefined();
  });

  it('ends the wait with an empty section when the currency list fails', async () => {
    env.sandbox.script('GET', '/api/mobile/currency', { status: 500, html: '<h1>down</h1>' });
    const bloc = new HomeblocBloc();
    const states = watch(bloc);
    bloc.add(new OnGetAllCurrencyEvent());
    // With no currencies the chart state needs no answer and may come before or after
    // GetAllCurrencyState, so it is searched for rather than taken from a fixed place.
    await waitFor(() => expect(states.find((state) => state instanceof GetChartUserState)).toMatchObject({ charts: [] }));
  });

  it('keeps at most six market requests under way', async () => {
    const listed = (await env.client.requestGet('/api/mobile/currency'))?.data as { data: { code: string }[] };
    // The third listed currency, LTP, is the pattern for ten with their own ids and codes. Saved
    // as the cache, they replace the server's list.
    const many = Array.from({ length: 10 }, (_, index) => ({ ...listed.data[2], id: 100 + index, code: `M${index}` }));
    await Preferences.saveAllCurrency(many);
    // Each answer takes 200 ms, which holds the places long enough to count them. A 404 gives no
    // row but still frees its place for the next request.
    for (const currency of many) env.sandbox.script('GET', `/trading-a/mobile/tradehistory?market=${currency.code}_ZQT`, { status: 404, json: {}, delayMs: 200 });
    const bloc = new HomeblocBloc();
    bloc.add(new OnGetAllCurrencyEvent());
    const markets = () => env.sandbox.requests().filter((request) => request.path.startsWith('/trading-a/'));
    await waitFor(() => expect(markets()).toHaveLength(6));
    // The pause is shorter than the answers' delay, so a seventh request seen now would have gone
    // out beside the first six. The holder itself starts all ten in one loop; the limit lies below
    // it.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(markets()).toHaveLength(6);
    await waitFor(() => expect(markets()).toHaveLength(10));
  });

  it('takes the cached list instead of asking the server', async () => {
    const cached = (await env.client.requestGet('/api/mobile/currency'))?.data as { data: unknown[] };
    await Preferences.saveAllCurrency(cached.data.slice(2, 3));
    // Clears the request made to prepare the cache, which would otherwise be counted below.
    env.sandbox.reset();
    const bloc = new HomeblocBloc();
    bloc.add(new OnGetAllCurrencyEvent());
    await waitFor(() => expect(env.sandbox.requests()).toHaveLength(1));
    expect(env.sandbox.requests()[0].path).toBe('/trading-a/mobile/tradehistory?market=LTP_ZQT');
    expect(bloc.currencyModel.listCurrency.map((currency) => currency.code)).toEqual(['LTP']);
  });
});

describe('connection toggle', () => {
  // A toggle runs under the loading overlay, so a navigator has to be mounted first.
  beforeEach(() => mountStack());

  it('posts the currency id as text under the loading overlay and reports success', async () => {
    await saveDemoLogin(env.client);
    const bloc = new HomeblocBloc();
    const states = watch(bloc);
    await act(async () => bloc.add(new OnConnectCurrencyEvent(5)));
    await waitFor(() => expect(states.map(shown)).toEqual([['toggle', '', false]]));
    const [connect] = requestsTo('/api/wallet/connect-currency');
    expect(connect.body).toEqual({ currency_id: '5' });
  });

  it('refreshes the trading balances before it reports, and sends one toggle for two quick taps', async () => {
    await saveDemoLogin(env.client);
    // The slow balance answer keeps the first toggle under way while the second tap arrives; the
    // handler is exclusive, so that tap is dropped.
    env.sandbox.script('POST', '/api/wallet/trading-balance', { status: 200, delayMs: 200, json: { status: true, error: false, message: '', data: [] } });
    const bloc = new HomeblocBloc();
    const states = watch(bloc);
    await act(async () => {
      await act(async () => bloc.add(new OnConnectCurrencyEvent(5)));
      await act(async () => bloc.add(new OnConnectCurrencyEvent(5)));
    });
    await waitFor(() => expect(states.map(shown)).toEqual([['toggle', '', false]]));
    const paths = env.sandbox.requests().map((request) => request.path);
    // Cut from the first toggle on, the log must hold exactly one toggle and one balance request;
    // a second toggle would add to it.
    expect(paths.slice(paths.indexOf('/api/wallet/connect-currency'))).toEqual(['/api/wallet/connect-currency', '/api/wallet/trading-balance']);
    // Only the root route is left, so the overlay has been closed again.
    expect(appNavigator.routeNames()).toEqual(['/']);
  });

  // The first case has an empty message and still counts as failed, which is why the state carries
  // a separate flag. For the server page any text will do, as long as there is some.
  it.each([
    ['a body without a message', { status: 200, json: { error: true, status: false } }, ''],
    ['a refusal', { status: 404, json: { message: 'Currency not found', error: true } }, 'Currency not found'],
    ['a server page', { status: 502, html: '<p>bad gateway</p>' }, expect.stringMatching(/.+/)],
  ])('treats %s as a failure', async (_case, answer, message) => {
    await saveDemoLogin(env.client);
    env.sandbox.script('POST', '/api/wallet/connect-currency', answer);
    const bloc = new HomeblocBloc();
    const states = watch(bloc);
    await act(async () => bloc.add(new OnConnectCurrencyEvent(3)));
    await waitFor(() => expect(states).toHaveLength(1));
    expect(shown(states[0])).toEqual(['toggle', message, true]);
  });
});
