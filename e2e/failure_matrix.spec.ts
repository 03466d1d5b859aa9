/*
 * Turns a table into tests: each row of MATRIX names a request, a failure to answer it with and
 * the checks that follow. REQUESTS holds, for each request, how to bring a screen to the point of
 * sending it and an action that must still work afterwards. A test arms the sandbox just before
 * the request leaves, runs the checks in turn and then the follow-up; many checks also act, by
 * closing a dialog or signing in, so their order in a row matters. Further tests cover double
 * taps, the market list, late answers and sign-ins made elsewhere.
 */
import type { Locator, Page } from '@playwright/test';

import {
  DEMO,
  dropEveryAttempt,
  expect,
  expectUsable,
  openContactHub,
  openContactList,
  openDashboard,
  openProfileHub,
  openShell,
  openSignedIn,
  openSecurity,
  chooseSendType,
  openTicketEvents,
  openTicketSend,
  openSignInPage,
  sandbox,
  showTab,
  signIn,
  test,
  typeOnPad,
  type SandboxAnswer,
} from './fixtures';
import { E2E_REQUEST_TIMEOUT_MS, E2E_SANDBOX_URL } from './settings';
import { button as ownedButton, confirmWith as confirmOwnedWith, openOwnedList, openUnitSend, type OwnedKind } from './owned_items';
import { solidPng } from '../sandbox/png';
import { newUser } from '../sandbox/seed';

// What the app waits for before it opens the sign-in page after a 401, with some room.
const RELOGIN_WAIT_MS = 900;
/**
 * Long enough for a check to catch the spinner or overlay on screen. It has to stay below the
 * app's request time-out, or the rows with a slow answer would end as time-outs.
 */
const SLOW_MS = 1_500;

/** The connection is dropped without an answer, on every attempt the browser makes. */
const NO_ANSWER = 'no answer';
/**
 * The request is taken but not answered, so the wait ends only through the app's own time-out and
 * the user reads TIMED_OUT. A dropped connection fails sooner and reads NO_CONNECTION.
 */
const HANG: SandboxAnswer = { hang: true };
const EMPTY_200: SandboxAnswer = { status: 200, empty: true };
/**
 * A body holding the JSON value null, as opposed to no body at all. The wallet load reports both
 * as "Data empty", while a sign-out reports both as unreadable, so neither can stand in for the
 * other without looking at the request.
 */
const NULL_200: SandboxAnswer = { status: 200, json: null };
/**
 * The user does not read this message. Where a 401 gets a dialog of its own, as for the sign-in
 * and the sign-out, it says "Server Error!"; elsewhere the sign-in page opens.
 */
const UNAUTHENTICATED: SandboxAnswer = { status: 401, json: { message: 'Unauthenticated.' } };
const FORBIDDEN: SandboxAnswer = { status: 403, json: { message: 'Forbidden', error: true } };
/**
 * With no list of field errors the dialog falls back to the status text "Unprocessable Content";
 * the message sent here is not what it shows.
 */
const FIELDLESS_422: SandboxAnswer = { status: 422, json: { message: 'The given data was invalid.' } };
/**
 * The body is a page for people and not JSON. The app must show the status text "Internal Server
 * Error" and nothing of the markup.
 */
const HTML_500: SandboxAnswer = {
  status: 500,
  html: '<!DOCTYPE html><html><head><title>Server Error</title></head><body><h1>Whoops, looks like something went wrong.</h1></body></html>',
};
/**
 * The lists lie beside `message` at the top level, while `errors` is a mere text. For example
 * `fields422({ otp: ['x'] })` gives `{ message, errors: 'see fields', otp: ['x'] }`. The spread
 * comes last, so a field named like one of the fixed keys would replace it.
 */
const fields422 = (errors: Record<string, string[]>): SandboxAnswer => ({ status: 422, json: { message: 'The given data was invalid.', errors: 'see fields', ...errors } });
/**
 * The shape of a success: the payload under `data`, with `status` true and `error` false. Refusals
 * can come with HTTP 200 as well and differ in these two flags, so the HTTP status alone does not
 * tell success from failure.
 */
const envelope = (data: unknown): SandboxAnswer => ({ status: 200, json: { status: true, error: false, message: '', data } });
/**
 * Makes a copy with the delay added, because constants such as HTML_500 are shared by many rows
 * and must stay without one.
 */
const slow = (answer: SandboxAnswer): SandboxAnswer => ({ ...answer, delayMs: SLOW_MS });

const NO_CONNECTION = 'No connection to the server.';
const TIMED_OUT = 'The server did not answer in time.';
const JOIN_LINE = 'Let’s join to transfer ZQT and get more!';
const UNREADABLE = 'The server sent an answer that could not be read.';
const OUTCOME_UNKNOWN = 'Outcome unknown';
/**
 * Stands after the reason for the failure, with one space between: "No connection to the server.
 * The transfer may still go through: …". outcomeUnknown builds the sentence in that way and looks
 * for the whole of it.
 */
const TRANSFER_MAY_GO_THROUGH = 'The transfer may still go through: check the history before you try again.';

// ---- What the user sees -------------------------------------------------------------------------

type Check = (page: Page) => Promise<void>;

const alert = (page: Page) => page.getByRole('alert');
const stripItem = (page: Page, code: string) => page.getByTestId(`strip-${code}`);
/**
 * `exact` is what keeps the two states apart: by default a name matches in part and without regard
 * to case, so "Connect" would also find the "Disconnect" button.
 */
const stripButton = (page: Page, code: string, label: 'Connect' | 'Disconnect') => stripItem(page, code).getByRole('button', { name: label, exact: true });

/** The failure's dialog shows `message`, on top of everything, and "Agree" closes it. */
const dialog =
  (message: string | RegExp): Check =>
  async (page) => {
    // The check both reads and acts. It leaves the page with the dialog closed, so the checks
    // after it see what lies underneath, and it fails if an alert is still shown after "Agree".
    await expect(alert(page)).toContainText(message);
    await page.getByRole('button', { name: 'Agree' }).click();
    await expect(alert(page)).toHaveCount(0);
  };

/**
 * Passes at the first moment without an alert and does not wait to see whether one comes later, so
 * what it proves depends on the checks that stand before it in the row.
 */
const noDialog: Check = async (page) => {
  await expect(alert(page)).toHaveCount(0);
};

/**
 * Without `timeout` Playwright's default applies. A shorter one proves that the balance does not
 * wait for something else: with the trading balances delayed by 1,500 ms, the spot balance must
 * show within SLOW_MS - 500 = 1,000 ms.
 */
const balance =
  (text: string, timeout?: number): Check =>
  async (page) => {
    await expect(page.getByTestId('home-balance')).toHaveText(text, { timeout });
  };

/**
 * A wallet that could not be loaded looks like that of a visitor: the invitation is shown and no
 * balance, rather than a balance of zero.
 */
const joinLine: Check = async (page) => {
  await expect(page.getByText(JOIN_LINE)).toBeVisible();
  await expect(page.getByTestId('home-balance')).toHaveCount(0);
};

/** The TRADING side of the balance shows `text`; the switch goes back to SPOT afterwards. */
const tradingBalance =
  (text: string): Check =>
  async (page) => {
    // Expects the switch to stand on SPOT. The second click puts it back, so that a later
    // `balance` check or another call of this one starts from the same side.
    await page.getByTestId('switch-track').click();
    await expect(page.getByTestId('home-balance')).toHaveText(text);
    await page.getByTestId('switch-track').click();
  };

const strip =
  (code: string, label: 'Connect' | 'Disconnect'): Check =>
  async (page) => {
    await expect(stripButton(page, code, label)).toBeVisible();
  };

const noStrip: Check = async (page) => {
  // The home page is waited for first, because a count of zero would also hold on a page that has
  // no strip at all.
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.locator('[data-testid^="strip-"]')).toHaveCount(0);
};

const noSpinner: Check = async (page) => {
  await expect(page.getByRole('progressbar')).toHaveCount(0);
};

/**
 * The sparklines' test ids begin with the same prefix as the rows', so they are taken out by name;
 * otherwise a market could count twice. The ids are returned in document order, read once and
 * without waiting, which is why both callers poll.
 */
const marketRows = (page: Page) =>
  page.locator('[data-testid^="market-"]:not([data-testid^="market-sparkline"])').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

/** The market section has stopped waiting and shows exactly these rows. */
const markets =
  (...symbols: string[]): Check =>
  async (page) => {
    await noSpinner(page);
    // Both sides are sorted because rows appear in the order their histories arrive, which changes
    // from run to run. `markets()` without symbols demands an empty list, and the wait for the
    // spinner keeps a list that is still loading from passing as empty.
    await expect.poll(async () => (await marketRows(page)).sort()).toEqual(symbols.map((symbol) => `market-${symbol}`).sort());
  };

const marketsInOrder =
  (...symbols: string[]): Check =>
  async (page) => {
    await noSpinner(page);
    // Unlike `markets`, nothing is sorted here: the test that uses it delays the answers itself
    // and so knows the order in which they come.
    await expect.poll(() => marketRows(page)).toEqual(symbols.map((symbol) => `market-${symbol}`));
  };

/**
 * Catches a passing state, so it belongs at the front of a row and needs an answer that hangs or
 * is slow; with a quick answer the overlay could be gone before it is looked for.
 */
const overlayWhileWaiting: Check = async (page) => {
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
};

const spinnerWhileSigningIn: Check = async (page) => {
  await expect(page.getByRole('progressbar')).toBeVisible();
};

const signedIn: Check = async (page) => {
  await expect(page.getByTestId('header-user')).toBeVisible();
  await expect(page.getByTestId('login-email')).toHaveCount(0);
};

/** One sign-in page opens after the 401; signing in there gives the signed-in header. */
const signInPageOpens: Check = async (page) => {
  // The wait comes before the count on purpose. Looking at once would pass as soon as one page is
  // there, while a second one that opens a moment later would go unseen.
  await page.waitForTimeout(RELOGIN_WAIT_MS);
  await expect(page.getByTestId('login-email')).toHaveCount(1);
  // The sign-in made here also lets the app send a refused request again. The checks that follow
  // in such rows, for instance that SKY shows "Disconnect", see the result of that second sending.
  await signIn(page);
  await signedIn(page);
};

/** The 401 opened no second sign-in page over the one on screen. */
const noSecondSignInPage: Check = async (page) => {
  // Here the refused request is the sign-in itself, so its own page is already open and the count
  // must stay at one. A 401 treated as in the rest of the app would put another page over it.
  await page.waitForTimeout(RELOGIN_WAIT_MS);
  await expect(page.getByTestId('login-email')).toHaveCount(1);
};

const noSignInPage: Check = async (page) => {
  // Gives a wrongly opened page the same time that a rightly opened one needs, so the zero that
  // follows is not read too early.
  await page.waitForTimeout(RELOGIN_WAIT_MS);
  await expect(page.getByTestId('login-email')).toHaveCount(0);
};

const dashboardChip = (page: Page, text: 'My point' | 'Discovery') => page.getByTestId('dashboard-page').getByRole('tab', { name: text });
const dashboardCard = (page: Page, code: string) => page.getByTestId(`dashboard-card-${code}`);

