/*
 * Draws the control that fits the choice's mode: a stepper, a pressable seat card or a plain card.
 * It holds no state; presses and new quantities go to the parent through callbacks, and the chosen
 * seat comes back in as a prop.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { MaterialIcons } from '@/custom_widget/vector_icons';

import { CustomNumericStepButton } from '@/custom_widget/custom_numericstepbutton';
import { Palette } from '@/shares/themes/palette';
import type { Ticket } from '../detailticket/model/detailticket_model';
import { ItemCard } from '@/screens/tabbar/views/transfer/owned_item_flow/parts/item_card';
import { ItemLabel } from '@/screens/tabbar/views/transfer/owned_item_flow/parts/item_label';
import type { TicketChoice } from './ticket_choice';

type Props = {
  ticket: Ticket;
  choice: TicketChoice;
  onOpenSeats: () => void;
  onQuantity: (quantity: number) => void;
};

/** What part of the ticket line is sent: a seat from a list, a number of tickets, or the ticket itself. */
export function TicketSelector({ ticket, choice, onOpenSeats, onQuantity }: Props) {
  // This is undefined for a 'single' ticket. The two branches below may read it because
  // `choiceModeOf` gives 'quantity' and 'seat' only when the group exists.
  const group = ticket.ordertickets[0];
  if (choice.mode === 'quantity') return <CustomNumericStepButton maxValue={group.quantity} onChanged={onQuantity} />;
  if (choice.mode === 'seat') {
    // A group can list positions yet have no ticket references; the seat is then null and the
    // label shows the zone alone.
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="Choose a seat" onPress={onOpenSeats}>
        <ItemCard>
          <ItemLabel picture={ticket.urlimg} lead={`(Zone ${group.ticketname} ${choice.seat?.position ?? ''}) `} name={ticket.name} />
          <MaterialIcons name="keyboard-arrow-down" size={24} color={Palette.black} />
        </ItemCard>
      </Pressable>
    );
  }
  return (
    <ItemCard>
      <ItemLabel picture={ticket.urlimg} lead={`Zone ${ticket.ticketname} (${ticket.gridseat}) `} name={ticket.name} />
    </ItemCard>
  );
}
