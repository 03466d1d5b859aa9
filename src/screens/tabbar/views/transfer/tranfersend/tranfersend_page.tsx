/*
 * Builds the page on which a user names a receiver and an amount and opens the confirming sheet.
 * The page provides the bloc and adds the connect event at once; a spinner stands until the
 * answering state brings the charge entry, and only then is the form mounted. Leaving the receiver
 * field becomes a bloc event, and the bloc's answer is fed back into the receiver check. Send
 * passes through that check too, which hands the receiver to the sheet.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { CustomAlertDiaLog } from '@/custom_widget/alertdialog';
import { Text, TextInput } from '@/custom_widget/app_text';
import { CustomScaffold } from '@/custom_widget/custom_scaffold';
import { CustomTextFormField } from '@/custom_widget/custom_textformfield';
import { GradientBackgroundButton } from '@/custom_widget/gradientbackground_button';
import { DEFAULT_FIELD_TEXT_STYLE } from '@/custom_widget/text_field_parts';
import { CoinFormatter, WholeAmountFilter } from '@/shares/extension/textinputformatter';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/shares/libsupport/bloc';
import type { ChargeModel } from '@/shares/model/charge_model';
import { appNavigator } from '@/shares/routers/app_navigator';
import { imageAsset } from '@/shares/themes/image_assets';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { digitsOnly, groupedAmount, wholeNumber } from '../amount_input';
import { ReceiverRow, type ReceiverRowLook } from '../receiver_row';
import { useReceiverCheck } from '../use_receiver_check';
import { TransferSendBloc } from './bloc/transfer_send_bloc';
import { OnChangedAmountEvent, OnCheckErrorEvent, OnCheckUserReceiverEvent, OnGetUserConnectEvent } from './bloc/transfer_send_event';
import { CheckUserReceiverState, GetUserConnectState } from './bloc/transfer_send_state';
import { ChargeInfoButton } from './charge_bubble';
import { TransferingPopup } from './transfering_popup';

/** The amount's formatters; without a maximum the server's limits apply alone. */
function amountFormatters(charge: ChargeModel | null) {
  // A maximum that does not read as a whole number is treated like a missing charge entry: the cap
  // becomes infinity.
  const maximum = charge === null ? null : wholeNumber(charge.data.maximum);
  return [new WholeAmountFilter({ grouping: true }), digitsOnly, new CoinFormatter({ maximum: maximum ?? Number.POSITIVE_INFINITY, grouping: true })];
}

