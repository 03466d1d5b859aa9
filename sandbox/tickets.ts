/*
 * Keeps an in-memory record of which account holds which event tickets, and answers the wallet
 * requests that list events, list one event's tickets and send a ticket on. A request first passes
 * signedIn, which turns its bearer token into an account; the handler then fetches the book
 * belonging to its sandbox state and reads or changes it. Transfers change that book in place, so
 * later lists on the same state show the result. The shape of a transfer body is settled before
 * the book is asked, and the book decides whether the sender holds what is named.
 */
import { badRequest, isJsonObject, json, type Reply } from './answers';
import type { SandboxRequest } from './incoming';
import type { Account, SandboxState } from './state';

type Route = (request: SandboxRequest, state: SandboxState) => Reply;

interface SeatJson {
  reference: string;
  position: string;
}

/**
 * Comes in two forms that take() tells apart by "positions": a seated group lists each seat in
 * both arrays and its quantity equals their length, while a counted group leaves both empty and
 * has only its quantity.
 */
interface OrderGroupJson {
  id: number;
  ticketname: string;
  quantity: number;
  positions: string[];
  ticketReferences: SeatJson[];
}

/** One ticket line as the API sends it: a single seat, or a group of ordered tickets. */
export interface TicketJson {
  id: number;
  /**
   * Decides which id a transfer must send as "ticketid"; see matches(). It does not tell whether
   * there is a group: the Lawn line has one and leaves this false.
   */
  isordered: boolean;
  reference: string;
  name: string;
  urlimg: string;
  eventtime: { starton: string; endon: string };
  eventdate: { startdate: string };
  venue: string;
  ticketname: string;
  gridseat: string;
  scanned: boolean;
  /**
   * Transfers read the first group only; an empty array marks a single seat.
   */
  ordertickets: OrderGroupJson[];
}

interface EventJson {
  id: string;
  name: string;
  urlimg: string;
  urlimgMobile: string;
  ratingpercentage: number;
  eventdate: { startdate: string; enddate: string };
}

interface EventContentJson {
  id: number;
  slug: string;
  shortdescription: string;
  description: string;
}

interface SeededEvent {
  event: EventJson;
  /** Sent beside the tickets under "event"; absent for an event without texts. */
  content?: EventContentJson;
}

const MUSIC_NIGHT: SeededEvent = {
  event: {
    id: 'music-night',
    name: 'Zanvo Music Night',
    urlimg: 'event-music.png',
    urlimgMobile: 'event-music.png',
    ratingpercentage: 90,
    eventdate: { startdate: '2024-03-05 19:00:00', enddate: '2024-03-05 22:00:00' },
  },
  content: {
    id: 7,
    slug: 'zanvo-music-night',
    shortdescription: 'Live bands in the park',
    description: '<p>Three bands play in the park, from 7 PM.</p><p style="color: red">Doors open at 6 PM with watercolor stalls.</p><p>Read the <a href="https://example.test/rules">rules</a>.</p>',
  },
};

/**
 * The space and the slash in this id mean that it has to be percent-encoded when it is part of a
 * path.
 */
const FILM_EVENING: SeededEvent = {
  event: {
    id: 'film evening/2',
    name: 'Zanvo Film Evening',
    urlimg: 'event-film.png',
    urlimgMobile: '',
    ratingpercentage: 70,
    eventdate: { startdate: '2024-04-10 18:00:00', enddate: '2024-04-10 21:00:00' },
  },
};

const MUSIC_TIME = { eventtime: { starton: '2024-03-05 19:00:00', endon: '2024-03-05 22:00:00' }, eventdate: { startdate: '2024-03-05' } };
const FILM_TIME = { eventtime: { starton: '2024-04-10 18:00:00', endon: '2024-04-10 21:00:00' }, eventdate: { startdate: '2024-04-10' } };

/**
 * The given fields are spread last so that they win over the defaults. take() relies on this when
 * it passes a whole existing line with a few replacements.
 */
