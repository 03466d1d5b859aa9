/*
 * Shows three password fields and sends the change of the account password. The typed texts live
 * in the form's React state, and each change is also passed to the bloc as an event. The bloc's
 * states redraw the rule line, the mismatch line and the colour of "Confirm" separately, and
 * `UpdatePassWordState` ends in a success dialog or a refusal. The form finds its bloc through the
 * provider, so it has to be rendered inside `ChangePasswordPage`.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomAlertDiaLog } from '@/custom_widget/alertdialog';
import { Text } from '@/custom_widget/app_text';
import { CustomScaffold } from '@/custom_widget/custom_scaffold';
import { CustomTextField } from '@/custom_widget/custom_textfeildgradient';
import { GradientBackgroundButton } from '@/custom_widget/gradientbackground_button';
import { BlocBuilder, BlocListener, BlocProvider, useBloc } from '@/shares/libsupport/bloc';
import { appNavigator } from '@/shares/routers/app_navigator';
import { imageAsset } from '@/shares/themes/image_assets';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { showRefusal } from '@/shares/libsupport/show_refusal';
import { ChangepasswordBloc } from './bloc/changepassword_bloc';
import { OnAlertnotMacthEvent, OnChangeButtonEvent, OnUpdatePassWordEvent } from './bloc/changepassword_event';
import { AlertnotMacthState, ChangeButtonState, UpdatePassWordState } from './bloc/changepassword_state';
import { MISMATCH_LINE, PASSWORD_RULE_LINE, canConfirm, type PasswordTexts } from './password_form';

/**
 * Shared starting value; it stays unchanged because `change` copies the texts instead of writing
 * into them.
 */
const EMPTY: PasswordTexts = { oldPassword: '', password: '', confirmation: '' };

function PasswordField({ label, testID, value, onChangeText }: { label: string; testID: string; value: string; onChangeText: (text: string) => void }) {
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <CustomTextField testID={testID} value={value} onChangeText={onChangeText} obscureText />
    </>
  );
}

function ChangePasswordForm() {
  const bloc = useBloc(ChangepasswordBloc);
  const [texts, setTexts] = useState(EMPTY);

  // Returns the handler for one field. The events carry `next` because `texts` keeps its old value
  // until the following render: with password "b" and an empty repetition, typing "b" in the
  // repeat field gives `next.confirmation` "b" while `texts.confirmation` is still "".
  const change = (key: keyof PasswordTexts) => (text: string) => {
    const next = { ...texts, [key]: text };
    setTexts(next);
    // Only the repeat field asks for the mismatch line, so typing the new password first does not
    // report a repetition that has not been started.
    if (key === 'confirmation') bloc.add(new OnAlertnotMacthEvent(next));
    // Sent for every field, since "Confirm" depends on all three texts.
    bloc.add(new OnChangeButtonEvent(next));
  };

  const confirm = () => {
    // The button keeps its `onPress` even while it is drawn gray, so the condition is tested again
    // here. Without it, a tap with the new password "abc" and the repetition "abd" would be sent.
    if (canConfirm(texts)) bloc.add(new OnUpdatePassWordEvent(texts));
  };

  const onResult = ({ message, status }: UpdatePassWordState) => {
    // Going back is handed to the dialog as its callback, so the message is shown before the page
    // is left. A refusal leaves the page and the typed texts in place for another try.
    if (status) CustomAlertDiaLog.showDialogCustom4(appNavigator, message, { onCallBack: () => appNavigator.pop() });
    else showRefusal(message);
  };

  // The cast relies on `states` naming only `UpdatePassWordState`. Listening for another class
  // here would need a check in `onResult` first.
  return (
    <BlocListener bloc={bloc} states={[UpdatePassWordState]} listener={(state) => onResult(state as UpdatePassWordState)}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <PasswordField label="Old password" testID="old-password" value={texts.oldPassword} onChangeText={change('oldPassword')} />
        <PasswordField label="New password" testID="new-password" value={texts.password} onChangeText={change('password')} />
        <BlocBuilder
          bloc={bloc}
          states={[ChangeButtonState]}
          builder={(state) => (state instanceof ChangeButtonState && state.breaksRules ? <Text style={styles.rule}>{PASSWORD_RULE_LINE}</Text> : null)}
        />
        <PasswordField label="Repeat new password" testID="repeat-password" value={texts.confirmation} onChangeText={change('confirmation')} />
        <BlocBuilder
          bloc={bloc}
          states={[AlertnotMacthState]}
          builder={(state) => {
            // Until the repeat field has changed for the first time there is no such state, and
            // nothing is drawn.
            if (!(state instanceof AlertnotMacthState)) return null;
            return state.isMatch ? <View style={styles.gap} /> : <Text style={styles.mismatch}>{MISMATCH_LINE}</Text>;
          }}
        />
        <View style={styles.buttonGap} />
        <BlocBuilder
          bloc={bloc}
          states={[ChangeButtonState]}
          builder={(state) => (
            <GradientBackgroundButton
              colors={state instanceof ChangeButtonState && state.canConfirm ? ThemeApp.appgradientColor : ThemeApp.appgradientColorGray}
              height={55}
              width="100%"
              onPress={confirm}
            >
              <Text style={styles.buttonLabel}>Confirm</Text>
            </GradientBackgroundButton>
          )}
        />
      </ScrollView>
    </BlocListener>
  );
}

/** Changes the account password; the saved login stays as it is. */
export function ChangePasswordPage() {
  // The initialiser keeps one bloc across re-renders. Building it directly in the body would
  // create a new one on each render, and its state would be lost.
  const [bloc] = useState(() => new ChangepasswordBloc());
  return (
    <BlocProvider type={ChangepasswordBloc} create={() => bloc}>
      <CustomScaffold
        backgroundImage={imageAsset('assets/images/transferbackground.png')}
        appBar={ThemeApp.commandAppBar('Change Password')}
        body={<ChangePasswordForm />}
      />
    </BlocProvider>
  );
}

/**
 * `PasswordField` returns a fragment, so its label and input are laid out as separate children of
 * the scroll content, each spaced by `form`'s gap of 8.
 */
const styles = StyleSheet.create({
  form: { padding: 20, gap: 8 },
  label: { ...ThemeApp.body({ size: 14, weight: '600', color: Palette.navy }), marginTop: 10 },
  rule: ThemeApp.body({ size: 10, color: Palette.red }),
  mismatch: ThemeApp.body({ size: 10, color: Palette.red, italic: true }),
  gap: { height: 5 },
  buttonGap: { height: 30 },
  buttonLabel: ThemeApp.body({ size: 16, weight: '700' }),
});