function SendForm({ charge }: { charge: ChargeModel | null }) {
  const bloc = useBloc(TransferSendBloc);
  const [amountText, setAmountText] = useState('');
  // The amount when the sheet opens, which may come after the tap (while the receiver is checked).
  const amountNow = useRef('');
  const [message, setMessage] = useState('');
  // Built once, on the first render, so a charge entry that arrives later does not change the cap
  // of a form already mounted. This is why the form is mounted only after the first entry, or its
  // absence, is known.
  const [formatters] = useState(() => amountFormatters(charge));
  // A leave of kind 'check' carries an e-mail and leads to a server check. The other kind is
  // answered by the bloc with a null user and no request, so both end in the same state.
  const receiverCheck = useReceiverCheck((leave) =>
    bloc.add(leave.kind === 'check' ? new OnCheckUserReceiverEvent(leave.email) : new OnCheckErrorEvent(leave.text)),
  );

  useBlocListener(
    bloc,
    (state) => {
      // A null user is passed on as well, since a refusal is also an answer; the text tells which
      // entry it belongs to.
      if (state instanceof CheckUserReceiverState) receiverCheck.answered({ text: state.receiver, receiver: state.user });
    },
    [CheckUserReceiverState],
  );

  const changeAmount = (text: string) => {
    // A changed amount drops a send still waiting for its receiver, so the sheet does not open by
    // itself for a sum the user has just altered. A callback with the same text leaves the waiting
    // send alone.
    if (text !== amountNow.current) receiverCheck.cancelSend();
    amountNow.current = text;
    setAmountText(text);
    bloc.add(new OnChangedAmountEvent());
  };

  // A zero amount ("000") sends nothing, as an empty one.
  const amountGiven = (text: string) => (groupedAmount(text) ?? 0) > 0;
  // Sets the button's colours only. The button stays pressable while grey, so a tap made during
  // the receiver check can still wait for the answer.
  const canSend = Boolean(receiverCheck.receiver) && amountGiven(amountText);
  const send = () => {
    // An amount that cannot be read counts as 0 and stops here too, before the receiver check is
    // asked to wait.
    if (!amountGiven(amountNow.current)) return;
    // The amount is read inside the callback, when the sheet is created, and stays fixed in that
    // sheet as a prop.
    receiverCheck.whenConfirmed((receiver) =>
      CustomAlertDiaLog.showBottomSheet(appNavigator, <TransferingPopup receiver={receiver} amountText={amountNow.current} />, {
        isDis: false,
        isBoxDecoration: false,
      }),
    );
  };

  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <ReceiverRow receiverCheck={receiverCheck} look={RECEIVER_LOOK} />
      <Text style={styles.label}>Amount ZQT</Text>
      <CustomTextFormField
        testID="send-amount"
        keyboardType="number-pad"
        inputFormatters={formatters}
        value={amountText}
        onChangeText={changeAmount}
      />
      {charge !== null ? (
        <View style={styles.maxRow}>
          <Text style={styles.maxLabel}>
            {'Max transfer '}
            <Text style={styles.maxValue}>{`${charge.data.maximum} ZQT`}</Text>
          </Text>
          <ChargeInfoButton data={charge.data} />
        </View>
      ) : null}
      <Text style={styles.label}>Message </Text>
      <TextInput testID="send-message" value={message} onChangeText={setMessage} multiline numberOfLines={4} style={[DEFAULT_FIELD_TEXT_STYLE, styles.message]} />
      <GradientBackgroundButton colors={canSend ? ThemeApp.appgradientColor : ThemeApp.appgradientColorGray} height={50} width="100%" onPress={send}>
        <Text style={styles.sendLabel}>Send</Text>
      </GradientBackgroundButton>
    </ScrollView>
  );
}

function SendContent() {
  const bloc = useBloc(TransferSendBloc);
  // Waits for this state alone: if receiver or amount states came through here, the form would
  // give way to the spinner and lose what was typed.
  const state = useBlocState(bloc, [GetUserConnectState]);
  return state instanceof GetUserConnectState ? <SendForm charge={state.chargeModel} /> : <ActivityIndicator style={styles.spinner} color={Palette.navy} />;
}

/** Sends ZQT from the spot wallet to another user named by e-mail. */
export function TransferSendPage() {
  // The provider holds the one bloc that SendContent and SendForm both reach through useBloc.
  return (
    <BlocProvider type={TransferSendBloc} create={() => new TransferSendBloc()} onCreate={(bloc) => bloc.add(new OnGetUserConnectEvent())}>
      <CustomScaffold
        backgroundImage={imageAsset('assets/images/transferbackground.png')}
        appBar={ThemeApp.commandAppBar('Transfer')}
        resizeToAvoidBottomInset
        body={<SendContent />}
      />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  form: { padding: 20, gap: 12 },
  label: ThemeApp.body({ size: 14, weight: '600', color: Palette.navy }),
  maxRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  maxLabel: ThemeApp.body({ size: 13, color: Palette.black }),
  maxValue: ThemeApp.body({ size: 13, weight: '700', italic: true, color: Palette.black }),
  message: { minHeight: 96, padding: 12, borderRadius: 10, backgroundColor: Palette.mist, textAlignVertical: 'top' },
  sendLabel: ThemeApp.body({ size: 16, weight: '600' }),
});

/**
 * Placed after `styles` because it reads styles.label while the module loads; SendForm can name it
 * further up since it runs later, at render.
 */
const RECEIVER_LOOK: ReceiverRowLook = { label: styles.label, labelSpace: 0, gap: 12, scanSize: 44 };