const line = (fields: Partial<TicketJson> & Pick<TicketJson, 'id' | 'name' | 'eventtime' | 'eventdate'>): TicketJson => ({
  isordered: false,
  reference: '',
  urlimg: 'event-music.png',
  venue: 'Central Park Stage',
  ticketname: '',
  gridseat: '',
  scanned: false,
  ordertickets: [],
  ...fields,
});

/** The demo user's tickets: a single seat, a seat group of three and a group of four, and one film ticket. */
function seededTickets(): Map<string, TicketJson[]> {
  return new Map([
    [
      MUSIC_NIGHT.event.id,
      [
        line({ id: 101, name: 'Front row', reference: 'REF-A12', ticketname: 'VIP', gridseat: 'A12', ...MUSIC_TIME }),
        line({
          id: 9,
          isordered: true,
          name: 'Balcony',
          ...MUSIC_TIME,
          ordertickets: [
            {
              id: 55,
              ticketname: 'Balcony',
              quantity: 3,
              positions: ['B1', 'B2', 'B3'],
              ticketReferences: ['B1', 'B2', 'B3'].map((position) => ({ reference: `REF-${position}`, position })),
            },
          ],
        }),
        line({ id: 103, name: 'Lawn', ...MUSIC_TIME, ordertickets: [{ id: 66, ticketname: 'Lawn', quantity: 4, positions: [], ticketReferences: [] }] }),
      ],
    ],
    [FILM_EVENING.event.id, [line({ id: 201, name: 'Hall seat', reference: 'REF-C3', ticketname: 'Hall', gridseat: 'C3', urlimg: 'event-film.png', venue: 'Old Cinema', ...FILM_TIME })]],
  ]);
}

/**
 * Holds functions, not ready maps, so that each book gets its own lines; take() changes groups in
 * place, and a shared map would carry transfers from one sandbox state into another.
 */
const SEEDED: Readonly<Record<string, () => Map<string, TicketJson[]>>> = { 'demo@zanvo.test': seededTickets };
const EVENTS: readonly SeededEvent[] = [MUSIC_NIGHT, FILM_EVENING];

/** A transfer's order as the body names it. */
type TicketOrder = { ticketid: number; orderid: number | null } & ({ quantity: number } | { reference: string });

/** Who holds which tickets of which event. */
export class TicketBook {
  private readonly holdings = new Map<Account, Map<string, TicketJson[]>>();
  /**
   * Starts above the seeded line and group ids (the highest is 201), so a line split off by a
   * transfer cannot share an id with them.
   */
  private nextId = 1000;

  constructor(accounts: readonly Account[]) {
    for (const account of accounts) this.holdings.set(account, SEEDED[account.user.email]?.() ?? new Map());
  }

  /**
   * Stores the new empty map before returning it, so that what transfer() adds for an account
   * unknown to the constructor stays in the book.
   */
  private ticketsOf(account: Account): Map<string, TicketJson[]> {
    let tickets = this.holdings.get(account);
    if (!tickets) {
      tickets = new Map();
      this.holdings.set(account, tickets);
    }
    return tickets;
  }

  /** The events of which `account` holds a ticket, in seeded order. */
  eventsOf(account: Account): EventJson[] {
    const tickets = this.ticketsOf(account);
    // The length has to be tested because sending the last ticket leaves an empty array under the
    // event's key.
    return EVENTS.filter(({ event }) => (tickets.get(event.id) ?? []).length > 0).map(({ event }) => event);
  }

  /**
   * Null means that the event does not exist; an existing event of which the account holds nothing
   * gives an empty list instead.
   */
  ticketsFor(account: Account, eventId: string): { tickets: TicketJson[]; content?: EventContentJson } | null {
    const seeded = EVENTS.find(({ event }) => event.id === eventId);
    if (!seeded) return null;
    return { tickets: this.ticketsOf(account).get(eventId) ?? [], content: seeded.content };
  }