/** The dashboard shows `tab` with exactly these cards. */
const dashboardShows =
  (tab: 'My point' | 'Discovery', ...codes: string[]): Check =>
  async (page) => {
    // Clicks the tab first, so it works from either tab and leaves the page on `tab`. The cards
    // are compared in the order shown: ('Discovery', 'SKY', 'GRN') fails when GRN comes first or
    // when a third card is present.
    await dashboardChip(page, tab).click();
    await expect
      .poll(() => page.locator('[data-testid^="dashboard-card-"]').evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid'))))
      .toEqual(codes.map((code) => `dashboard-card-${code}`));
  };

/** The connect screen shows the empty chart: nothing known of the coin, no line. */
const emptyConnectChart: Check = async (page) => {
  await expect(page.getByText('0.0 ZQT', { exact: true })).toBeVisible();
  await expect(page.getByText('+0.0%', { exact: true })).toBeVisible();
  // The coin's name is missing from the line, so `\s+` takes the gap that it leaves between "1"
  // and "=".
  await expect(page.getByText(/^1\s+=\s0\.0 ZQT$/)).toBeVisible();
};

const notificationRows = (page: Page) => page.getByTestId('notification-row');

/** The notifications list has stopped waiting and shows no row. */
const noNotifications: Check = async (page) => {
  // The list is not on the page while its first load is under way, so seeing it means that the
  // wait is over. Without this line an unfinished load would pass as an empty list.
  await expect(page.getByTestId('notification-list')).toBeVisible();
  await expect(notificationRows(page)).toHaveCount(0);
};

const firstNotification: Check = async (page) => {
  await expect(page.getByText('Thông báo 45: bạn đã nhận 45 ZQT')).toBeVisible();
};

/** One sign-in page opens over the notifications after the 401, and the user signs in there. */
const signInOverNotifications: Check = async (page) => {
  await page.waitForTimeout(RELOGIN_WAIT_MS);
  await expect(page.getByTestId('login-email')).toHaveCount(1);
  await signIn(page);
  // Ends when the form has closed and does not ask for the header, since the notifications page
  // and not the home page is what the user returns to.
  await expect(page.getByTestId('login-email')).toHaveCount(0);
};

/** The notifications list still waits for its first page. */
const notificationsWaiting: Check = async (page) => {
  // The state to prove is that nothing happens, so time is allowed to pass before the list is
  // shown to be absent still.
  await page.waitForTimeout(RELOGIN_WAIT_MS);
  await expect(page.getByTestId('notification-list')).toHaveCount(0);
};

// ---- The security pages ---------------------------------------------------------------------------

const PASSCODE_CREATED = 'Your passcode have been\ncreate successfully!';
/**
 * A look at the present moment that does not wait. The follow-ups use it to choose their way, so
 * they must run after the row's checks have let the page settle.
 */
const padCount = (page: Page) => page.getByText('Enter your passcode').count();

/**
 * Stops with the password typed and "Next" not yet pressed. That click sends the password check,
 * and the callers need to script an answer before it or to let it pass.
 */
async function openPasscodePage(page: Page): Promise<void> {
  await openSecurity(page);
  await page.getByRole('button', { name: 'Passcode', exact: true }).click();
  await page.getByTestId('passcode-password').fill(DEMO.password);
}

/**
 * `row` is the label of the menu entry. The last click only opens the page for it: the button that
 * sends the request, "Disable" or "Delete", is left to the caller.
 */
async function openManageAccount(page: Page, row: 'Disable Account' | 'Delete Account'): Promise<void> {
  await openSecurity(page);
  await page.getByRole('button', { name: 'Manage Account', exact: true }).click();
  await page.getByRole('button', { name: row, exact: true }).click();
}

/** The pad on screen takes a code, and the sheet tells the passcode was created. */
async function passcodeIsSet(page: Page): Promise<void> {
  // The pad must be on screen already. The code is a new one and not the demo user's present
  // passcode, so the sheet that follows speaks of the passcode just set.
  await typeOnPad(page, '246810');
  await expect(page.getByText(PASSCODE_CREATED)).toBeVisible();
}

/** After a 401 the sign-in page opens once; signing in there closes it. */
const signInAgain: Check = async (page) => {
  await page.waitForTimeout(RELOGIN_WAIT_MS);
  await expect(page.getByTestId('login-email')).toHaveCount(1);
  // Once signed in, the app sends the refused request again by itself. This check does not look
  // for the outcome, which differs from row to row; the check after it does.
  await signIn(page);
  await expect(page.getByTestId('login-email')).toHaveCount(0);
};

const noPad: Check = async (page) => {
  await expect(page.getByText('Enter your passcode')).toHaveCount(0);
};

/**
 * Reads the stored login and not the header, because the pages where it is used cover the header.
 * A failed disable, delete or sign-out must leave this entry in place.
 */
const stillSignedIn: Check = async (page) => {
  expect(await page.evaluate(() => window.sessionStorage.getItem('login'))).not.toBeNull();
};

const REFUSED_WITHOUT_REASON = 'The server refused without giving a reason.';

/**
 * The same text can stand on a page underneath. Pages opened later come later in the document, so
 * the last match is the one on top.
 */
const shows =
  (text: string): Check =>
  async (page) => {
    await expect(page.getByText(text).last()).toBeVisible();
  };

const securityMenu = shows('Generate a password to secure all your activities');

/** An item transfer without an answer tells that it may still go through, and offers no "Try again". */
const outcomeUnknown =
  (first: string): Check =>
  async (page) => {
    // Without an answer the app cannot know whether the item changed hands. It must therefore
    // neither call the transfer failed nor offer to repeat it, as a repeat could ask for the same
    // transfer twice.
    await expect(page.getByText(OUTCOME_UNKNOWN)).toBeVisible();
    await expect(page.getByText(`${first} ${TRANSFER_MAY_GO_THROUGH}`)).toBeVisible();
    await expect(page.getByText('Exchange unsuccessfully!')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Try again', exact: true })).toHaveCount(0);
  };

/** Closes a transfer's result sheet: "Try again" after a failure, "Close" after an unknown outcome, which also closes the send page. */
async function leaveFailedTransfer(page: Page): Promise<'send page' | 'list'> {
  // The result sheet must already be shown, because the count does not wait. The value returned
  // tells the caller where the user now stands: on the "send page" the form can be sent again,
  // from the "list" the unit's send page has to be opened first.
  if ((await page.getByText(OUTCOME_UNKNOWN).count()) === 0) {
    await page.getByRole('button', { name: 'Try again', exact: true }).click();
    return 'send page';
  }
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  // Waits until the send page is gone, so that the caller's next click lands on the list. The
  // label is spelled as the screen spells it.
  await expect(page.getByText('Reciever Email')).toHaveCount(0);
  return 'list';
}

// ---- The transaction history ---------------------------------------------------------------------

const HISTORY_USER = { email: 'zero@zanvo.test', password: 'Zero@1234' };
const twoDigits = (value: number) => String(value).padStart(2, '0');
/**
 * Built from the local parts of the date, because `toISOString` gives the day in UTC, which can be
 * a day off around midnight. Months count from 0, hence the 1; 3 March 2024 becomes "2024-03-03".
 */
const localDay = (date: Date) => `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
/** The history's first request: the seven days up to now, in the zone the browser shares with this process. */
const historyWeekPath = (() => {
  const now = new Date();
  // A day below 1 rolls back into the month before: from 3 March 2024 the day is 3 - 7 = -4, which
  // the Date constructor reads as 25 February. The path then runs from 2024-02-25 to 2024-03-03.
  return `/api/wallet/transfer-history-filter/${localDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7))}/to/${localDay(now)}/type/all`;
})();

/** The history user signed in on the transfer tab; `arm` runs before "Transaction" opens the history. */
async function historyArmed(page: Page, arm: () => Promise<void>): Promise<void> {
  // The order matters. The user has to be signed in and on the transfer tab before `arm` runs,
  // since the click on "Transaction" is what sends the first history request.
  await openShell(page);
  await openSignInPage(page);
  await signIn(page, HISTORY_USER.email, HISTORY_USER.password);
  await expect(page.getByTestId('header-user')).toBeVisible();
  await page.getByTestId('tab-0').click();
  await arm();
  await page.getByRole('button', { name: 'Transaction', exact: true }).click();
}

const noHistory = shows('Sorry! No result can be found');
const historyRows = shows('Received 3 ZQT from second@zanvo.test');
/**
 * Tells this wait from others: the page with its chips is already open and has a spinner of its
 * own, while the overlay that covers the whole app is absent.
 */
const historyWaiting: Check = async (page) => {
  await expect(page.getByTestId('transection-chips')).toBeVisible();
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
};
/** After a 401 one sign-in page opens; signing in there loads the same week again. */
const historySignInAgain: Check = async (page) => {
  await page.waitForTimeout(RELOGIN_WAIT_MS);
  await expect(page.getByTestId('login-email')).toHaveCount(1);
  // Signs in as the history user again. The default of `signIn` is another account, and the row
  // expected afterwards belongs to this one.
  await signIn(page, HISTORY_USER.email, HISTORY_USER.password);
  await expect(page.getByTestId('login-email')).toHaveCount(0);
};

// ---- The requests of the built screens ----------------------------------------------------------

type Answers = SandboxAnswer[] | (() => Promise<SandboxAnswer[]>);

/**
 * What a matrix row needs to know of a request. Method and path find the request in the sandbox
 * and also go into the test's title, so the path has to be written as the request is sent, with
 * its query and its encoding. The trigger decides when `arm` runs: too early and another request
 * to the same path could take the answer, too late and the request has already left.
 */
type RequestUnderTest = {
  method: 'GET' | 'POST' | 'PUT';
  path: string;
  /** Brings the screen to the point where it sends the request; `arm` scripts the row's answers for it. */
  trigger: (page: Page, arm: () => Promise<void>) => Promise<void>;
  /** A follow-up action that must work once the failure has been dealt with. */
  afterwards: Check;
};

/** A Connect or Disconnect of `code` goes through: the toggle refreshes the trading balances, then the strip shows the new state. */
async function toggleWorks(page: Page, code = 'SKY'): Promise<void> {
  // The direction is chosen from what the strip shows now, since the failure under test may have
  // left the currency connected or not. The strip must have settled, as the count does not wait.
  const connected = (await stripButton(page, code, 'Disconnect').count()) > 0;
  // Only the requests after this point belong to the toggle; the sign-in and the failed attempt
  // have filled the log before it.
  const before = (await sandbox.requests()).length;
  await stripButton(page, code, connected ? 'Disconnect' : 'Connect').click();
  await expect(stripButton(page, code, connected ? 'Connect' : 'Disconnect')).toBeVisible();
  const paths = (await sandbox.requests()).slice(before).map((request) => request.path);
  const toggle = paths.indexOf('/api/wallet/connect-currency');
  // Guards the next line: for a toggle that was not found `indexOf` gives -1, and `slice(0, 2)`
  // would then compare the first two requests, whatever they are.
  expect(toggle).toBeGreaterThanOrEqual(0);
  // The two requests directly after the toggle are compared, in order. With the toggle at index 0
  // they are those at 1 and 2, so another request in between, or the two in the other order,
  // fails.
  expect(paths.slice(toggle + 1, toggle + 3)).toEqual(['/api/wallet/trading-balance', '/api/wallet/currency-connection-status']);
}

/** SKY moves between the dashboard's tabs through its sheet, whichever tab it is in. */
async function dashboardToggleWorks(page: Page): Promise<void> {
  await dashboardChip(page, 'Discovery').click();
  // A card missing from Discovery is taken to be in "My point", that is, connected. The failure
  // may have left SKY on either side, so the follow-up cannot take one for granted.
  const connected = (await dashboardCard(page, 'SKY').count()) === 0;
  if (connected) await dashboardChip(page, 'My point').click();
  await dashboardCard(page, 'SKY').getByRole('button', { name: connected ? 'Disconnect' : 'Connect' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  // The card has to leave the tab that is open, whichever way the toggle went: a connected
  // currency moves out of Discovery and a disconnected one out of "My point".
  await expect(dashboardCard(page, 'SKY')).toHaveCount(0);
}

/** Signs in and shows the dashboard's Discovery tab. */
async function openDiscovery(page: Page): Promise<void> {
  await openSignedIn(page);
  await openDashboard(page);
  await dashboardChip(page, 'Discovery').click();
  await expect(dashboardCard(page, 'SKY')).toBeVisible();
}

/** Signs in from the header's card, the row's answers scripted. */
async function signInArmed(page: Page, arm: () => Promise<void>): Promise<void> {
  await openShell(page);
  await openSignInPage(page);
  // The sign-in is the first request here, but the wallet load and the trading balances follow
  // from it. Their entries use this trigger too, and the path that is scripted decides which of
  // them fails.
  await arm();
  await signIn(page);
}

// ---- The profile hub and the contact book --------------------------------------------------------

/** Opens the sign-out sheet of the hub; `arm` runs before its "Log out". */
async function logOutArmed(page: Page, arm: () => Promise<void>): Promise<void> {
  await openSignedIn(page);
  await openProfileHub(page);
  await page.getByText('Log out', { exact: true }).click();
  await arm();
  // The hub's own entry and the button of the sheet carry the same text. The sheet opened later,
  // so the last match is the button that sends the sign-out.
  await page.getByText('Log out', { exact: true }).last().click();
}

const hubStaysSignedIn: Check = async (page) => {
  await expect(page.getByTestId('profile-grid')).toBeVisible();
  await stillSignedIn(page);
};

const noContacts = shows('Sorry! No result can be found');
const noRequestsRow: Check = async (page) => {
  // Contacts and count are two requests. Two rows show that the list has loaded, and the short
  // wait then gives the requests row time to appear if the failed count should wrongly bring it
  // up.
  await expect(page.getByTestId('contact-row')).toHaveCount(2);
  await page.waitForTimeout(300);
  await expect(page.getByTestId('requests-row')).toHaveCount(0);
};
const requestRows =
  (count: number): Check =>
  async (page) => {
    // The heading proves that the page is open, without which a count of 0 would hold on other
    // pages as well.
    await expect(page.getByText('All request')).toBeVisible();
    await expect(page.getByTestId('request-row')).toHaveCount(count);
  };

async function openRequests(page: Page): Promise<void> {
  await openSignedIn(page);
  await openContactList(page);
  await page.getByTestId('requests-row').click();
  await expect(page.getByTestId('request-row')).toHaveCount(2);
}

async function findEmptyTester(page: Page): Promise<void> {
  // The address goes into the request as a query value, where the "@" becomes "%40"; the path of
  // the "user search" entry has to match that spelling exactly.
  await page.getByTestId('find-contact-input').fill('empty@zanvo.test');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
}

async function openFindContact(page: Page): Promise<void> {
  await openSignedIn(page);
  await openContactList(page);
  await page.getByRole('button', { name: 'Find contact' }).click();
}

const foundRow: Check = async (page) => {
  await expect(page.getByTestId('found-row')).toBeVisible();
};
const toast =
  (text: string): Check =>
  async (page) => {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  };

// ---- The profile editor and the e-mail change ---------------------------------------------------

const PICTURE = { name: 'holiday.png', mimeType: 'image/png', buffer: solidPng([200, 30, 30]) };
const editorAvatar = (page: Page) => page.getByTestId('editor-avatar').locator('img').first();

/** From the signed-in shell through the card profile to the editor, its fields filled. */
async function openProfileEditor(page: Page): Promise<void> {
  // The card page under the editor is not what is checked here: a blank one asks for no camera.
  await page.route(`${E2E_SANDBOX_URL}/card/**`, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Card</title>' }));
  await openSignedIn(page);
  await openProfileHub(page);
  await page.getByText('Digital Business Card', { exact: true }).click();
  await page.getByText('Profile', { exact: true }).click();
  await page.getByRole('button', { name: 'Edit basic information', exact: true }).click();
  // The fields start from the stored profile, so the wait for the seeded name makes sure that
  // callers change a form that has been filled.
  await expect(page.getByTestId('profile-full-name')).toHaveValue('Demo User');
}

/** The avatar sheet's "Select profile picture", answered with a small PNG from the file chooser. */
async function pickPicture(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Change profile picture', exact: true }).click();
  // The listener is set up before the click that opens the chooser. Awaiting the event only after
  // the click could miss it, and the test would then hang until its time-out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select profile picture', { exact: true }).click();
  await (await chooser).setFiles(PICTURE);
}

