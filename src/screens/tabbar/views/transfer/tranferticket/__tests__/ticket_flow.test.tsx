/*
 * Drives the ticket pages from the event list through one event's tickets to the send sheet,
 * against a sandbox server that records requests and takes scripted answers. The pages come from
 * the application's own route table and run in a test stack, so the checks look at route names and
 * recorded requests as well as texts. The passcode prompt is mocked, and each test that gets that
 * far sets its answer. The opening helpers build on one another, each going one page further and
 * waiting for a text of that page.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mountStack, navigate, NamePage } from '@test/navigation_harness';
import { saveDemoLogin, sandboxForTests } from '@test/sandbox_harness';
import { LocalAuth } from '@/shares/libsupport/localauth';
import { appNavigator } from '@/shares/routers/app_navigator';
import { NavigatorRoutes } from '@/main/navigator_routes';
import type { RouteParams } from '@/shares/routers/app_navigator';

// Jest lifts this call above the imports, so the imported LocalAuth is already the mock. The
// factory creates its own jest.fn because variables of this module are not ready at that point.
jest.mock('@/shares/libsupport/localauth', () => ({ LocalAuth: { authencationOTP: jest.fn() } }));
const passcode = LocalAuth.authencationOTP as jest.Mock<Promise<string>, []>;

const env = sandboxForTests();
/**
 * Matches the path alone, whatever the method or the answer, so refused requests count too.
 */
const sentTo = (path: string) => env.sandbox.requests().filter((request) => request.path === path);
const TRANSFER = '/api/wallet/transfer-ticket';
const MUSIC = '/api/wallet/ordered-tickets/music-night';

/** The application's own route table entry of `name`, as a page of the test stack. */
function tablePage(name: 'TranferTicketPage' | 'DeTailTicketPage' | 'SendTicketPage') {
  const { Page } = NavigatorRoutes.getRoutes({ name });
  return function TablePage({ route }: { route: { params: RouteParams } }) {
    return <Page params={route.params} />;
  };
}
const PAGES = { '/': NamePage, TranferTicketPage: tablePage('TranferTicketPage'), DeTailTicketPage: tablePage('DeTailTicketPage'), SendTicketPage: tablePage('SendTicketPage') };

/**
 * getByText throws unless exactly one element matches, so each press also checks that its text
 * stands once on the screen.
 */
const press = (text: string) => navigate(() => fireEvent.press(screen.getByText(text)));

async function openList() {
  // Saved before the stack mounts, so the pages find a login on their first read.
  await saveDemoLogin(env.client);
  mountStack(PAGES);
  await navigate(() => void appNavigator.pushNamed('TranferTicketPage'));
  await screen.findByText('Zanvo Music Night');
}

async function openMusicNight() {
  await openList();
  await press('Zanvo Music Night');
  await screen.findByText('Central Park Stage');
}

/** Opens the send page of the ticket row at `row` (0: single A12, 1: seat group, 2: group of four). */
async function openSend(row: number) {
  await openMusicNight();
  // Each ticket row has its own "Transfer", so the row is chosen by its position.
  await navigate(() => fireEvent.press(screen.getAllByText('Transfer')[row]));
  await screen.findByText('Reciever Email');
}

async function confirmReceiver(email = 'second@zanvo.test') {
  const field = screen.getByTestId('receiver-email');
  await navigate(() => fireEvent.changeText(field, email));
  // The receiver is checked when the field is left, not while typing; without the blur the
  // confirmation would not appear.
  await navigate(() => fireEvent(field, 'blur'));
  await screen.findByTestId('receiver-confirmed');
}

// mockReset also drops set and queued answers, so one test's passcode cannot answer another test's
// prompt.
beforeEach(() => passcode.mockReset());

