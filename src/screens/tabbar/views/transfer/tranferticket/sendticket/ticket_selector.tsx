import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { CustomNumericStepButton } from '@/custom_widget/custom_numericstepbutton';
import { Palette } from '@/shares/themes/palette';
import type { Ticket } from '../detailticket/model/detailticket_model';
import { SeatLabel } from './seat_label';
import type { TicketChoice } from './ticket_choice';

function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

type Props = {
  ticket: Ticket;
  choice: TicketChoice;
  onOpenSeats: () => void;
  onQuantity: (quantity: number) => void;
};

/** What part of the ticket line is sent: a seat from a list, a number of tickets, or the ticket itself. */
export function TicketSelector({ ticket, choice, onOpenSeats, onQuantity }: Props) {
  const group = ticket.ordertickets[0];
  if (choice.mode === 'quantity') return <CustomNumericStepButton maxValue={group.quantity} onChanged={onQuantity} />;
  if (choice.mode === 'seat') {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="Choose a seat" onPress={onOpenSeats}>
        <Card>
          <SeatLabel picture={ticket.urlimg} zone={`(Zone ${group.ticketname} ${choice.seat?.position ?? ''}) `} name={ticket.name} />
          <MaterialIcons name="keyboard-arrow-down" size={24} color={Palette.black} />
        </Card>
      </Pressable>
    );
  }
  return (
    <Card>
      <SeatLabel picture={ticket.urlimg} zone={`Zone ${ticket.ticketname} (${ticket.gridseat}) `} name={ticket.name} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderRadius: 10,
    backgroundColor: Palette.white,
    shadowColor: Palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
