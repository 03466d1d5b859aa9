/*
 * Layers a `Pressable` over a `LinearGradient`: the gradient view sets the minimum size and paints
 * the colours, while the inner view takes the press, tints itself as long as it is held and
 * centres the children.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, type DimensionValue } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { BOTTOM_CENTER, TOP_CENTER, type GradientColors } from './svg_gradient';
import { Palette } from '@/shares/themes/palette';

type Props = {
  /** Top to bottom. */
  colors: GradientColors;
  children: ReactNode;
  radius?: number;
  /** The button's minimum size. */
  height: DimensionValue;
  width: DimensionValue;
  onPress: () => void;
};

/** The main action button: a flat button over a vertical gradient; every press runs `onPress`. */
export function GradientBackgroundButton({ colors, children, radius = 10, height, width, onPress }: Props) {
  // Both layers share this radius: the pressed tint is painted by the inner view, whose square
  // corners would otherwise stick out past the gradient's rounded ones.
  const shape = { borderRadius: radius };
  return (
    <LinearGradient colors={colors} start={TOP_CENTER} end={BOTTOM_CENTER} style={[shape, { minHeight: height, minWidth: width }]}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.button, shape, pressed && styles.pressed]}
      >
        {children}
      </Pressable>
    </LinearGradient>
  );
}

/**
 * `flexGrow: 1` stretches the press area over the whole minimum height instead of the content's
 * height alone.
 */
const styles = StyleSheet.create({
  button: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  pressed: { backgroundColor: Palette.white12 },
});
