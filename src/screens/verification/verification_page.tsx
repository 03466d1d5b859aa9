/*
 * Lets the user type the e-mailed code and sends it to the check that belongs to the flow. The
 * typed code, whether it is complete and the seconds left are kept in refs, which redraw nothing
 * by themselves; events to the bloc bring back the states on which the affected parts are drawn
 * again. A finished check arrives as a CheckCodeState, and the listener opens either an alert or
 * the next page. A re-send takes the same event whether the countdown or the user caused it.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import { CustomAlertDiaLog } from '@/custom_widget/alertdialog';
import { Text } from '@/custom_widget/app_text';
import { CustomScaffold } from '@/custom_widget/custom_scaffold';
import { GradientBackgroundButton } from '@/custom_widget/gradientbackground_button';
import { VerificationCode } from '@/custom_widget/verification_code';
import { AppLocalizations } from '@/gen_l10n/app_localizations';
import { BlocBuilder, BlocListener, BlocProvider, useBloc } from '@/shares/libsupport/bloc';
import { ReferenContext } from '@/shares/libsupport/referen_context';
import { Sizer } from '@/shares/libsupport/sizer';
import { imageAsset } from '@/shares/themes/image_assets';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { VerificationblocBloc } from './bloc/verificationbloc_bloc';
import { OnChangedButtonEvent, OnResetPassEvent, OnResetTimerEvent, OnVerficationRegisterEvent } from './bloc/verificationbloc_event';
import { ChangedButtonState, CheckCodeState, ResetTimerState, StartSendCodeState } from './bloc/verificationbloc_state';
import { COUNTDOWN_SECONDS, CountdownLine } from './countdown_line';
import { useIsTopPage } from './top_page';

const texts = {
  sent: ['We have sent to your email 8 digit code.\n Please enter here to verify your account', 'Chúng tôi đã gửi đến email của bạn mã gồm 8 chữ số.\n Vui lòng nhập vào đây để xác minh tài khoản của bạn'],
  confirm: ['Confirm', 'Xác nhận'],
  notReceived: ['Not recieve? ', 'Chưa nhận được? '],
  sendAgain: ['Send again', 'Gửi lại'],
} as const;

/**
 * The language is picked at each call rather than when the module loads, so a redraw uses the
 * choice that holds at that moment.
 */
const tr = (pair: readonly [string, string]) => AppLocalizations.of().pick(pair[0], pair[1]);

/** "Send again" acts once the countdown shows this many seconds or fewer. */
const RESEND_ALLOWED_FROM = 180;
/**
 * Two equal stops turn the button's gradient into one flat colour.
 */
const GREY = [Palette.slateGrey, Palette.slateGrey] as const;

