/*
 * Lays out a phone-number form from one shared input and one shared row that sets an input beside
 * a text button. The inputs are uncontrolled: no value or change handler is passed, so typed text
 * stays in the native field and is gone once the page is closed. The buttons share one handler
 * that does nothing.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@/custom_widget/app_text';
import { CustomScaffold } from '@/custom_widget/custom_scaffold';
import { GradientBackgroundButton } from '@/custom_widget/gradientbackground_button';
import { imageAsset } from '@/shares/themes/image_assets';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';

/**
 * One function at module level serves the "Send code" and "Submit" buttons, so giving either of
 * them an action means passing its own handler there, not changing this one.
 */
const nothing = () => undefined;

/** A phone-keyboard input whose text nothing reads. */
const PhoneInput = ({ hint }: { hint: string }) => (
  <TextInput placeholder={hint} keyboardType="phone-pad" style={styles.input} />
);

/**
 * The input sits in a view that grows, so it takes the width left over by the "Send code" label,
 * whatever the length of that text.
 */
function CodeRow({ hint }: { hint: string }) {
  return (
    <View style={styles.codeRow}>
      <View style={styles.grow}>
        <PhoneInput hint={hint} />
      </View>
      <Pressable accessibilityRole="button" onPress={nothing}>
        <Text style={styles.sendCode}>Send code</Text>
      </Pressable>
    </View>
  );
}

/** The form of a phone-number change; it sends nothing. */
export function ChangePhonePage() {
  // With `handled`, a tap on a button while the keyboard is open reaches the button at once; by
  // default the first tap would just close the keyboard. A tap that no child handles still closes
  // it.
  return (
    <CustomScaffold
      backgroundImage={imageAsset('assets/images/transferbackground.png')}
      appBar={ThemeApp.commandAppBar('Change phone number')}
      body={
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={styles.label}>New phone number</Text>
          <PhoneInput hint="Phone number" />
          <Text style={styles.label}>SMS code will be sent to your new phone number</Text>
          <CodeRow hint="SMS verification code" />
          <Text style={styles.label}>Enter 6 digit code sent to 12***789</Text>
          <CodeRow hint="Mobile verification code" />
          <GradientBackgroundButton colors={ThemeApp.appgradientColor} height={55} width="100%" onPress={nothing}>
            <Text style={styles.submit}>Submit</Text>
          </GradientBackgroundButton>
          <Text style={styles.unavailable}>Security verificationn unavailable?</Text>
        </ScrollView>
      }
    />
  );
}

/**
 * `unavailable` adds its own margin of 10 to the list's gap of 12, so it stands 22 below the
 * button.
 */
const styles = StyleSheet.create({
  body: { padding: 20, gap: 12 },
  label: ThemeApp.body({ size: 14, color: Palette.black }),
  input: { ...ThemeApp.body({ size: 14, color: Palette.black }), borderBottomWidth: 1, borderColor: Palette.black60, paddingVertical: 8 },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  sendCode: ThemeApp.body({ size: 14, weight: '600', color: Palette.navy }),
  submit: ThemeApp.body({ size: 16, weight: '600', color: Palette.black }),
  unavailable: { ...ThemeApp.body({ size: 14, color: Palette.navy }), textAlign: 'center', marginTop: 10 },
});
