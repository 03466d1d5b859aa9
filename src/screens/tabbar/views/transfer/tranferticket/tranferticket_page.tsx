import React from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/custom_widget/app_text';
import { CustomScaffold } from '@/custom_widget/custom_scaffold';
import { BlocProvider, useBloc, useBlocState } from '@/shares/libsupport/bloc';
import { ReferenContext } from '@/shares/libsupport/referen_context';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { TranferticketBloc } from './bloc/tranferticket_bloc';
import { OnGetEventsEvent } from './bloc/tranferticket_event';
import { GetEventsState } from './bloc/tranferticket_state';
import { handOverEvent } from './event_handover';
import { ItemPicture } from './item_picture';
import type { Event } from './models/ticket_model';

function EventRow({ event, onPress }: { event: Event; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID="event-row">
      <ItemPicture name={event.urlimg} style={styles.picture} />
      <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {event.name}
      </Text>
    </Pressable>
  );
}

const Gap = () => <View style={styles.gap} />;

function EventList() {
  const bloc = useBloc(TranferticketBloc);
  const state = useBlocState(bloc, [GetEventsState]);
  if (!(state instanceof GetEventsState)) return <ActivityIndicator style={styles.spinner} color={Palette.navy} />;

  const open = async (event: Event) => {
    const closed = await ReferenContext.mainContext.pushNamed('DeTailTicketPage', handOverEvent(event));
    if (closed === true) bloc.add(new OnGetEventsEvent());
  };

  return (
    <FlatList
      data={state.events}
      keyExtractor={(event, index) => `${event.id}-${index}`}
      ListHeaderComponent={<Text style={styles.header}>Your ticket</Text>}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => <EventRow event={item} onPress={() => void open(item)} />}
      contentContainerStyle={styles.list}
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
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  header: { ...ThemeApp.body({ size: 16, weight: '700', color: Palette.black }), marginBottom: 15 },
  gap: { height: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 60, height: 30 },
  name: { ...ThemeApp.body({ size: 12, color: Palette.black }), flex: 1, marginLeft: 5 },
});
