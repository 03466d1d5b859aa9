import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Palette } from '@/shares/themes/palette';

/** Rounds halves away from zero, unlike Math.round which rounds -0.5 up. */
const roundHalfAwayFromZero = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

/**
 * How many dashes fill `length` and the gap between two of them: the dashes and gaps fill the length
 * exactly, and a single dash has no gap.
 */
export function dashLayout(length: number, dashLength: number): { count: number; gap: number } {
  const count = Math.max(0, roundHalfAwayFromZero((length + dashLength) / (2 * dashLength)));
  return { count, gap: count > 1 ? (length - dashLength * count) / (count - 1) : 0 };
}

type Props = {
  length: number;
  direction?: 'horizontal' | 'vertical';
  dashColor?: string;
  dashLength?: number;
  dashThickness?: number;
};

/** A dashed line of `length`. */
export function Dash({ length, direction = 'horizontal', dashColor = Palette.black, dashLength = 10, dashThickness = 1 }: Props) {
  const { count, gap } = dashLayout(length, dashLength);
  const horizontal = direction === 'horizontal';
  const dash = {
    width: horizontal ? dashLength : dashThickness,
    height: horizontal ? dashThickness : dashLength,
    backgroundColor: dashColor,
  };
  return (
    <View testID="dash" style={[horizontal ? styles.row : styles.column, { gap }]}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={dash} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
});
