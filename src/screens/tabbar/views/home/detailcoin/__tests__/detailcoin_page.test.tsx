/*
 * Drives the coin detail page and its exchange sheet on a mounted navigation stack against a
 * scripted sandbox, checking the texts shown, the open routes and the requests sent. The helpers
 * build on one another: `openDetail` signs in, loads balances and mounts the page, `openForm`
 * waits for the balance line, `openSheet` types an amount and presses "Exchange", and
 * `confirmWith` answers the passcode pad. Balances must be loaded before the page opens, because
 * its bloc reads them from `Repository.trandCoin` and requests none itself. A test picks another
 * outcome by scripting an answer before the press that causes the request.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setBiometrics } from '@test/biometrics';
import { mountStack, navigate } from '@test/navigation_harness';
import { saveDemoLogin, sandboxForTests } from '@test/sandbox_harness';
import type { ScriptedAnswer } from '@sandbox/server';
import { NOT_WHOLE_AMOUNTS } from '@test/amount_pastes';
import { RELOGIN_DELAY_MS } from '@/shares/libsupport/dio_grapql_client';
import { BusTopics, MessagingServiceIntent } from '@/shares/libsupport/messaging_service';
import { ChooseAuthen } from '@/shares/model/choose_authen';
import { Preferences } from '@/shares/preferences/preferences';
import { Repository } from '@/shares/repository/repository';
import { appNavigator } from '@/shares/routers/app_navigator';
import { ModalRoutes } from '@/shares/routers/modal_routes';
import { DeTailCoinPage } from '../detailcoin_page';

const env = sandboxForTests();
const EXCHANGE = '/api/wallet/exchange-point';

/** The LTP market at 2.5 ZQT, falling 1.5 % over the day. */
const LTP_CHART = {
  coin: { image: 'ltp.png', symbol: 'LTP', coin_name: 'Lotus Points', full_name: 'Lotus Air points', proof_type: 'Loyalty points' },
  current_price: '2.5',
  current_coin_change: -1.5,
  binding_chart: [
    { id: '1', coin_symbol: 'LTP', last_price: '2.4', date: '2025-06-01T10:00:00Z' },
    { id: '2', coin_symbol: 'LTP', last_price: '2.5', date: '2025-06-01T11:00:00Z' },
  ],
};

/**
 * Reads the recorded requests afresh on each call, so its length also shows that an exchange was
 * not sent a second time.
 */
const exchanges = () => env.sandbox.requests().filter((request) => request.path === EXCHANGE);

/** Signs the demo user in, loads the trading balances as the home tab does, and opens the detail of `symbol`. */
async function openDetail(chart: ScriptedAnswer = { status: 200, json: LTP_CHART }, symbol = 'LTP') {
  // The login comes first because the balance request below needs its token and trading user id.
  await saveDemoLogin(env.client);
  const login = await Preferences.getLogin();
  await Repository.getTradingBalance(login.tokenType, login.accessToken, login.user?.tradingUserid ?? '');
  // Scripted before the page opens, since creating the page's bloc already starts the chart load.
  env.sandbox.script('GET', '/trading-a/mobile/tradehistory', chart);
  mountStack({ DeTailCoinPage: ({ route }) => <DeTailCoinPage symbol={String(route.params.argument)} /> });
  await navigate(() => void appNavigator.pushNamed('DeTailCoinPage', symbol));
}

async function openForm() {
  await openDetail();
  // This line is drawn only after both the chart and the balance lookup, so finding it means the
  // form is ready for input.
  await screen.findByText('48 Lotus Points');
}

/**
 * `changeText` hands over the whole new content of the field, not the added characters; a paste
 * after "7" is therefore typed as "7" plus the pasted text.
 */
const typeFrom = (text: string) => navigate(() => fireEvent.changeText(screen.getByTestId('exchange-from'), text));
const fieldText = (id: string) => screen.getByTestId(id).props.value as string;

async function openSheet(amount = '10') {
  await openForm();
  // The amount has to be above 0, otherwise "Exchange" opens no sheet and the wait below fails.
  await typeFrom(amount);
  await navigate(() => fireEvent.press(screen.getByText('Exchange')));
  await screen.findByText('You want to exchange?');
}

