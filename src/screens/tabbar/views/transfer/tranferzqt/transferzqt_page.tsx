/*
 * Draws the form that moves ZQT between the user's two wallets. TransferZQTPage creates the bloc
 * and queues its first load, and MoveForm shows a spinner until the bloc leaves its initial state.
 * After that the wallet in the bloc state feeds both the balance line and the cap on the typed
 * amount. The direction and the raw text live in the form itself, while the bloc is told of each
 * change by an event. Nothing is moved here: pressing Transfer hands direction and amount to
 * TransferzqtPopup, which makes the request after a confirmation.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@/custom_widget/vector_icons';

import { CustomAlertDiaLog } from '@/custom_widget/alertdialog';
import { Text } from '@/custom_widget/app_text';
import { CustomCardVew } from '@/custom_widget/custom_cardview';
import { CustomScaffold } from '@/custom_widget/custom_scaffold';
import { WalletModeSwitch } from '@/custom_widget/wallet_mode_switch';
import { CustomTextFormField } from '@/custom_widget/custom_textformfield';
import { GradientBackgroundButton } from '@/custom_widget/gradientbackground_button';
import { CoinFormatter, WholeAmountFilter } from '@/shares/extension/textinputformatter';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/shares/libsupport/bloc';
import { appNavigator } from '@/shares/routers/app_navigator';
import { imageAsset } from '@/shares/themes/image_assets';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { digitsOnly, groupedAmount } from '../amount_input';
import { TransferzqtBloc } from './bloc/transferzqt_bloc';
import { OnChangeButtonEvent, OnChangeCurrencyEvent, OnChangeTrandingEvent, OnGetUserConnectEvent, OnSwichChangedEvent } from './bloc/transferzqt_event';
import { ChangeTrandingState, TransferzqtInitial } from './bloc/transferzqt_state';
import { TransferzqtPopup } from './transferzqt_popup';
import { amountMaximum, balanceLineText } from './zqt_balance';

const WALLET_ICON = imageAsset('assets/images/myzanvo.png');

function WalletName({ caption, name }: { caption: string; name: string }) {
  return (
    <View style={styles.walletRow}>
      <Text style={styles.caption}>{caption}</Text>
      <Image source={WALLET_ICON} style={styles.walletIcon} />
      <Text style={styles.walletName}>{name}</Text>
    </View>
  );
}

/**
 * Keeps two direction flags on purpose. tradingToSpot flips at once and drives the wallet names
 * and the sheet, while tradingView waits for the bloc and drives the balance and the limit.
 * Between the two updates the names can already show the new direction while the balance is still
 * that of the old one.
 */
