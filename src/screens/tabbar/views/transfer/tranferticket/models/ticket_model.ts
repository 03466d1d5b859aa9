import { readInt, readRecord, readTextOr } from '@/shares/extension/json_readers';
import { field, recordSchema } from '@/shares/model/record_schema';
import { readItemDateTime } from './item_date_time';

const eventdateSchema = recordSchema('Eventdate', {
  startdate: field('startdate', readItemDateTime, 'madeLocal'),
  enddate: field('enddate', readItemDateTime, 'madeLocal'),
});

/** When an event starts and ends. */
export class Eventdate extends eventdateSchema.Base {
  static fromJson(value: unknown): Eventdate {
    return new Eventdate(eventdateSchema.read(value));
  }
}

const eventSchema = recordSchema('Event', {
  id: field('id', readTextOr, ''),
  name: field('name', readTextOr, ''),
  /** A picture name under the image base address. */
  urlimg: field('urlimg', readTextOr, ''),
  /** The picture for phones: read, not shown. */
  urlimgMobile: field('urlimgMobile', readTextOr, ''),
  ratingpercentage: field('ratingpercentage', readInt),
  eventdate: field('eventdate', readRecord, Eventdate.fromJson),
});

/** An event for which the user holds tickets. */
export class Event extends eventSchema.Base {
  static fromJson(value: unknown): Event {
    return new Event(eventSchema.read(value));
  }
}
