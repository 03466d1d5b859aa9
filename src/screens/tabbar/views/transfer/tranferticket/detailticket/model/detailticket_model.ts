import { readBool, readBoolOr, readInt, readIntOr, readRecord, readText, readTextOr, type JsonObject } from '@/shares/extension/json_readers';
import { field, recordSchema } from '@/shares/model/record_schema';
import { dateTimeText, readItemDateTime } from '@/screens/tabbar/views/transfer/tranferticket/models/item_date_time';
import { readListOfOrEmpty, textElement } from '@/screens/tabbar/views/transfer/tranferticket/models/owned_readers';

const eventtimeSchema = recordSchema('Eventtime', {
  starton: field('starton', readItemDateTime, 'madeLocal').writtenWith(dateTimeText),
  endon: field('endon', readItemDateTime, 'madeLocal').writtenWith(dateTimeText),
});

/** The hours of a ticket's show. */
export class Eventtime extends eventtimeSchema.Base {
  static fromJson(value: unknown): Eventtime {
    return new Eventtime(eventtimeSchema.read(value));
  }

  toJson(): JsonObject {
    return eventtimeSchema.write(this);
  }
}

const eventdateSchema = recordSchema('Eventdate', {
  startdate: field('startdate', readItemDateTime, 'madeLocal').writtenWith(dateTimeText),
});

/** The day of a ticket's show. */
export class Eventdate extends eventdateSchema.Base {
  static fromJson(value: unknown): Eventdate {
    return new Eventdate(eventdateSchema.read(value));
  }

  toJson(): JsonObject {
    return eventdateSchema.write(this);
  }
}

const ticketReferencesSchema = recordSchema('TicketReferences', {
  /** Sent in the transfer request. */
  reference: field('reference', readText),
  /** The seat as shown. */
  position: field('position', readText),
});

/** One seat of an order group. */
export class TicketReferences extends ticketReferencesSchema.Base {
  static fromJson(value: unknown): TicketReferences {
    return new TicketReferences(ticketReferencesSchema.read(value));
  }

  toJson(): JsonObject {
    return ticketReferencesSchema.write(this);
  }
}

const orderticketsSchema = recordSchema('Ordertickets', {
  /** The order group's id. */
  id: field('id', readIntOr, 0),
  ticketname: field('ticketname', readTextOr, ''),
  /** How many tickets the group holds. */
  quantity: field('quantity', readIntOr, 0),
  positions: field('positions', readListOfOrEmpty, textElement),
  ticketReferences: field('ticketReferences', readListOfOrEmpty, TicketReferences.fromJson).writtenWith((seats) => seats.map((seat) => seat.toJson())),
});

/** A group of ordered tickets inside a ticket line. */
export class Ordertickets extends orderticketsSchema.Base {
  static fromJson(value: unknown): Ordertickets {
    return new Ordertickets(orderticketsSchema.read(value));
  }

  toJson(): JsonObject {
    return orderticketsSchema.write(this);
  }
}

const ticketSchema = recordSchema('Ticket', {
  id: field('id', readIntOr, 0),
  isordered: field('isordered', readBoolOr, false),
  /** The seat reference of a single ticket. */
  reference: field('reference', readTextOr, ''),
  name: field('name', readTextOr, ''),
  urlimg: field('urlimg', readTextOr, ''),
  eventtime: field('eventtime', readRecord, Eventtime.fromJson).writtenWith((time) => time.toJson()),
  eventdate: field('eventdate', readRecord, Eventdate.fromJson).writtenWith((date) => date.toJson()),
  venue: field('venue', readTextOr, ''),
  /** The zone, shown after "Zone ". */
  ticketname: field('ticketname', readTextOr, ''),
  /** The seat of a single ticket. */
  gridseat: field('gridseat', readTextOr, ''),
  scanned: field('scanned', readBool),
  ordertickets: field('ordertickets', readListOfOrEmpty, Ordertickets.fromJson).writtenWith((groups) => groups.map((group) => group.toJson())),
});

/** One ticket line of an event: a single seat, or a group of ordered tickets. */
export class Ticket extends ticketSchema.Base {
  static fromJson(value: unknown): Ticket {
    return new Ticket(ticketSchema.read(value));
  }

  toJson(): JsonObject {
    return ticketSchema.write(this);
  }
}

const eventContentSchema = recordSchema('EventContent', {
  id: field('id', readInt),
  slug: field('slug', readText),
  /** A one-line summary. */
  shortdescription: field('shortdescription', readText),
  /** HTML. */
  description: field('description', readText),
});

/** The texts of an event, sent beside its tickets. */
export class EventContent extends eventContentSchema.Base {
  static readonly empty = new EventContent({ id: 0, slug: '', shortdescription: '', description: '' });

  static fromJson(value: unknown): EventContent {
    return new EventContent(eventContentSchema.read(value));
  }

  toJson(): JsonObject {
    return eventContentSchema.write(this);
  }
}
