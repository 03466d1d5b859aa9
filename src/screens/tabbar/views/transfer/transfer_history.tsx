/*
 * Renders the transfer history held by the TranferblocBloc that a parent provides. The area reacts
 * to GetHistoryTransferState alone: before the first one it shows a spinner, a filled list becomes
 * a FlatList of rows, and an empty list goes to EmptyHistory. The message in the state is used
 * only when the list is empty. Loading is not started here; whoever owns the bloc adds the events.
 */
import React from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, View } from 'react-native';

import { Text } from '@/custom_widget/app_text';
import { GradientBackgroundButton } from '@/custom_widget/gradientbackground_button';
import { BlocBuilder, useBloc } from '@/shares/libsupport/bloc';
import { imageAsset } from '@/shares/themes/image_assets';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { TranferblocBloc } from './bloc/tranferbloc_bloc';
import { GetHistoryTransferState } from './bloc/tranferbloc_state';
import type { TransferHistory } from './model/transfer_model';
import { TransferHistoryRow } from './transfer_history_row';
import { openRoute } from '@/shares/routers/open_route';

/** Room under the last row for the curved bottom bar. */
const BOTTOM_BAR_ROOM = 120;

/**
 * The index keeps keys unique even if an id occurs twice: id 7 at positions 0 and 1 gives 7-0 and
 * 7-1. The cost is that a new row at the top changes the keys of those below it.
 */
const keyOf = (item: TransferHistory, index: number): string => `${item.id}-${index}`;
/**
 * This and the two components below live at module level so that their identity stays the same
 * between renders; inline versions would make the list redraw or remount its parts each time.
 */
const renderRow = ({ item }: { item: TransferHistory }) => <TransferHistoryRow item={item} />;
const Separator = () => <View style={styles.separator} />;
const Heading = () => <Text style={styles.heading}>Related transaction</Text>;

/**
 * Splits the empty list in two cases. With a message it prints that in capitals above the picture
 * and offers no button; without one it offers the way to a first transfer.
 */
function EmptyHistory({ message }: { message: string }) {
  const picture = <Image source={imageAsset('assets/images/bitcoinp2pamico.png')} style={styles.picture} resizeMode="contain" />;
  if (message !== '') {
    return (
      <View style={styles.empty}>
        <View style={styles.gap30} />
        <Text style={styles.message}>{message.toUpperCase()}</Text>
        {picture}
      </View>
    );
  }
  return (
    <View style={styles.empty}>
      {picture}
      <GradientBackgroundButton colors={ThemeApp.appgradientColorYellow} height={45} width={200} onPress={() => openRoute('TransferSendPage')}>
        <Text style={styles.buttonLabel}>Transfer Now!</Text>
      </GradientBackgroundButton>
    </View>
  );
}

/** The tab's history area: a spinner until the first load ends, then the rows or what to do. */
export function TransferHistoryArea() {
  // Needs a provider for this bloc further up the tree.
  const bloc = useBloc(TranferblocBloc);
  return (
    <BlocBuilder
      bloc={bloc}
      states={[GetHistoryTransferState]}
      builder={(state) => {
        if (!(state instanceof GetHistoryTransferState)) return <ActivityIndicator style={styles.spinner} color={Palette.white} />;
        // Reached only after a load has answered, so an empty list here means there is nothing to
        // show rather than that loading is still going on.
        if (state.list.length === 0) return <EmptyHistory message={state.message} />;
        return (
          <FlatList
            testID="transfer-history"
            data={state.list}
            keyExtractor={keyOf}
            renderItem={renderRow}
            ItemSeparatorComponent={Separator}
            ListHeaderComponent={Heading}
            contentContainerStyle={styles.list}
            initialNumToRender={12}
            windowSize={7}
          />
        );
      }}
    />
  );
}

/**
 * The bottom padding belongs to the list content, not to the list itself, so rows scroll behind
 * the bar and the last one can still be pulled clear of it.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 30 },
  list: { paddingHorizontal: 16, paddingBottom: BOTTOM_BAR_ROOM, backgroundColor: Palette.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 16 },
  heading: { ...ThemeApp.body({ size: 16, weight: '700', color: Palette.black }), marginBottom: 12 },
  separator: { height: 12 },
  empty: { alignItems: 'center', paddingHorizontal: 24 },
  gap30: { height: 30 },
  message: { ...ThemeApp.body({ size: 16, weight: '700' }), textAlign: 'center' },
  picture: { width: 260, height: 220, marginVertical: 12 },
  buttonLabel: ThemeApp.body({ size: 16, weight: '700', color: Palette.black }),
});
