import { dayMonthYear, type ItemDateTime } from '@/screens/tabbar/views/transfer/tranferticket/models/item_date_time';
import type { OwnedItems } from './myzanvo_requests';

/** The chips, in order; the first is selected when the page opens. */
export const OWNED_TYPES = ['All', 'Ticket', 'Products', 'Combo'] as const;

/** One card of the list. */
export type OwnedRow = { key: string; name: string; urlimg: string; period: string };

type Dated = { id: string; name: string; urlimg: string; startdate: ItemDateTime; enddate: ItemDateTime };

const rowsOf = (kind: string, items: readonly Dated[]): OwnedRow[] =>
  items.map((item, index) => ({
    key: `${kind}-${index}-${item.id}`,
    name: item.name,
    urlimg: item.urlimg,
    period: `Thời gian sử dụng: ${dayMonthYear(item.startdate)} - ${dayMonthYear(item.enddate)}`,
  }));

/** The cards of `type`: for "All" the tickets, then the products, then the combos; none for an unknown type. */
export function ownedRows(items: OwnedItems, type: string): OwnedRow[] {
  const tickets = () => rowsOf('ticket', items.tickets.map((event) => ({ ...event, ...event.eventdate })));
  const products = () => rowsOf('product', items.products);
  const combos = () => rowsOf('combo', items.combos);
  switch (type) {
    case 'All':
      return [...tickets(), ...products(), ...combos()];
    case 'Ticket':
      return tickets();
    case 'Products':
      return products();
    case 'Combo':
      return combos();
    default:
      return [];
  }
}
