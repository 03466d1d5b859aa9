/*
 * Lists what disabling leads to and sends the event from the action button. The resulting
 * DisableaccountState comes back through the listener, which either goes straight to the tab bar
 * or shows the message first. In the second case a ref remembers the success until the dialog has
 * closed and this page has focus again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { CustomAlertDiaLog, DIALOG_CALLBACK_DELAY_MS } from '@/custom_widget/alertdialog';
import { Text } from '@/custom_widget/app_text';
import { CustomScaffold } from '@/custom_widget/custom_scaffold';
import { BlocListener, BlocProvider, useBloc } from '@/shares/libsupport/bloc';
import { appNavigator } from '@/shares/routers/app_navigator';
import { imageAsset } from '@/shares/themes/image_assets';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { AccountActionBody } from '../account_page_parts';
import { DisibleaccountBloc } from './bloc/disibleaccount_bloc';
import { OnDisableaccountEvent } from './bloc/disibleaccount_event';
import { DisableaccountState } from './bloc/disibleaccount_state';

/**
 * Each text starts with a full stop because the list puts the number in front of it: index 0 gives
 * "1" and the line reads "1. All transfering ...".
 */
export const CONSEQUENCES = [
  '. All transfering for your account will be disabled.',
  '. All API keys for your account will be deleted',
  '. All devices for your account will be deleted.',
  '. To reactivate your account, you will need to contact Zanvo support',
] as const;

const toTabBar = () => void appNavigator.pushNamedAndRemoveUntil('BottomTabBarPage');

/**
 * Once the account is disabled the phone is signed out; this page then shows the tab bar when its
 * message dialog has gone, whether by "Agree" or by the back action.
 */
function useTabBarAfterDialog(): () => void {
  const navigation = useNavigation();
  const waiting = useRef(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Focus also fires when the page first opens, so a focus counts only after the returned
        // function has set the flag.
        if (!waiting.current) return;
        // Cleared before the timer starts, so another focus can't schedule a second reset.
        waiting.current = false;
        setTimeout(toTabBar, DIALOG_CALLBACK_DELAY_MS);
      }),
    [navigation],
  );
  // A ref rather than state: the listener registered on mount reads the current value, and setting
  // it causes no render.
  return () => {
    waiting.current = true;
  };
}

function DisableBody() {
  const bloc = useBloc(DisibleaccountBloc);
  const resetAfterDialog = useTabBarAfterDialog();

  const onResult = ({ message, error }: DisableaccountState) => {
    if (message === '') {
      // Without a message no dialog opens, so no focus event would follow; a success has to leave
      // from here. An error without a message changes nothing on this page.
      if (!error) toTabBar();
      return;
    }
    // Set before the dialog opens, so the focus that returns after it finds the flag. After a
    // refusal it stays unset and the user remains here.
    if (!error) resetAfterDialog();
    CustomAlertDiaLog.showDialogCustom4(appNavigator, message);
  };

  return (
    <BlocListener bloc={bloc} states={[DisableaccountState]} listener={(state) => onResult(state as DisableaccountState)}>
      <AccountActionBody action="Disable" onAction={() => bloc.add(new OnDisableaccountEvent())}>
        <Text style={styles.heading}>Disable Account will cause the following:</Text>
        {CONSEQUENCES.map((text, index) => (
          <Text key={text} style={styles.line}>{`${index + 1}${text}`}</Text>
        ))}
      </AccountActionBody>
    </BlocListener>
  );
}

/** Tells what disabling causes and disables the account. */
export function DisaBlePage() {
  const [bloc] = useState(() => new DisibleaccountBloc());
  return (
    <BlocProvider type={DisibleaccountBloc} create={() => bloc}>
      <CustomScaffold backgroundImage={imageAsset('assets/images/transferbackground.png')} appBar={ThemeApp.commandAppBar('Disable Account')} body={<DisableBody />} />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  heading: ThemeApp.body({ size: 15, weight: '600', color: Palette.ink }),
  line: ThemeApp.body({ size: 14, color: Palette.ink }),
});
