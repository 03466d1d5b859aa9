/*
 * Draws the form that changes the account's e-mail address and turns its taps into bloc events.
 * ChangeMailForm holds the typed texts twice, in React state for drawing and in a ref for the
 * handlers, and an edit updates both before the bloc hears of it. Answers come back as bloc
 * states: two builders redraw the current-address row and the Submit button, while the listener
 * shows the dialogs and toasts and closes the page after a successful change. The page creates the
 * bloc above the form, since the form looks it up with useBloc, and asks for the user's fields as
 * soon as the bloc exists.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomAlertDiaLog } from '@/custom_widget/alertdialog';
import { Text } from '@/custom_widget/app_text';
import { CustomScaffold } from '@/custom_widget/custom_scaffold';
import { GradientBackgroundButton } from '@/custom_widget/gradientbackground_button';
import { FormInput, FormLabel } from '@/screens/userprofile/page/basicinfomation/form_input';
import { ValiExtension } from '@/shares/extension/vali_extension';
import { BlocBuilder, BlocListener, BlocProvider, useBloc } from '@/shares/libsupport/bloc';
import { showToast } from '@/shares/platform/toast';
import { appNavigator } from '@/shares/routers/app_navigator';
import { imageAsset } from '@/shares/themes/image_assets';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { ChangemailBloc } from './bloc/changemail_bloc';
import { OnChangeButtonEvent, OnGetUserFieldEvent, OnSendCodeNewMailEvent, OnSendCodeOldMailEvent, OnSubmitChangMailEvent } from './bloc/changemail_event';
import { ChangeButtonState, GetUserFieldState, SendCodeNewMailState, SubmitChangMailState, type ChangemailState } from './bloc/changemail_state';
import { EMPTY_MAIL_TEXTS, codeText, maskedEmail, type MailTexts } from './mail_form';

/**
 * The typed text goes through codeText before the parent gets it, so the form's texts hold digits
 * only: "12a 34-5678" reaches onChangeText as "123456". The number pad alone would not ensure
 * this, because pasted text can hold other characters.
 */
function CodeRow({ testID, sendLabel, value, onChangeText, onSend }: { testID: string; sendLabel: string; value: string; onChangeText: (text: string) => void; onSend: () => void }) {
  return (
    <View style={styles.codeRow}>
      <View style={styles.codeInput}>
        <FormInput testID={testID} value={value} onChangeText={(typed) => onChangeText(codeText(typed))} hint="Email verification code" keyboardType="number-pad" />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={sendLabel} onPress={onSend} hitSlop={6}>
        <Text style={styles.send}>Send code</Text>
      </Pressable>
    </View>
  );
}