const seededAvatar: Check = async (page) => {
  await expect(editorAvatar(page)).toHaveAttribute('src', `${E2E_SANDBOX_URL}/images/avatar-demo.png`);
};

const uploadedAvatar: Check = async (page) => {
  // The server chooses the file name, so only the folder is compared. The seeded picture lies
  // outside that folder and cannot pass as an uploaded one.
  await expect(editorAvatar(page)).toHaveAttribute('src', new RegExp(`^${E2E_SANDBOX_URL}/images/uploads/`));
};

/** The e-mail change page with a valid new address typed. */
async function openChangeMail(page: Page): Promise<void> {
  await openProfileEditor(page);
  await page.getByRole('button', { name: 'Edit email', exact: true }).click();
  await page.getByTestId('new-email').fill('renamed@zanvo.test');
}

/**
 * The sandbox's answer to the codes that the "e-mail change" trigger types. It serves as the sign
 * that the request got through to the sandbox and was judged there.
 */
const WRONG_NEW_CODE = 'The code of the new email is incorrect.';

/** A dialog showing `message` over the empty one a refused request left; "Agree" twice closes both. */
// ---- The owned items and the printed card -------------------------------------------------------

const ownedCards = (page: Page) => page.getByTestId('owned-card');
/**
 * Tickets, products and combos together, as the demo user owns them at the start of a test. The
 * rows that load after a new sign-in and the follow-up both count against it.
 */
const SEEDED_OWNED = 5;

/** The list has stopped waiting and shows `count` cards. */
const ownedList =
  (count: number): Check =>
  async (page) => {
    // The list stands on the page only after the wait, so with a `count` of 0 this line tells an
    // empty result from a load that is still running.
    await expect(page.getByTestId('owned-list')).toBeVisible();
    await expect(ownedCards(page)).toHaveCount(count);
  };

const spinnerWhileLoading: Check = async (page) => {
  await expect(page.getByRole('progressbar')).toBeVisible();
};

/** From the signed-in shell through the business card hub; the printed card opens from there. */
async function openCardHub(page: Page): Promise<void> {
  await openSignedIn(page);
  await openProfileHub(page);
  await page.getByText('Digital Business Card', { exact: true }).click();
}

const openPhysicalCard = (page: Page) => page.getByText('Physical Card', { exact: true }).click();
const REQUEST_SENT = 'Your physical card request has been sent.';

const requestOffered: Check = async (page) => {
  await expect(page.getByText('Oders :')).toBeVisible();
};

const noRequestOffered: Check = async (page) => {
  // This line is shown even when the profile could not be read. Waiting for it first makes the
  // missing order form mean that no request is offered, and not that the page has yet to open.
  await expect(page.getByText(/^Request physical card •/)).toBeVisible();
  await expect(page.getByText('Oders :')).toHaveCount(0);
};

/** Back on the card hub, the printed card shows the request pending. */
const cardPending: Check = async (page) => {
  // A request that went through closes the card's page, so this starts on the hub. Opening the
  // card again reads the profile anew, which shows that the pending state came from the server.
  await expect(page.getByText('Request to recieve physical card')).toBeVisible();
  await openPhysicalCard(page);
  await expect(page.getByText('pending', { exact: true })).toBeVisible();
};

/** The list of products or combos, opened by the chooser's "Next". */
function ownedListRequest(kind: OwnedKind, path: string, item: string): RequestUnderTest {
  // Products and combos differ in the chooser's option, the path and the item's name but follow
  // the same steps, so both entries are made here.
  return {
    method: 'GET',
    path,
    trigger: async (page, arm) => {
      await chooseSendType(page, kind);
      // The chooser itself does not ask for the list; "Next" does, which makes this the last
      // moment to script the answer.
      await arm();
      await ownedButton(page, 'Next').click();
    },
    afterwards: async (page) => {
      // The item is missing when the load failed, and then the page is left and opened again for a
      // fresh load. After a 401 and a new sign-in the list is already there, so going back would
      // only repeat it.
      if ((await page.getByText(item).count()) === 0) {
        // The chooser keeps its choice for as long as the tab lives.
        await ownedButton(page, 'Back').click();
        await ownedButton(page, 'Send').first().click();
        await ownedButton(page, 'Next').click();
      }
      await expect(page.getByText(item)).toBeVisible();
    },
  };
}

/** The units of one product or combo, opened from its list. */
function ownedUnitsRequest(kind: OwnedKind, path: string, item: string, firstUnit: string): RequestUnderTest {
  return {
    method: 'GET',
    path,
    trigger: async (page, arm) => {
      await openOwnedList(page, kind);
      // The list has been loaded normally at this point. The click on the item sends the request
      // for its units, and only that one is to fail.
      await arm();
      await page.getByText(item).click();
    },
    afterwards: async (page) => {
      // A failed load leaves the detail open without units, and the way to ask again is back to
      // the list and into the same item. After a repeated 401 the unit is shown already.
      if ((await page.getByText(firstUnit).count()) === 0) {
        await ownedButton(page, 'Back').click();
        await page.getByText(item).click();
      }
      await expect(page.getByText(firstUnit)).toBeVisible();
    },
  };
}

/** The transfer of a product's or combo's first unit to second@zanvo.test. */
function ownedTransferRequest(kind: OwnedKind, path: string, item: string): RequestUnderTest {
  return {
    method: 'POST',
    path,
    trigger: async (page, arm) => {
      await openOwnedList(page, kind);
      await page.getByText(item).click();
      await openUnitSend(page, 0);
      // The page below has a "Send" of its own, so the last one is the form's. It only opens the
      // confirmation sheet and sends no transfer yet.
      await ownedButton(page, 'Send').last().click();
      // The transfer leaves when the passcode has been entered. Arming here, after every page has
      // loaded, keeps the scripted answer for it.
      await arm();
      await ownedButton(page, 'Confirm').click();
      await typeOnPad(page, '123456');
    },
    afterwards: async (page) => {
      // A plain failure returns to the filled form, but closing an unknown outcome also closes the
      // send page, so the unit's form has to be opened and filled again. The transfer must then
      // succeed.
      if ((await leaveFailedTransfer(page)) === 'list') await openUnitSend(page, 0);
      await confirmOwnedWith(page, '123456');
      await expect(page.getByText('Exchange successfully!')).toBeVisible();
    },
  };
}

/**
 * The table is checked with `satisfies` rather than given a type, so its keys stay known by name:
 * a matrix row that asks for a request missing here does not compile.
 */
