/*
 * Shows a ticket group's seats in a modal list and gives the tapped seat back as a promise.
 * `chooseSeat` opens the dialog, a row's press pops it with that row's seat, and the popped value
 * becomes the result the caller awaits.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { showDialogForResult } from '@/custom_widget/modal_results';
import { ReferenContext } from '@/shares/libsupport/referen_context';
import { Palette } from '@/shares/themes/palette';
import type { Ordertickets, Ticket, TicketReferences } from '../detailticket/model/detailticket_model';
import { ItemLabel } from '@/screens/tabbar/views/transfer/owned_item_flow/parts/item_label';

const Gap = () => <View style={styles.gap} />;

function SeatList({ ticket, group }: { ticket: Ticket; group: Ordertickets }) {
  // The index is part of each key, so two seats with the same reference still get distinct keys,
  // as in "A-0" and "A-1".
  return (
    <View style={styles.box} testID="seat-dialog">
      <FlatList
        data={group.ticketReferences}
        keyExtractor={(seat, index) => `${seat.reference}-${index}`}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" onPress={() => ReferenContext.mainContext.pop(item)}>
            <ItemLabel picture={ticket.urlimg} lead={`(Zone ${group.ticketname} ${item.position}) `} name={ticket.name} />
          </Pressable>
        )}
      />
    </View>
  );
}

/** Lets the user pick one seat of the ticket's first group; undefined when the dialog is closed without one. */
export function chooseSeat(ticket: Ticket, group: Ordertickets): Promise<TicketReferences | undefined> {
  // The dialog opens on the same `mainContext` that the rows pop; with another context a tap would
  // not close this dialog with its seat.
  return showDialogForResult<TicketReferences>(ReferenContext.mainContext, <SeatList ticket={ticket} group={group} />, { barrierColor: 'transparent' });
}

const styles = StyleSheet.create({
  box: { flex: 1, marginTop: 176, marginBottom: 50, marginHorizontal: 20, padding: 16, borderRadius: 10, backgroundColor: Palette.white },
  gap: { height: 20 },
});
