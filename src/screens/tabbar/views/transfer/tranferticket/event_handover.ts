import type { Event } from './models/ticket_model';

/*
 * The ticket detail is handed the event record itself. Records stay out of the navigation state,
 * which must stay serialisable: the route carries a key, the record waits here until the page that
 * took it goes away.
 */
const events = new Map<string, Event>();
let counter = 0;

/** Keeps `event` for the page to be opened and gives the key its route carries. */
export function handOverEvent(event: Event): string {
  const key = `event-${++counter}`;
  events.set(key, event);
  return key;
}

/** The event handed over under `key`. */
export function handedEvent(key: string): Event | undefined {
  return events.get(key);
}

/** Forgets the event once its page has gone. */
export function releaseEvent(key: string): void {
  events.delete(key);
}
