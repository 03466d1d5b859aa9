import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Ionicons } from '@/custom_widget/vector_icons';

import { Text } from '@/custom_widget/app_text';
import { GradientBackgroundButton } from '@/custom_widget/gradientbackground_button';
import { usePasscodeConfirmation } from '@/custom_widget/use_passcode_confirmation';
import { truncateToInt, realText } from '@/shares/extension/number_format';
import { withLoading } from '@/shares/libsupport/loading_overlay';
import { BusTopics, MessagingServiceIntent } from '@/shares/libsupport/messaging_service';
import { ReferenContext } from '@/shares/libsupport/referen_context';
import { outcomeText, UNKNOWN_OUTCOME_TITLE } from '@/shares/libsupport/unknown_outcome';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { exchangePoint } from './exchange_point';

export type ExchangePopupProps = {
  coinName: string;
  fromCurrency: string;
  toCurrency: string;
  ratio: number;
  amount: number;
  coinToZqt: boolean;
  total: number;
};

/** 0 asks, 1 tells of a success, 2 of a failure, 3 that no answer came and the outcome is unknown. */
type Step = 0 | 1 | 2 | 3;

const STEPS: Record<Step, { title: string; color: string; button: string }> = {
  0: { title: 'You want to exchange?', color: Palette.black, button: 'Confirm' },
  1: { title: 'Exchange successfully!', color: Palette.green, button: 'Back' },
  2: { title: 'Exchange unsuccessfully!', color: Palette.red, button: 'Try again' },
  // No "Try again": the exchange may have been made.
  3: { title: UNKNOWN_OUTCOME_TITLE, color: Palette.navy, button: 'Close' },
};

/** The confirmation sheet of an exchange: asks for the passcode, sends the exchange and shows how it went. */
export function ExchangePopup(props: ExchangePopupProps) {
  const [step, setStep] = useState<Step>(0);
  const [message, setMessage] = useState('');
  const confirm = usePasscodeConfirmation(async (otp) => {
    const result = await withLoading(() =>
      exchangePoint(otp, { fromCurrency: props.fromCurrency, toCurrency: props.toCurrency, ratio: props.ratio, amount: props.amount }),
    );
    setMessage(result.error ? outcomeText(result, 'exchange') : '');
    setStep(result.outcomeUnknown ? 3 : result.error ? 2 : 1);
  });

  const press = () => {
    const navigator = ReferenContext.mainContext;
    if (step === 0) void confirm();
    else if (step === 2) navigator.pop();
    else {
      // After a success, or an unknown outcome, the home tab loads the balances again.
      MessagingServiceIntent.messagingService.send(BusTopics.refresHome, true);
      navigator.popUntil('/');
    }
  };

  const { title, color, button } = STEPS[step];
  return (
    <View style={styles.panel}>
      <Text style={[styles.title, { color }]}>{title}</Text>
      {step !== 0 && message !== '' ? <Text style={[styles.message, { color }]}>{message}</Text> : null}
      {step === 1 ? <Ionicons name="checkmark-circle-outline" size={56} color={Palette.green} testID="exchange-success-icon" /> : null}
      {step === 2 ? <Ionicons name="remove" size={56} color={Palette.red} testID="exchange-failure-icon" /> : null}
      <View style={styles.summary}>
        <Text style={styles.amount}>{amountText(props)}</Text>
        <Ionicons name="arrow-forward" size={22} color={Palette.black} />
        <Text style={styles.amount}>{totalText(props)}</Text>
      </View>
      <GradientBackgroundButton colors={ThemeApp.appgradientColor} height={50} width="100%" onPress={press}>
        <Text style={styles.button}>{button}</Text>
      </GradientBackgroundButton>
    </View>
  );
}

/** The given amount, as a whole number, in the currency given. */
export function amountText({ amount, coinToZqt, coinName }: ExchangePopupProps): string {
  const whole = truncateToInt(amount);
  return coinToZqt ? `${whole} ${coinName}` : `${whole} ZQT`;
}

/** The received total in the currency received. */
export function totalText({ total, coinToZqt, coinName }: ExchangePopupProps): string {
  return coinToZqt ? `${realText(total)} ZQT` : `${realText(total)} ${coinName}`;
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 24, paddingVertical: 16 },
  title: ThemeApp.body({ size: 18, weight: '700', color: Palette.black }),
  message: { ...ThemeApp.body({ size: 14 }), textAlign: 'center' },
  summary: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch' },
  amount: ThemeApp.body({ size: 16, weight: '600', color: Palette.black }),
  button: ThemeApp.body({ size: 16, weight: '600' }),
});