/** Presses "Confirm" and types `code` on the pad that slides up; the answer to "Next" comes while the test waits for it. */
async function confirmWith(code: string) {
  await navigate(() => fireEvent.press(screen.getByText('Confirm')));
  await screen.findByText('Enter your passcode');
  for (const digit of code) fireEvent.press(screen.getByLabelText(digit));
  fireEvent.press(screen.getByText('Next'));
}

/**
 * The loading route has to be gone whether the exchange succeeded or failed; one left behind would
 * cover the sheet.
 */
const noOverlay = () => expect(appNavigator.routeNames()).not.toContain(ModalRoutes.loading);

describe('DeTailCoinPage', () => {
  it('shows a falling rate with its minus sign only, the balance and the limit', async () => {
    await openForm();
    expect(screen.getAllByText('Lotus Points').length).toBeGreaterThan(0);
    expect(screen.getByText('2.5 ZQT')).toBeTruthy();
    expect(screen.getByText('-1.5%')).toBeTruthy();
    expect(screen.getByText('1 Lotus Points = 2.5 ZQT')).toBeTruthy();
    expect(screen.getByTestId('exchange-from').props.placeholder).toBe('Max 48');
    // The one request is the one `openDetail` made; the page itself adds none.
    expect(env.sandbox.requests().filter((request) => request.path === '/api/wallet/trading-balance')).toHaveLength(1);
  });

  // At 2.5 ZQT a coin, 10 gives 25.0. "100" is capped at the balance of 48, and 48 × 2.5 = 120.0.
  // "1a2" is refused as a whole instead of being reduced to 12, and "0" leaves From empty, which
  // leaves To empty too.
  it.each([
    ['10', '10', '25.0'],
    ['1a2', '', ''],
    ['100', '48', '120.0'],
    ['0', '', ''],
    ['', '', ''],
  ])('From typed %j shows %j and To %j', async (typed, from, to) => {
    await openForm();
    await typeFrom(typed);
    expect(fieldText('exchange-from')).toBe(from);
    expect(fieldText('exchange-to')).toBe(to);
  });

  // The field takes no grouping, so "1.000" is refused as well. If its dot were merely stripped,
  // "71.000" would become 71000 and be capped to 48 instead of leaving 7, whose To text is 7 × 2.5
  // = 17.5.
  it.each([...NOT_WHOLE_AMOUNTS, '1.000'])('keeps From as it was when %j is pasted', async (pasted) => {
    await openForm();
    await typeFrom('7');
    await typeFrom(`7${pasted}`);
    expect(fieldText('exchange-from')).toBe('7');
    expect(fieldText('exchange-to')).toBe('17.5');
  });

  it('opens no sheet while From is not an amount above 0', async () => {
    await openForm();
    await typeFrom('0');
    await navigate(() => fireEvent.press(screen.getByText('Exchange')));
    expect(appNavigator.routeNames()).toEqual(['/', 'DeTailCoinPage']);
  });

  // After the swap the cap is the ZQT balance: 200 becomes 125, and the price now divides, 125 /
  // 2.5 = 50.0.
  it('swaps the direction: empty inputs, swapped labels, the ZQT limit and the other rate', async () => {
    await openForm();
    await typeFrom('10');
    await navigate(() => fireEvent.press(screen.getByLabelText('Swap')));
    expect(fieldText('exchange-from')).toBe('');
    expect(fieldText('exchange-to')).toBe('');
    expect(screen.getByTestId('exchange-from').props.placeholder).toBe('Max 125');
    await typeFrom('200');
    expect(fieldText('exchange-from')).toBe('125');
    expect(fieldText('exchange-to')).toBe('50.0');
  });

  // The form stays away for two different reasons: a failed chart never starts the balance lookup,
  // while for GRN the lookup runs but finds no balance above 0.
  it.each([
    ['a chart failure', { status: 500, html: '<p>down</p>' } as ScriptedAnswer, 'LTP'],
    ['a coin without trading balance', { status: 200, json: { ...LTP_CHART, coin: { ...LTP_CHART.coin, symbol: 'GRN' } } } as ScriptedAnswer, 'GRN'],
  ])('shows no exchange form after %s', async (_case, chart, symbol) => {
    await openDetail(chart, symbol);
    // The rate is drawn in both cases, even as "0.0 ZQT" after a failure, so it marks the end of
    // the chart load.
    await screen.findByText(/ ZQT$/);
    // An empty step gives a late balance lookup the chance to draw the form before its absence is
    // checked.
    await navigate(() => undefined);
    expect(screen.queryByText('Available')).toBeNull();
  });

  // Without an answer the bloc keeps its empty chart model, so the page shows zeros, and a change
  // of zero carries a plus sign.
  it('shows 0.0 ZQT and +0.0% when the chart fails', async () => {
    await openDetail({ noAnswer: true });
    expect(await screen.findByText('0.0 ZQT')).toBeTruthy();
    expect(screen.getByText('+0.0%')).toBeTruthy();
  });
});

