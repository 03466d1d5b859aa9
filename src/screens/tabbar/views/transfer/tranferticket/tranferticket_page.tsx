/*
 * Lists the events the user holds tickets for and opens the ticket page of the one pressed.
 * Creating the bloc queues the first load, and the list replaces the spinner once a
 * `GetEventsState` arrives. When the ticket page closes with true, the same event loads the list
 * again.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { CustomScaffold } from '@/custom_widget/custom_scaffold';
import { BlocProvider, useBloc, useBlocState } from '@/shares/libsupport/bloc';
import { ReferenContext } from '@/shares/libsupport/referen_context';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { TranferticketBloc } from './bloc/tranferticket_bloc';
import { OnGetEventsEvent } from './bloc/tranferticket_event';
import { GetEventsState } from './bloc/tranferticket_state';
import { eventHandover } from './event_handover';
import { OwnedItemRow } from '@/screens/tabbar/views/transfer/owned_item_flow/parts/owned_item_row';
import { OwnedList } from '@/screens/tabbar/views/transfer/owned_item_flow/parts/owned_list';
import type { Event } from './models/ticket_model';

function EventList() {
  const bloc = useBloc(TranferticketBloc);
  const state = useBlocState(bloc, [GetEventsState]);
  // Besides choosing the spinner, this check narrows the type, so `state.events` can be read
  // below.
  if (!(state instanceof GetEventsState)) return <ActivityIndicator style={styles.spinner} color={Palette.navy} />;

  const open = async (event: Event) => {
    // The event travels through `eventHandover`, and what `give` returns is passed as the route's
    // arguments. The await lasts until that page is closed.
    const closed = await ReferenContext.mainContext.pushNamed('DeTailTicketPage', eventHandover.give(event));
    // Any result other than true, such as undefined from a plain back step, leaves the list as it
    // is.
    if (closed === true) bloc.add(new OnGetEventsEvent());
  };

  return (
    <OwnedList
      header="Your ticket"
      items={state.events}
      keyOf={(event) => event.id}
      row={(event) => <OwnedItemRow name={event.name} picture={event.urlimg} onPress={() => void open(event)} testID="event-row" />}
      testID="event-list"
    />
  );
}

/** The events the user holds tickets for. */
export function TranferTicketPage() {
  return (
    <BlocProvider type={TranferticketBloc} create={() => new TranferticketBloc()} onCreate={(bloc) => bloc.add(new OnGetEventsEvent())}>
      <CustomScaffold appBar={ThemeApp.commandAppBar('Events')} body={<EventList />} />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1 },
});
