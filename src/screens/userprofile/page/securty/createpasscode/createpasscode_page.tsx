/*
 * Sets a new passcode in two steps: the server checks the account password, then the pad supplies
 * the code. "Next" adds the check event, an accepted check opens the pad, and the code it returns
 * goes to the bloc together with the field's text. The update ends in a success sheet or a
 * refusal. Two refs span these asynchronous steps: `busy` blocks a second run, and
 * `currentPassword` holds the latest text.
 */
import React, { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CustomAlertDiaLog } from '@/custom_widget/alertdialog';
import { Text } from '@/custom_widget/app_text';
import { CustomScaffold } from '@/custom_widget/custom_scaffold';
import { CustomTextField } from '@/custom_widget/custom_textfeildgradient';
import { GradientBackgroundButton } from '@/custom_widget/gradientbackground_button';
import { BlocBuilder, BlocListener, BlocProvider, useBloc } from '@/shares/libsupport/bloc';
import { ReferenContext } from '@/shares/libsupport/referen_context';
import { Sizer } from '@/shares/libsupport/sizer';
import { appNavigator } from '@/shares/routers/app_navigator';
import { imageAsset } from '@/shares/themes/image_assets';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { showRefusal } from '@/shares/libsupport/show_refusal';
import { PasscodeBloc } from './bloc/passcode_bloc';
import { OnChangedButtonEvent, OnComfrimPassEvent, OnUpdatecCodeOTPEvent } from './bloc/passcode_event';
import { ChangedButtonState, ComfrimPassState, UpdatecCodeOTPState, type PasscodeState } from './bloc/passcode_state';

/**
 * Shown when the server accepts the code without a message of its own.
 */
export const PASSCODE_CREATED = 'Your passcode have been\ncreate successfully!';

/**
 * `popUntil` removes the sheet and this page in one go, so it needs a route named "SucurityPage"
 * further down the stack. The button's width leaves out the sheet's side padding of 20 twice: on a
 * screen 390 wide it is 350.
 */
function PasscodeCreated({ message }: { message: string }) {
  return (
    <View style={styles.sheet}>
      <Text style={styles.sheetMessage}>{message === '' ? PASSCODE_CREATED : message}</Text>
      <Image source={imageAsset('assets/images/verifiedsuccess.png')} style={styles.sheetImage} resizeMode="contain" />
      <GradientBackgroundButton colors={ThemeApp.appgradientColor} height={50} width={Sizer.width - 40} onPress={() => ReferenContext.mainContext.popUntil('SucurityPage')}>
        <Text style={styles.buttonLabel}>Security</Text>
      </GradientBackgroundButton>
    </View>
  );
}

function CreatePasscodeForm() {
  const bloc = useBloc(PasscodeBloc);
  const [password, setPassword] = useState('');
  // The field's current text, for the code that the pad hands back later.
  const currentPassword = useRef('');
  // From "Next" until the check is refused, the pad is left or the update has answered.
  const busy = useRef(false);

  // The ref and the state are written together. The state redraws the field, while the ref can be
  // read by a function created in an earlier render.
  const change = (text: string) => {
    currentPassword.current = text;
    setPassword(text);
    bloc.add(new OnChangedButtonEvent(text !== ''));
  };

  const next = () => {
    // `busy` is a ref because its new value counts at once. Two taps before the next render would
    // both see an unchanged state variable and start two checks.
    if (password === '' || busy.current) return;
    busy.current = true;
    bloc.add(new OnComfrimPassEvent(password));
  };

  const openPad = async () => {
    // Set again because an accepted check may also be the repeat after a new sign-in, when an
    // earlier result may already have cleared the flag.
    busy.current = true;
    const code = await appNavigator.pushNamed('VerificationOTPPage');
    // The type is tested, not the length: "" is sent and left for the server to refuse, while a
    // pad closed without a value frees "Next". After a code, `busy` stays set until the update
    // answers.
    if (typeof code === 'string') bloc.add(new OnUpdatecCodeOTPEvent(currentPassword.current, code));
    else busy.current = false;
  };

  const onState = (state: PasscodeState) => {
    if (state instanceof ComfrimPassState) {
      // `isError` decides, not the message, since "" stands both for an accepted password and for
      // a refusal without a reason.
      if (!state.isError) return void openPad();
      busy.current = false;
      showRefusal(state.message);
    } else if (state instanceof UpdatecCodeOTPState) {
      busy.current = false;
      // The page stays open beneath the sheet, so dismissing the sheet without its button returns
      // the user here.
      if (state.status) CustomAlertDiaLog.showBottomSheet(appNavigator, <PasscodeCreated message={state.message} />, { height: 275, padding: styles.sheetPadding });
      else showRefusal(state.message);
    }
  };

  // Both results pass through this listener. Dropping either class from `states` would leave
  // `busy` set after that step, and "Next" would stop responding.
  return (
    <BlocListener bloc={bloc} states={[ComfrimPassState, UpdatecCodeOTPState]} listener={onState}>
      <View style={styles.form}>
        <Text style={styles.heading}>Enter your password first!</Text>
        <CustomTextField testID="passcode-password" value={password} onChangeText={change} hintText="Enter your password first" obscureText />
        <View style={styles.fill} />
        <BlocBuilder
          bloc={bloc}
          states={[ChangedButtonState]}
          builder={(state) => (
            <GradientBackgroundButton
              colors={state instanceof ChangedButtonState && state.hasPassword ? ThemeApp.appgradientColor : ThemeApp.appgradientColorGray}
              height={55}
              width="100%"
              onPress={next}
            >
              <Text style={styles.buttonLabel}>Next</Text>
            </GradientBackgroundButton>
          )}
        />
      </View>
    </BlocListener>
  );
}

/** Sets a new transfer passcode once the account password has been confirmed. */
export function CreatePasscodePage() {
  // One bloc is kept for as long as the page is mounted, so a check or update in progress still
  // reports to the same listener after a re-render.
  const [bloc] = useState(() => new PasscodeBloc());
  return (
    <BlocProvider type={PasscodeBloc} create={() => bloc}>
      <CustomScaffold
        backgroundImage={imageAsset('assets/images/transferbackground.png')}
        appBar={ThemeApp.commandAppBar('Create passcode')}
        body={<CreatePasscodeForm />}
      />
    </BlocProvider>
  );
}

/**
 * `fill` takes the free height and so pushes "Next" to the bottom. `sheetPadding` is handed to
 * `showBottomSheet` and not used on a view here; a change to its horizontal 20 also affects the 40
 * subtracted from the sheet button's width.
 */
const styles = StyleSheet.create({
  form: { flex: 1, padding: 20, gap: 14 },
  fill: { flex: 1 },
  heading: ThemeApp.body({ size: 16, weight: '600', color: Palette.navy }),
  buttonLabel: ThemeApp.body({ size: 16, weight: '700' }),
  sheet: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  sheetPadding: { paddingHorizontal: 20, paddingVertical: 30 },
  sheetMessage: { ...ThemeApp.body({ size: 16, weight: '600', color: Palette.navy }), textAlign: 'center' },
  sheetImage: { height: 65, width: 65 },
});
