/*
 * Shows one transfer as a receipt card, joining two sources. The transfer itself comes from
 * receiptHandover under the key in the route's props, so the caller must hand the record over
 * before opening the page. The user's name and e-mail come from the bloc, which is asked for them
 * once when the provider creates it. Until that answer arrives, Receipt shows a spinner in place
 * of the whole card.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@/custom_widget/vector_icons';

import { Text } from '@/custom_widget/app_text';
import { CustomScaffold } from '@/custom_widget/custom_scaffold';
import { Dash } from '@/custom_widget/dash';
import { GradientBackgroundButton } from '@/custom_widget/gradientbackground_button';
import { BlocBuilder, BlocProvider, useBloc } from '@/shares/libsupport/bloc';
import { Sizer } from '@/shares/libsupport/sizer';
import { appNavigator } from '@/shares/routers/app_navigator';
import { useHandedRecord } from '@/shares/routers/record_handover';
import { imageAsset } from '@/shares/themes/image_assets';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { amountColor } from '../transfer_history_row';
import { receiptTimeText, TransferHistory } from '../model/transfer_model';
import { TransactiondetailBloc } from './bloc/transactiondetail_bloc';
import { OnGetUserEvent } from './bloc/transactiondetail_event';
import { GetUserState } from './bloc/transactiondetail_state';
import { receiptHandover } from './receipt_handover';

/**
 * Shared by the disc and the paddings around it, so a change here moves all of them together.
 */
const DISC_RADIUS = 45;

/**
 * Takes the transfer as a prop and only the user from the bloc, so a missing login blanks two
 * lines but leaves the transfer details intact.
 */
function Receipt({ item }: { item: TransferHistory }) {
  const bloc = useBloc(TransactiondetailBloc);
  return (
    <BlocBuilder
      bloc={bloc}
      states={[GetUserState]}
      builder={(state) => {
        // Covers the states before the user is known. A GetUserState with a null user passes this
        // check and prints an empty name and e-mail, so being signed out does not leave the
        // spinner running.
        if (!(state instanceof GetUserState)) return <ActivityIndicator style={styles.spinner} color={Palette.navy} />;
        // The widths follow from the margins: 20 of page padding and 30 of card margin on each
        // side make the card Sizer.width - 100 wide. At a width of 400 the card and the dashed
        // line both take 300, and the message column takes 240. Changing either margin means
        // changing these numbers too.
        return (
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.card} testID="receipt-card">
              <View style={styles.disc} />
              <Text style={styles.time}>{receiptTimeText(item.createdAt)}</Text>
              <Text style={styles.name}>{state.user?.name ?? ''}</Text>
              <Text style={styles.line}>{state.user?.email ?? ''}</Text>
              <View style={{ width: Sizer.width - 160 }}>
                <Text style={styles.caption}>Message</Text>
                <Text style={styles.line}>{item.details}</Text>
              </View>
              <Dash length={Sizer.width - 100} dashColor={Palette.black} />
              <Text style={styles.sent}>Sent successfully!</Text>
              <Text style={[styles.amount, { color: amountColor(item) }]}>{item.signedAmount}</Text>
            </View>
            <View style={styles.icons}>
              <MaterialIcons name="cloud-download" size={28} color={Palette.navy} />
              <MaterialIcons name="share" size={28} color={Palette.navy} />
            </View>
            <GradientBackgroundButton colors={ThemeApp.appgradientColor} height={50} width="100%" onPress={() => void appNavigator.pushNamed('TransferSendPage', [])}>
              <Text style={styles.button}>Send again</Text>
            </GradientBackgroundButton>
          </ScrollView>
        );
      }}
    />
  );
}

/** One point transfer as a receipt, beside the signed-in user's name and e-mail. */
export function TransactionDetailPage({ receiptKey }: { receiptKey: string }) {
  // The route carries only a key, and the record is looked up by it, so a key that was not handed
  // over gives undefined.
  const item = useHandedRecord(receiptHandover, receiptKey);
  // Stops the render at once, since Receipt reads the fields of the item without any check.
  if (item === undefined) throw new Error('The receipt needs a transfer history record');
  // Receipt finds the bloc through this provider, so it has to stay inside it.
  return (
    <BlocProvider type={TransactiondetailBloc} create={() => new TransactiondetailBloc()} onCreate={(bloc) => bloc.add(new OnGetUserEvent())}>
      <CustomScaffold backgroundImage={imageAsset('assets/images/backgdetail.png')} appBar={ThemeApp.commandAppBar('Transaction Detail')} body={<Receipt item={item} />} />
    </BlocProvider>
  );
}

/**
 * The disc is centred on the card's top edge, 45 above and 45 below. The content padding of 65
 * leaves 20 free above the disc, and the card padding of 57 starts the text 12 beneath it. The
 * disc is positioned absolutely, so it takes no room in the column and only these paddings keep
 * the text clear of it.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  content: { paddingTop: DISC_RADIUS + 20, paddingHorizontal: 20, paddingBottom: 40, gap: 20 },
  card: {
    marginHorizontal: 30,
    paddingTop: DISC_RADIUS + 12,
    paddingBottom: 24,
    alignItems: 'center',
    gap: 10,
    borderRadius: 20,
    backgroundColor: Palette.white80,
  },
  disc: {
    position: 'absolute',
    top: -DISC_RADIUS,
    width: DISC_RADIUS * 2,
    height: DISC_RADIUS * 2,
    borderRadius: DISC_RADIUS,
    backgroundColor: Palette.amber,
  },
  time: ThemeApp.body({ size: 14, color: Palette.black }),
  name: ThemeApp.body({ size: 16, weight: '600', color: Palette.black }),
  line: { ...ThemeApp.body({ size: 14, color: Palette.black }), textAlign: 'center' },
  caption: { ...ThemeApp.body({ size: 12, weight: '600', color: Palette.black }), textAlign: 'center' },
  sent: ThemeApp.body({ size: 16, italic: true, color: Palette.blue }),
  amount: ThemeApp.body({ size: 24, weight: '700' }),
  icons: { flexDirection: 'row', justifyContent: 'center', gap: 40 },
  button: ThemeApp.body({ size: 16, weight: '600' }),
});
