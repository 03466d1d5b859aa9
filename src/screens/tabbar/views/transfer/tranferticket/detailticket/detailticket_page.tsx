/*
 * Lists the tickets of one event and starts their transfer. The page takes the event from the
 * handover and creates a bloc that loads the tickets at once; the list then follows the bloc's
 * successful loads. A transfer that reports success asks for another load, and a load that brings
 * no tickets closes the page.
 */
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { Text } from '@/custom_widget/app_text';
import { CustomScaffold } from '@/custom_widget/custom_scaffold';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/shares/libsupport/bloc';
import { ReferenContext } from '@/shares/libsupport/referen_context';
import { useHandedRecord } from '@/shares/routers/record_handover';
import { imageAsset } from '@/shares/themes/image_assets';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { eventHandover } from '../event_handover';
import type { Event } from '../models/ticket_model';
import { DetailticketBloc } from './bloc/detailticket_bloc';
import { GetOrderedTicketsEvent } from './bloc/detailticket_event';
import { OrderedTicketsState } from './bloc/detailticket_state';
import { DetailBanner } from './detail_banner';
import { DetailticketInfo } from './detailticket_info';
import type { Ticket } from './model/detailticket_model';
import { TicketRow } from './ticket_row';

const Gap = () => <View style={styles.gap} />;

/**
 * Reads the first ticket without a check, so it may be rendered only when the list holds one.
 */
function TicketsHeader({ event, state }: { event: Event; state: OrderedTicketsState }) {
  return (
    <View>
      <DetailBanner name={event.name} picture={event.urlimg} />
      <DetailticketInfo first={state.tickets[0]} content={state.content} />
      <Text style={styles.header}>Your ticket</Text>
    </View>
  );
}

function Tickets({ event }: { event: Event }) {
  const bloc = useBloc(DetailticketBloc);
  // Only successful loads count here, so the ReloadState sent at the start of each load does not
  // replace the list with the spinner.
  const state = useBlocState(bloc, [OrderedTicketsState]);
  useBlocListener(
    bloc,
    (next) => {
      // Leaving the page is a side effect, so it happens in the listener and not while rendering.
      if (next instanceof OrderedTicketsState && next.tickets.length === 0) ReferenContext.mainContext.pop(true);
    },
    [OrderedTicketsState],
  );
  if (!(state instanceof OrderedTicketsState)) return <ActivityIndicator style={styles.spinner} color={Palette.navy} />;
  // Draws nothing while the listener closes the page, and keeps TicketsHeader from reading the
  // first of no tickets.
  if (state.tickets.length === 0) return null;

  const transfer = async (ticket: Ticket) => {
    // The ticket travels as JSON text, its date-times written out by toJson. The call waits until
    // the send page closes; any result but true leaves the list without a reload.
    const closed = await ReferenContext.mainContext.pushNamed('SendTicketPage', JSON.stringify(ticket.toJson()));
    if (closed === true) bloc.add(new GetOrderedTicketsEvent(event.id));
  };

  // The index keeps keys distinct when ids repeat: two tickets without an id both read as 0 and
  // get "0-0" and "0-1".
  return (
    <FlatList
      data={state.tickets}
      keyExtractor={(ticket, index) => `${ticket.id}-${index}`}
      ListHeaderComponent={<TicketsHeader event={event} state={state} />}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => <TicketRow ticket={item} eventPicture={event.urlimg} onTransfer={() => void transfer(item)} />}
      contentContainerStyle={styles.list}
    />
  );
}

/** The tickets the user holds for one event; closes itself with true once none is left. */
export function DeTailTicketPage({ eventKey }: { eventKey: string }) {
  const event = useHandedRecord(eventHandover, eventKey);
  // Without the event there is no id to load by and no name or picture for the banner.
  if (event === undefined) throw new Error('The ticket detail needs an event');
  return (
    <BlocProvider type={DetailticketBloc} create={() => new DetailticketBloc()} onCreate={(bloc) => bloc.add(new GetOrderedTicketsEvent(event.id))}>
      <CustomScaffold
        backgroundImage={imageAsset('assets/images/transferbackground.png')}
        appBar={ThemeApp.commandAppBar('Ticket Details')}
        body={<Tickets event={event} />}
      />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1 },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  header: { ...ThemeApp.body({ size: 16, weight: '600', color: Palette.black }), marginTop: 15, marginBottom: 15 },
  gap: { height: 15 },
});