const REQUESTS = {
  'sign-in': {
    method: 'POST',
    path: '/api/mobile/login',
    trigger: signInArmed,
    afterwards: async (page) => {
      // After a failure the form is still open and an ordinary sign-in must now work. After the
      // slow but successful answer it has closed, and only the header is left to check.
      if ((await page.getByTestId('login-email').count()) > 0) await signIn(page);
      await expect(page.getByTestId('header-user')).toBeVisible();
    },
  },
  'wallet load': {
    method: 'GET',
    path: '/api/wallet/currency-connection-status',
    trigger: async (page, arm) => {
      await signInArmed(page, arm);
      // The sign-in itself succeeds, and its form closing shows this. The failure seen next
      // therefore belongs to the load that follows it.
      await expect(page.getByTestId('login-email')).toHaveCount(0);
    },
    afterwards: (page) => toggleWorks(page),
  },
  'trading balance': {
    method: 'POST',
    path: '/api/wallet/trading-balance',
    // The trading balances are asked for right after a sign-in, as the wallet is, so the trigger
    // is the same; only this entry's path makes the failure land on them.
    trigger: async (page, arm) => {
      await signInArmed(page, arm);
      await expect(page.getByTestId('login-email')).toHaveCount(0);
    },
    afterwards: (page) => toggleWorks(page),
  },
  connect: {
    method: 'POST',
    path: '/api/wallet/connect-currency',
    trigger: async (page, arm) => {
      await openSignedIn(page);
      // The button exists only once the wallet has been loaded, so this wait keeps the toggle from
      // racing with the load that follows the sign-in.
      await expect(stripButton(page, 'SKY', 'Connect')).toBeVisible();
      await arm();
      await stripButton(page, 'SKY', 'Connect').click();
    },
    afterwards: (page) => toggleWorks(page),
  },
  // Asked for at start-up and, while nothing is cached, by the home tab: both get the failure.
  'currency list': {
    method: 'GET',
    path: '/api/mobile/currency',
    trigger: async (page, arm) => {
      await openSignedIn(page);
      // A cached list would keep the page from asking. It is removed only now because the first
      // visit has filled it, and the reload keeps the session's storage, so the user is still
      // signed in when the request fails.
      await page.evaluate(() => window.localStorage.removeItem('Currency'));
      await arm();
      await arm();
      await page.reload();
    },
    afterwards: async (page) => {
      const lists = await sandbox.requestsTo('/api/mobile/currency');
      // The currency list is public: the user is signed in here, yet none of the requests may
      // carry the login's header.
      expect(lists.filter((request) => 'authorization' in request.headers)).toEqual([]);
      // The balance does not depend on the list, so the TRADING side must still read its 125.5 ZQT
      // after the list has failed.
      await tradingBalance('125.5 ZQT')(page);
    },
  },
  'currency list at first start': {
    method: 'GET',
    path: '/api/mobile/currency',
    trigger: async (page, arm) => {
      // Has to come before the first navigation, as the request leaves while the app starts and
      // before anything can be clicked.
      await arm();
      await page.goto('/');
      await expect(page.getByText('Fastest transfer')).toBeVisible();
    },
    afterwards: async (page) => {
      await page.getByText('Skip').click();
      await expect(page.getByTestId('header-signin-card')).toBeVisible();
      // The strip is built from the currency list, so a SKY button here shows that the list was
      // fetched after all, once the first attempt had failed.
      await expect(stripButton(page, 'SKY', 'Connect')).toBeVisible();
    },
  },
  'market history': {
    method: 'GET',
    path: '/trading-a/mobile/tradehistory?market=ZQT_ZQT',
    trigger: async (page, arm) => {
      await openShell(page);
      // The shell is opened once without the failure, then loaded again with it, because the
      // market histories are asked for as the home page loads.
      await arm();
      await page.reload();
    },
    afterwards: (page) => openSignInPage(page),
  },
  'dashboard toggle': {
    method: 'POST',
    path: '/api/wallet/connect-currency',
    trigger: async (page, arm) => {
      await openDiscovery(page);
      // The card's "Connect" only opens the sheet. The request leaves with "Confirm", so the
      // answer scripted here waits for it.
      await arm();
      await dashboardCard(page, 'SKY').getByRole('button', { name: 'Connect' }).click();
      await page.getByRole('button', { name: 'Confirm' }).click();
    },
    afterwards: dashboardToggleWorks,
  },
  'connect-screen market': {
    method: 'GET',
    path: '/trading-b/mobile/tradehistory?market=SKY_ZQT',
    trigger: async (page, arm) => {
      await openDiscovery(page);
      await arm();
      await dashboardCard(page, 'SKY').click();
    },
    afterwards: async (page) => {
      await page.getByRole('button', { name: 'Connect', exact: true }).click();
      // Connecting must not depend on the chart: even with no market to show, the toggle goes
      // through and SKY appears after LTP in "My point".
      await dashboardShows('My point', 'LTP', 'SKY')(page);
    },
  },
  notifications: {
    method: 'GET',
    path: '/api/wallet/notifications?page=1&size=20',
    trigger: async (page, arm) => {
      await openSignedIn(page);
      await arm();
      await page.getByRole('button', { name: 'Notifications' }).click();
    },
    afterwards: async (page) => {
      // After a 401 the row's own checks have usually signed in already, so this is a look and not
      // a wait. The list is then closed and opened again, which asks for the first page anew.
      if ((await page.getByTestId('login-email').count()) > 0) await signIn(page);
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('button', { name: 'Notifications' }).click();
      await firstNotification(page);
    },
  },
  'password check': {
    method: 'POST',
    path: '/api/mobile/check-pass',
    trigger: async (page, arm) => {
      await openPasscodePage(page);
      await arm();
      await page.getByRole('button', { name: 'Next', exact: true }).click();
    },
    afterwards: async (page) => {
      // Without a pad the check failed and is sent again, with the password still in its field.
      // After a 401 and a new sign-in the pad is open already, and a second "Next" would not fit.
      if ((await padCount(page)) === 0) await page.getByRole('button', { name: 'Next', exact: true }).click();
      await passcodeIsSet(page);
    },
  },
  'passcode update': {
    method: 'POST',
    path: '/api/mobile/otp',
    trigger: async (page, arm) => {
      await openPasscodePage(page);
      await page.getByRole('button', { name: 'Next', exact: true }).click();
      // The password check has to succeed and bring up the pad before the answer is scripted, so
      // that the failure meets the update of the passcode and not the step before it.
      await expect(page.getByText('Enter your passcode')).toBeVisible();
      await arm();
      await typeOnPad(page, '246810');
    },
    afterwards: async (page) => {
      // No success sheet means that the update failed. The way back is through "Next", which
      // checks the password once more and brings up a new pad for the code.
      if ((await page.getByText(PASSCODE_CREATED).count()) === 0) {
        await page.getByRole('button', { name: 'Next', exact: true }).click();
        await passcodeIsSet(page);
      }
      await expect(page.getByText(PASSCODE_CREATED)).toBeVisible();
    },
  },
  'password change': {
    method: 'POST',
    path: '/api/mobile/change-pass',
    trigger: async (page, arm) => {
      await openSecurity(page);
      await page.getByRole('button', { name: 'Change Password', exact: true }).click();
      await page.getByTestId('old-password').fill(DEMO.password);
      await page.getByTestId('new-password').fill('Fresh@1234');
      await page.getByTestId('repeat-password').fill('Fresh@1234');
      // All three fields are valid and filled before this point, so the form's own checks do not
      // hold "Confirm" back and the request really leaves.
      await arm();
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    },
    afterwards: async (page) => {
      // The form still being there means that the change failed; its fields have kept their texts,
      // so "Confirm" can send them again. After a change that went through, the security menu is
      // shown instead.
      if ((await page.getByTestId('old-password').count()) > 0) {
        await page.getByRole('button', { name: 'Confirm', exact: true }).click();
        await dialog('Your password has been changed successfully.')(page);
      }
      await securityMenu(page);
    },
  },
  'account disable': {
    method: 'POST',
    path: '/api/mobile/users/disable',
    trigger: async (page, arm) => {
      await openManageAccount(page, 'Disable Account');
      await arm();
      await page.getByRole('button', { name: 'Disable', exact: true }).click();
    },
    afterwards: async (page) => {
      // The sign-in card is shown only to a visitor. Its absence means that the account was not
      // disabled, so the follow-up does it now and must end signed out.
      if ((await page.getByTestId('header-signin-card').count()) === 0) {
        await page.getByRole('button', { name: 'Disable', exact: true }).click();
        await dialog('Your account has been disabled.')(page);
      }
      await expect(page.getByTestId('header-signin-card')).toBeVisible();
    },
  },
  'account delete': {
    method: 'POST',
    path: '/api/mobile/users/delete',
    trigger: async (page, arm) => {
      await openManageAccount(page, 'Delete Account');
      await arm();
      await page.getByRole('button', { name: 'Delete', exact: true }).click();
    },
    afterwards: async (page) => {
      // The alert is already there when the deletion was repeated after a new sign-in; otherwise
      // it is asked for here. Either way "Exit" has to lead to the shell of a visitor.
      if ((await page.getByTestId('deletion-alert').count()) === 0) await page.getByRole('button', { name: 'Delete', exact: true }).click();
      await page.getByRole('button', { name: 'Exit', exact: true }).click();
      await expect(page.getByTestId('header-signin-card')).toBeVisible();
    },
  },
  'sign-out': {
    method: 'POST',
    path: '/api/mobile/logout',
    trigger: logOutArmed,
    afterwards: async (page) => {
      // Nothing is left to do when the user is already signed out. After the failures in the table
      // the hub is still open, so a second sign-out goes through the same two steps.
      if ((await page.getByTestId('header-signin-card').count()) > 0) return;
      await page.getByText('Log out', { exact: true }).click();
      await page.getByText('Log out', { exact: true }).last().click();
      await dialog('Logout successfully')(page);
      await expect(page.getByTestId('header-signin-card')).toBeVisible();
    },
  },
  'contact list': {
    method: 'GET',
    path: '/api/wallet/contacts/approved?search=',
    trigger: async (page, arm) => {
      await openSignedIn(page);
      await openContactHub(page);
      // This click loads the contacts and the number of requests together. Only the path of this
      // entry is scripted, so the count is answered as usual.
      await arm();
      await page.getByText('Search username/email/phone number').click();
    },
    afterwards: async (page) => {
      if ((await page.getByTestId('login-email').count()) > 0) await signIn(page);
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByText('Search username/email/phone number').click();
      await expect(page.getByTestId('contact-row')).toHaveCount(2);
    },
  },
  'request count': {
    method: 'GET',
    path: '/api/wallet/contacts/count-requests',
    trigger: async (page, arm) => {
      await openSignedIn(page);
      await openContactHub(page);
      // The same click as for the contact list, with the other of its two requests made to fail:
      // the contacts must still load.
      await arm();
      await page.getByText('Search username/email/phone number').click();
    },
    afterwards: async (page) => {
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByText('Search username/email/phone number').click();
      await expect(page.getByTestId('requests-count')).toHaveText('2');
    },
  },
  'request list': {
    method: 'GET',
    path: '/api/wallet/contacts/reuqested',
    trigger: async (page, arm) => {
      await openSignedIn(page);
      await openContactList(page);
      await arm();
      await page.getByTestId('requests-row').click();
    },
    afterwards: async (page) => {
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('requests-row').click();
      await requestRows(2)(page);
    },
  },
  'contact answer': {
    method: 'POST',
    path: '/api/wallet/contacts/approved',
    trigger: async (page, arm) => {
      await openRequests(page);
      // Two requests are on screen by now, and accepting the first of them is what sends the
      // answer. A success leaves one, a failure both.
      await arm();
      await page.getByRole('button', { name: 'Accept', exact: true }).first().click();
    },
    afterwards: async (page) => {
      // Two rows mean that the answer was refused, so it is given again. After a 401 it has been
      // sent again already; accepting once more would then take the other request too, and the
      // count of one would fail.
      if ((await page.getByTestId('request-row').count()) === 2) await page.getByRole('button', { name: 'Accept', exact: true }).first().click();
      await requestRows(1)(page);
    },
  },
  'user search': {
    method: 'GET',
    path: '/api/mobile/search-user?search=empty%40zanvo.test',
    trigger: async (page, arm) => {
      await openFindContact(page);
      // Opening the page does not search yet; the request leaves with the button pressed in
      // findEmptyTester.
      await arm();
      await findEmptyTester(page);
    },
    afterwards: async (page) => {
      await findEmptyTester(page);
      await foundRow(page);
    },
  },
  'contact add': {
    method: 'POST',
    path: '/api/wallet/contacts',
    trigger: async (page, arm) => {
      await openFindContact(page);
      // The search runs normally and leads to the person's page, so only the request to add the
      // contact meets the scripted answer.
      await findEmptyTester(page);
      await page.getByTestId('found-row').click();
      await arm();
      await page.getByRole('button', { name: 'Add contact', exact: true }).click();
    },
    afterwards: async (page) => {
      // The button stays usable after a failure, and its result is told in a toast rather than in
      // a dialog.
      await page.getByRole('button', { name: 'Add contact', exact: true }).click();
      await toast('Contact request sent successfully')(page);
    },
  },
  'ticket events': {
    method: 'GET',
    path: '/api/wallet/ordered-events',
    trigger: async (page, arm) => {
      await chooseSendType(page, 'Ticket');
      // Choosing "Ticket" loads nothing. The events are asked for by "Next", so the answer is
      // scripted between the two.
      await arm();
      await page.getByRole('button', { name: 'Next', exact: true }).click();
    },
    afterwards: async (page) => {
      if ((await page.getByText('Zanvo Music Night').count()) === 0) {
        // The chooser keeps "Ticket" for as long as the tab lives.
        await page.getByRole('button', { name: 'Back' }).click();
        await page.getByRole('button', { name: 'Send', exact: true }).first().click();
        await page.getByRole('button', { name: 'Next', exact: true }).click();
      }
      await expect(page.getByText('Zanvo Music Night')).toBeVisible();
    },
  },
  'event tickets': {
    method: 'GET',
    path: '/api/wallet/ordered-tickets/music-night',
    trigger: async (page, arm) => {
      await openTicketEvents(page);
      await arm();
      await page.getByText('Zanvo Music Night').click();
    },
    afterwards: async (page) => {
      // The venue belongs to the tickets, so its absence shows that they did not load. Going back
      // to the events and in again asks for them afresh.
      if ((await page.getByText('Central Park Stage').count()) === 0) {
        await page.getByRole('button', { name: 'Back' }).click();
        await page.getByText('Zanvo Music Night').click();
      }
      await expect(page.getByText('Central Park Stage')).toBeVisible();
    },
  },
  'ticket transfer': {
    method: 'POST',
    path: '/api/wallet/transfer-ticket',
    trigger: async (page, arm) => {
      await openTicketEvents(page);
      await page.getByText('Zanvo Music Night').click();
      await openTicketSend(page, 0);
      await page.getByRole('button', { name: 'Send', exact: true }).last().click();
      // The sheet is open and nothing has been sent. The transfer leaves after the passcode, so
      // "Confirm" and the pad come after this point.
      await arm();
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
      await typeOnPad(page, '123456');
    },
    afterwards: async (page) => {
      // An unknown outcome has closed the form, so it is opened again for the same first ticket;
      // after a plain failure it is still there and filled.
      if ((await leaveFailedTransfer(page)) === 'list') await openTicketSend(page, 0);
      await page.getByRole('button', { name: 'Send', exact: true }).last().click();
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
      await typeOnPad(page, '123456');
      await expect(page.getByText('Exchange successfully!')).toBeVisible();
    },
  },
  'product list': ownedListRequest('Product', '/api/wallet/ordered-products', 'Zanvo Tote Bag'),
  'combo list': ownedListRequest('Combo', '/api/wallet/ordered-combos', 'Weekend Combo'),
  'product units': ownedUnitsRequest('Product', '/api/wallet/ordered-products/tote-bag', 'Zanvo Tote Bag', 'Name: Tote bag blue'),
  'combo units': ownedUnitsRequest('Combo', '/api/wallet/ordered-combos/weekend-combo', 'Weekend Combo', 'Name: Combo for two'),
  'product transfer': ownedTransferRequest('Product', '/api/wallet/transfer-product', 'Zanvo Tote Bag'),
  'combo transfer': ownedTransferRequest('Combo', '/api/wallet/transfer-combo', 'Weekend Combo'),
  'profile update': {
    method: 'PUT',
    path: '/api/mobile/update-profile',
    trigger: async (page, arm) => {
      await openProfileEditor(page);
      // The name has to differ from the stored one, since "Update" is active only while the form
      // holds a change.
      await page.getByTestId('profile-full-name').fill('Demo Renamed');
      await arm();
      await page.getByRole('button', { name: 'Update', exact: true }).click();
    },
    // The inputs still hold the change, so "Update" is still active.
    afterwards: async (page) => {
      await page.getByRole('button', { name: 'Update', exact: true }).click();
      await dialog('Update Successfully!')(page);
    },
  },
  'avatar upload': {
    method: 'POST',
    path: '/api/mobile/users/upload-avatar',
    trigger: async (page, arm) => {
      await openProfileEditor(page);
      await arm();
      await pickPicture(page);
    },
    afterwards: async (page) => {
      // The failed attempt must leave the way to the chooser open. This time the sandbox answers
      // itself, and the picture's address changes to an uploaded one.
      await pickPicture(page);
      await uploadedAvatar(page);
    },
  },
  'e-mail code': {
    method: 'POST',
    path: '/api/wallet/get-code',
    trigger: async (page, arm) => {
      await openChangeMail(page);
      // A valid address is in its field already, and the button sends at once, without a sheet in
      // between.
      await arm();
      await page.getByRole('button', { name: 'Send code to new email', exact: true }).click();
    },
    // The same address is not asked for twice: another one is.
    afterwards: async (page) => {
      await page.getByTestId('new-email').fill('other@zanvo.test');
      await page.getByRole('button', { name: 'Send code to new email', exact: true }).click();
      await expect(page.getByText('A verification code has been sent to other@zanvo.test')).toBeVisible();
    },
  },
  'e-mail change': {
    method: 'POST',
    path: '/api/wallet/change-account-contact',
    trigger: async (page, arm) => {
      await openChangeMail(page);
      // Both codes are filled in because the change is sent with them. They are not the right
      // ones, so even an unscripted answer is a refusal, and the account keeps its address.
      await page.getByTestId('new-email-code').fill('111111');
      await page.getByTestId('old-email-code').fill('222222');
      await arm();
      await page.getByRole('button', { name: 'Submit', exact: true }).click();
    },
    afterwards: async (page) => {
      await page.getByRole('button', { name: 'Submit', exact: true }).click();
      // A refusal about the code is the good result here: it can come only from a request that
      // reached the sandbox and was read by it.
      await dialog(WRONG_NEW_CODE)(page);
    },
  },
  'owned items': {
    method: 'GET',
    path: '/api/wallet/ordered-types',
    trigger: async (page, arm) => {
      await openSignedIn(page);
      await openProfileHub(page);
      // The hub does not need the owned items. They are asked for when "My Zanvo" opens, so the
      // answer is scripted just before.
      await arm();
      await page.getByText('My Zanvo', { exact: true }).click();
    },
    // A new opening loads again.
    afterwards: async (page) => {
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByText('My Zanvo', { exact: true }).click();
      await ownedList(SEEDED_OWNED)(page);
    },
  },
  'card profile': {
    method: 'GET',
    path: '/api/mobile/user-profile',
    trigger: async (page, arm) => {
      await openCardHub(page);
      await arm();
      await openPhysicalCard(page);
    },
    afterwards: async (page) => {
      await page.getByRole('button', { name: 'Back' }).click();
      // Each opening of the printed card reads the profile again, so leaving and coming back is
      // enough to recover from a failed load.
      await openPhysicalCard(page);
      await requestOffered(page);
    },
  },
  'card request': {
    method: 'POST',
    path: '/api/wallet/request-physical-card',
    trigger: async (page, arm) => {
      await openCardHub(page);
      await openPhysicalCard(page);
      // The form is offered only once the profile has been read. Arming before that would be
      // harmless to the profile, whose path differs, but the button would not be there to press.
      await requestOffered(page);
      await arm();
      await page.getByRole('button', { name: 'Request', exact: true }).click();
    },
    // The page stays open with its choice after a failure, so "Request" sends again.
    afterwards: async (page) => {
      await page.getByRole('button', { name: 'Request', exact: true }).click();
      await toast(REQUEST_SENT)(page);
      await cardPending(page);
    },
  },
  'transaction history': {
    method: 'GET',
    path: historyWeekPath,
    trigger: historyArmed,
    afterwards: async (page) => {
      // The chip asks for a path that ends in "receive" and not in "all", so it is a new request
      // and takes none of the row's answers. The seeded record has to show.
      await page.getByTestId('transection-chips').getByRole('tab', { name: 'Receive', exact: true }).click();
      await historyRows(page);
    },
  },
} satisfies Record<string, RequestUnderTest>;

