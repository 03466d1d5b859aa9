/*
 * Collects an e-mail address and a password typed twice, and turns a press on "Sign up" into
 * either a dialog or a request. `checkForm` decides which; a request goes out as an event on the
 * bloc, and the answer comes back as a `RegisterState` that `onResult` turns into a dialog.
 * `RegisterPage` owns the bloc and provides it, so `RegisterForm` has to be rendered below it. The
 * field validators show hints while the user types, but the press is judged by `checkForm` alone,
 * on the current texts.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomAlertDiaLog } from '@/custom_widget/alertdialog';
import { Text } from '@/custom_widget/app_text';
import { CustomScaffold } from '@/custom_widget/custom_scaffold';
import { CustomTextFormField } from '@/custom_widget/custom_textformfield';
import { GradientBackgroundButton } from '@/custom_widget/gradientbackground_button';
import { AppLocalizations } from '@/gen_l10n/app_localizations';
import { ValiExtension } from '@/shares/extension/vali_extension';
import { BlocBuilder, BlocListener, BlocProvider, useBloc } from '@/shares/libsupport/bloc';
import { Sizer } from '@/shares/libsupport/sizer';
import type { CommonModel } from '@/shares/model/common_model';
import { appNavigator } from '@/shares/routers/app_navigator';
import { imageAsset } from '@/shares/themes/image_assets';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { RegisterblocBloc } from './bloc/registerbloc_bloc';
import { OnRegisterEvent, OnStartPermissionLocationEvent } from './bloc/registerbloc_event';
import { AwaitLoadState, RegisterState } from './bloc/registerbloc_state';
import { MISMATCH, PASSWORD_RULES_DIALOG, blankRemover, passwordMessage } from './password_rules';

/**
 * Pairs of English and Vietnamese, in that order, because `tr` picks by position. `as const` keeps
 * them as two-element tuples, which the parameter type of `tr` requires.
 */
const texts = {
  signUp: ['Sign up', 'Đăng ký'],
  password: ['Password', 'Mật khẩu'],
  repeat: ['Repeat password', 'Nhập lại mật khẩu'],
  haveAccount: ['Already have account? ', 'Đã có tài khoản? '],
  signIn: ['Sign in', 'Đăng nhập'],
  emailInvalid: ['Email invalid!', 'Email không hợp lệ!'],
  emailEmpty: ['Please enter your email!', 'Vui lòng nhập email!'],
  passwordEmpty: ['Please enter confirmpassword!', 'Vui lòng nhập mật khẩu của bạn!'],
} as const;

/**
 * Called while rendering or on a press, not when the module loads, so a text is picked in the
 * language current at that moment.
 */
const tr = (pair: readonly [string, string]) => AppLocalizations.of().pick(pair[0], pair[1]);

/**
 * Shared by the validators' messages of all three fields.
 */
const ERROR_STYLE = ThemeApp.body({ size: 10, color: Palette.red, italic: true });
/**
 * Built once for the module, so the password field receives the same array on each render.
 */
const BLANK_REMOVER = [blankRemover];

/** The "message" of a refused sign-up's kept body, or the result's own message (the status text). */
function refusalMessage(result: CommonModel): string {
  // The body's type is not known here, so it is narrowed by hand: null also has the type "object",
  // and an array is left out as well.
  const { data } = result;
  // With a body of { message: 'Already used' } the dialog shows "Already used". With { message: 5
  // }, an empty message or no body at all it shows `result.message`.
  const message = typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : result.message;
}

/** What "Sign up" does with the form: the event to add, or the dialog to show. */
function checkForm(email: string, password: string, repeat: string): 'send' | string {
  // The format of the address and the strength of the password are looked at once both passwords
  // are filled in and equal, so a badly formed address with differing passwords gets the mismatch
  // text, not the e-mail one.
  if (email !== '' && password !== '' && password === repeat) {
    // The address comes before the password rules: when both are wrong, the user is told about the
    // address first.
    if (!ValiExtension.emailValid(email)) return tr(texts.emailInvalid);
    return ValiExtension.checkPass(password) ? 'send' : PASSWORD_RULES_DIALOG;
  }
  // Reached when a field is empty or the passwords differ. The order picks one message: an
  // entirely empty form asks for the e-mail.
  if (email === '') return tr(texts.emailEmpty);
  if (password === '') return tr(texts.passwordEmpty);
  // What remains is an e-mail and a password with another repeat, an empty repeat included: "Abc"
  // against "" ends here.
  return MISMATCH;
}

