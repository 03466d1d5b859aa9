import { dayMonthYear, hourOfDay } from '@/screens/tabbar/views/transfer/tranferticket/models/item_date_time';
import type { Ticket } from './model/detailticket_model';

/** The day of the event's date, then the date: "5-05/03/2024". */
export function eventDayText(ticket: Ticket): string {
  const { startdate } = ticket.eventdate;
  return `${startdate.calendar().day}-${dayMonthYear(startdate)}`;
}

/** The show's hours and day: "07PM - 10PM 05/03/2024". */
export function showTimeText(ticket: Ticket): string {
  return `${hourOfDay(ticket.eventtime.starton)} - ${hourOfDay(ticket.eventtime.endon)} ${dayMonthYear(ticket.eventdate.startdate)}`;
}