// ---- Small fixtures ------------------------------------------------------------------------------

const SKY_CURRENCY = {
  id: 4,
  default: 0,
  symbol: 'SKY',
  code: 'SKY',
  curr_name: 'Skyline Rewards',
  type: 2,
  status: 1,
  rate: '1',
  created_at: '2024-03-01T09:00:00.000000Z',
  updated_at: '2025-05-20T14:30:00.000000Z',
  description: '',
  transferable: 1,
  image: 'sky.png',
};

/**
 * The balance is a text, as the server sends it, which lets a row go past what a number can hold.
 * "1e400" overflows to Infinity and is refused as unreadable, while thirty digits still fit with a
 * loss of precision and read 1.2345678901234568e+29.
 */
const zqtConnection = (balance: string) => ({
  id: 1,
  user_id: 101,
  user_type: 1,
  currency_id: 1,
  balance,
  created_at: '2024-03-02T10:15:00.000000Z',
  updated_at: '2024-03-02T10:15:00.000000Z',
  currency: { ...SKY_CURRENCY, id: 1, default: 1, symbol: 'ZQT', code: 'ZQT', curr_name: 'Zanvo Quota Token', type: 1, image: 'zqt.png' },
});

/**
 * Only the balance varies. Its text is read as a number too: "7.25" shows as "7.25 ZQT", whereas
 * "1e400" counts as no balance known and shows "–".
 */
const tradingCoin = (balance: string) => ({ id: '1', user_id: 'TRD-10001', currency_symbol: 'ZQT', balance, last_update: '2025-06-01 10:00:00' });

/**
 * One point per price, an hour apart: with ['1', '2'] they lie at 00:00 and 01:00 UTC on 1
 * December 2026, since month 11 is December. The current price and the change are fixed and do not
 * follow `prices`. Rows that need a broken chart replace `binding_chart` by a text.
 */
const chart = (symbol: string, prices: string[]) => ({
  coin: { image: `${symbol.toLowerCase()}.png`, symbol, coin_name: symbol, full_name: '', proof_type: '' },
  current_price: '1.5',
  current_coin_change: 2,
  binding_chart: prices.map((price, hour) => ({ id: String(hour), coin_symbol: symbol, last_price: price, date: new Date(Date.UTC(2026, 11, 1, hour)).toISOString() })),
});