function VerificationForm({ flow, email }: { flow: string; email: string }) {
  const bloc = useBloc(VerificationblocBloc);
  // An alert or loading overlay leaves this true and the countdown goes on; the success or reset
  // page makes it false, and the countdown waits.
  const isTop = useIsTopPage();
  // Read by both the button's colour and confirm, so the look and the behaviour of the button
  // follow one value.
  const complete = useRef(false);
  const code = useRef('');
  const remaining = useRef(COUNTDOWN_SECONDS);
  // Set by "Send again": the stopping countdown must not write over the 300 it set.
  const remainingHeld = useRef(false);

  // The button can be pressed even while grey; with an incomplete code and a known flow the press
  // simply does nothing.
  const confirm = () => {
    if (flow === 'Rigister') {
      if (complete.current) bloc.add(new OnVerficationRegisterEvent(code.current, email));
    } else if (flow === 'Forget') {
      if (complete.current) bloc.add(new OnResetPassEvent(code.current, email));
    } else {
      // A flow other than the two throws on press, whether or not the code is complete.
      throw new Error('');
    }
  };

  const sendAgain = () => {
    // The count runs down from 300, so a tap at 181 is ignored and one at 180 goes through: two
    // minutes of running countdown must have passed.
    if (remaining.current > RESEND_ALLOWED_FROM) return;
    // Put back at once, before the re-send has begun, so that a quick second tap finds 300 and is
    // refused.
    remaining.current = COUNTDOWN_SECONDS;
    remainingHeld.current = true;
    bloc.add(new OnResetTimerEvent(email));
  };

  // The flow decides the next page, so its name must match the one confirm used when it sent the
  // check.
  const onChecked = ({ commonModel }: CheckCodeState) => {
    const navigator = ReferenContext.mainContext;
    if (!commonModel.status && commonModel.error) {
      CustomAlertDiaLog.showDialogCustom4(navigator, commonModel.message);
    } else if (flow === 'Rigister') {
      void navigator.pushNamed('CreateAcountSuccessPage');
    } else {
      // The next page takes the e-mail first and the code second. The ref holds the last code that
      // was completed; later editing clears complete but leaves the code as it was.
      void navigator.pushNamed('ResetPassWordPage', [email, code.current]);
    }
  };

  return (
    <BlocListener bloc={bloc} states={[CheckCodeState]} listener={(state) => onChecked(state as CheckCodeState)}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Image source={imageAsset('assets/images/zanvologo.png')} style={styles.logo} resizeMode="contain" />
        <Text style={styles.sent}>{tr(texts.sent)}</Text>
        <BlocBuilder
          bloc={bloc}
          states={[ResetTimerState]}
          builder={(state) => (
            <CountdownLine
              resending={state instanceof ResetTimerState && !state.isFinished}
              paused={!isTop}
              onStart={() => {
                // The new countdown is about to report, so the hold from "Send again" ends here;
                // otherwise remaining would stay at 300 and no later tap would be accepted.
                remainingHeld.current = false;
                remaining.current = COUNTDOWN_SECONDS;
              }}
              onSecond={(left) => {
                // The old countdown may still tick between the tap and its stop. Without the hold,
                // a late report of 170 would replace the 300 and let a second tap send another
                // code.
                if (!remainingHeld.current) remaining.current = left;
              }}
              onEnd={() => bloc.add(new OnResetTimerEvent(email))}
            />
          )}
        />
        <VerificationCode
          keyboardType="numeric"
          onCompleted={(typed) => {
            // Both refs are set before the event, because the redraw it causes reads
            // complete.current to choose the colours.
            complete.current = true;
            code.current = typed;
            bloc.add(new OnChangedButtonEvent());
          }}
          onEditing={() => {
            // An edited code no longer counts as complete, so confirm stops sending it and the
            // button turns grey on the redraw.
            complete.current = false;
            bloc.add(new OnChangedButtonEvent());
          }}
        />
        <BlocBuilder
          bloc={bloc}
          states={[ChangedButtonState]}
          builder={() => (
            <GradientBackgroundButton colors={complete.current ? ThemeApp.appgradientColor : GREY} radius={10} height={55} width={Sizer.width - 40} onPress={confirm}>
              <BlocBuilder
                bloc={bloc}
                states={[StartSendCodeState, CheckCodeState]}
                builder={(state) =>
                  state instanceof StartSendCodeState ? <ActivityIndicator color={Palette.white} /> : <Text style={styles.buttonLabel}>{tr(texts.confirm)}</Text>
                }
              />
            </GradientBackgroundButton>
          )}
        />
        <Pressable accessibilityRole="button" onPress={sendAgain} style={styles.again}>
          <Text style={styles.dark}>
            {tr(texts.notReceived)}
            <Text style={[styles.dark, styles.bold]}>{tr(texts.sendAgain)}</Text>
          </Text>
        </Pressable>
      </ScrollView>
    </BlocListener>
  );
}

/** The e-mail code screen of the sign-up ("Rigister") and password reset ("Forget") flows. */
export function VerificationPage({ flowAndEmail }: { flowAndEmail: readonly string[] }) {
  // The initializer runs once per mounted page, so redraws keep the same bloc, and the provider's
  // create hands out that one instance.
  const [bloc] = useState(() => new VerificationblocBloc());
  // The first item of flowAndEmail is the flow and the last is the e-mail; a list with one item
  // gives the same text for both.
  return (
    <BlocProvider type={VerificationblocBloc} create={() => bloc}>
      <CustomScaffold
        backgroundImage={imageAsset('assets/images/appbackground.png')}
        appBar={ThemeApp.commandAppBar('Verification')}
        body={<VerificationForm flow={flowAndEmail[0] ?? ''} email={flowAndEmail[flowAndEmail.length - 1] ?? ''} />}
      />
    </BlocProvider>
  );
}

/**
 * bold carries only a font family, so laid over dark it changes the weight and keeps the size and
 * colour.
 */
const styles = StyleSheet.create({
  form: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 30, alignItems: 'center' },
  logo: { height: 50, width: 50, marginVertical: 20 },
  sent: { ...ThemeApp.body({ size: 14, color: Palette.ink }), textAlign: 'center' },
  buttonLabel: ThemeApp.body({ size: 16, weight: '700' }),
  again: { paddingVertical: 18 },
  dark: ThemeApp.body({ size: 14, color: Palette.ink }),
  bold: { fontFamily: ThemeApp.body({ weight: '700' }).fontFamily },
});
