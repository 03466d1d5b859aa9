import React, { useState, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from './app_text';
import { GradientBackgroundButton } from './gradientbackground_button';
import { usePasscodeConfirmation } from './use_passcode_confirmation';
import { Ionicons } from './vector_icons';
import { withLoading } from '@/shares/libsupport/loading_overlay';
import { ReferenContext } from '@/shares/libsupport/referen_context';
import { outcomeText, type UnknownOutcomeKind } from '@/shares/libsupport/unknown_outcome';
import type { CommonModel } from '@/shares/model/common_model';
import { ThemeApp } from '@/shares/themes/themes';

/** 0 asks, 1 tells of a success, 2 of a failure, 3 that no answer came and the outcome is unknown. */
export type SheetStep = 0 | 1 | 2 | 3;

/** What a sheet shows at one step; its icon is drawn in the step's colour. */
export type StepLook = {
  title: string;
  color: string;
  button: string;
  icon?: { name: ComponentProps<typeof Ionicons>['name']; testID: string };
};

type Props = {
  steps: Record<SheetStep, StepLook>;
  /** What an unknown outcome may have done, for its text. */
  outcome: UnknownOutcomeKind;
  /** Sends the request with the passcode the prompt gave. */
  send: (passcode: string) => Promise<CommonModel>;
  /** The button after a success or an unknown outcome: closes the sheet and tells the pages below. */
  onFinished: (step: 1 | 3) => void;
  style: StyleProp<ViewStyle>;
  testID?: string;
  /** What the sheet confirms, drawn between the outcome and the button. */
  children: ReactNode;
};

/**
 * The confirmation sheet of a send or an exchange: "Confirm" asks for the passcode and sends once;
 * the sheet then tells how it went. "Try again" after a failure closes the sheet, back to the form.
 */
export function StepSheet({ steps, outcome, send, onFinished, style, testID, children }: Props) {
  const [step, setStep] = useState<SheetStep>(0);
  const [message, setMessage] = useState('');
  const confirm = usePasscodeConfirmation(async (passcode) => {
    const result = await withLoading(() => send(passcode));
    setMessage(result.error ? outcomeText(result, outcome) : '');
    setStep(result.outcomeUnknown ? 3 : result.error ? 2 : 1);
  });

  const press = () => {
    if (step === 0) void confirm();
    else if (step === 2) ReferenContext.mainContext.pop();
    else onFinished(step);
  };

  const { title, color, button, icon } = steps[step];
  return (
    <View style={style} testID={testID}>
      <Text style={[styles.title, { color }]}>{title}</Text>
      {message !== '' ? <Text style={[styles.message, { color }]}>{message}</Text> : null}
      {icon ? <Ionicons name={icon.name} size={56} color={color} testID={icon.testID} /> : null}
      {children}
      <GradientBackgroundButton colors={ThemeApp.appgradientColor} height={50} width="100%" onPress={press}>
        <Text style={styles.button}>{button}</Text>
      </GradientBackgroundButton>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...ThemeApp.body({ size: 18, weight: '700' }), textAlign: 'center' },
  message: { ...ThemeApp.body({ size: 14 }), textAlign: 'center' },
  button: ThemeApp.body({ size: 16, weight: '600' }),
});