function RegisterForm() {
  // Looked up from the provider that `RegisterPage` puts around this form.
  const bloc = useBloc(RegisterblocBloc);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  // The code screen takes the e-mail field's text when "Agree" is pressed, not when the answer came.
  const emailNow = useRef(email);

  // The ref and the state change together: the ref serves a callback that may run much later, the
  // state drives the field and the check.
  const changeEmail = (text: string) => {
    emailNow.current = text;
    setEmail(text);
  };

  // 'send' is a marker and not a text for the user; any other outcome is shown as it is. The event
  // takes the e-mail and password of the current render.
  const signUp = () => {
    const outcome = checkForm(email, password, repeat);
    if (outcome === 'send') bloc.add(new OnRegisterEvent(email, password));
    else CustomAlertDiaLog.showDialogCustom4(appNavigator, outcome);
  };

  // Runs for `RegisterState` alone; the waiting state is handled by the `BlocBuilder` inside the
  // button, which swaps the label for a spinner.
  const onResult = ({ commonModel }: RegisterState) => {
    if (commonModel.error) {
      // A refusal leaves the user on the form with the typed texts kept, ready to correct them.
      CustomAlertDiaLog.showDialogCustom4(appNavigator, refusalMessage(commonModel));
      return;
    }
    // The code screen opens from the dialog's callback, so the user sees the server's message
    // before moving on.
    CustomAlertDiaLog.showDialogCustom4(appNavigator, commonModel.message, {
      onCallBack: () => void appNavigator.pushNamed('VerificationPage', ['Rigister', emailNow.current]),
    });
  };

  // `keyboardShouldPersistTaps` set to "handled" lets a press on "Sign up" work at the first tap
  // while the keyboard is open, instead of merely closing it.
  return (
    <BlocListener bloc={bloc} states={[RegisterState]} listener={(state) => onResult(state as RegisterState)}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Image source={imageAsset('assets/images/zanvologo.png')} style={styles.logo} resizeMode="contain" />
        <Text style={styles.label}>Email</Text>
        <CustomTextFormField
          testID="register-email"
          keyboardType="email-address"
          value={email}
          onChangeText={changeEmail}
          autovalidateMode="onUserInteraction"
          validator={(text) => (text !== '' && !ValiExtension.emailValid(text) ? `ⓘ ${tr(texts.emailInvalid)}` : undefined)}
          errorStyle={ERROR_STYLE}
        />
        <Text style={styles.label}>{tr(texts.password)}</Text>
        <CustomTextFormField
          testID="register-password"
          isButtonChangedPass
          keyboardType="visible-password"
          inputFormatters={BLANK_REMOVER}
          value={password}
          onChangeText={setPassword}
          autovalidateMode="onUserInteraction"
          validator={passwordMessage}
          errorStyle={ERROR_STYLE}
        />
        <Text style={styles.label}>{tr(texts.repeat)}</Text>
        <CustomTextFormField
          testID="register-repeat"
          isButtonChangedPass
          keyboardType="visible-password"
          value={repeat}
          onChangeText={setRepeat}
          autovalidateMode="onUserInteraction"
          validator={(text) => (text !== '' && text !== password ? MISMATCH : undefined)}
          errorStyle={ERROR_STYLE}
        />
        <View style={styles.gap} />
        <GradientBackgroundButton colors={ThemeApp.appgradientColor} radius={10} height={55} width={Sizer.width - 40} onPress={signUp}>
          <BlocBuilder
            bloc={bloc}
            builder={(state) =>
              state instanceof AwaitLoadState ? <ActivityIndicator color={Palette.white} /> : <Text style={styles.buttonLabel}>{tr(texts.signUp)}</Text>
            }
          />
        </GradientBackgroundButton>
        <Pressable accessibilityRole="button" style={styles.signInRow} onPress={() => void appNavigator.pushReplacementNamed('LoginPage')}>
          <Text style={styles.dark}>
            {tr(texts.haveAccount)}
            <Text style={[styles.dark, styles.bold]}>{tr(texts.signIn)}</Text>
          </Text>
        </Pressable>
      </ScrollView>
    </BlocListener>
  );
}

/** Creates an account from an e-mail address and a password; asks for the location permission when it opens. */
export function RegisterPage() {
  // The lazy initialiser builds one bloc for the life of the page, and `create` hands out that
  // same one. Building it directly in the body would make a new bloc on each render.
  const [bloc] = useState(() => new RegisterblocBloc());
  return (
    <BlocProvider type={RegisterblocBloc} create={() => bloc} onCreate={(made) => made.add(new OnStartPermissionLocationEvent())}>
      <CustomScaffold
        backgroundImage={imageAsset('assets/images/appbackground.png')}
        appBar={ThemeApp.commandAppBar(tr(texts.signUp))}
        body={<RegisterForm />}
      />
    </BlocProvider>
  );
}

/**
 * `bold` takes just the font family, so the nested "Sign in" keeps the size and colour of the
 * `dark` style it is combined with.
 */
const styles = StyleSheet.create({
  form: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 30 },
  logo: { height: 50, width: 50, alignSelf: 'center', marginVertical: 20 },
  label: { ...ThemeApp.body({ size: 14, weight: '600', color: Palette.navy }), marginTop: 16 },
  gap: { height: 30 },
  buttonLabel: ThemeApp.body({ size: 16, weight: '700' }),
  signInRow: { alignItems: 'center', paddingVertical: 18, marginTop: 12 },
  dark: ThemeApp.body({ size: 14, color: Palette.ink }),
  bold: { fontFamily: ThemeApp.body({ weight: '700' }).fontFamily },
});
