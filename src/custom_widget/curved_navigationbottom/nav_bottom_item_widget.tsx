import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

/** How far a slot's icon dips below its place, at most. */
const DIP = 40;

/**
 * The icon of slot `index` of `length` while the bubble is at `position`:
 * hidden under the bubble, rising and fading in as the bubble leaves.
 */
export function slotIconPlacement(position: number, length: number, index: number): { offsetY: number; opacity: number } {
  const distance = Math.abs(position - index / length);
  return {
    offsetY: distance < 1 / length ? (1 - length * distance) * DIP : 0,
    opacity: distance < 0.99 / length ? length * distance : 1,
  };
}

type Props = {
  position: number;
  length: number;
  index: number;
  onTap: (index: number) => void;
  icon: ReactNode;
  label: string;
  bottomStrip: number;
};

/** One slot of the curved bar: a tap area over its whole box with the icon centred above `bottomStrip`. */
export function NavBottomItemWidget({ position, length, index, onTap, icon, label, bottomStrip }: Props) {
  const { offsetY, opacity } = slotIconPlacement(position, length, index);
  return (
    <Pressable
      testID={`tab-${index}`}
      accessibilityRole="tab"
      accessibilityLabel={label}
      onPress={() => onTap(index)}
      style={[styles.slot, { paddingBottom: bottomStrip }]}
    >
      <View style={{ opacity, transform: [{ translateY: offsetY }] }}>{icon}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