  /** Moves what `order` names from `sender` to `receiver`; the reason when it is not the sender's. */
  transfer(sender: Account, receiver: Account, order: TicketOrder): string | null {
    // An order carries no event id, so the sender's events are searched in turn and the first
    // matching line settles the result. The event found is also the key under which the receiver
    // gets the ticket.
    for (const [eventId, lines] of this.ticketsOf(sender)) {
      const index = lines.findIndex((candidate) => matches(candidate, order));
      if (index < 0) continue;
      const moved = this.take(lines, index, order);
      // take() checks before it changes anything, so a refusal here leaves both accounts as they
      // were.
      if (moved === null) return 'You no longer hold this ticket.';
      const held = this.ticketsOf(receiver);
      held.set(eventId, [...(held.get(eventId) ?? []), moved]);
      return null;
    }
    return 'You no longer hold this ticket.';
  }

  /** Takes the ordered part of `lines[index]` out, dropping the line once nothing is left of it. */
  private take(lines: TicketJson[], index: number, order: TicketOrder): TicketJson | null {
    const source = lines[index];
    const group = source.ordertickets[0];
    if ('quantity' in order) {
      // Seated groups refuse a bare quantity, since their seats go one by one by reference. The
      // lower bound matters because isInteger lets zero and negative numbers through.
      if (!group || group.positions.length > 0 || order.quantity < 1 || order.quantity > group.quantity) return null;
      group.quantity -= order.quantity;
      if (group.quantity === 0) lines.splice(index, 1);
      return { ...source, id: this.nextId++, ordertickets: [{ ...group, id: this.nextId++, quantity: order.quantity }] };
    }
    // A single seat moves as the same object and keeps its id; the reference must match as well as
    // the ids.
    if (!group) {
      if (source.reference !== order.reference) return null;
      lines.splice(index, 1);
      return source;
    }
    const seat = group.ticketReferences.find((candidate) => candidate.reference === order.reference);
    if (!seat) return null;
    // References, positions and quantity must shrink together. Sending REF-B2 from the Balcony
    // group leaves B1 and B3 with quantity 2, and the line goes when its last seat does.
    group.ticketReferences = group.ticketReferences.filter((candidate) => candidate !== seat);
    group.positions = group.positions.filter((position) => position !== seat.position);
    group.quantity -= 1;
    if (group.ticketReferences.length === 0) lines.splice(index, 1);
    // The seat becomes a line without a group, so its new holder can send it on by this new id,
    // with no order id, and its reference.
    return line({ ...source, id: this.nextId++, isordered: false, reference: seat.reference, ticketname: group.ticketname, gridseat: seat.position, ordertickets: [] });
  }
}

/** Whether the ids of `order` name `ticket`: an ordered line goes by its group's id, with its own id as the order. */
function matches(ticket: TicketJson, order: TicketOrder): boolean {
  const groupId = ticket.ordertickets[0]?.id ?? 0;
  // The Balcony line is named by ticketid 55 and orderid 9, the Lawn line by ticketid 103 and
  // orderid 66. A single seat has group id 0, which a missing order id equals, so 101 alone names
  // the front row.
  const [ticketId, orderId] = ticket.isordered ? [groupId, ticket.id] : [ticket.id, groupId];
  return order.ticketid === ticketId && (order.orderid ?? 0) === orderId;
}

/**
 * Weak keys let a book be collected along with its state instead of keeping that state alive.
 */
const books = new WeakMap<SandboxState, TicketBook>();

/** The tickets of one sandbox state, made with it. */
export function ticketBookOf(state: SandboxState): TicketBook {
  let book = books.get(state);
  if (!book) {
    book = new TicketBook(state.accounts);
    books.set(state, book);
  }
  return book;
}

/**
 * "extra" is spread last, so its keys land beside "data" and would replace a standard key of the
 * same name.
 */
export const envelope = (data: unknown, extra: Record<string, unknown> = {}, message = ''): Reply => json(200, { status: true, error: false, message, data, ...extra });
/**
 * A refusal is still HTTP 200; clients have to read "status" or "error" to notice it.
 */
export const refusal = (message: string): Reply => json(200, { status: false, error: true, message, data: '' });

