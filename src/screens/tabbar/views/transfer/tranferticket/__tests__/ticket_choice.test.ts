/*
 * Tests, without rendering a page, how a ticket line and the user's choice become the body of a
 * transfer request. A plain object goes through Ticket.fromJson, startingChoice picks the default
 * seat or quantity, ticketTransferOf joins line and choice, and transferTicketBody adds the
 * receiver and passcode. The cases also cover the texts shown for seats and the choices that leave
 * nothing to send.
 */
import { User } from '@/screens/login/model/user_model';
import { Ticket } from '../detailticket/model/detailticket_model';
import { isComplete, seatLine, seatText, startingChoice, ticketTransferOf, type TicketChoice } from '../sendticket/ticket_choice';
import { transferTicketBody } from '../sendticket/transfer_ticket';

/**
 * Each reference is derived from its position, so an expected REF-B3 proves that seat B3 was
 * picked and not merely some seat.
 */
const seats = (...positions: string[]) => positions.map((position) => ({ reference: `REF-${position}`, position }));

/** A ticket line; `group` gives its first order group. */
function ticket(fields: Record<string, unknown> = {}, group?: Record<string, unknown>): Ticket {
  // Later spreads win: a case can override any default except ordertickets, which only the group
  // argument sets. The group may in turn replace its own id 55, as the case with id 0 does.
  return Ticket.fromJson({
    id: 9,
    name: 'Show',
    ticketname: 'Hall',
    scanned: false,
    eventtime: {},
    eventdate: {},
    ...fields,
    ordertickets: group === undefined ? [] : [{ id: 55, ticketname: 'Balcony', ...group }],
  });
}

const receiver = { email: 'second@zanvo.test' } as User;
/**
 * Without an explicit choice the body is built from the line's starting choice, so a group of four
 * sends quantity 1.
 */
const bodyOf = (line: Ticket, choice: TicketChoice = startingChoice(line)) => transferTicketBody(ticketTransferOf(line, choice), receiver, '012345');

describe('what a ticket send passes on', () => {
  it.each([
    ['a quantity of an unordered group', ticket({ isordered: false }, { quantity: 4 }), { ticketid: 9, quantity: 1, assignedEmail: 'second@zanvo.test', orderid: 55, otp: '012345' }],
    ['a seat of an ordered group', ticket({ isordered: true }, { positions: ['B1'], ticketReferences: seats('B1') }), { ticketid: 55, reference: 'REF-B1', assignedEmail: 'second@zanvo.test', orderid: 9, otp: '012345' }],
    ['a seat of a group with id 0', ticket({ isordered: false }, { id: 0, positions: ['B1'], ticketReferences: seats('B1') }), { ticketid: 9, reference: 'REF-B1', assignedEmail: 'second@zanvo.test', otp: '012345' }],
    ['a single ticket', ticket({ reference: 'REF-A12', gridseat: 'A12' }), { ticketid: 9, reference: 'REF-A12', assignedEmail: 'second@zanvo.test', otp: '012345' }],
    ['a single ordered ticket', ticket({ isordered: true, reference: 'REF-A12' }), { ticketid: 0, reference: 'REF-A12', assignedEmail: 'second@zanvo.test', orderid: 9, otp: '012345' }],
  ])('sends %s with the keys in order', (_case, line, body) => {
    const sent = bodyOf(line);
    expect(sent).toEqual(body);
    // toEqual ignores key order and keys holding undefined, so the key lists are compared
    // separately; an orderid present but undefined would fail here.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });

  it('sends the chosen quantity and the chosen seat', () => {
    const group = ticket({}, { quantity: 4 });
    expect(bodyOf(group, { ...startingChoice(group), quantity: 3 })).toMatchObject({ quantity: 3, orderid: 55 });
    const seated = ticket({ isordered: true }, { positions: ['B1', 'B2', 'B3'], ticketReferences: seats('B1', 'B2', 'B3') });
    // Index 2 is B3, while the starting choice is not passed on, so the reference must come from
    // the chosen seat.
    const third = { ...startingChoice(seated), seat: seated.ordertickets[0].ticketReferences[2] };
    expect(bodyOf(seated, third)).toMatchObject({ reference: 'REF-B3' });
    expect(seatLine(ticketTransferOf(seated, third))).toBe('Show (B3 - Balcony)');
    expect(seatLine(ticketTransferOf(group, { ...startingChoice(group), quantity: 2 }))).toBe('Show 2 seat');
  });

  it.each([
    ['a single ticket without a reference', ticket({ reference: '' })],
    ['a seat group without seat references', ticket({}, { positions: ['B1'], ticketReferences: [] })],
  ])('has nothing to send for %s', (_case, line) => {
    // Neither line offers a seat reference or a quantity, so even the untouched starting choice
    // must count as incomplete.
    expect(isComplete(startingChoice(line))).toBe(false);
  });

  it.each([
    ['its seat', ticket({ gridseat: 'A12' }), 'A12'],
    ['its group\'s seats', ticket({}, { positions: ['B1', 'B2'] }), 'B1,B2'],
    ['its group\'s quantity', ticket({}, { quantity: 3 }), '3'],
  ])('shows a ticket row with %s', (_case, line, text) => {
    expect(seatText(line)).toBe(text);
  });
});
