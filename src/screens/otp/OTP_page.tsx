/*
 * Shows a pad of digit keys, a row of dots for the digits typed and a "Next" button that closes
 * the screen with the code as its result. The code lives in one PasscodeEntry, a plain mutable
 * object that React does not watch. A key press that changes it therefore also adds an event to
 * OtpBloc, and the state emitted in answer makes the two BlocBuilders redraw the dots and the
 * button.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Ionicons } from '@/custom_widget/vector_icons';

import { Text } from '@/custom_widget/app_text';
import { CustomScaffold } from '@/custom_widget/custom_scaffold';
import { GradientBackgroundButton } from '@/custom_widget/gradientbackground_button';
import { BlocBuilder, BlocProvider, useBloc } from '@/shares/libsupport/bloc';
import { ReferenContext } from '@/shares/libsupport/referen_context';
import { Sizer } from '@/shares/libsupport/sizer';
import { emptyAppBar } from '@/shares/themes/command_app_bar';
import { imageAsset } from '@/shares/themes/image_assets';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';
import { OtpBloc } from './bloc/otp_bloc';
import { OnChangedIndicatorEvent } from './bloc/otp_event';
import { ChangedIndicatorState } from './bloc/otp_state';
import { PASSCODE_LENGTH, PasscodeEntry } from './passcode_entry';

/**
 * The last row is written out in OtpContent, since it mixes an empty cell, the 0 and the delete
 * key. A row's joined digits, such as "123", serve as its React key, so no two rows may be alike.
 */
const KEY_ROWS: readonly (readonly string[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

/** The number pad of the transfer passcode. It closes with the typed code, or with nothing on back. */
export function VerificationOTPPage() {
  // The initializer runs once per mount, so the typed digits survive a re-render of the page; an
  // entry built directly in the body would start empty each time.
  const [entry] = useState(() => new PasscodeEntry());
  return (
    <BlocProvider type={OtpBloc} create={() => new OtpBloc()}>
      <OtpContent entry={entry} />
    </BlocProvider>
  );
}

function OtpContent({ entry }: { entry: PasscodeEntry }) {
  const bloc = useBloc(OtpBloc);
  // A ref rather than state, because a second press can come before a re-render and must already
  // see the new value.
  const closed = useRef(false);
  // An empty `key` deletes the last digit. When nothing changes, as with a seventh digit or a
  // delete on an empty code, no event is added and nothing redraws.
  const setCode = (key: string) => {
    if (entry.setCode(key)) bloc.add(new OnChangedIndicatorEvent());
  };
  const next = () => {
    // A second press would close whatever lies below the pad.
    if (closed.current) return;
    closed.current = true;
    ReferenContext.mainContext.pop(entry.code);
  };
  // Both builders ignore the state they are handed and read `entry` afresh. Whatever else comes to
  // depend on the code has to sit inside such a builder too.
  return (
    <CustomScaffold
      backgroundImage={imageAsset('assets/images/transferbackground.png')}
      appBar={emptyAppBar(true)}
      body={
        <View style={styles.body}>
          <Text style={styles.title}>Enter your passcode</Text>
          <BlocBuilder bloc={bloc} states={[ChangedIndicatorState]} builder={() => <Dots typed={entry.code.length} />} />
          <View style={styles.keypad}>
            {KEY_ROWS.map((row) => (
              <View key={row.join('')} style={styles.row}>
                {row.map((digit) => (
                  <DigitKey key={digit} digit={digit} onPress={setCode} />
                ))}
              </View>
            ))}
            <View style={styles.row}>
              <View style={styles.key} />
              <DigitKey digit="0" onPress={setCode} />
              <Pressable accessibilityRole="button" accessibilityLabel="Delete" onPress={() => setCode('')} style={[styles.key, styles.keyOutline]}>
                <Ionicons name="backspace-outline" size={30} color={Palette.black} />
              </Pressable>
            </View>
          </View>
          <BlocBuilder
            bloc={bloc}
            states={[ChangedIndicatorState]}
            builder={() => (
              <GradientBackgroundButton
                colors={entry.isComplete ? ThemeApp.appgradientColor : ThemeApp.appgradientColorGray}
                height={55}
                width={Sizer.width - 40}
                radius={10}
                onPress={next}
              >
                <Text style={styles.next}>Next</Text>
              </GradientBackgroundButton>
            )}
          />
        </View>
      }
    />
  );
}

/**
 * With `typed` at 2, the dots at index 0 and 1 are filled, the other four are outlined, and the
 * label reads "2 of 6 digits".
 */
function Dots({ typed }: { typed: number }) {
  return (
    <View style={styles.dots} accessibilityLabel={`${typed} of ${PASSCODE_LENGTH} digits`}>
      {Array.from({ length: PASSCODE_LENGTH }, (_, index) => (
        <View key={index} testID={index < typed ? 'otp-dot-filled' : 'otp-dot-empty'} style={[styles.dot, index < typed ? styles.dotFilled : styles.dotEmpty]} />
      ))}
    </View>
  );
}

function DigitKey({ digit, onPress }: { digit: string; onPress: (digit: string) => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={digit} onPress={() => onPress(digit)} style={[styles.key, styles.keyOutline]}>
      <Text style={styles.digit}>{digit}</Text>
    </Pressable>
  );
}

/**
 * The gap between dots is 32 - DOT, here 14, which keeps their centres 32 apart whatever the dot
 * size.
 */
const DOT = 18;
/**
 * Three keys take 240 of the keypad's 310, and space-between splits the other 70 into two gaps of
 * 35. The empty cell of the last row has the same size, which keeps the 0 in the middle column.
 */
const KEY = 80;

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: 20 },
  title: ThemeApp.body({ size: 16, weight: '600', color: Palette.black }),
  dots: { flexDirection: 'row', marginVertical: 32, gap: 32 - DOT },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  dotFilled: { backgroundColor: Palette.navy },
  dotEmpty: { borderWidth: 1, borderColor: Palette.black },
  keypad: { width: 310, gap: 30, marginBottom: 32 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  key: { width: KEY, height: KEY, borderRadius: KEY / 2, alignItems: 'center', justifyContent: 'center' },
  keyOutline: { borderWidth: 1, borderColor: Palette.black12 },
  digit: ThemeApp.body({ size: 32, weight: '700', color: Palette.black }),
  next: ThemeApp.body({ size: 16, weight: '600' }),
});