/** The sandbox's own answer to the demo sign-in, to be played late. */
async function demoLoginAnswer(delayMs: number): Promise<SandboxAnswer[]> {
  // A true login is fetched while the test runs, because the requests that follow the sign-in need
  // a token that the sandbox accepts; an invented one would turn the row into a 401.
  const response = await fetch(`${E2E_SANDBOX_URL}/api/mobile/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEMO.email, password: DEMO.password, playerid: '' }),
  });
  return [{ status: 200, json: await response.json(), delayMs }];
}

// ---- The failure matrix: every request of a screen adds its rows here -----------------------------

type Row = {
  /**
   * Must be a key of REQUESTS, which the compiler checks.
   */
  request: keyof typeof REQUESTS;
  /**
   * Used in the test's title only. Together with `request` it has to be unique, as Playwright
   * refuses two tests of the same title in one file.
   */
  failure: string;
  /**
   * A list is played in order, one answer per request, and later requests get the sandbox's own. A
   * function is for answers that have to be made during the test, and NO_ANSWER takes another way,
   * since a dropped connection is no answer to script.
   */
  answers: Answers | typeof NO_ANSWER;
  /**
   * Run in order, each starting from where the one before has left the page: first what shows
   * during the wait, then the dialog, then the state beneath it.
   */
  sees: Check[];
};

/**
 * A row in the order it plays out: for 'connect' with HANG the overlay is seen while the request
 * waits, the time-out then opens its dialog, "Agree" closes it, and the strip still offers
 * "Connect". In a 401 row the sign-in check comes before the check on the result, because signing
 * in is what sends the refused request again. A row whose checks leave the page in a new state
 * also has to fit the `afterwards` of its request.
 */
const MATRIX: Row[] = [
  { request: 'sign-in', failure: 'no answer', answers: NO_ANSWER, sees: [dialog(NO_CONNECTION)] },
  { request: 'sign-in', failure: 'no answer within the time-out', answers: [HANG], sees: [spinnerWhileSigningIn, dialog(TIMED_OUT), noSpinner] },
  { request: 'sign-in', failure: 'a slow answer', answers: () => demoLoginAnswer(SLOW_MS), sees: [spinnerWhileSigningIn, signedIn] },
  { request: 'sign-in', failure: '401', answers: [UNAUTHENTICATED], sees: [noSecondSignInPage, dialog('Server Error!')] },
  {
    request: 'sign-in',
    failure: '422 with field lists',
    answers: [fields422({ email: ['The email must be a valid email address.', 'not shown'], password: ['The password must be at least 8 characters.'] })],
    sees: [dialog(/The email must be a valid email address\.\s+The password must be at least 8 characters\./)],
  },
  { request: 'sign-in', failure: '422 without field lists', answers: [FIELDLESS_422], sees: [dialog('Unprocessable Content')] },
  { request: 'sign-in', failure: '500 with an HTML page', answers: [HTML_500], sees: [dialog('Internal Server Error')] },
  { request: 'sign-in', failure: 'a JSON null', answers: [NULL_200], sees: [dialog(UNREADABLE)] },
  { request: 'sign-in', failure: 'wrong types', answers: [{ status: 200, json: { access_token: 42, token_type: 'Bearer', expires_in: 'soon', user: [] } }], sees: [dialog(UNREADABLE)] },

  { request: 'wallet load', failure: 'no answer within the time-out', answers: [HANG], sees: [dialog(TIMED_OUT), joinLine] },
  { request: 'wallet load', failure: '401', answers: [UNAUTHENTICATED], sees: [signInPageOpens, balance('1250.5 ZQT'), noDialog] },
  { request: 'wallet load', failure: '403', answers: [FORBIDDEN], sees: [dialog('Forbidden'), joinLine] },
  { request: 'wallet load', failure: '422 with field lists', answers: [fields422({ currency: ['The currency field is required.'] })], sees: [dialog('The currency field is required.'), joinLine] },
  { request: 'wallet load', failure: '500 with an HTML page', answers: [HTML_500], sees: [dialog('Internal Server Error'), joinLine] },
  { request: 'wallet load', failure: 'an empty 200', answers: [EMPTY_200], sees: [dialog('Data empty'), joinLine] },
  { request: 'wallet load', failure: 'a JSON null', answers: [NULL_200], sees: [dialog('Data empty'), joinLine] },
  { request: 'wallet load', failure: 'wrong types', answers: [envelope({ ZQT: '1250.5' })], sees: [dialog(UNREADABLE), joinLine] },
  { request: 'wallet load', failure: 'a number too large to read', answers: [envelope([zqtConnection('1e400')])], sees: [dialog(UNREADABLE), joinLine] },
  { request: 'wallet load', failure: 'a huge number', answers: [envelope([zqtConnection('123456789012345678901234567890')])], sees: [balance('1.2345678901234568e+29 ZQT'), noDialog] },

  // The spot balance does not wait for the trading balances; while none is known, TRADING shows "–", not a false 0.
  { request: 'trading balance', failure: 'no answer within the time-out', answers: [HANG], sees: [balance('1250.5 ZQT', E2E_REQUEST_TIMEOUT_MS - 500), tradingBalance('– ZQT'), noDialog] },
  { request: 'trading balance', failure: 'a slow answer', answers: [slow(envelope([tradingCoin('7.25')]))], sees: [balance('1250.5 ZQT', SLOW_MS - 500), tradingBalance('7.25 ZQT')] },
  { request: 'trading balance', failure: '401', answers: [UNAUTHENTICATED], sees: [signInPageOpens] },
  { request: 'trading balance', failure: '500 with an HTML page', answers: [HTML_500], sees: [balance('1250.5 ZQT'), tradingBalance('– ZQT'), noDialog] },
  { request: 'trading balance', failure: 'a number too large to read', answers: [envelope([tradingCoin('1e400')])], sees: [tradingBalance('– ZQT'), noDialog] },

  { request: 'connect', failure: 'no answer', answers: NO_ANSWER, sees: [dialog(NO_CONNECTION), strip('SKY', 'Connect')] },
  { request: 'connect', failure: 'no answer within the time-out', answers: [HANG], sees: [overlayWhileWaiting, dialog(TIMED_OUT), strip('SKY', 'Connect')] },
  { request: 'connect', failure: 'a slow answer', answers: [slow(envelope(''))], sees: [overlayWhileWaiting, noDialog] },
  // The refused toggle is sent again once the user has signed in.
  { request: 'connect', failure: '401', answers: [UNAUTHENTICATED], sees: [signInPageOpens, strip('SKY', 'Disconnect')] },
  { request: 'connect', failure: '422 with field lists', answers: [fields422({ currency_id: ['The selected currency id is invalid.'] })], sees: [dialog('The selected currency id is invalid.'), strip('SKY', 'Connect')] },
  { request: 'connect', failure: '422 without field lists', answers: [FIELDLESS_422], sees: [dialog('Unprocessable Content'), strip('SKY', 'Connect')] },
  { request: 'connect', failure: 'an empty 200', answers: [EMPTY_200], sees: [dialog('Data empty')] },
  { request: 'connect', failure: 'wrong types', answers: [{ status: 200, json: { status: 'yes', error: 0, message: 3 } }], sees: [dialog(UNREADABLE)] },

  // Without a currency list the strip and the market section stop waiting and show nothing.
  { request: 'currency list', failure: 'no answer within the time-out', answers: [HANG], sees: [markets(), noStrip, balance('1250.5 ZQT'), noDialog] },
  { request: 'currency list', failure: 'a slow answer', answers: [slow(envelope([SKY_CURRENCY]))], sees: [strip('SKY', 'Connect'), markets('SKY')] },
  { request: 'currency list', failure: '500 with an HTML page', answers: [HTML_500], sees: [markets(), noStrip, noDialog] },
  { request: 'currency list', failure: 'wrong types', answers: [envelope({ currencies: [] })], sees: [markets(), noStrip, noDialog] },
  // Before the shell exists a 401 only forgets the login.
  { request: 'currency list at first start', failure: '401', answers: [UNAUTHENTICATED], sees: [noSignInPage, noDialog] },

  // A market's failure costs its own row only.
  { request: 'market history', failure: 'no answer within the time-out', answers: [HANG], sees: [markets('LTP', 'SKY')] },
  { request: 'market history', failure: 'no answer', answers: NO_ANSWER, sees: [markets('LTP', 'SKY')] },
  { request: 'market history', failure: '500 with an HTML page', answers: [HTML_500], sees: [markets('LTP', 'SKY')] },
  { request: 'market history', failure: 'a JSON null', answers: [NULL_200], sees: [markets('LTP', 'SKY')] },
  { request: 'market history', failure: 'wrong types', answers: [{ status: 200, json: { ...chart('ZQT', ['1', '2']), binding_chart: 'none' } }], sees: [markets('LTP', 'SKY')] },
  { request: 'market history', failure: 'numbers the chart cannot scale', answers: [{ status: 200, json: chart('ZQT', ['-1e308', '1e308', '0']) }], sees: [markets('ZQT', 'LTP', 'SKY')] },

  { request: 'dashboard toggle', failure: 'no answer', answers: NO_ANSWER, sees: [dialog(NO_CONNECTION), dashboardShows('Discovery', 'SKY', 'GRN')] },
  { request: 'dashboard toggle', failure: 'no answer within the time-out', answers: [HANG], sees: [overlayWhileWaiting, dialog(TIMED_OUT), dashboardShows('Discovery', 'SKY', 'GRN')] },
  // The refused toggle is sent again once the user has signed in.
  { request: 'dashboard toggle', failure: '401', answers: [UNAUTHENTICATED], sees: [signInPageOpens, dashboardShows('My point', 'LTP', 'SKY')] },
  { request: 'dashboard toggle', failure: '422 with field lists', answers: [fields422({ currency_id: ['The selected currency id is invalid.'] })], sees: [dialog('The selected currency id is invalid.'), dashboardShows('Discovery', 'SKY', 'GRN')] },
  { request: 'dashboard toggle', failure: '500 with an HTML page', answers: [HTML_500], sees: [dialog('Internal Server Error'), dashboardShows('Discovery', 'SKY', 'GRN')] },
  { request: 'dashboard toggle', failure: 'an empty 200', answers: [EMPTY_200], sees: [dialog('Data empty')] },

  // Without a market the connect screen shows the empty chart, and "Connect" still works.
  { request: 'connect-screen market', failure: 'no answer within the time-out', answers: [HANG], sees: [emptyConnectChart] },
  { request: 'connect-screen market', failure: '500 with an HTML page', answers: [HTML_500], sees: [emptyConnectChart, noDialog] },
  { request: 'connect-screen market', failure: 'a JSON null', answers: [NULL_200], sees: [emptyConnectChart] },
  { request: 'connect-screen market', failure: 'wrong types', answers: [{ status: 200, json: { ...chart('SKY', ['1', '2']), binding_chart: 'none' } }], sees: [emptyConnectChart] },

  // A failed first page is an empty list without a message; one that does not decode keeps the list waiting.
  { request: 'notifications', failure: 'no answer within the time-out', answers: [HANG], sees: [noNotifications, noDialog] },
  { request: 'notifications', failure: '401', answers: [UNAUTHENTICATED], sees: [signInOverNotifications, firstNotification] },
  { request: 'notifications', failure: '500 with an HTML page', answers: [HTML_500], sees: [noNotifications, noDialog] },
  { request: 'notifications', failure: 'an empty 200', answers: [EMPTY_200], sees: [noNotifications, noDialog] },
  { request: 'notifications', failure: 'wrong types', answers: [envelope({ data: [{ id: 1, user_id: '101', data: 'null' }] })], sees: [notificationsWaiting, noDialog] },

  { request: 'password check', failure: 'no answer', answers: NO_ANSWER, sees: [dialog(NO_CONNECTION), noPad] },
  { request: 'password check', failure: '401', answers: [UNAUTHENTICATED], sees: [noPad, signInAgain, shows('Enter your passcode')] },
  { request: 'password check', failure: 'a 200 error without a message', answers: [{ status: 200, json: { status: false, error: true, message: '' } }], sees: [noDialog, noPad] },
  { request: 'password check', failure: '422 without field lists', answers: [FIELDLESS_422], sees: [dialog('Unprocessable Content'), noPad] },
  { request: 'password check', failure: '500 with an HTML page', answers: [HTML_500], sees: [dialog('Internal Server Error'), noPad] },
  { request: 'password check', failure: 'a "message" that is not a text', answers: [{ status: 400, json: { message: ['Wrong'] } }], sees: [dialog('Bad Request'), noPad] },

  { request: 'passcode update', failure: 'no answer', answers: NO_ANSWER, sees: [dialog(NO_CONNECTION)] },
  // The refused update is sent again once the user has signed in.
  { request: 'passcode update', failure: '401', answers: [UNAUTHENTICATED], sees: [signInAgain, shows(PASSCODE_CREATED)] },
  { request: 'passcode update', failure: 'a refusal without a "password" list', answers: [{ status: 400, json: { message: 'Wrong' } }], sees: [dialog(REFUSED_WITHOUT_REASON)] },
  { request: 'passcode update', failure: '422 with field lists', answers: [fields422({ otp: ['The otp must be 6 digits.'] })], sees: [dialog(REFUSED_WITHOUT_REASON)] },
  { request: 'passcode update', failure: '500 with an HTML page', answers: [HTML_500], sees: [dialog('Internal Server Error')] },

  { request: 'password change', failure: 'no answer within the time-out', answers: [HANG], sees: [overlayWhileWaiting, dialog(TIMED_OUT)] },
  { request: 'password change', failure: '401', answers: [UNAUTHENTICATED], sees: [signInAgain, dialog('Your password has been changed successfully.'), securityMenu] },
  { request: 'password change', failure: '422 with field lists', answers: [fields422({ password: ['The password must be at least 8 characters.'] })], sees: [dialog('The password must be at least 8 characters.')] },
  { request: 'password change', failure: 'an empty 200', answers: [EMPTY_200], sees: [dialog('Data empty')] },

  { request: 'account disable', failure: 'no answer', answers: NO_ANSWER, sees: [dialog(NO_CONNECTION), stillSignedIn] },
  { request: 'account disable', failure: '401', answers: [UNAUTHENTICATED], sees: [signInAgain, dialog('Your account has been disabled.'), shows('Sign in')] },
  { request: 'account disable', failure: 'a 200 error without a message', answers: [{ status: 200, json: { status: false, error: true, message: '' } }], sees: [noDialog, stillSignedIn] },
  { request: 'account disable', failure: '500 with an HTML page', answers: [HTML_500], sees: [dialog('Internal Server Error'), stillSignedIn] },

  { request: 'account delete', failure: 'no answer', answers: NO_ANSWER, sees: [dialog(NO_CONNECTION), stillSignedIn] },
  { request: 'account delete', failure: '401', answers: [UNAUTHENTICATED], sees: [signInAgain, shows('Your account have been deleted!')] },
  { request: 'account delete', failure: 'a refusal with a message', answers: [{ status: 403, json: { message: 'Settle your balance first.' } }], sees: [dialog('Settle your balance first.'), stillSignedIn] },

  // The login stays after every failed sign-out; a 401 has the client open the sign-in page.
  { request: 'sign-out', failure: 'no answer', answers: NO_ANSWER, sees: [dialog(NO_CONNECTION), hubStaysSignedIn] },
  // A 200 that fails never shows its status text "OK".
  { request: 'sign-out', failure: 'an empty 200', answers: [EMPTY_200], sees: [dialog(UNREADABLE), hubStaysSignedIn] },
  { request: 'sign-out', failure: 'a JSON null', answers: [NULL_200], sees: [dialog(UNREADABLE), hubStaysSignedIn] },
  { request: 'sign-out', failure: '500 with an HTML page', answers: [HTML_500], sees: [dialog('Internal Server Error'), hubStaysSignedIn] },
  { request: 'sign-out', failure: '401', answers: [UNAUTHENTICATED], sees: [dialog('Server Error!'), signInAgain] },

  // A failed contact list is the empty view without a message; a failed count hides the requests row.
  { request: 'contact list', failure: 'no answer within the time-out', answers: [HANG], sees: [noContacts, noDialog] },
  { request: 'contact list', failure: '500 with an HTML page', answers: [HTML_500], sees: [noContacts, noDialog] },
  { request: 'contact list', failure: 'wrong types', answers: [envelope([{ id: 'one', name: 'A' }])], sees: [noContacts, noDialog] },
  { request: 'contact list', failure: '401', answers: [UNAUTHENTICATED], sees: [signInAgain, shows('Second Tester')] },
  { request: 'request count', failure: '500 with an HTML page', answers: [HTML_500], sees: [noRequestsRow, noDialog] },
  { request: 'request count', failure: 'wrong types', answers: [envelope('2')], sees: [noRequestsRow, noDialog] },

  // A request list with one element that does not fit is a failed list.
  { request: 'request list', failure: '500 with an HTML page', answers: [HTML_500], sees: [requestRows(0), noDialog] },
  { request: 'request list', failure: 'wrong types', answers: [envelope([{ id: 1, user_id: 103, user: { name: 'A' } }, { id: '2', user_id: 105, user: { name: 'B' } }])], sees: [requestRows(0), noDialog] },
  { request: 'contact answer', failure: 'no answer', answers: NO_ANSWER, sees: [dialog(NO_CONNECTION), requestRows(2)] },
  { request: 'contact answer', failure: '422 with field lists', answers: [fields422({ user_id: ['The user id must be an integer.'] })], sees: [dialog('The user id must be an integer.'), requestRows(2)] },
  // The refused answer is sent again once the user has signed in.
  { request: 'contact answer', failure: '401', answers: [UNAUTHENTICATED], sees: [signInAgain, requestRows(1)] },

  { request: 'user search', failure: 'no answer within the time-out', answers: [HANG], sees: [overlayWhileWaiting, noContacts, noDialog] },
  { request: 'user search', failure: '500 with an HTML page', answers: [HTML_500], sees: [noContacts, noDialog] },
  { request: 'user search', failure: '401', answers: [UNAUTHENTICATED], sees: [signInAgain, foundRow] },
  { request: 'contact add', failure: 'no answer', answers: NO_ANSWER, sees: [toast(NO_CONNECTION), noDialog] },
  { request: 'contact add', failure: '500 with an HTML page', answers: [HTML_500], sees: [toast('Internal Server Error'), noDialog] },
  { request: 'contact add', failure: 'an empty 200', answers: [EMPTY_200], sees: [toast('Data empty'), noDialog] },

  // A failed load shows no message: the list keeps its activity indicator, the detail stays open.
  { request: 'ticket events', failure: 'no answer', answers: NO_ANSWER, sees: [noDialog, shows('Events')] },
  { request: 'ticket events', failure: '500 with an HTML page', answers: [HTML_500], sees: [noDialog, shows('Events')] },
  { request: 'ticket events', failure: '401', answers: [UNAUTHENTICATED], sees: [signInAgain, shows('Zanvo Music Night')] },
  { request: 'event tickets', failure: 'a 200 error', answers: [{ status: 200, json: { status: false, error: true, message: 'Down', data: [] } }], sees: [noDialog, shows('Ticket Details')] },
  { request: 'event tickets', failure: 'an empty 200', answers: [EMPTY_200], sees: [noDialog, shows('Ticket Details')] },
  { request: 'event tickets', failure: 'tickets that do not read', answers: [envelope([{ id: 'not a number' }])], sees: [noDialog, shows('Ticket Details')] },
  { request: 'event tickets', failure: '401', answers: [UNAUTHENTICATED], sees: [signInAgain, shows('Central Park Stage')] },
  { request: 'ticket transfer', failure: 'no answer', answers: NO_ANSWER, sees: [outcomeUnknown(NO_CONNECTION)] },
  { request: 'ticket transfer', failure: 'no answer within the time-out', answers: [HANG], sees: [overlayWhileWaiting, outcomeUnknown(TIMED_OUT)] },
  { request: 'ticket transfer', failure: '500 with an HTML page', answers: [HTML_500], sees: [shows('Exchange unsuccessfully!'), shows('Internal Server Error')] },

  // A failed product list keeps its activity indicator; a failed combo list shows its header alone.
  { request: 'product list', failure: '500 with an HTML page', answers: [HTML_500], sees: [noDialog, shows('Products')] },
  { request: 'product list', failure: '401', answers: [UNAUTHENTICATED], sees: [signInAgain, shows('Zanvo Tote Bag')] },
  { request: 'combo list', failure: 'no answer', answers: NO_ANSWER, sees: [noDialog, shows('Your combos')] },
  { request: 'combo list', failure: '401', answers: [UNAUTHENTICATED], sees: [signInAgain, shows('Weekend Combo')] },
  // A failed unit load keeps the detail open with its activity indicator.
  { request: 'product units', failure: 'a 200 error', answers: [{ status: 200, json: { status: false, error: true, message: 'Down', data: [] } }], sees: [noDialog, shows('Ticket Details')] },
  { request: 'product units', failure: 'units that do not read', answers: [envelope([{ id: 'not a number' }])], sees: [noDialog, shows('Ticket Details')] },
  { request: 'product units', failure: '401', answers: [UNAUTHENTICATED], sees: [signInAgain, shows('Name: Tote bag blue')] },
  { request: 'combo units', failure: '500 with an HTML page', answers: [HTML_500], sees: [noDialog, shows('Ticket Details')] },
  { request: 'combo units', failure: 'an empty 200', answers: [EMPTY_200], sees: [noDialog, shows('Ticket Details')] },
  { request: 'combo units', failure: '401', answers: [UNAUTHENTICATED], sees: [signInAgain, shows('Name: Combo for two')] },
  { request: 'product transfer', failure: 'no answer', answers: NO_ANSWER, sees: [outcomeUnknown(NO_CONNECTION)] },
  { request: 'product transfer', failure: 'no answer within the time-out', answers: [HANG], sees: [overlayWhileWaiting, outcomeUnknown(TIMED_OUT)] },
  { request: 'combo transfer', failure: '500 with an HTML page', answers: [HTML_500], sees: [shows('Exchange unsuccessfully!'), shows('Internal Server Error')] },
  { request: 'combo transfer', failure: 'a 200 error', answers: [{ status: 200, json: { status: false, error: true, message: 'You no longer own this combo.', data: '' } }], sees: [shows('Exchange unsuccessfully!'), shows('You no longer own this combo.')] },

  // Every failure opens its dialog over the empty state; a 401 shows no dialog.
  { request: 'transaction history', failure: 'no answer', answers: NO_ANSWER, sees: [dialog(NO_CONNECTION), noHistory] },
  { request: 'transaction history', failure: 'no answer within the time-out', answers: [HANG], sees: [historyWaiting, dialog(TIMED_OUT), noHistory] },
  { request: 'transaction history', failure: 'a slow answer', answers: [slow(envelope([]))], sees: [historyWaiting, noHistory, noDialog] },
  { request: 'transaction history', failure: '401', answers: [UNAUTHENTICATED], sees: [historySignInAgain, historyRows, noDialog] },
  { request: 'transaction history', failure: '500 with an HTML page', answers: [HTML_500], sees: [dialog('Internal Server Error'), noHistory] },
  { request: 'transaction history', failure: 'an empty 200', answers: [EMPTY_200], sees: [dialog('Data empty'), noHistory] },
  // A JSON null is an empty body.
  { request: 'transaction history', failure: 'a null body', answers: [NULL_200], sees: [dialog('Data empty'), noHistory] },
  { request: 'transaction history', failure: 'records that do not read', answers: [envelope([{ id: 'not a number' }])], sees: [dialog(UNREADABLE), noHistory] },

  // Every result of the update is told under "Congratulations"; an answer without a user stores nothing.
  { request: 'profile update', failure: 'no answer', answers: NO_ANSWER, sees: [dialog(NO_CONNECTION)] },
  { request: 'profile update', failure: 'no answer within the time-out', answers: [HANG], sees: [overlayWhileWaiting, dialog(TIMED_OUT)] },
  // The update goes again after the sign-in; nothing of that answer is shown.
  { request: 'profile update', failure: '401', answers: [UNAUTHENTICATED], sees: [signInAgain, noDialog] },
  { request: 'profile update', failure: '422 with field lists', answers: [fields422({ fullName: ['The full name may not be greater than 255 characters.'] })], sees: [dialog('The full name may not be greater than 255 characters.')] },
  { request: 'profile update', failure: '500 with an HTML page', answers: [HTML_500], sees: [dialog('Internal Server Error')] },
  { request: 'profile update', failure: 'an empty 200', answers: [EMPTY_200], sees: [dialog('Data empty')] },
  { request: 'profile update', failure: 'data that is not a user', answers: [{ status: 200, json: { status: true, error: false, message: 'Saved', data: 'ok' } }], sees: [dialog('Saved'), stillSignedIn] },

  // A failed upload is silent and the old picture stays.
  { request: 'avatar upload', failure: 'no answer', answers: NO_ANSWER, sees: [noDialog, seededAvatar] },
  { request: 'avatar upload', failure: '401', answers: [UNAUTHENTICATED], sees: [signInAgain, noDialog, seededAvatar] },
  { request: 'avatar upload', failure: '500 with an HTML page', answers: [HTML_500], sees: [noDialog, seededAvatar] },
  { request: 'avatar upload', failure: 'data that is not a user', answers: [{ status: 200, json: { status: true, error: false, message: 'Uploaded', data: '/images/uploads/elsewhere.png' } }], sees: [noDialog, seededAvatar] },

  { request: 'e-mail code', failure: 'no answer', answers: NO_ANSWER, sees: [dialog(NO_CONNECTION)] },
  // The request goes again after the sign-in; the refused one's empty result left its dialog under the sign-in page.
  { request: 'e-mail code', failure: '401', answers: [UNAUTHENTICATED], sees: [signInAgain, toast('A verification code has been sent to renamed@zanvo.test'), noDialog] },
  { request: 'e-mail code', failure: '500 with an HTML page', answers: [HTML_500], sees: [dialog('Internal Server Error')] },
  { request: 'e-mail code', failure: 'an empty 200', answers: [EMPTY_200], sees: [dialog('Data empty')] },

  { request: 'e-mail change', failure: 'no answer', answers: NO_ANSWER, sees: [dialog(NO_CONNECTION)] },
  { request: 'e-mail change', failure: 'no answer within the time-out', answers: [HANG], sees: [overlayWhileWaiting, dialog(TIMED_OUT)] },
  // The change goes again after the sign-in and the sandbox tells the codes are wrong; under that, the refused one's empty dialog.
  { request: 'e-mail change', failure: '401', answers: [UNAUTHENTICATED], sees: [signInAgain, dialog(WRONG_NEW_CODE)] },
  { request: 'e-mail change', failure: '500 with an HTML page', answers: [HTML_500], sees: [dialog('Internal Server Error')] },

  // A failed load shows what the lists hold, without a message; after a re-login the list loads.
  { request: 'owned items', failure: 'no answer', answers: NO_ANSWER, sees: [ownedList(0), noDialog] },
  { request: 'owned items', failure: 'a slow answer', answers: [slow(envelope({ tickets: [], products: [], combos: [] }))], sees: [spinnerWhileLoading, ownedList(0), noDialog] },
  { request: 'owned items', failure: '401', answers: [UNAUTHENTICATED], sees: [signInAgain, ownedList(SEEDED_OWNED), noDialog] },
  { request: 'owned items', failure: '500 with an HTML page', answers: [HTML_500], sees: [ownedList(0), noDialog] },
  { request: 'owned items', failure: 'an empty 200', answers: [EMPTY_200], sees: [ownedList(0), noDialog] },
  { request: 'owned items', failure: 'wrong types', answers: [envelope({ tickets: [], products: [{ id: 7 }], combos: [] })], sees: [ownedList(0), noDialog] },

  // An unreadable profile shows its message and offers no request; after a re-login it loads again.
  { request: 'card profile', failure: 'no answer', answers: NO_ANSWER, sees: [dialog(NO_CONNECTION), noRequestOffered] },
  { request: 'card profile', failure: '401', answers: [UNAUTHENTICATED], sees: [signInAgain, requestOffered, noDialog] },
  { request: 'card profile', failure: '500 with an HTML page', answers: [HTML_500], sees: [dialog('Internal Server Error'), noRequestOffered] },
  { request: 'card profile', failure: 'an empty 200', answers: [EMPTY_200], sees: [dialog('Data empty'), noRequestOffered] },
  { request: 'card profile', failure: 'wrong types', answers: [envelope({ physicalCard: { status: 1, address: 'x' } })], sees: [dialog(UNREADABLE), noRequestOffered] },

  { request: 'card request', failure: 'no answer', answers: NO_ANSWER, sees: [dialog(NO_CONNECTION), requestOffered] },
  { request: 'card request', failure: 'no answer within the time-out', answers: [HANG], sees: [overlayWhileWaiting, dialog(TIMED_OUT), requestOffered] },
  { request: 'card request', failure: '500 with an HTML page', answers: [HTML_500], sees: [dialog('Internal Server Error'), requestOffered] },
  { request: 'card request', failure: 'a refusal', answers: [{ status: 200, json: { status: false, error: true, message: 'We do not deliver there.', data: '' } }], sees: [dialog('We do not deliver there.'), requestOffered] },
];

// ---- Texts for people ----------------------------------------------------------------------------

declare global {
  interface Window {
    /**
     * Optional because it exists only in pages where recordShownTexts has run; the reader falls
     * back to an empty list.
     */
    shownTexts?: Set<string>;
  }
}

/** Runs in the page: records every text put on screen, so that a toast shown for a moment counts too. */
function recordShownTexts(): void {
  // The function is sent to the browser as source text, so it may use only what it declares itself
  // and what the page offers, and no constant of the surrounding module.
  const shown = new Set<string>();
  window.shownTexts = shown;
  const take = (node: Node) => {
    // The contents of these elements are text nodes to the document but are not shown to anyone,
    // and script source would easily match words such as "null".
    if (node.nodeName === 'STYLE' || node.nodeName === 'SCRIPT') return;
    // For an added element this is the text of everything inside it, joined together. A toast put
    // in as one piece is therefore recorded even if it is gone again before the test looks.
    const text = node.textContent ?? '';
    if (text.trim() !== '') shown.add(text);
  };
  new MutationObserver((mutations) => {
    for (const mutation of mutations) {
      // A text changed in place adds no node, so it is reported apart from the added ones; without
      // this a label that turns into "NaN" would be missed.
      if (mutation.type === 'characterData') take(mutation.target);
      mutation.addedNodes.forEach(take);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** What a person must never read: a decoder's wording, a JSON key in quotes, a value the code did not have. */
const TECHNICAL_TEXTS = [/expected (a|an|the) /i, /required key is missing/i, /"\w+"\s*:/, /\bundefined\b/, /\bNaN\b/, /\bnull\b/, /\[object Object\]/];

/**
 * Judges all the texts recorded since the page was last loaded, not only those still visible. A
 * fresh document starts with a new set, as the recorder runs again there.
 */
async function expectPlainTexts(page: Page): Promise<void> {
  const shown = await page.evaluate(() => [...(window.shownTexts ?? [])]);
  // Comparing the filtered list with an empty one makes a failure print the offending texts. The
  // word boundaries matter: "null" standing alone is caught, "nullified" is not.
  expect(shown.filter((text) => TECHNICAL_TEXTS.some((pattern) => pattern.test(text)))).toEqual([]);
}

test.describe('failure matrix', () => {
  // The tests are created while the file loads, so nothing of a row may need the sandbox yet;
  // answers that do are wrapped in a function.
  for (const row of MATRIX) {
    const request: RequestUnderTest = REQUESTS[row.request];
    test(`${request.method} ${request.path} (${row.request}) × ${row.failure}`, async ({ page, consoleErrors }) => {
      void consoleErrors;
      // Does nothing unless the row drops connections. In that case `arm` replaces it with what
      // dropEveryAttempt returns, to be awaited once the checks are done.
      let settle = async () => {};
      const arm = async () => {
        // Dropping covers every attempt, because a browser may try a failed connection again by
        // itself and would then get a normal answer. The other rows script theirs, and a function
        // is called only now, at the moment of arming.
        if (row.answers === NO_ANSWER) settle = await dropEveryAttempt(request.method, request.path);
        else await sandbox.script(request.method, request.path, typeof row.answers === 'function' ? await row.answers() : row.answers);
      };
      // Has to be registered before the trigger opens the app: an init script runs ahead of the
      // page's own code, but only in documents loaded after this call.
      await page.addInitScript(recordShownTexts);
      await request.trigger(page, arm);
      for (const check of row.sees) await check(page);
      await expectPlainTexts(page);
      // Comes after the checks and before the follow-up, which often sends the very same request
      // and this time must get through.
      await settle();
      await expectUsable(page);
      // Starts only when the page is usable again. A screen that looks right but is stuck, for
      // example under an overlay that never closes, fails here or one line earlier.
      await request.afterwards(page);
      await expectUsable(page);
      // Asked a second time because the follow-up has brought new screens, dialogs and toasts of
      // its own.
      await expectPlainTexts(page);
    });
  }
});

// ---- Buttons that send a request ----------------------------------------------------------------

/** Two taps in the same moment, before the first one's answer or any redraw. */
const tapTwice = (button: Locator) => button.evaluate((element: HTMLElement) => {
  // Both clicks run in one piece of script inside the page, so nothing can be redrawn or disabled
  // between them. Two clicks made by Playwright would each go through its own checks and leave the
  // app time to react.
  element.click();
  element.click();
});

/**
 * `open` brings the screen to the point where one tap sends the request and returns the button
 * without touching it. `method` is given only where it is not POST. `button` serves the test's
 * title, which is why "Send code" may be shorter than the name on the screen.
 */
const DOUBLE_TAPS: { button: string; path: string; method?: 'PUT'; open: (page: Page) => Promise<Locator> }[] = [
  {
    button: 'Sign in',
    path: '/api/mobile/login',
    open: async (page) => {
      await openShell(page);
      await openSignInPage(page);
      // The fields are filled by hand here, as `signIn` would also press the button that the test
      // wants to tap itself.
      await page.getByTestId('login-email').fill(DEMO.email);
      await page.getByTestId('login-password').fill(DEMO.password);
      return page.getByRole('button', { name: 'Sign in', exact: true });
    },
  },
  { button: 'Connect', path: '/api/wallet/connect-currency', open: async (page) => (await openSignedIn(page), stripButton(page, 'SKY', 'Connect')) },
  { button: 'Disconnect', path: '/api/wallet/connect-currency', open: async (page) => (await openSignedIn(page), stripButton(page, 'LTP', 'Disconnect')) },
  { button: 'Disable', path: '/api/mobile/users/disable', open: async (page) => (await openManageAccount(page, 'Disable Account'), page.getByRole('button', { name: 'Disable', exact: true })) },
  { button: 'Delete', path: '/api/mobile/users/delete', open: async (page) => (await openManageAccount(page, 'Delete Account'), page.getByRole('button', { name: 'Delete', exact: true })) },
  { button: 'Next', path: '/api/mobile/check-pass', open: async (page) => (await openPasscodePage(page), page.getByRole('button', { name: 'Next', exact: true })) },
  {
    button: 'Confirm',
    path: '/api/mobile/change-pass',
    open: async (page) => {
      await openSecurity(page);
      await page.getByRole('button', { name: 'Change Password', exact: true }).click();
      await page.getByTestId('old-password').fill(DEMO.password);
      await page.getByTestId('new-password').fill('Fresh@1234');
      await page.getByTestId('repeat-password').fill('Fresh@1234');
      return page.getByRole('button', { name: 'Confirm', exact: true });
    },
  },
  {
    button: 'Update',
    path: '/api/mobile/update-profile',
    method: 'PUT',
    open: async (page) => {
      await openProfileEditor(page);
      // Without a change "Update" would be inactive, and two taps on it would send nothing at all.
      await page.getByTestId('profile-full-name').fill('Demo Renamed');
      return page.getByRole('button', { name: 'Update', exact: true });
    },
  },
  { button: 'Send code', path: '/api/wallet/get-code', open: async (page) => (await openChangeMail(page), page.getByRole('button', { name: 'Send code to new email', exact: true })) },
  { button: 'Submit', path: '/api/wallet/change-account-contact', open: async (page) => (await openChangeMail(page), page.getByRole('button', { name: 'Submit', exact: true })) },
  { button: 'Request', path: '/api/wallet/request-physical-card', open: async (page) => (await openCardHub(page), await openPhysicalCard(page), await requestOffered(page), page.getByRole('button', { name: 'Request', exact: true })) },
];

for (const { button, path, method = 'POST', open } of DOUBLE_TAPS) {
  test(`a double tap on "${button}" sends one request`, async ({ page, consoleErrors }) => {
    void consoleErrors;
    const target = await open(page);
    // Slow, so that the first request is still open when the second tap lands, and an error, so
    // that the screen stays and has a dialog to wait for. Only one answer is scripted; a second
    // request would be answered by the sandbox itself.
    await sandbox.script(method, path, [slow(HTML_500)]);
    // Opening the screen may already have used this path, so the difference is what counts and not
    // the total.
    const before = (await sandbox.requestsTo(path)).length;
    await tapTwice(target);
    // Waiting for the answer also gives a second request all the time it needs to reach the log
    // before the count.
    await dialog('Internal Server Error')(page);
    expect((await sandbox.requestsTo(path)).length - before).toBe(1);
    await expectUsable(page);
  });
}

// ---- The market list ----------------------------------------------------------------------------

test('market rows come in the order their histories arrived', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openShell(page);
  // With ZQT held back by 1,200 ms and LTP by 600 ms, SKY arrives first, as it is not delayed. The
  // gaps are wide enough for the order SKY, LTP, ZQT not to hang on chance.
  await sandbox.script('GET', '/trading-a/mobile/tradehistory?market=ZQT_ZQT', [{ status: 200, json: chart('ZQT', ['1', '2']), delayMs: 1_200 }]);
  await sandbox.script('GET', '/trading-a/mobile/tradehistory?market=LTP_ZQT', [{ status: 200, json: chart('LTP', ['1', '2']), delayMs: 600 }]);
  // The first load used the sandbox's own answers; the scripted ones are meant for this second
  // one.
  await page.reload();
  await marketsInOrder('SKY', 'LTP', 'ZQT')(page);
});

const MANY = 1_000;

test(`${MANY} currencies keep at most six trade-history requests under way`, async ({ page, consoleErrors }) => {
  void consoleErrors;
  // Ids start at 100 and codes run from C0 to C999, so each currency has its own key and none
  // meets a seeded one. Everything else is copied from SKY.
  const currencies = Array.from({ length: MANY }, (_, index) => ({ ...SKY_CURRENCY, id: 100 + index, code: `C${index}`, symbol: `C${index}` }));
  await openShell(page);
  await page.evaluate(() => window.localStorage.removeItem('Currency'));
  // The list is given twice because a start without a cache asks for it twice; with a single
  // answer the second request would bring back the sandbox's few currencies.
  await sandbox.script('GET', '/api/mobile/currency', [envelope(currencies), envelope(currencies)]);
  // The first six hang until the time-out; every later market is unknown to the site and answers at once.
  await sandbox.script('GET', '/trading-a/mobile/tradehistory', Array.from({ length: 6 }, () => HANG));
  // Counted as the page sends them: the browser's own queue per host would hide a flood from the server.
  let sent = 0;
  // The listener is in place before the reload, so not even the first request escapes the count.
  page.on('request', (request) => {
    if (request.url().includes('/mobile/tradehistory')) sent += 1;
  });
  await page.reload();
  await expect.poll(() => sent).toBe(6);
  // The six hanging requests hold all the places for the length of the time-out. Half of it is
  // long enough for a seventh to show up and short enough for none of the six to have ended.
  await page.waitForTimeout(E2E_REQUEST_TIMEOUT_MS / 2);
  expect(sent).toBe(6);
  // While the rest drain, the page still draws frames.
  await expect.poll(() => sent, { timeout: E2E_REQUEST_TIMEOUT_MS * 2 }).toBeGreaterThan(6);
  // Measures from now to the next drawn frame. A page busy with one long piece of work could not
  // draw, and the time would grow past the limit.
  const frameMs = await page.evaluate(() => {
    const start = performance.now();
    return new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now() - start)));
  });
  expect(frameMs).toBeLessThan(500);
  // The total has to be exactly one request per currency: with fewer some markets would have been
  // forgotten, and going beyond would mean that the six that timed out were asked again.
  await expect.poll(() => sent, { timeout: 60_000 }).toBe(MANY);
  await noSpinner(page);
  await expect(stripItem(page, 'C0')).toBeVisible();
});

// ---- Requests asked again before their answer ("out of order") ------------------------------------

const LATE_MS = 1_200;
/**
 * The two delays are 1,100 ms apart, so swapping them really swaps the order in which the answers
 * arrive, even with some time lost between the two questions.
 */
const SOON_MS = 100;
/** Nothing on screen marks a dropped answer's arrival: the test waits out the slower of the two. */
const bothAnswered = (page: Page) => page.waitForTimeout(LATE_MS + 300);

/**
 * The user comes from the sandbox's own seed function and so has all the fields of a real one. The
 * e-mail serves as the name as well, and the delay is put beside the answer, not inside it.
 */
const checkedUser = (email: string, delayMs: number): SandboxAnswer => ({ ...envelope(newUser({ id: 90, name: email, email, avatar_path: '' })), delayMs });
/**
 * A refusal in the body of a 200: `error` is what marks it, so a late one looks to the network
 * like any other answer.
 */
const receiverNotFound = (delayMs: number): SandboxAnswer => ({ status: 200, json: { error: true, message: 'Receiver not found.' }, delayMs });
/**
 * One record that differs only in `details`, the text by which the test tells the two answers
 * apart. It is dated now, so it lies within the week that the page asks for.
 */
const historyRecord = (details: string) => ({
  id: 1,
  trnx: 'TRX1',
  user_id: 5,
  user_type: 1,
  currency_id: 1,
  wallet_id: null,
  charge: '0',
  amount: '9',
  remark: 'transfer_money',
  type: '+',
  details,
  invoiceNum: null,
  created_at: new Date().toISOString(),
  updated_at: null,
});

async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  // A click does not focus these fields in the web build; the keyboard then types as a person does.
  await page.getByTestId(testId).focus();
  // Selecting everything makes the new text replace the old one; otherwise the second address
  // would be added to the first. "Tab" at the end leaves the field, as a person would before going
  // on.
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type(text);
  await page.keyboard.press('Tab');
}

/** A request the screen can ask again before the first answer: both orders of the two answers end on the second question's answer. */
const OUT_OF_ORDER: { request: string; run: (page: Page, firstDelay: number, secondDelay: number) => Promise<void> }[] = [
  {
    request: 'POST /api/wallet/check-receiver (ZQT send)',
    run: async (page, firstDelay, secondDelay) => {
      await openSignedIn(page);
      await showTab(page, 0, 'transfer-page');
      await page.getByRole('button', { name: 'Send', exact: true }).first().click();
      await page.getByRole('button', { name: 'Next', exact: true }).click();
      await expect(page.getByTestId('receiver-email')).toBeVisible();
      // The two answers are handed out in the order of asking: the unknown address gets the
      // refusal, the second one the user. The delays decide which of them arrives last.
      await sandbox.script('POST', '/api/wallet/check-receiver', [receiverNotFound(firstDelay), checkedUser('second@zanvo.test', secondDelay)]);
      await typeInto(page, 'receiver-email', 'nobody@zanvo.test');
      // Typed while the first check may still be under way. From here on only this address counts,
      // and the answer to the first must be dropped whenever it comes.
      await typeInto(page, 'receiver-email', 'second@zanvo.test');
      await bothAnswered(page);
      await expect(page.getByTestId('receiver-confirmed')).toBeVisible();
      // A late refusal would replace or join the confirmation, so its absence matters as much as
      // the confirmation above.
      await expect(page.getByTestId('receiver-refused')).toHaveCount(0);
    },
  },
  {
    request: 'GET /api/wallet/transfer-history-filter (the opening load, then a chip)',
    run: async (page, firstDelay, secondDelay) => {
      await historyArmed(page, async () => {
        // The two loads have different paths, so each gets its own answer whatever the order. Both
        // are scripted before the page opens, since the first leaves at once.
        await sandbox.script('GET', historyWeekPath, [{ ...envelope([historyRecord('Sent 8 ZQT')]), delayMs: firstDelay }]);
        await sandbox.script('GET', historyWeekPath.replace(/all$/, 'receive'), [{ ...envelope([historyRecord('Received 9 ZQT')]), delayMs: secondDelay }]);
      });
      await expect(page.getByTestId('transection-chips')).toBeVisible();
      // The chip can be used while the opening load is still waiting, which is the situation that
      // this case is about.
      await page.getByRole('tab', { name: 'Receive' }).click();
      await bothAnswered(page);
      await expect(page.getByText('Received 9 ZQT')).toBeVisible();
      // With the first answer last, "Sent 8 ZQT" arrives after the filtered record and must not
      // take its place; with the other order it may show for a while but has to give way.
      await expect(page.getByText('Sent 8 ZQT')).toHaveCount(0);
      await expectUsable(page);
    },
  },
];

test.describe('failure matrix: out of order', () => {
  for (const { request, run } of OUT_OF_ORDER) {
    // Each case runs in both orders, because code that simply shows whatever arrives last would
    // pass one of them. `as const` keeps every entry a fixed triple, so the delays are known to be
    // numbers.
    for (const [order, firstDelay, secondDelay] of [
      ['the first answer comes last', LATE_MS, SOON_MS],
      ['the first answer comes first', SOON_MS, LATE_MS],
    ] as const) {
      test(`${request} × out of order: ${order}`, async ({ page, consoleErrors }) => {
        void consoleErrors;
        await run(page, firstDelay, secondDelay);
      });
    }
  }
});

// ---- Screens that loaded signed out, then a sign-in made elsewhere ("signed in elsewhere") --------

/** Signs the demo user in through the sign-up page's "Already have account? Sign in", not through the screen's own card. */
async function signInElsewhere(page: Page): Promise<void> {
  // The detour is the point: the screen that was open has no part in this sign-in and gets no
  // answer back from it, so it can learn of the new login only in some other way.
  await page.getByTestId('header-signin-card').getByRole('button', { name: 'Sign up', exact: true }).click();
  await page.getByText('Already have account?').click();
  await expect(page.getByTestId('login-email')).toBeVisible();
  await signIn(page);
  // The sign-in page has to be gone before the caller turns to a tab again, as it would otherwise
  // lie over the bar.
  await expect(page.getByTestId('login-email')).toHaveCount(0);
}

/**
 * `show` runs both before and after the sign-in, so it must work for a visitor and for a user. The
 * header needs no step, being part of the shell.
 */
const SIGNED_IN_ELSEWHERE: { screen: string; show: (page: Page) => Promise<void>; sees: Check }[] = [
  { screen: 'the header', show: async () => {}, sees: async (page) => void (await expect(page.getByTestId('header-user')).toBeVisible()) },
  { screen: 'the home tab', show: (page) => showTab(page, 1, 'home-page'), sees: balance('1250.5 ZQT') },
  { screen: 'the transfer tab', show: (page) => showTab(page, 0, 'transfer-page'), sees: shows('+ 100.0 ZQT') },
  {
    screen: 'the dashboard',
    show: (page) => showTab(page, 2, 'dashboard-page'),
    sees: async (page) => {
      await expect(dashboardCard(page, 'LTP')).toBeVisible();
      // Both tabs are looked at, because the connected LTP and the unconnected SKY stand in
      // different ones and each has to be filled from the new login.
      await dashboardChip(page, 'Discovery').click();
      await expect(dashboardCard(page, 'SKY')).toBeVisible();
    },
  },
];

test.describe('failure matrix: signed in elsewhere', () => {
  for (const { screen, show, sees } of SIGNED_IN_ELSEWHERE) {
    test(`${screen} × signed in elsewhere`, async ({ page, consoleErrors }) => {
      void consoleErrors;
      await openShell(page);
      // Shown first as a visitor, so that the screen has loaded and keeps whatever it holds
      // without a login. Skipping this would test an ordinary first load.
      await show(page);
      await signInElsewhere(page);
      // The sign-in may have ended on another tab. The page is not reloaded here, so what `sees`
      // finds must come from the running app having noticed the login.
      await show(page);
      await sees(page);
      await expectUsable(page);
    });
  }
});
