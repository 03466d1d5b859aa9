/*
 * Shows a number between a minus and a plus button and reports each step to the caller. The number
 * lives in this component; the parent supplies the upper limit and hears of a change through
 * `onChanged`, which runs on a step but not on the first render or a reset.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcons } from './vector_icons';

import { Text } from './app_text';
import { useStateResetOn } from './use_state_reset_on';

import { ThemeApp } from '@/shares/themes/themes';
import { Palette } from '@/shares/themes/palette';

type Props = {
  maxValue: number;
  onChanged: (value: number) => void;
};

const MIN_VALUE = 1;
const ACTIVE = Palette.black;
const FADED = Palette.black50;

type StepProps = { icon: 'remove-circle' | 'add-circle'; label: string; enabled: boolean; onPress: () => void };

function StepIcon({ icon, label, enabled, onPress }: StepProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ disabled: !enabled }} onPress={onPress}>
      <MaterialIcons name={icon} size={24} color={enabled ? ACTIVE : FADED} />
    </Pressable>
  );
}

/** A whole number from 1 to `maxValue`; it starts again at 1 when the maximum changes value, not on an equal one. */
export function CustomNumericStepButton({ maxValue, onChanged }: Props) {
  const [counter, setCounter] = useStateResetOn(maxValue, () => MIN_VALUE);
  // With `maxValue` 3, a counter of 1 can only rise and a counter of 3 can only fall; with
  // `maxValue` 1 both buttons are faded.
  const canLower = counter > MIN_VALUE;
  const canRaise = counter < maxValue;

  const step = (next: number) => {
    setCounter(next);
    onChanged(next);
  };

  // `StepIcon` fades and announces the disabled state but still passes on presses, so the
  // `canLower &&` and `canRaise &&` guards are what hold the counter within its range.
  return (
    <View style={styles.row}>
      <StepIcon icon="remove-circle" label="Decrease" enabled={canLower} onPress={() => canLower && step(counter - 1)} />
      <View style={styles.valueBox}>
        <Text style={styles.value}>{counter}</Text>
      </View>
      <StepIcon icon="add-circle" label="Increase" enabled={canRaise} onPress={() => canRaise && step(counter + 1)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  valueBox: { width: 50, alignItems: 'center' },
  value: { ...ThemeApp.body({ size: 14, color: Palette.black }), textAlign: 'center' },
});
