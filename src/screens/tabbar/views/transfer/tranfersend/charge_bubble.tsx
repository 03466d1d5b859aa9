/*
 * Draws an information icon that, when tapped, opens a bubble with a charge entry's fees and
 * limits under it. The tap measures the icon in the window and passes its bottom edge and
 * horizontal middle on. The bubble itself keeps a fixed distance from the right edge, and only its
 * triangle moves to meet the icon. The rows come from two tables of label, formatter and colour.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Ionicons } from '@/custom_widget/vector_icons';

import { CustomAlertDiaLog } from '@/custom_widget/alertdialog';
import { Text } from '@/custom_widget/app_text';
import { TrianglePainter } from '@/custom_widget/trianglepainter';
import { Sizer } from '@/shares/libsupport/sizer';
import type { ChargeChilren } from '@/shares/model/charge_model';
import { appNavigator } from '@/shares/routers/app_navigator';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';

const BUBBLE_WIDTH = 150;
/**
 * Serves as the bubble's right offset in the styles and again in the triangle's arithmetic; if the
 * two differed, the triangle would miss the icon.
 */
const EDGE = 16;

type Line = { label: string; value: (data: ChargeChilren) => string; color: string };

const FEES: readonly Line[] = [
  { label: 'Fess Charge:', value: (data) => `${data.percentcharge}%`, color: Palette.red },
  { label: 'Fixed Charge:', value: (data) => `${data.fixedcharge} ZQT`, color: Palette.red },
];

const LIMITS: readonly Line[] = [
  { label: 'Dailylimit:', value: (data) => `${data.dailylimit} ZQT`, color: Palette.white },
  { label: 'Monthlylimit:', value: (data) => `${data.monthlylimit} ZQT`, color: Palette.white },
  { label: 'Maxmum:', value: (data) => `${data.maximum} ZQT`, color: Palette.white },
  { label: 'Minimum:', value: (data) => `${data.minimum} ZQT`, color: Palette.white },
];

function Lines({ lines, data }: { lines: readonly Line[]; data: ChargeChilren }) {
  // The label is the React key, so labels within one table must differ.
  return lines.map((line) => (
    <View key={line.label} style={styles.line}>
      <Text style={[styles.text, { color: line.color }]}>{line.label}</Text>
      <Text style={[styles.text, { color: line.color }]}>{line.value(data)}</Text>
    </View>
  ));
}

const TRIANGLE_WIDTH = 16;

/** Where the triangle sits in the bubble so that it points at the icon's middle. */
function triangleOffset(iconX: number): number {
  // With a width of 400 the bubble starts at 400 - 16 - 150 = 234, and an icon middle at 300 gives
  // an offset of 300 - 234 - 8 = 58. The clamp to 0..134 keeps the whole triangle on the bubble
  // when the icon lies past either side.
  const bubbleLeft = Sizer.width - EDGE - BUBBLE_WIDTH;
  return Math.min(Math.max(iconX - bubbleLeft - TRIANGLE_WIDTH / 2, 0), BUBBLE_WIDTH - TRIANGLE_WIDTH);
}

function Bubble({ data, top, iconX }: { data: ChargeChilren; top: number; iconX: number }) {
  return (
    <View style={[styles.bubble, { top }]} testID="charge-bubble">
      <View style={{ marginLeft: triangleOffset(iconX) }}>
        <TrianglePainter color={Palette.navy} paintingStyle="fill" width={TRIANGLE_WIDTH} height={8} />
      </View>
      <View style={styles.box}>
        <Lines lines={FEES} data={data} />
        <View style={styles.divider} />
        <Lines lines={LIMITS} data={data} />
      </View>
    </View>
  );
}

/** The information icon; a tap shows the charge entry's values under it. */
export function ChargeInfoButton({ data }: { data: ChargeChilren }) {
  const icon = useRef<View>(null);
  // Measured at each tap, because the form scrolls and the icon moves with it. An icon at x 290, y
  // 500 and 20 by 20 in size gives top 520 and iconX 300.
  const open = () =>
    icon.current?.measureInWindow((x, y, width, height) => {
      CustomAlertDiaLog.showDialogCustom3(appNavigator, <Bubble data={data} top={y + height} iconX={x + width / 2} />, { barrierColor: 'transparent' });
    });
  return (
    <Pressable ref={icon} accessibilityRole="button" accessibilityLabel="Charges" onPress={open}>
      <Ionicons name="information-circle-outline" size={20} color={Palette.navy} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bubble: { position: 'absolute', right: EDGE, width: BUBBLE_WIDTH },
  box: { width: BUBBLE_WIDTH, padding: 8, borderRadius: 6, backgroundColor: Palette.navy },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  text: ThemeApp.body({ size: 10, weight: '600' }),
  divider: { height: 1, marginVertical: 4, backgroundColor: Palette.white },
});
