/*
 * Asks the user to confirm a ZQT move, runs it and shows the outcome in the same sheet. One step
 * number drives everything: it picks the content, the button label and what a press does. Step 0
 * leads to 1, 2 or 3 once the move has answered, and no step leads back, so a further attempt
 * needs a new sheet. The direction and amount come in as props and stay as they were when the
 * sheet was opened.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Ionicons } from '@/custom_widget/vector_icons';

import { Text } from '@/custom_widget/app_text';
import { GradientBackgroundButton } from '@/custom_widget/gradientbackground_button';
import { useOneTap } from '@/custom_widget/use_one_tap';
import { BusTopics, MessagingServiceIntent } from '@/shares/libsupport/messaging_service';
import { outcomeText, UNKNOWN_OUTCOME_TITLE } from '@/shares/libsupport/unknown_outcome';
import { appNavigator } from '@/shares/routers/app_navigator';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { getwalletSpottoTrading, getwalletTradingtoSpot } from './zqt_moves';

/** 0 asks, 1 tells of a success, 2 of a failure, 3 that no answer came and the outcome is unknown. */
type Step = 0 | 1 | 2 | 3;

/**
 * Keyed by the step numbers other than 0, so Outcome can look its row up directly. A new step
 * needs a row here and a label in the button's list below.
 */
const OUTCOMES = {
  1: { icon: 'checkmark-circle', color: Palette.leafGreen, title: 'Exchange successfully!', testID: 'move-success' },
  2: { icon: 'remove-circle', color: Palette.crimson, title: 'Exchange unsuccessfully!', testID: 'move-failure' },
  3: { icon: 'help-circle', color: Palette.navy, title: UNKNOWN_OUTCOME_TITLE, testID: 'move-unknown' },
} as const;

const WALLETS = { trading: 'Trading wallet', spot: 'Spot wallet' } as const;

/**
 * The message is empty after a success or a plain failure, and then no text element is drawn, so
 * the column's gap leaves no blank space.
 */
function Outcome({ step, message }: { step: 1 | 2 | 3; message: string }) {
  const { icon, color, title, testID } = OUTCOMES[step];
  return (
    <View style={styles.outcome}>
      <Ionicons name={icon} size={28} color={color} testID={testID} />
      <Text style={[styles.title, { color }]}>{title}</Text>
      {message !== '' ? <Text style={[styles.message, { color }]}>{message}</Text> : null}
    </View>
  );
}

/**
 * Shows the same amount under both wallets, as what leaves the first arrives in the second.
 */
function Route({ from, to, amount }: { from: string; to: string; amount: number }) {
  return (
    <View style={styles.route}>
      <View style={styles.wallet}>
        <Text style={styles.walletName}>{from}</Text>
        <Text style={styles.amount}>{`${amount} ZQT`}</Text>
      </View>
      <Ionicons name="arrow-forward" size={28} color={Palette.black} />
      <View style={styles.wallet}>
        <Text style={styles.walletName}>{to}</Text>
        <Text style={styles.amount}>{`${amount} ZQT`}</Text>
      </View>
    </View>
  );
}

/**
 * The move sheet: confirms the amount, moves it and tells how it went (never the server's words);
 * without an answer it tells that the outcome is unknown.
 */
export function TransferzqtPopup({ tradingToSpot, amount }: { tradingToSpot: boolean; amount: number }) {
  // Starts at the question; only confirm changes it.
  const [step, setStep] = useState<Step>(0);
  // Filled only when the outcome is unknown, so a known failure shows just its fixed title and
  // none of the server's text.
  const [message, setMessage] = useState('');
  // Needs no try block: both move functions turn a thrown error into a result, so a step is set
  // for failures too.
  const confirm = useOneTap(async () => {
    const result = await (tradingToSpot ? getwalletTradingtoSpot(amount) : getwalletSpottoTrading(amount));
    if (result.outcomeUnknown) setMessage(outcomeText(result, 'move'));
    // The unknown outcome is tested before the error flag, so a result that carries both lands on
    // step 3. Testing the error first would tell the user that a move failed although it may have
    // gone through.
    setStep(result.outcomeUnknown ? 3 : result.error ? 2 : 1);
  });

  // One handler serves all steps. Step 0 starts the move, step 2 only pops the sheet, and steps 1
  // and 3 fall through to the refresh and the return to the root route.
  const press = () => {
    if (step === 0) return void confirm();
    // Trying again does not resend from here; the user goes back to the form and opens the sheet
    // anew. No refresh is sent, since a refused move left the balances as they were.
    if (step === 2) return appNavigator.pop();
    // After a success, or an unknown outcome, the home tab loads the balances again.
    MessagingServiceIntent.messagingService.send(BusTopics.refresHome, true);
    // Goes back to the root route, past the form as well, so the old amount is not left ready for
    // a second press.
    appNavigator.popUntil('/');
  };

  // Ordered as source, then target: with tradingToSpot true, from is the trading wallet and to is
  // the spot wallet.
  const [from, to] = tradingToSpot ? [WALLETS.trading, WALLETS.spot] : [WALLETS.spot, WALLETS.trading];
  return (
    <View style={styles.panel} testID="transferzqt-popup">
      {step === 0 ? (
        <>
          <Text style={styles.title}>{tradingToSpot ? 'Transfer to Spot Wallet?' : 'Transfer to Trading  Wallet?'}</Text>
          <Text style={styles.amount}>{`${amount} ZQT`}</Text>
        </>
      ) : (
        <>
          <Outcome step={step} message={message} />
          <Route from={from} to={to} amount={amount} />
        </>
      )}
      <GradientBackgroundButton colors={ThemeApp.appgradientColor} height={50} width="100%" onPress={press}>
        <Text style={styles.button}>{['Confirm', 'Back', 'Try again', 'Close'][step]}</Text>
      </GradientBackgroundButton>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 24, paddingVertical: 16, backgroundColor: Palette.white },
  title: ThemeApp.body({ size: 18, weight: '700', color: Palette.black }),
  outcome: { alignItems: 'center', gap: 8 },
  message: { ...ThemeApp.body({ size: 14 }), textAlign: 'center' },
  route: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch' },
  wallet: { alignItems: 'center' },
  walletName: ThemeApp.body({ size: 14, color: Palette.black60 }),
  amount: ThemeApp.body({ size: 16, weight: '600', color: Palette.black }),
  button: ThemeApp.body({ size: 16, weight: '600' }),
});
