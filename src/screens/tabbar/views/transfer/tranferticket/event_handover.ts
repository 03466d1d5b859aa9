import { RecordHandover } from '@/shares/routers/record_handover';
import type { Event } from './models/ticket_model';

/** The event records handed to the ticket detail. */
export const eventHandover = new RecordHandover<Event>('event');