describe('ticket list and detail', () => {
  it('lists the events, then one event\'s tickets with their day, hours and seats', async () => {
    await openMusicNight();
    expect(screen.getByText('5-05/03/2024')).toBeTruthy();
    expect(screen.getByText('Live bands in the park...Xem thêm')).toBeTruthy();
    expect(screen.getAllByText('07PM - 10PM 05/03/2024')).toHaveLength(3);
    // The mapping is the real check, since getByText throws for a missing seat. The last row shows
    // a count, "4", in place of seat names.
    expect(['A12', 'B1,B2,B3', '4'].map((seat) => screen.getByText(seat))).toHaveLength(3);
  });

  it('asks for an event id as one encoded path segment and lists its tickets without texts', async () => {
    await openList();
    await press('Zanvo Film Evening');
    await screen.findByText('Old Cinema');
    // The id contains a space and a slash. Encoded as %20 and %2F they stay in one segment; a bare
    // slash would split the id in two.
    expect(sentTo('/api/wallet/ordered-tickets/film%20evening%2F2')).toHaveLength(1);
    // With no description before it, only the suffix is left.
    expect(screen.getByText('...Xem thêm')).toBeTruthy();
  });

  // Three unreadable answers: an error flag, an item that does not parse and a 500 with HTML. None
  // may be taken for an empty ticket list, which would close the page.
  it.each([
    ['an error result', { status: 200, json: { error: true, message: 'Down', data: [] } }],
    ['tickets that do not read', { status: 200, json: { error: false, data: [{ id: 'x' }] } }],
    ['a server failure', { status: 500, html: '<p>down</p>' }],
  ])('keeps the detail open after %s, and the list does not reload', async (_case, answer) => {
    await openList();
    env.sandbox.script('GET', MUSIC, answer);
    await press('Zanvo Music Night');
    await waitFor(() => expect(sentTo(MUSIC)).toHaveLength(1));
    // Leaves 50 ms for an unwanted pop or reload to happen; checked at once, the lines below could
    // pass too early.
    await navigate(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(appNavigator.routeNames()).toEqual(['/', 'TranferTicketPage', 'DeTailTicketPage']);
    expect(sentTo('/api/wallet/ordered-events')).toHaveLength(1);
  });

  it('reloads the detail after a 401 and a new sign-in', async () => {
    await openList();
    // The script covers one request, so the repeat after the sign-in gets the sandbox's usual
    // tickets.
    env.sandbox.script('GET', MUSIC, { status: 401, json: { message: 'Unauthenticated.' } });
    await press('Zanvo Music Night');
    await waitFor(() => expect(appNavigator.routeNames()).toContain('LoginPage'));
    await saveDemoLogin(env.client);
    // The sign-in is played without typing: the login is stored first, then the login page is
    // popped with true as its result.
    await navigate(() => appNavigator.pop(true));
    expect(await screen.findByText('Central Park Stage')).toBeTruthy();
    expect(appNavigator.routeNames()).toEqual(['/', 'TranferTicketPage', 'DeTailTicketPage']);
  });

  it('closes the detail when a successful answer holds no ticket, and the list reloads', async () => {
    await openList();
    env.sandbox.script('GET', MUSIC, { status: 200, json: { error: false, data: [] } });
    await press('Zanvo Music Night');
    await waitFor(() => expect(appNavigator.routeNames()).toEqual(['/', 'TranferTicketPage']));
    // The first request came from opening the list, the second from the detail closing itself.
    await waitFor(() => expect(sentTo('/api/wallet/ordered-events')).toHaveLength(2));
  });

  it('does not reload the list when the detail is left by its back button', async () => {
    await openMusicNight();
    await navigate(() => fireEvent.press(screen.getByLabelText('Back')));
    expect(appNavigator.routeNames()).toEqual(['/', 'TranferTicketPage']);
    expect(sentTo('/api/wallet/ordered-events')).toHaveLength(1);
  });
});

describe('ticket send', () => {
  it('sends the seat chosen in the dialog to the confirmed receiver; "Back" reloads the detail without it', async () => {
    await openSend(1);
    await navigate(() => fireEvent.press(screen.getByLabelText('Choose a seat')));
    await navigate(() => fireEvent.press(screen.getByText('(Zone Balcony B3) ')));
    expect(screen.getByText('(Zone Balcony B3) ')).toBeTruthy();
    await confirmReceiver();
    // An emptied field sends nothing; the confirmed address typed again needs no second check.
    await navigate(() => fireEvent.changeText(screen.getByTestId('receiver-email'), ''));
    await navigate(() => fireEvent(screen.getByTestId('receiver-email'), 'blur'));
    await press('Send');
    expect(screen.queryByText('You want to send to?')).toBeNull();
    await navigate(() => fireEvent.changeText(screen.getByTestId('receiver-email'), 'second@zanvo.test'));
    await press('Send');
    expect(await screen.findByText('Ticket ID: 55')).toBeTruthy();
    expect(sentTo('/api/wallet/check-receiver')).toHaveLength(1);
    expect(screen.getByText('Balcony (B3 - Balcony)')).toBeTruthy();
    passcode.mockResolvedValue('123456');
    await press('Confirm');
    await screen.findByText('Exchange successfully!');
    // A single seat goes by its own ticket id and reference, without a quantity. Comparing the
    // whole list also shows that just one transfer was sent.
    expect(sentTo(TRANSFER).map((request) => request.body)).toEqual([{ ticketid: 55, reference: 'REF-B3', assignedEmail: 'second@zanvo.test', orderid: 9, otp: '123456' }]);
    await press('Back');
    await waitFor(() => expect(appNavigator.routeNames()).toEqual(['/', 'TranferTicketPage', 'DeTailTicketPage']));
    await waitFor(() => expect(sentTo(MUSIC)).toHaveLength(2));
    // The sandbox has taken B3 out of the group, so only a reloaded row can read B1,B2.
    expect(await screen.findByText('B1,B2')).toBeTruthy();
  });

  it('opens one sheet for a quick second "Send", asks once for a quick second "Confirm", and sends nothing without a passcode', async () => {
    await openSend(2);
    await confirmReceiver();
    // One step up from 1 gives the 2 seen in "Lawn 2 seat" and in the body's quantity.
    await navigate(() => fireEvent.press(screen.getByLabelText('Increase')));
    // Both presses share one navigate call, so the second comes before the sheet has settled over
    // the button.
    await navigate(() => {
      fireEvent.press(screen.getByText('Send'));
      fireEvent.press(screen.getByText('Send'));
    });
    expect(await screen.findAllByText('You want to send to?')).toHaveLength(1);
    expect(screen.getByText('Lawn 2 seat')).toBeTruthy();
    passcode.mockResolvedValueOnce('');
    await press('Confirm');
    expect(sentTo(TRANSFER)).toEqual([]);
    expect(screen.getByText('You want to send to?')).toBeTruthy();
    // The prompt is held open by a promise the test resolves itself, so the second "Confirm" falls
    // while the first still waits. The no-op start value satisfies TypeScript, which does not see
    // the assignment inside the promise's callback.
    let answer: (code: string) => void = () => undefined;
    passcode.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await press('Confirm');
    await press('Confirm');
    await act(async () => answer('012345'));
    expect(await screen.findByText('Exchange unsuccessfully!')).toBeTruthy();
    expect(screen.getByText('The passcode is incorrect.')).toBeTruthy();
    // One prompt for the try without a passcode, one for the two quick presses together.
    expect(passcode).toHaveBeenCalledTimes(2);
    // The passcode travels as text, which keeps its leading zero; as a number it would arrive as
    // 12345.
    expect(sentTo(TRANSFER).map((request) => request.body)).toEqual([{ ticketid: 103, quantity: 2, assignedEmail: 'second@zanvo.test', orderid: 66, otp: '012345' }]);
    await press('Try again');
    expect(appNavigator.routeNames().at(-1)).toBe('SendTicketPage');
    expect(screen.getByTestId('receiver-confirmed')).toBeTruthy();
  });

  it('keeps "Send" inert for a ticket without a seat', async () => {
    await saveDemoLogin(env.client);
    mountStack(PAGES);
    // The page takes its ticket as JSON text, so one without a seat can be handed over directly,
    // with no list row leading to it.
    const seatless = { id: 4, reference: '', scanned: false, eventtime: {}, eventdate: {} };
    await navigate(() => void appNavigator.pushNamed('SendTicketPage', JSON.stringify(seatless)));
    // Confirmed first, so that the missing seat is what holds "Send" back, not a missing receiver.
    await confirmReceiver();
    await press('Send');
    expect(screen.queryByText('You want to send to?')).toBeNull();
  });

  it('after a 401 on the transfer shows the failure, sends nothing again once signed in, and a new "Confirm" sends one', async () => {
    await openSend(0);
    await confirmReceiver();
    await press('Send');
    env.sandbox.script('POST', TRANSFER, { status: 401, json: { message: 'Unauthenticated.' } });
    passcode.mockResolvedValue('123456');
    await press('Confirm');
    // Hidden ones too: on a slow machine the sign-in page may already cover the sheet.
    expect(await screen.findByText('Exchange unsuccessfully!', { includeHiddenElements: true })).toBeTruthy();
    await waitFor(() => expect(appNavigator.routeNames()).toContain('LoginPage'));
    await saveDemoLogin(env.client);
    await navigate(() => appNavigator.pop(true));
    // Gives an automatic repeat time to show up; without the pause the count of one would prove
    // little.
    await navigate(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sentTo(TRANSFER)).toHaveLength(1);
    await press('Try again');
    await press('Send');
    // mockResolvedValue stays in force, so this second prompt receives the same passcode.
    await press('Confirm');
    expect(await screen.findByText('Exchange successfully!')).toBeTruthy();
    // One refused with 401 and one accepted.
    expect(sentTo(TRANSFER)).toHaveLength(2);
  });
});
