/*
 * Lets the user type an e-mail address, checks it on the device and passes it to the bloc, which
 * requests the code. The answer comes back as a state: success opens the code screen, a refusal
 * opens a dialog with the server's message. The page creates the bloc and provides it; the form
 * below finds it through `useBloc` and keeps only the typed text itself.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import { CustomAlertDiaLog } from '@/custom_widget/alertdialog';
import { Text } from '@/custom_widget/app_text';
import { CustomScaffold } from '@/custom_widget/custom_scaffold';
import { CustomTextFormField } from '@/custom_widget/custom_textformfield';
import { GradientBackgroundButton } from '@/custom_widget/gradientbackground_button';
import { AppLocalizations } from '@/gen_l10n/app_localizations';
import { ValiExtension } from '@/shares/extension/vali_extension';
import { BlocBuilder, BlocListener, BlocProvider, useBloc } from '@/shares/libsupport/bloc';
import { Sizer } from '@/shares/libsupport/sizer';
import { appNavigator } from '@/shares/routers/app_navigator';
import { imageAsset } from '@/shares/themes/image_assets';
import { ThemeApp } from '@/shares/themes/themes';
import { Palette } from '@/shares/themes/palette';
import { InputmailblocBloc } from './inpurmail_bloc/inputmailbloc_bloc';
import { OnSendVerifiEvent } from './inpurmail_bloc/inputmailbloc_event';
import { AwaitState, ForgotPassState } from './inpurmail_bloc/inputmailbloc_state';

/**
 * Each pair is English first, Vietnamese second; `tr` relies on that order.
 */
const texts = {
  title: ['Forgot password', 'Quên mật khẩu'],
  enterEmail: ['Enter your email', 'Nhập tên email của bạn'],
  next: ['Next', 'Tiếp tục'],
  emailInvalid: ['Email invalid!', 'Email không hợp lệ!'],
  emailEmpty: ['Email not empty please!', 'Email không được bỏ trống!'],
} as const;

/**
 * Looks the language up on each call, so a text follows the current language the next time it is
 * rendered.
 */
const tr = (pair: readonly [string, string]) => AppLocalizations.of().pick(pair[0], pair[1]);

function InputEmailForm() {
  const bloc = useBloc(InputmailblocBloc);
  const [email, setEmail] = useState('');

  // The empty case has its own message: '' shows "Email not empty please!", while "demo@zanvo"
  // shows "Email invalid!". In both cases no event is added, so nothing is sent.
  const next = () => {
    if (email !== '' && ValiExtension.emailValid(email)) bloc.add(new OnSendVerifiEvent(email));
    else CustomAlertDiaLog.showDialogCustom4(appNavigator, tr(email === '' ? texts.emailEmpty : texts.emailInvalid));
  };

  // Runs once per answer, not per render, because the listener calls it. The word "Forget" tells
  // the code screen which flow it belongs to, and the address goes along because the later steps
  // need it.
  const onResult = ({ commonModel }: ForgotPassState) => {
    if (commonModel.status) void appNavigator.pushNamed('VerificationPage', ['Forget', email]);
    else CustomAlertDiaLog.showDialogCustom4(appNavigator, commonModel.message);
  };

  // The listener reacts to `ForgotPassState` only and handles navigation and dialogs. The builder
  // has no such filter: it swaps the label for a spinner on `AwaitState` and brings the label back
  // with the next state, whether the request succeeded or not.
  return (
    <BlocListener bloc={bloc} states={[ForgotPassState]} listener={(state) => onResult(state as ForgotPassState)}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Image source={imageAsset('assets/images/forget.png')} style={styles.image} resizeMode="contain" />
        <Text style={styles.label}>{tr(texts.enterEmail)}</Text>
        <CustomTextFormField testID="forgot-email" keyboardType="email-address" value={email} onChangeText={setEmail} />
        <View style={styles.gap} />
        <GradientBackgroundButton colors={ThemeApp.appgradientColor} height={55} width={Sizer.width - 40} onPress={next}>
          <BlocBuilder
            bloc={bloc}
            builder={(state) => (state instanceof AwaitState ? <ActivityIndicator color={Palette.white} /> : <Text style={styles.buttonLabel}>{tr(texts.next)}</Text>)}
          />
        </GradientBackgroundButton>
      </ScrollView>
    </BlocListener>
  );
}

/** Asks for the account's e-mail address and has a code sent to it. */
export function InputEmailPage() {
  // The initializer runs on the first render only. A bloc made anew on each render would lose its
  // `busy` flag and the state of a running request.
  const [bloc] = useState(() => new InputmailblocBloc());
  return (
    <BlocProvider type={InputmailblocBloc} create={() => bloc}>
      <CustomScaffold
        backgroundImage={imageAsset('assets/images/appbackground.png')}
        appBar={ThemeApp.commandAppBar(tr(texts.title))}
        body={<InputEmailForm />}
      />
    </BlocProvider>
  );
}

/**
 * Exported, so a change here also reaches any other module that imports these styles.
 */
export const forgetPasswordStyles = StyleSheet.create({
  form: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 30 },
  image: { height: 120, width: '100%', marginVertical: 20 },
  label: { ...ThemeApp.body({ size: 14, weight: '600', color: Palette.navy }), marginTop: 16 },
  gap: { height: 30 },
  buttonLabel: ThemeApp.body({ size: 16, weight: '700' }),
});

/**
 * Assigned after the components that use it, which works because they read it only when they
 * render, once the module has been evaluated.
 */
const styles = forgetPasswordStyles;
