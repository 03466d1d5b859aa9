/*
 * Lays out the transfer tab: a bar of three actions above the history area. TransferPage owns the
 * bloc and queues the first load, and TransferContent queues the same event again on a bus message
 * or a login change. The history area listens to that bloc, so a reload needs no direct call
 * between the two. The actions run only through checkLogin.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/custom_widget/app_text';
import { BlocProvider, useBloc } from '@/shares/libsupport/bloc';
import { BusTopics, MessagingServiceIntent } from '@/shares/libsupport/messaging_service';
import { useLoginChanges } from '@/shares/libsupport/login_change';
import { Sizer } from '@/shares/libsupport/sizer';
import { openRoute } from '@/shares/routers/open_route';
import { imageAsset } from '@/shares/themes/image_assets';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { TranferblocBloc } from './bloc/tranferbloc_bloc';
import { OnGetHistoryTransferEvent } from './bloc/tranferbloc_event';
import { SendTypeChoice, showSendTypeChooser } from './send_type_chooser';
import { TransferHistoryArea } from './transfer_history';
import { checkLogin } from './transfer_routes';

/**
 * Each run gets the tab's send type choice, though only Send uses it; the others ignore the
 * argument so that the bar can treat all entries alike.
 */
type Action = { label: string; image: string; run: (choice: SendTypeChoice) => void };

/**
 * The label doubles as the React key in the bar, so it has to be unique. The order here is the
 * order on screen.
 */
const ACTIONS: readonly Action[] = [
  { label: 'Send', image: ThemeApp.setImageAssetName('iconsend'), run: (choice) => showSendTypeChooser(choice) },
  { label: 'Transfer', image: ThemeApp.setImageAssetName('transfer'), run: () => openRoute('TransferZQTPage') },
  { label: 'Transaction', image: ThemeApp.setImageAssetName('transaction'), run: () => openRoute('TransectionPage') },
];

/**
 * A divider is drawn before each entry but the first, so three actions get two lines and none at
 * the outer edges.
 */
function ActionBar({ choice }: { choice: SendTypeChoice }) {
  return (
    <View style={styles.bar}>
      {ACTIONS.map((action, index) => (
        <React.Fragment key={action.label}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <Pressable accessibilityRole="button" style={styles.action} onPress={() => void checkLogin(() => action.run(choice))}>
            <Image source={imageAsset(action.image)} style={styles.actionIcon} resizeMode="contain" />
            <Text style={styles.actionLabel}>{action.label}</Text>
          </Pressable>
        </React.Fragment>
      ))}
    </View>
  );
}

function TransferContent() {
  const bloc = useBloc(TranferblocBloc);
  // The chosen send type lives as long as the tab does.
  const [choice] = useState(() => new SendTypeChoice());

  // Ties the bus subscription to the life of the component; without the cleanup, messages would
  // still add events to a bloc whose tab is gone.
  useEffect(() => {
    const bus = MessagingServiceIntent.messagingService;
    // A fresh object serves as this subscription's identity, so the cleanup names exactly this
    // subscriber on the topic.
    const owner = {};
    bus.subscribe(
      owner,
      (payload) => {
        // Only a payload of exactly true reloads; other values sent on the topic are ignored.
        if (payload === true) bloc.add(new OnGetHistoryTransferEvent());
      },
      BusTopics.refresTransaction,
    );
    return () => bus.unsubscribe(owner, BusTopics.refresTransaction);
  }, [bloc]);
  // A change of login reloads too, because the list belongs to the user who is signed in.
  useLoginChanges(() => bloc.add(new OnGetHistoryTransferEvent()));

  return (
    <View style={styles.page} testID="transfer-page">
      <View style={{ height: Sizer.height * 0.12 }} />
      <ActionBar choice={choice} />
      <View style={styles.history}>
        <TransferHistoryArea />
      </View>
    </View>
  );
}

/** The first tab: the three transfer actions over the signed-in user's recent transfers. */
export function TransferPage() {
  // Creation queues the first load, which ends the spinner in the history area. The later reloads
  // come from TransferContent, which must sit inside this provider to find the bloc.
  return (
    <BlocProvider type={TranferblocBloc} create={() => new TranferblocBloc()} onCreate={(bloc) => bloc.add(new OnGetHistoryTransferEvent())}>
      <TransferContent />
    </BlocProvider>
  );
}

/**
 * The equal flex of the actions splits the bar evenly, and the history takes whatever height the
 * bar and the top spacer leave.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: Palette.navy,
  },
  action: { flex: 1, alignItems: 'center' },
  actionIcon: { width: 28, height: 28, marginBottom: 6 },
  actionLabel: ThemeApp.body({ size: 13, weight: '600' }),
  divider: { width: 1, height: 40, backgroundColor: Palette.white30 },
  history: { flex: 1, marginTop: 16 },
});