function ChangeMailForm() {
  const bloc = useBloc(ChangemailBloc);
  const [texts, setTexts] = useState(EMPTY_MAIL_TEXTS);
  // Read by the listener, which may run before the next render.
  const current = useRef(texts);
  // The two "Send code" guards live as long as the page, across every redraw.
  const lastAddressRequested = useRef('');
  // Holds the code typed for the new address, not the one for the current address: a request for
  // the current address's code is tied to the new-address code that stood in the form at that
  // moment.
  const codeAtLastOldRequest = useRef('');

  // Single path for edits of the three inputs. The comparison has to come before the ref is
  // overwritten; afterwards both texts would be equal and the guards would stay closed.
  const change = (key: keyof MailTexts, text: string) => {
    // An edited input may ask again, even for the text it held at the last request.
    if (text !== current.current[key]) {
      if (key === 'newEmail') lastAddressRequested.current = '';
      if (key === 'newEmailCode') codeAtLastOldRequest.current = '';
    }
    // Built from the ref rather than from the rendered texts, so that two edits arriving before a
    // redraw both survive.
    const next = { ...current.current, [key]: text };
    current.current = next;
    setTexts(next);
    bloc.add(new OnChangeButtonEvent(next));
  };

  // Returns silently for an empty address, a malformed one, or the one asked for last. The guard
  // is set when the request is made, not when it succeeds, so a second tap is dropped while the
  // first is still under way.
  const sendNewCode = () => {
    const address = current.current.newEmail;
    if (address === '' || !ValiExtension.emailValid(address) || address === lastAddressRequested.current) return;
    lastAddressRequested.current = address;
    bloc.add(new OnSendCodeNewMailEvent(address));
  };

  // Needs some text in the new-address code input first. With "123456" typed, the first tap sends
  // and the second does nothing; once the input is edited, a tap sends again. The event carries no
  // address, since this code goes to the current one.
  const sendOldCode = () => {
    const code = current.current.newEmailCode;
    if (code === '' || code === codeAtLastOldRequest.current) return;
    codeAtLastOldRequest.current = code;
    bloc.add(new OnSendCodeOldMailEvent());
  };

  // Passes on the texts as they stand, without a check for empty inputs. The names swap their word
  // order on the way: oldEmailCode becomes codeOldEmail, and newEmailCode becomes codeNewEmail.
  const submit = () => {
    const { newEmail, oldEmailCode, newEmailCode } = current.current;
    bloc.add(new OnSubmitChangMailEvent({ email: newEmail, codeOldEmail: oldEmailCode, codeNewEmail: newEmailCode }));
  };

  const onState = (state: ChangemailState) => {
    // The listener is typed for the whole state union; this check narrows it to the two states
    // handled here, so that error and message can be read.
    if (!(state instanceof SendCodeNewMailState || state instanceof SubmitChangMailState)) return;
    if (state.error) {
      // A refusal without text (a 401 whose request goes again after the sign-in) has nothing to tell.
      if (state.message !== '') CustomAlertDiaLog.showDialogCustom4(appNavigator, state.message);
      // A refusal leaves the page open with its texts in place, so they can be corrected and sent
      // again.
      return;
    }
    showToast(state.message);
    // A sent code ends with the toast and the form stays; a completed change also closes the page,
    // with the new address as the argument of pop.
    if (state instanceof SubmitChangMailState) appNavigator.pop(current.current.newEmail);
  };

  return (
    <BlocListener bloc={bloc} states={[SendCodeNewMailState, SubmitChangMailState]} listener={onState}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <FormLabel>New email</FormLabel>
        <FormInput testID="new-email" value={texts.newEmail} onChangeText={(text) => change('newEmail', text)} hint="Email address" keyboardType="email-address" />
        <FormLabel>Email code will be sent to new email</FormLabel>
        <CodeRow testID="new-email-code" sendLabel="Send code to new email" value={texts.newEmailCode} onChangeText={(text) => change('newEmailCode', text)} onSend={sendNewCode} />
        <BlocBuilder
          bloc={bloc}
          states={[GetUserFieldState]}
          builder={(state) =>
            state instanceof GetUserFieldState ? (
              <>
                <FormLabel>{`Enter 6 digit code sent to ${maskedEmail(state.login.user?.email ?? '')}`}</FormLabel>
                <CodeRow testID="old-email-code" sendLabel="Send code to current email" value={texts.oldEmailCode} onChangeText={(text) => change('oldEmailCode', text)} onSend={sendOldCode} />
              </>
            ) : null
          }
        />
        <View style={styles.buttonGap} />
        <BlocBuilder
          bloc={bloc}
          states={[ChangeButtonState]}
          builder={(state) => {
            // Until the first edit the bloc has produced no ChangeButtonState, so the button
            // starts out grey. Only the colours and the testID depend on this flag; the press
            // handler is the same in both looks.
            const active = state instanceof ChangeButtonState && state.canSubmit;
            return (
              <View testID={active ? 'submit-active' : 'submit-grey'}>
                <GradientBackgroundButton colors={active ? ThemeApp.appgradientColor : ThemeApp.appgradientColorGray} height={55} width="100%" onPress={submit}>
                  <Text style={styles.buttonLabel}>Submit</Text>
                </GradientBackgroundButton>
              </View>
            );
          }}
        />
        <Text style={styles.unavailable}>Security verificationn unavailable?</Text>
      </ScrollView>
    </BlocListener>
  );
}

/** Changes the account's e-mail address with a code sent to the new and one sent to the current address. */
export function ChangeMailPage() {
  return (
    <BlocProvider type={ChangemailBloc} create={() => new ChangemailBloc()} onCreate={(bloc) => bloc.add(new OnGetUserFieldEvent())}>
      <CustomScaffold backgroundImage={imageAsset('assets/images/transferbackground.png')} appBar={ThemeApp.commandAppBar('Change email')} body={<ChangeMailForm />} />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  column: { padding: 20 },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  codeInput: { flex: 1 },
  send: ThemeApp.body({ size: 14, weight: '700', color: Palette.navy }),
  buttonGap: { height: 30 },
  buttonLabel: ThemeApp.body({ size: 16, weight: '700' }),
  unavailable: { ...ThemeApp.body({ size: 14, color: Palette.navy }), marginTop: 20, textAlign: 'center' },
});
