/*
 * Draws a card whose gradient runs left to right behind the caller's children. An outer view
 * carries the margin and shadow, and the inner gradient view clips and pads the content.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import type { GradientColors } from './svg_gradient';
import { Palette } from '@/shares/themes/palette';

const CARD_GRADIENT: GradientColors = [Palette.periwinkle, Palette.royalBlue];

/** The blue point card: a gradient card with two translucent circles cut off by its top edge. */
export function CustomCardVew({ children }: { children: ReactNode }) {
  // The circles come before `children`, so the content is painted over them; being absolutely
  // positioned, they take no room in the card's layout.
  return (
    <View style={styles.shadow}>
      <LinearGradient colors={CARD_GRADIENT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.card}>
        <View style={[styles.circle, styles.large]} />
        <View style={[styles.circle, styles.small]} />
        {children}
      </LinearGradient>
    </View>
  );
}

/**
 * Shared by the shadow view and the clipped card, so that both outlines keep the same corners.
 */
const RADIUS = 10;

/**
 * Each circle's negative `top` equals its radius (60 and 50), which leaves just the lower half
 * inside the card.
 */
const styles = StyleSheet.create({
  shadow: {
    marginHorizontal: 20,
    borderRadius: RADIUS,
    boxShadow: `0px 6px 16px ${Palette.periwinkle35}`,
  },
  card: { borderRadius: RADIUS, overflow: 'hidden', paddingTop: 20, paddingHorizontal: 20, paddingBottom: 15 },
  circle: { position: 'absolute', backgroundColor: Palette.white10 },
  large: { width: 120, height: 120, borderRadius: 60, top: -60, right: -20 },
  small: { width: 100, height: 100, borderRadius: 50, top: -50, right: 80 },
});