describe('ExchangePopup', () => {
  it('sends the typed passcode and reals in order, then "Back" returns to the tab bar and reloads home once', async () => {
    const home: unknown[] = [];
    // The array is both the subscriber's key and the record of payloads, so its final content
    // shows how often the home tab was told to reload.
    MessagingServiceIntent.messagingService.subscribe(home, (payload) => home.push(payload), BusTopics.refresHome);
    await openSheet();
    expect(screen.getByText('10 Lotus Points')).toBeTruthy();
    expect(screen.getByText('25.0 ZQT')).toBeTruthy();
    await confirmWith('123456');
    expect(await screen.findByText('Exchange successfully!')).toBeTruthy();
    // Compares the raw text because parsed JSON could not tell 10.0 from 10 and would hide the
    // order of the keys.
    expect(exchanges().map((request) => request.rawBody)).toEqual([
      '{"user_id":"TRD-10001","otp":"123456","from_currency":"LTP","to_currency":"ZQT","ratio":2.5,"amount":10.0}',
    ]);
    expect(exchanges()[0].headers['content-type']).toBe('application/json');
    noOverlay();
    await navigate(() => fireEvent.press(screen.getByText('Back')));
    expect(home).toEqual([true]);
    expect(appNavigator.routeNames()).toEqual(['/']);
  });

  it('shows the server\'s refusal; "Try again" closes the sheet and keeps both inputs', async () => {
    await openSheet();
    // Nothing is scripted here: the sandbox itself refuses this passcode, while it accepts 123456
    // in the other tests.
    await confirmWith('000000');
    expect(await screen.findByText('Exchange unsuccessfully!')).toBeTruthy();
    expect(screen.getByText('The passcode is incorrect.')).toBeTruthy();
    await navigate(() => fireEvent.press(screen.getByText('Try again')));
    expect(appNavigator.routeNames()).toEqual(['/', 'DeTailCoinPage']);
    // The sheet lies above the page, which stays mounted, so the form's state survives closing it.
    expect(fieldText('exchange-from')).toBe('10');
    expect(fieldText('exchange-to')).toBe('25.0');
  });

  it('tells after a dropped connection that the outcome is unknown, offers no "Try again" and reloads the home tab on "Close"', async () => {
    const posted: unknown[] = [];
    MessagingServiceIntent.messagingService.subscribe(posted, (payload) => posted.push(payload), BusTopics.refresHome);
    await openSheet();
    // With no answer the client cannot know whether the exchange was made, which leads to step 3
    // instead of the failure step.
    env.sandbox.script('POST', EXCHANGE, { noAnswer: true });
    await confirmWith('123456');
    expect(await screen.findByText('Outcome unknown')).toBeTruthy();
    expect(screen.getByText('No connection to the server. The exchange may still go through: check your balances before you try again.')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
    noOverlay();
    await navigate(() => fireEvent.press(screen.getByText('Close')));
    // The reload is sent here too, because the balances may have changed despite the lost answer.
    expect(posted).toEqual([true]);
    expect(appNavigator.routeNames()).toEqual(['/']);
  });

  // In both cases the server did answer, so the sheet reports a failure and not an unknown
  // outcome. For the 500 the status text is shown, not the body's "Down".
  it.each([
    ['a 500 with a body', { status: 500, json: { error: true, message: 'Down' } }, 'Internal Server Error'],
    ['a 200 that is not JSON', { status: 200, text: '<p>ok</p>' }, 'The server sent an answer that could not be read.'],
  ] as [string, ScriptedAnswer, string][])('shows step 2 after %s and closes both overlays', async (_case, answer, message) => {
    await openSheet();
    env.sandbox.script('POST', EXCHANGE, answer);
    await confirmWith('123456');
    expect(await screen.findByText('Exchange unsuccessfully!')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    noOverlay();
  });

  it('sends nothing and stays at the question when the pad is left, and opens one pad for a double tap', async () => {
    await openSheet();
    // Both presses happen in one step, so the second arrives before the test has waited for the
    // pad to open.
    await navigate(() => {
      fireEvent.press(screen.getByText('Confirm'));
      fireEvent.press(screen.getByText('Confirm'));
    });
    await screen.findByText('Enter your passcode');
    expect(appNavigator.routeNames().filter((name) => name === ModalRoutes.slideUp)).toHaveLength(1);
    await navigate(() => fireEvent.press(screen.getByLabelText('Back')));
    expect(screen.getByText('You want to exchange?')).toBeTruthy();
    // Leaving the pad yields no passcode, so the sheet remains at its first step and no request
    // goes out.
    expect(exchanges()).toEqual([]);
    // The next "Confirm" asks again.
    await confirmWith('123456');
    expect(await screen.findByText('Exchange successfully!')).toBeTruthy();
    expect(exchanges()).toHaveLength(1);
  });

  it('after a 401 shows "Server Error!", does not exchange again once signed in, and a new "Confirm" sends with the new login', async () => {
    await openSheet();
    // This answer serves a single request; the later "Confirm" gets the sandbox's regular answer
    // without another script.
    env.sandbox.script('POST', EXCHANGE, { status: 401, json: { message: 'Unauthenticated.' } });
    await confirmWith('123456');
    expect(await screen.findByText('Server Error!')).toBeTruthy();
    // The sign-in page opens 500 ms after the refusal.
    await act(() => new Promise((resolve) => setTimeout(resolve, RELOGIN_DELAY_MS + 100)));
    expect(appNavigator.routeNames()).toContain('LoginPage');
    // The new login is saved before the sign-in page is popped with `true`, so whatever resumes
    // after the pop already finds it.
    await saveDemoLogin(env.client);
    await navigate(() => appNavigator.pop(true));
    await navigate(() => undefined);
    // Still one request: signing in again must not repeat an exchange the user has not confirmed
    // anew.
    expect(exchanges()).toHaveLength(1);
    expect(screen.getByText('Exchange unsuccessfully!')).toBeTruthy();

    await navigate(() => fireEvent.press(screen.getByText('Try again')));
    await navigate(() => fireEvent.press(screen.getByText('Exchange')));
    await confirmWith('123456');
    expect(await screen.findByText('Exchange successfully!')).toBeTruthy();
    const { tokenType, accessToken } = await Preferences.getLogin();
    // The first header can only be matched loosely, since the login it was built from has been
    // replaced; the second must carry the login saved now.
    expect(exchanges().map((request) => request.headers.authorization)).toEqual([expect.any(String), `${tokenType} ${accessToken}`]);
    // Makes sure the two logins really differ, without which the check above would prove little.
    expect(exchanges()[0].headers.authorization).not.toBe(exchanges()[1].headers.authorization);
  });

  it('takes the saved passcode from a biometric match, without a pad', async () => {
    await openSheet();
    await Preferences.saveAuthen(new ChooseAuthen(true, new Date()));
    setBiometrics({ authenticate: true });
    await navigate(() => fireEvent.press(screen.getByText('Confirm')));
    expect(await screen.findByText('Exchange successfully!')).toBeTruthy();
    // No digit was pressed, so this passcode can only come from the saved login data.
    expect(exchanges()[0].body).toMatchObject({ otp: '123456' });
  });

  it('sends nothing when the biometric check is refused', async () => {
    await openSheet();
    await Preferences.saveAuthen(new ChooseAuthen(true, new Date()));
    setBiometrics({ authenticate: false });
    await navigate(() => fireEvent.press(screen.getByText('Confirm')));
    await navigate(() => undefined);
    expect(screen.getByText('You want to exchange?')).toBeTruthy();
    // A refused check does not fall back to the pad; the user stays at the question and has to
    // press "Confirm" again.
    expect(appNavigator.routeNames()).not.toContain(ModalRoutes.slideUp);
    expect(exchanges()).toEqual([]);
  });
});
