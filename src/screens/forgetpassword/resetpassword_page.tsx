/*
 * Shows the form that sets a new password, using the e-mail address and code handed over by the
 * route. The page creates one bloc and provides it to the form, which keeps the two typed texts in
 * its own state and sends events to the bloc. Editing the repeated password reports whether the
 * two match, and "Complete" checks both texts before it asks for the reset. The bloc's states come
 * back to draw the mismatch row, to swap the button's label for a spinner, and to open either an
 * error dialog or the closing sheet.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@/custom_widget/vector_icons';

import { CustomAlertDiaLog } from '@/custom_widget/alertdialog';
import { Text } from '@/custom_widget/app_text';
import { CustomScaffold } from '@/custom_widget/custom_scaffold';
import { CustomTextFormField } from '@/custom_widget/custom_textformfield';
import { GradientBackgroundButton } from '@/custom_widget/gradientbackground_button';
import { AppLocalizations } from '@/gen_l10n/app_localizations';
import { MISMATCH, PASSWORD_RULES_DIALOG, passwordMessage } from '@/screens/register/password_rules';
import { ValiExtension } from '@/shares/extension/vali_extension';
import { BlocBuilder, BlocListener, BlocProvider, useBloc } from '@/shares/libsupport/bloc';
import { Sizer } from '@/shares/libsupport/sizer';
import { appNavigator } from '@/shares/routers/app_navigator';
import { imageAsset } from '@/shares/themes/image_assets';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { forgetPasswordStyles } from './inputemail_page';
import { ResetpassblocBloc } from './resetpass_bloc/resetpassbloc_bloc';
import { OnCheckMatchPassEvent, OnResetPassEvent } from './resetpass_bloc/resetpassbloc_event';
import { AwaitState, CheckMatchPassState, ResetpassState } from './resetpass_bloc/resetpassbloc_state';

/**
 * Each pair is English first, Vietnamese second; `tr` relies on that order. `as const` keeps the
 * pairs as two-item tuples, which is the type `tr` accepts.
 */
const texts = {
  title: ['Reset Password', 'Đặt lại mật khẩu'],
  newPassword: ['New password', 'Mật khẩu mới'],
  repeat: ['Repeat new password', 'Xác nhận mật khẩu mới'],
  complete: ['Complete', 'Hoàn thành'],
  newEmpty: ['Please enter new password!', 'Vui lòng nhập mật khẩu mới!'],
  repeatEmpty: ['Please enter repeat new password!', 'Vui lòng nhập mã xác thực!'],
  signIn: ['Sign in', 'Đăng nhập'],
} as const;

/**
 * The language is looked up on each call, so call this while rendering or handling a press. A
 * result stored at module level would keep the language of that moment.
 */
const tr = (pair: readonly [string, string]) => AppLocalizations.of().pick(pair[0], pair[1]);

/**
 * Shared by the field's validator message and the mismatch row, so both errors look alike.
 */
const ERROR_STYLE = ThemeApp.body({ size: 10, color: Palette.red, italic: true });

/** The dialog "Complete" shows for the two texts, or undefined when they can be sent. */
function formProblem(password: string, repeat: string): string | undefined {
  // The one path to undefined needs all four conditions; the lines below only work out which of
  // them failed.
  if (password !== '' && repeat !== '' && ValiExtension.checkPass(password) && password === repeat) return undefined;
  // With both fields empty this message wins, so the user is led through the form from top to
  // bottom.
  if (password === '') return tr(texts.newEmpty);
  if (repeat === '') return tr(texts.repeatEmpty);
  // The rules come before the comparison: two equal texts that break the rules get the rules
  // dialog, and so do two different ones when the first breaks them.
  if (!ValiExtension.checkPass(password)) return PASSWORD_RULES_DIALOG;
  // Reached only when both texts are filled in, the password meets the rules and the two differ.
  return MISMATCH;
}

/**
 * Content of the sheet shown after a successful reset. Its button unwinds the stack to
 * 'LoginPage', which relies on that route lying below this page.
 */
function ResetDone({ message }: { message: string }) {
  return (
    <View style={styles.sheet}>
      <Text style={styles.sheetMessage}>{message}</Text>
      <Image source={imageAsset('assets/images/verifiedsuccess.png')} style={styles.sheetImage} resizeMode="contain" />
      <GradientBackgroundButton colors={ThemeApp.appgradientColor} height={55} width={Sizer.width - 40} onPress={() => appNavigator.popUntil('LoginPage')}>
        <Text style={styles.buttonLabel}>{tr(texts.signIn)}</Text>
      </GradientBackgroundButton>
    </View>
  );
}

/**
 * Separate from the page component because `useBloc` has to run below the `BlocProvider` that the
 * page renders.
 */
