/*
 * Shows the sign-in form and carries out what follows from its result. The form checks the typed
 * texts itself and sends an event to the bloc only when they pass; the bloc's states then come
 * back along two paths. A listener handles the finished result once, with a dialog or a
 * navigation, while a builder redraws the button label or spinner. Where a successful sign-in
 * leads depends on isFromTabBar: to a newly built shell, or back to the page below.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FontAwesome } from '@/custom_widget/vector_icons';

import { CustomAlertDiaLog } from '@/custom_widget/alertdialog';
import { Text } from '@/custom_widget/app_text';
import { CustomScaffold } from '@/custom_widget/custom_scaffold';
import { CustomTextFormField } from '@/custom_widget/custom_textformfield';
import { GradientBackgroundButton } from '@/custom_widget/gradientbackground_button';
import { AppLocalizations } from '@/gen_l10n/app_localizations';
import { ValiExtension } from '@/shares/extension/vali_extension';
import { BlocBuilder, BlocListener, BlocProvider, useBloc } from '@/shares/libsupport/bloc';
import { Sizer } from '@/shares/libsupport/sizer';
import { announceLoginChange } from '@/shares/libsupport/login_change';
import { appNavigator } from '@/shares/routers/app_navigator';
import { emptyAppBar } from '@/shares/themes/command_app_bar';
import { imageAsset } from '@/shares/themes/image_assets';
import { ThemeApp } from '@/shares/themes/themes';
import { LoginblocBloc } from './bloc/loginbloc_bloc';
import { OnLoginEvent, OnLoginFacebookEvent, OnLoginGoogleEvent } from './bloc/loginbloc_event';
import { GoogleSignInEndState, LoginState, StartLoginState } from './bloc/loginbloc_state';
import { Palette } from '@/shares/themes/palette';

/**
 * Each pair is English first, Vietnamese second; tr passes them to pick in that order, so swapping
 * a pair would swap the languages.
 */
const texts = {
  password: ['Password', 'Mật khẩu'],
  forgotPassword: ['Forgot password', 'Quên mật khẩu'],
  signIn: ['Sign in', 'Đăng nhập'],
  noAccount: ['Don’t have account? ', 'Không có tài khoản? '],
  signUp: ['Sign up', 'Đăng ký'],
  orSignWith: ['Or sign with', 'Hoặc đăng nhập với '],
  emailInvalid: ['Email invalid!', 'Email không hợp lệ!'],
  emailEmpty: ['Email not empty please!', 'Email không được bỏ trống!'],
  passwordEmpty: ['Password not empty please!', 'Mật khẩu không được bỏ trống!'],
} as const;

/**
 * Looks up the localization at each call and not once at load, so a text follows the language in
 * force when it is rendered.
 */
const tr = (pair: readonly [string, string]) => AppLocalizations.of().pick(pair[0], pair[1]);

const NAVY = Palette.navy;
const ERROR_STYLE = ThemeApp.body({ size: 10, color: Palette.red, italic: true });
/**
 * Shown in place of the server's own text when a refusal contains "forbidden".
 */
const REFUSED = 'Email or Password invalid ,please try again';

