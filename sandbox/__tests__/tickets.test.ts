/*
 * Exercises the wallet's ticket endpoints over HTTP against one sandbox server that the whole file
 * shares. Each test signs in first and passes the resulting auth headers to the small helpers that
 * list events, list the tickets of one event and post a transfer. Successful transfers are judged
 * from both sides, by what the sender has left and by what the receiver then lists. Refusals come
 * in two forms, an answer with an error message and a plain 422.
 */
import { sandboxCalls } from '@test/sandbox_calls';
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// Transfers change what an account holds, so without this reset a later test would miss tickets
// that an earlier one moved.
beforeEach(() => sandbox.reset());

/**
 * The address goes in as a function because the sandbox is only assigned in beforeAll, after this
 * line has run.
 */
const { call, signIn } = sandboxCalls(() => sandbox.url);

const eventIds = async (auth: Record<string, string>) => ((await call('GET', '/api/wallet/ordered-events', auth)).body.data as { id: string }[]).map((event) => event.id);
/**
 * Encoding keeps an id with a slash in one path segment: "film evening/2" becomes
 * "film%20evening%2F2".
 */
const ticketsOf = async (auth: Record<string, string>, id: string) => (await call('GET', `/api/wallet/ordered-tickets/${encodeURIComponent(id)}`, auth)).body;
const transfer = (auth: Record<string, string>, body: Record<string, unknown>) => call('POST', '/api/wallet/transfer-ticket', auth, body);

describe('ticket endpoints', () => {
  it('lists the demo events and their tickets, "event" beside "data" only where the event has texts', async () => {
    const demo = await signIn();
    expect(await eventIds(demo)).toEqual(['music-night', 'film evening/2']);
    const music = await ticketsOf(demo, 'music-night');
    expect((music.data as { id: number }[]).map((ticket) => ticket.id)).toEqual([101, 9, 103]);
    expect(music.event).toMatchObject({ id: 7, slug: 'zanvo-music-night' });
    const film = await ticketsOf(demo, 'film evening/2');
    expect(film).not.toHaveProperty('event');
    // The same id with its slash left bare spans two path segments and finds no route or event.
    expect((await call('GET', '/api/wallet/ordered-tickets/film%20evening/2', demo)).status).toBe(404);
    expect(await eventIds(await signIn('second@zanvo.test', 'Second@1234'))).toEqual([]);
    expect((await call('GET', '/api/wallet/ordered-events', {})).status).toBe(401);
  });

  it.each([
    ['a seat of an ordered group', { ticketid: 55, reference: 'REF-B2', assignedEmail: 'second@zanvo.test', orderid: 9 }, 'B1,B3'],
    ['a number of tickets', { ticketid: 103, quantity: 3, assignedEmail: 'second@zanvo.test', orderid: 66 }, '1'],
    ['a single ticket', { ticketid: 101, reference: 'REF-A12', assignedEmail: 'second@zanvo.test' }, 'gone'],
  ])('moves %s to the receiver', async (_case, order, left) => {
    const demo = await signIn();
    const answer = await transfer(demo, { ...order, otp: '123456' });
    expect(answer.body).toMatchObject({ error: false });
    const tickets = (await ticketsOf(demo, 'music-night')).data as { id: number; gridseat: string; ordertickets: { positions: string[]; quantity: number }[] }[];
    // A seat of a group is looked up through its order: ticketid 55 with orderid 9 finds ticket 9.
    // Without an orderid, -1 stands in and matches no listed ticket.
    const source = tickets.find((ticket) => [order.ticketid, 'orderid' in order ? order.orderid : -1].includes(ticket.id));
    // An entry without positions joins to an empty text, so the quantity is compared instead, as
    // in the row that expects "1".
    const rest = source === undefined ? 'gone' : source.ordertickets[0].positions.join(',') || String(source.ordertickets[0].quantity);
    expect(rest).toBe(left);
    const second = await signIn('second@zanvo.test', 'Second@1234');
    expect(await eventIds(second)).toEqual(['music-night']);
  });

  it.each([
    ['a wrong passcode', { ticketid: 101, reference: 'REF-A12', assignedEmail: 'second@zanvo.test', otp: '000000' }, 'The passcode is incorrect.'],
    ['a ticket no longer held', { ticketid: 101, reference: 'REF-Z9', assignedEmail: 'second@zanvo.test', otp: '123456' }, 'You no longer hold this ticket.'],
    ['an unknown receiver', { ticketid: 101, reference: 'REF-A12', assignedEmail: 'nobody@zanvo.test', otp: '123456' }, 'Receiver not found.'],
  ])('refuses %s with a message and moves nothing', async (_case, body, message) => {
    const demo = await signIn();
    expect((await transfer(demo, body)).body).toMatchObject({ error: true, message });
    expect(((await ticketsOf(demo, 'music-night')).data as unknown[]).length).toBe(3);
  });

  it.each([
    ['a passcode number', { ticketid: 101, reference: 'REF-A12', assignedEmail: 'second@zanvo.test', otp: 123456 }],
    ['keys out of order', { reference: 'REF-A12', ticketid: 101, assignedEmail: 'second@zanvo.test', otp: '123456' }],
    ['a quantity without its order', { ticketid: 103, quantity: 1, assignedEmail: 'second@zanvo.test', otp: '123456' }],
  ])('answers 422 to %s', async (_case, body) => {
    // The second row differs from an accepted transfer only in having "reference" before
    // "ticketid", so key order counts.
    expect((await transfer(await signIn(), body)).status).toBe(422);
  });
});
