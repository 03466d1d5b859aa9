import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Ionicons } from '@/custom_widget/vector_icons';

import { Text } from '@/custom_widget/app_text';
import { StepSheet, type SheetStep, type StepLook } from '@/custom_widget/step_sheet';
import { truncateToInt, realText } from '@/shares/extension/number_format';
import { BusTopics, MessagingServiceIntent } from '@/shares/libsupport/messaging_service';
import { ReferenContext } from '@/shares/libsupport/referen_context';
import { UNKNOWN_OUTCOME_TITLE } from '@/shares/libsupport/unknown_outcome';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { exchangePoint } from './exchange_point';

/**
 * `fromCurrency`, `toCurrency`, `ratio` and `amount` make up the order that is sent. `coinName`,
 * `coinToZqt` and `total` only shape the texts.
 */
export type ExchangePopupProps = {
  coinName: string;
  fromCurrency: string;
  toCurrency: string;
  ratio: number;
  amount: number;
  coinToZqt: boolean;
  total: number;
};

const STEPS: Record<SheetStep, StepLook> = {
  0: { title: 'You want to exchange?', color: Palette.black, button: 'Confirm' },
  1: { title: 'Exchange successfully!', color: Palette.green, button: 'Back', icon: { name: 'checkmark-circle-outline', testID: 'exchange-success-icon' } },
  2: { title: 'Exchange unsuccessfully!', color: Palette.red, button: 'Try again', icon: { name: 'remove', testID: 'exchange-failure-icon' } },
  // No "Try again": the exchange may have been made.
  3: { title: UNKNOWN_OUTCOME_TITLE, color: Palette.navy, button: 'Close' },
};

/** The confirmation sheet of an exchange: asks for the passcode, sends the exchange and shows how it went. */
export function ExchangePopup(props: ExchangePopupProps) {
  const send = (otp: string) =>
    exchangePoint(otp, { fromCurrency: props.fromCurrency, toCurrency: props.toCurrency, ratio: props.ratio, amount: props.amount });
  return (
    <StepSheet steps={STEPS} outcome="exchange" send={send} onFinished={finished} style={styles.panel}>
      <View style={styles.summary}>
        <Text style={styles.amount}>{amountText(props)}</Text>
        <Ionicons name="arrow-forward" size={22} color={Palette.black} />
        <Text style={styles.amount}>{totalText(props)}</Text>
      </View>
    </StepSheet>
  );
}

// After a success, or an unknown outcome, the home tab loads the balances again.
function finished() {
  MessagingServiceIntent.messagingService.send(BusTopics.refresHome, true);
  ReferenContext.mainContext.popUntil('/');
}

/** The given amount, as a whole number, in the currency given. */
export function amountText({ amount, coinToZqt, coinName }: ExchangePopupProps): string {
  // Affects the display alone: 10.7 would read 10, while the order carries `amount` unchanged.
  const whole = truncateToInt(amount);
  return coinToZqt ? `${whole} ${coinName}` : `${whole} ZQT`;
}

/** The received total in the currency received. */
export function totalText({ total, coinToZqt, coinName }: ExchangePopupProps): string {
  // The unit is the opposite of the one in `amountText`. A total of 25 reads '25.0 ZQT' for coin
  // to ZQT.
  return coinToZqt ? `${realText(total)} ZQT` : `${realText(total)} ${coinName}`;
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 24, paddingVertical: 16 },
  summary: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch' },
  amount: ThemeApp.body({ size: 16, weight: '600', color: Palette.black }),
});