export function signedIn(handler: (request: SandboxRequest, state: SandboxState, account: Account) => Reply): Route {
  return (request, state) => {
    // A missing header becomes an empty text, which fails the pattern and ends in the 401 below,
    // so the handler runs only with a known account.
    const token = /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1];
    const account = token === undefined ? undefined : state.accountForToken(token);
    return account ? handler(request, state, account) : json(401, { message: 'Unauthenticated.' });
  };
}

export const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);
export const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The three body shapes, keys in order; anything else is refused. */
const SHAPES: readonly (readonly string[])[] = [
  ['ticketid', 'quantity', 'assignedEmail', 'orderid', 'otp'],
  ['ticketid', 'reference', 'assignedEmail', 'orderid', 'otp'],
  ['ticketid', 'reference', 'assignedEmail', 'otp'],
];

function orderOf(body: Record<string, unknown>): TicketOrder | null {
  const keys = Object.keys(body);
  // Keys must match a shape in number and order, so the same fields in another order are refused.
  if (!SHAPES.some((shape) => shape.length === keys.length && shape.every((key, i) => keys[i] === key))) return null;
  const { ticketid, quantity, reference, orderid, assignedEmail, otp } = body;
  if (!isInteger(ticketid) || !isText(assignedEmail) || typeof otp !== 'string') return null;
  // The order id may be left out, but an explicit null is refused; leaving it out gives null in
  // the result.
  if (orderid !== undefined && !isInteger(orderid)) return null;
  const ids = { ticketid, orderid: orderid === undefined ? null : orderid };
  // The result has either "quantity" or "reference", never both, and take() picks its branch by
  // which key is present.
  if (quantity !== undefined) return isInteger(quantity) ? { ...ids, quantity } : null;
  return isText(reference) ? { ...ids, reference } : null;
}

const transferTicket = signedIn(({ body }, state, account) => {
  if (!isJsonObject(body)) return badRequest();
  const order = orderOf(body);
  if (order === null) return json(422, { message: 'The ticket transfer body is not valid.' });
  // The passcode is compared before the receiver is looked up, so a wrong code gives the same
  // answer whether or not the address exists.
  if (body.otp !== account.user.verifyCode) return refusal('The passcode is incorrect.');
  const receiver = state.accountByEmail(body.assignedEmail as string);
  if (!receiver) return refusal('Receiver not found.');
  // transfer() does not compare the two accounts itself, so this check has to come before it.
  if (receiver === account) return refusal('You cannot send to yourself.');
  const refused = ticketBookOf(state).transfer(account, receiver, order);
  return refused === null ? envelope('', {}, 'Transfer successfully') : refusal(refused);
});

const TICKETS_PATH = '/api/wallet/ordered-tickets/';

/** GET "/api/wallet/ordered-tickets/<event id>": the event's tickets, its texts beside "data" under "event". */
export const orderedTickets: Route = signedIn(({ method, url }, state, account) => {
  if (method !== 'GET') return badRequest();
  const segment = url.pathname.slice(TICKETS_PATH.length);
  // The id is one path segment: an id with a "/" must come encoded.
  const held = segment.includes('/') ? null : ticketBookOf(state).ticketsFor(account, decodeURIComponent(segment));
  if (held === null) return json(404, { status: false, error: true, message: 'Event not found' });
  return envelope(held.tickets, held.content ? { event: held.content } : {});
});

/** Whether `request` asks for one event's tickets. */
export const isOrderedTicketsPath = (request: SandboxRequest): boolean => request.url.pathname.startsWith(TICKETS_PATH);

/**
 * The keys join method and full path. orderedTickets has an id in its path, so it is exported with
 * its own path test instead.
 */
export const TICKET_ROUTES: Readonly<Record<string, Route>> = {
  'GET /api/wallet/ordered-events': signedIn((_request, state, account) => envelope(ticketBookOf(state).eventsOf(account))),
  'POST /api/wallet/transfer-ticket': transferTicket,
};