function MoveForm() {
  const bloc = useBloc(TransferzqtBloc);
  const state = useBlocState(bloc);
  // true: from the trading wallet to the spot wallet.
  const [tradingToSpot, setTradingToSpot] = useState(false);
  // Follows the switch once the trading balance is known, so the balance and the limit match it.
  const [tradingView, setTradingView] = useState(false);
  // The text as the field shows it, grouping included; the number is derived from it on each
  // render, so the two cannot drift apart.
  const [amountText, setAmountText] = useState('');

  // Copies the flag into local state, so the last value survives when a state of another class
  // becomes the current one.
  useBlocListener(
    bloc,
    (next) => {
      if (next instanceof ChangeTrandingState) setTradingView(next.trading);
    },
    [ChangeTrandingState],
  );

  // Sets the local direction first, then queues both events in this order. The value travels only
  // with the second one, which is the event that names the wallet to show.
  const switchTo = (value: boolean) => {
    setTradingToSpot(value);
    bloc.add(new OnSwichChangedEvent());
    bloc.add(new OnChangeTrandingEvent(value));
  };

  const changeAmount = (text: string) => {
    setAmountText(text);
    bloc.add(new OnChangeButtonEvent());
  };

  // Text that gives no number, such as an empty field, counts as 0, which greys the button and
  // blocks the sheet.
  const amount = groupedAmount(amountText) ?? 0;
  // The grey button still receives presses, so this guard is what keeps a zero amount from
  // reaching the sheet. The amount is passed as a number fixed at the press.
  const transfer = () => {
    if (amount <= 0) return;
    CustomAlertDiaLog.showBottomSheet(appNavigator, <TransferzqtPopup tradingToSpot={tradingToSpot} amount={amount} />, { isBoxDecoration: false });
  };

  // This return must stay below the hooks above, since React needs the same hooks in the same
  // order on each render. It also narrows the state, so the code below can read its wallet.
  if (state instanceof TransferzqtInitial) return <ActivityIndicator style={styles.spinner} color={Palette.white} />;
  // Built anew on each render so that the limit follows the wallet on show: a trading balance of
  // 1250.75 caps the field at 1250, and a balance not yet known caps it at 0.
  const formatters = [new WholeAmountFilter({ grouping: true }), digitsOnly, new CoinFormatter({ maximum: amountMaximum(state.wallet, tradingView), grouping: true })];
  return (
    <ScrollView testID="transferzqt-page" contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <CustomCardVew>
        <View style={styles.cardRow}>
          <Text style={styles.cardTitle}>Point Available</Text>
          <WalletModeSwitch onChanged={switchTo} />
        </View>
        <Pressable
          accessibilityRole="button"
          style={styles.balanceRow}
          onPress={() => bloc.add(new OnChangeCurrencyEvent())}
        >
          <MaterialIcons name="account-balance-wallet" size={20} color={Palette.white} />
          <Text style={styles.balance} testID="zqt-balance">
            {balanceLineText(state.wallet, tradingView)}
          </Text>
          <MaterialIcons name="swap-horiz" size={20} color={Palette.white} />
        </Pressable>
      </CustomCardVew>
      <View style={styles.box}>
        <MaterialIcons name="swap-vert" size={20} color={Palette.navy} style={styles.badge} />
        <WalletName caption="Form" name={tradingToSpot ? 'Trading Wallet' : 'Spot Wallet'} />
        <WalletName caption="To" name={tradingToSpot ? 'Spot Wallet' : 'Trading Wallet'} />
        <Text style={styles.caption}>Enter amount ZQT</Text>
        <CustomTextFormField testID="zqt-amount" keyboardType="number-pad" inputFormatters={formatters} value={amountText} onChangeText={changeAmount} />
      </View>
      <GradientBackgroundButton colors={amount > 0 ? ThemeApp.appgradientColor : ThemeApp.appgradientColorGray} height={50} width="100%" onPress={transfer}>
        <Text style={styles.button}>Transfer</Text>
      </GradientBackgroundButton>
    </ScrollView>
  );
}

/** Moves the user's own ZQT between the spot wallet and the trading wallet. */
export function TransferZQTPage() {
  // The provider has to wrap MoveForm, because the form looks the bloc up with useBloc. The event
  // queued in onCreate starts the load that ends the spinner.
  return (
    <BlocProvider type={TransferzqtBloc} create={() => new TransferzqtBloc()} onCreate={(bloc) => bloc.add(new OnGetUserConnectEvent())}>
      <CustomScaffold
        backgroundImage={imageAsset('assets/images/transferbackground.png')}
        appBar={ThemeApp.commandAppBar('Transfer')}
        resizeToAvoidBottomInset
        body={<MoveForm />}
      />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  content: { padding: 20, gap: 20 },
  cardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  cardTitle: ThemeApp.body({ size: 16, weight: '700' }),
  balanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  balance: ThemeApp.body({ size: 20, weight: '700' }),
  box: { padding: 16, gap: 12, borderRadius: 12, backgroundColor: Palette.white },
  badge: { position: 'absolute', top: 8, right: 8 },
  walletRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  caption: ThemeApp.body({ size: 14, weight: '600', color: Palette.black60 }),
  walletIcon: { width: 24, height: 24 },
  walletName: ThemeApp.body({ size: 14, weight: '700', color: Palette.black }),
  button: ThemeApp.body({ size: 16, weight: '600' }),
});