function SocialButton({ label, icon, onPress }: { label: string; icon: React.ReactNode; onPress?: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.social}>
      {icon}
      <Text style={styles.socialLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Has to be rendered below the BlocProvider of LoginPage, because useBloc takes the bloc from
 * there. The typed texts live here as local state and reach the bloc only inside OnLoginEvent.
 */
function LoginForm({ isFromTabBar }: { isFromTabBar: boolean }) {
  const bloc = useBloc(LoginblocBloc);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  // Runs from the button and from submitting the password field. The checks stop at the first
  // failure, so one dialog appears at a time: with both fields empty it is emailEmpty, and with
  // the e-mail "a" and no password it is passwordEmpty, because the format is tested last.
  const loginCall = () => {
    const failed = email === '' ? texts.emailEmpty : password === '' ? texts.passwordEmpty : !ValiExtension.emailValid(email) ? texts.emailInvalid : null;
    // Returning here keeps the event from being sent, so a rejected form makes no request and the
    // button keeps its label.
    if (failed) return CustomAlertDiaLog.showDialogCustom4(appNavigator, tr(failed));
    bloc.add(new OnLoginEvent(email, password));
  };

  // Success is told by the empty message alone, which UserModel.fromJson sets for a login that
  // reads. Failures carry their reason there and leave the page open for another try.
  const onResult = (state: LoginState) => {
    const { message } = state.userModel;
    if (message !== '') {
      // The comparison ignores case: the refusal "Forbidden\ntrue\n" becomes REFUSED, whereas
      // "Locked\n" is shown as it came.
      CustomAlertDiaLog.showDialogCustom4(appNavigator, message.toLowerCase().includes('forbidden') ? REFUSED : message);
    } else if (isFromTabBar) {
      // A fresh shell reads the new login on every screen it builds.
      void appNavigator.pushNamedAndRemoveUntil('BottomTabBarPage');
    } else {
      // The screens under this page were built before the sign-in: each of them is told.
      announceLoginChange();
      // Passes true with the pop, marking that this page closed after a successful sign-in.
      appNavigator.pop(true);
    }
  };

  // Taps are "handled" so that a press on the button works while the keyboard is open instead of
  // just closing it. The e-mail validator lets an empty text pass, leaving that case to the dialog
  // of loginCall. The button's width, Sizer.width - 40, matches the form's padding of 20 on both
  // sides. GoogleSignInEndState is among the builder's states so that the spinner also ends after
  // a Google sign-in. The password link pushes a page on top of this one, while the sign-up row
  // replaces it.
  return (
    <BlocListener bloc={bloc} states={[LoginState]} listener={(state) => onResult(state as LoginState)}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Image source={imageAsset('assets/images/zanvologo.png')} style={styles.logo} resizeMode="contain" />
        <Text style={styles.label}>Email</Text>
        <CustomTextFormField
          testID="login-email"
          keyboardType="email-address"
          value={email}
          onChangeText={setEmail}
          autovalidateMode="onUserInteraction"
          validator={(text) => (text !== '' && !ValiExtension.emailValid(text) ? `ⓘ ${tr(texts.emailInvalid)}` : undefined)}
          errorStyle={ERROR_STYLE}
        />
        <Text style={styles.label}>{tr(texts.password)}</Text>
        <CustomTextFormField testID="login-password" isButtonChangedPass value={password} onChangeText={setPassword} onSubmitted={loginCall} errorStyle={ERROR_STYLE} />
        <Pressable accessibilityRole="button" onPress={() => void appNavigator.pushNamed('InputEmailPage')} style={styles.forgot}>
          <Text style={styles.link}>{tr(texts.forgotPassword)}</Text>
        </Pressable>
        <GradientBackgroundButton colors={ThemeApp.appgradientColor} radius={10} height={55} width={Sizer.width - 40} onPress={loginCall}>
          <BlocBuilder
            bloc={bloc}
            states={[StartLoginState, LoginState, GoogleSignInEndState]}
            builder={(state) =>
              state instanceof StartLoginState ? <ActivityIndicator color={Palette.white} /> : <Text style={styles.buttonLabel}>{tr(texts.signIn)}</Text>
            }
          />
        </GradientBackgroundButton>
        <Pressable accessibilityRole="button" style={styles.signUpRow} onPress={() => void appNavigator.pushReplacementNamed('RegisterPage')}>
          <Text style={styles.dark}>{tr(texts.noAccount)}</Text>
          <Text style={[styles.dark, styles.bold]}>{tr(texts.signUp)}</Text>
        </Pressable>
        <View style={styles.spacer} />
        <Text style={[styles.dark, styles.center]}>{tr(texts.orSignWith)}</Text>
        <View style={styles.socialRow}>
          <SocialButton label="Facebook" icon={<FontAwesome name="facebook-square" size={18} color={Palette.facebookBlue} />} onPress={() => bloc.add(new OnLoginFacebookEvent())} />
          <SocialButton label="Google" icon={<Image source={imageAsset(ThemeApp.setImageAssetName('googlelogo'))} style={styles.googleLogo} />} onPress={() => bloc.add(new OnLoginGoogleEvent())} />
          <SocialButton label="Apple" icon={<FontAwesome name="apple" size={18} color={Palette.black} />} />
        </View>
      </ScrollView>
    </BlocListener>
  );
}

/** Sign-in with e-mail and password. `isFromTabBar` is true when the route was given an argument. */
export function LoginPage({ isFromTabBar }: { isFromTabBar: boolean }) {
  // The initializer runs once per mounted page, so re-rendering keeps the same bloc, and a sign-in
  // under way still reports to the form that started it.
  const [bloc] = useState(() => new LoginblocBloc());
  return (
    <BlocProvider type={LoginblocBloc} create={() => bloc}>
      <CustomScaffold
        backgroundImage={imageAsset('assets/images/appbackground.png')}
        appBar={emptyAppBar(appNavigator.canPop())}
        body={<LoginForm isFromTabBar={isFromTabBar} />}
      />
    </BlocProvider>
  );
}

/**
 * form grows to at least the screen's height, which lets spacer take up the free room and push the
 * social buttons to the bottom; on a short screen spacer keeps 20 and the content scrolls. bold
 * holds nothing but a font family, so laid over dark it leaves the size and colour alone.
 */
const styles = StyleSheet.create({
  form: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 30 },
  logo: { height: 50, width: '100%', alignSelf: 'center', marginBottom: 30 },
  label: { ...ThemeApp.body({ size: 14, weight: '600', color: NAVY }), marginTop: 16 },
  forgot: { alignSelf: 'flex-end', paddingVertical: 14 },
  link: ThemeApp.body({ size: 13, color: NAVY }),
  buttonLabel: ThemeApp.body({ size: 16, weight: '700' }),
  signUpRow: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 18 },
  dark: ThemeApp.body({ size: 14, color: Palette.ink }),
  bold: { fontFamily: ThemeApp.body({ weight: '700' }).fontFamily },
  center: { textAlign: 'center' },
  spacer: { flexGrow: 1, minHeight: 20 },
  socialRow: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 14 },
  social: {
    minWidth: 105,
    minHeight: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 8,
    paddingHorizontal: 8,
    backgroundColor: Palette.mist,
  },
  socialLabel: ThemeApp.body({ size: 12, weight: '700', color: NAVY }),
  googleLogo: { width: 16, height: 16 },
});
