/*
 * Joins a ticket's start and end hours with its separately stored day; minutes are dropped, so
 * 19:30 shows as "07PM".
 */
import { dayMonthYear, hourOfDay } from '@/screens/tabbar/views/transfer/tranferticket/models/item_date_time';
import type { Ticket } from './model/detailticket_model';

/** The show's hours and day: "07PM - 10PM 05/03/2024". */
export function showTimeText(ticket: Ticket): string {
  return `${hourOfDay(ticket.eventtime.starton)} - ${hourOfDay(ticket.eventtime.endon)} ${dayMonthYear(ticket.eventdate.startdate)}`;
}