function ResetPasswordForm({ email, code }: { email: string; code: string }) {
  const bloc = useBloc(ResetpassblocBloc);
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');

  // Compares the `text` it was given and not `repeat`, since the state set here only becomes
  // visible in the next render.
  const changeRepeat = (text: string) => {
    setRepeat(text);
    // An empty repeat counts as a match, so clearing the field removes the mismatch row. With
    // password 'abcd', typing 'abc' sends false, and both 'abcd' and '' send true.
    bloc.add(new OnCheckMatchPassEvent(text === '' || text === password));
  };

  // The button keeps this handler while its label is a spinner, so a press during a running
  // request still arrives here.
  const complete = () => {
    const problem = formProblem(password, repeat);
    // A problem in the form is reported even while the bloc is busy. With valid texts, a press
    // during `bloc.busy` is dropped silently, which prevents a second reset request.
    if (problem !== undefined) CustomAlertDiaLog.showDialogCustom4(appNavigator, problem);
    else if (!bloc.busy) bloc.add(new OnResetPassEvent(email, code, password, repeat));
  };

  // Runs for `ResetpassState` only, as named in the `states` of the listener below.
  const onResult = ({ commonModel }: ResetpassState) => {
    // On failure only the dialog appears; the page and the typed texts stay, so the user can
    // correct them and press again.
    if (!commonModel.status) {
      CustomAlertDiaLog.showDialogCustom4(appNavigator, commonModel.message);
      return;
    }
    CustomAlertDiaLog.showBottomSheet(appNavigator, <ResetDone message={commonModel.message} />, {
      height: 280,
      padding: { paddingHorizontal: 20, paddingVertical: 35 },
      isDis: false,
      isDrap: false,
    });
  };

  // The mismatch row names `CheckMatchPassState` as the state it builds for, while the builder
  // inside the button names none and tests for `AwaitState` itself.
  return (
    <BlocListener bloc={bloc} states={[ResetpassState]} listener={(state) => onResult(state as ResetpassState)}>
      <ScrollView contentContainerStyle={forgetPasswordStyles.form} keyboardShouldPersistTaps="handled">
        <Image source={imageAsset('assets/images/resetpassword.png')} style={forgetPasswordStyles.image} resizeMode="contain" />
        <Text style={forgetPasswordStyles.label}>{tr(texts.newPassword)}</Text>
        <CustomTextFormField
          testID="reset-password"
          isButtonChangedPass
          value={password}
          onChangeText={setPassword}
          autovalidateMode="onUserInteraction"
          validator={passwordMessage}
          errorStyle={ERROR_STYLE}
        />
        <Text style={forgetPasswordStyles.label}>{tr(texts.repeat)}</Text>
        <CustomTextFormField testID="reset-repeat" isButtonChangedPass value={repeat} onChangeText={changeRepeat} />
        <BlocBuilder
          bloc={bloc}
          states={[CheckMatchPassState]}
          builder={(state) =>
            state instanceof CheckMatchPassState && !state.isMatch ? (
              <View style={styles.mismatch}>
                <MaterialIcons name="info-outline" size={12} color={Palette.red} />
                <Text style={ERROR_STYLE}>{MISMATCH}</Text>
              </View>
            ) : null
          }
        />
        <View style={forgetPasswordStyles.gap} />
        <GradientBackgroundButton colors={ThemeApp.appgradientColor} height={55} width={Sizer.width - 40} onPress={complete}>
          <BlocBuilder
            bloc={bloc}
            builder={(state) =>
              state instanceof AwaitState ? <ActivityIndicator color={Palette.white} /> : <Text style={forgetPasswordStyles.buttonLabel}>{tr(texts.complete)}</Text>
            }
          />
        </GradientBackgroundButton>
      </ScrollView>
    </BlocListener>
  );
}

/** Takes the new password and sends it with the e-mail address and the checked code. */
export function ResetPassWordPage({ emailAndCode }: { emailAndCode: readonly string[] }) {
  // The initialiser function runs on the first render only, so the page keeps one bloc for its
  // lifetime. Constructing it directly in the body would make a new one on each render.
  const [bloc] = useState(() => new ResetpassblocBloc());
  // The address is the first item of the list and the code is the last, so items between them are
  // ignored. A list with one item supplies it as both, and an empty list gives two empty strings.
  return (
    <BlocProvider type={ResetpassblocBloc} create={() => bloc}>
      <CustomScaffold
        backgroundImage={imageAsset('assets/images/appbackground.png')}
        appBar={ThemeApp.commandAppBar(tr(texts.title))}
        body={<ResetPasswordForm email={emailAndCode[0] ?? ''} code={emailAndCode[emailAndCode.length - 1] ?? ''} />}
      />
    </BlocProvider>
  );
}

/**
 * The `buttonLabel` here belongs to the sheet's button; the form's button takes the one from
 * `forgetPasswordStyles`.
 */
const styles = StyleSheet.create({
  mismatch: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
  sheet: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  sheetMessage: { ...ThemeApp.body({ size: 16, weight: '600', color: Palette.navy }), textAlign: 'center' },
  sheetImage: { height: 65, width: 65 },
  buttonLabel: ThemeApp.body({ size: 16, weight: '700' }),
});
