/*
 * Checks how many lines a row on the detail pages may take. A TicketRow built from a decoded
 * ticket must leave both its lines uncut, while a UnitRow given oneLine must limit both to one.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { Sizer } from '@/shares/libsupport/sizer';
import { Ticket } from '../detailticket/model/detailticket_model';
import { TicketRow } from '../detailticket/ticket_row';
import { UnitRow } from '../detailticket/unit_row';

const longSeats = Array.from({ length: 30 }, (_, i) => `B${i + 1}`);
/**
 * The empty eventtime and eventdate records decode to the time of reading, so the shown time
 * differs from run to run and no test compares it.
 */
const ticket = Ticket.fromJson({
  id: 4,
  gridseat: 'A12',
  scanned: false,
  eventtime: {},
  eventdate: {},
  ordertickets: [{ quantity: 30, positions: longSeats, ticketReferences: [] }],
});

/**
 * Finds a line by its label alone; undefined means that no limit is set and the text may wrap.
 */
const linesOf = (label: string) => screen.getByText(label, { exact: false }).props.numberOfLines as number | undefined;

describe('the rows of a detail page', () => {
  beforeAll(() => Sizer.setScreenSize({ width: 390, height: 844, bottomInset: 0 }));

  it('a ticket row shows its whole "Time:" and "Seat:" lines', () => {
    render(<TicketRow ticket={ticket} eventPicture="event.png" onTransfer={() => undefined} />);
    expect(screen.getByText(longSeats.join(','))).toBeTruthy();
    expect([linesOf('Time: '), linesOf('Seat: ')]).toEqual([undefined, undefined]);
  });

  it('a row asked to cut its lines cuts each to one', () => {
    render(<UnitRow picture="combo.png" top={{ label: 'Name: ', value: 'Combo' }} bottom={{ label: 'Description: ', value: 'x'.repeat(200) }} oneLine onTransfer={() => undefined} testID="combo-row" />);
    expect([linesOf('Name: '), linesOf('Description: ')]).toEqual([1, 1]);
  });
});
