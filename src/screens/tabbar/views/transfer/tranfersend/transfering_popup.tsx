/*
 * Shows the sheet that takes one transfer from a question to its outcome: failure, success or
 * unknown. Confirming asks for the passcode, runs the transfer under a loading overlay and turns
 * the result into the next step and its message. Title, colour, icon and button text come from a
 * table indexed by the step, and what the button does depends on the step as well. Receiver and
 * amount are fixed props, so changing them means going back to the form.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Ionicons } from '@/custom_widget/vector_icons';

import type { User } from '@/screens/login/model/user_model';
import { Text } from '@/custom_widget/app_text';
import { GradientBackgroundButton } from '@/custom_widget/gradientbackground_button';
import { usePasscodeConfirmation } from '@/custom_widget/use_passcode_confirmation';
import { withLoading } from '@/shares/libsupport/loading_overlay';
import { outcomeText, UNKNOWN_OUTCOME_TITLE } from '@/shares/libsupport/unknown_outcome';
import type { CommonModel } from '@/shares/model/common_model';
import { BusTopics, MessagingServiceIntent } from '@/shares/libsupport/messaging_service';
import { appNavigator } from '@/shares/routers/app_navigator';
import { imageAsset } from '@/shares/themes/image_assets';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { comfirmSend } from './transfer_point';

/** 0 asks, 1 tells of a failure, 2 of a success, 3 that no answer came and the outcome is unknown. */
type Step = 0 | 1 | 2 | 3;

type StepLook = { title: string; color: string; button: string; icon?: 'close' | 'checkmark' | 'help' };

/**
 * The Record type makes the compiler demand an entry for each step. Step 0 has no icon, so the
 * picture stays uncovered while the sheet still asks.
 */
const STEPS: Record<Step, StepLook> = {
  0: { title: 'You want to send to?', color: Palette.navy, button: 'Confirm' },
  1: { title: 'Sent unsuccessfully!', color: Palette.crimson, button: 'Try again', icon: 'close' },
  2: { title: 'Sent successfully!', color: Palette.leafGreen, button: 'Close', icon: 'checkmark' },
  // No "Try again": the transfer may have gone through.
  3: { title: UNKNOWN_OUTCOME_TITLE, color: Palette.navy, button: 'Close', icon: 'help' },
};

function stepOf(result: CommonModel): Step {
  // Tested before the error flag: a result may carry both, and read as a plain failure it would
  // offer "Try again" for a transfer that may have gone through.
  if (result.outcomeUnknown) return 3;
  return result.error ? 1 : 2;
}

/** The send sheet: confirms the receiver and the amount, asks for the passcode, sends and tells how it went. */
export function TransferingPopup({ receiver, amountText }: { receiver: User; amountText: string }) {
  // Leaves 0 only through the passcode callback, and stepOf never gives 0, so a sheet that has
  // shown an outcome cannot ask again.
  const [step, setStep] = useState<Step>(0);
  const [message, setMessage] = useState('');
  const confirm = usePasscodeConfirmation(async (passcode) => {
    // comfirmSend turns its own errors into a result, so a missing wallet or a passcode that is
    // not a number arrives here as an ordinary failure with its reason, without a request having
    // been made.
    const result = await withLoading(() => comfirmSend(passcode, receiver.email, amountText));
    // An empty message draws no line, so a success shows its title alone.
    setMessage(result.error ? outcomeText(result, 'transfer') : '');
    setStep(stepOf(result));
  });

  const press = () => {
    // The promise is dropped on purpose: the press returns at once, and the step changes when the
    // result is in.
    if (step === 0) return void confirm();
    // Returns to the send page beneath the sheet, so the user can correct the entries and send
    // anew.
    if (step === 1) return appNavigator.popUntil('TransferSendPage');
    // After a success, or an unknown outcome, the history and the balances show what happened.
    appNavigator.popUntil('/');
    // A plain failure has returned above, so only steps 2 and 3 make the other screens reload.
    const bus = MessagingServiceIntent.messagingService;
    bus.send(BusTopics.refresTransaction, true);
    bus.send(BusTopics.refresHome, true);
  };

  const { title, color, button, icon } = STEPS[step];
  return (
    <View style={styles.panel} testID="transfering-popup">
      <Pressable accessibilityRole="button" accessibilityLabel="Close the sheet" onPress={() => appNavigator.pop()} style={styles.close}>
        <Ionicons name="close" size={24} color={Palette.black} />
      </Pressable>
      <Text style={[styles.title, { color }]}>{title}</Text>
      {message !== '' ? <Text style={[styles.message, { color }]}>{message}</Text> : null}
      <View style={styles.picture}>
        <Image source={imageAsset('assets/images/icon.png')} style={styles.avatar} />
        {icon ? (
          <View style={styles.cover}>
            <Ionicons name={icon} size={36} color={color} testID={`send-${icon}`} />
          </View>
        ) : null}
      </View>
      <Text style={styles.receiver}>{receiver.email}</Text>
      <Text style={styles.amount}>{`${amountText} ZQT`}</Text>
      <GradientBackgroundButton colors={ThemeApp.appgradientColor} height={50} width="100%" onPress={press}>
        <Text style={styles.button}>{button}</Text>
      </GradientBackgroundButton>
    </View>
  );
}

/**
 * `cover` fills the 60 by 60 `picture` and is drawn after the image, which puts the outcome icon
 * on top of the avatar. `close` is positioned absolutely so that it takes no share of the panel's
 * even spacing.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 24,
    paddingVertical: 16,
    backgroundColor: Palette.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  close: { position: 'absolute', top: 12, right: 12, padding: 6 },
  title: ThemeApp.body({ size: 18, weight: '700' }),
  message: { ...ThemeApp.body({ size: 14, italic: true }), textAlign: 'center' },
  picture: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', borderRadius: 8, backgroundColor: Palette.black60 },
  receiver: ThemeApp.body({ size: 16, weight: '600', color: Palette.black }),
  amount: ThemeApp.body({ size: 20, weight: '700', color: Palette.black }),
  button: ThemeApp.body({ size: 16, weight: '600' }),
});
