/*
 * Renders a switch whose track changes width and colour while a round thumb slides across it. A
 * press flips the boolean state, which swaps the text and its side at once, and starts two
 * animations from the same target: one for the thumb's progress and one for the track. The thumb's
 * offset is computed from both, so it follows the track's edge even while the width is still
 * changing.
 */
import React, { useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Text } from './app_text';
import type { GradientColors } from './svg_gradient';

import { ThemeApp } from '@/shares/themes/themes';
import { Palette } from '@/shares/themes/palette';

type Props = {
  /** Read once, when the switch is created. */
  value: boolean;
  onChanged: (value: boolean) => void;
  /** Shown on the left while on. */
  activeText: string;
  /** Shown on the right while off. */
  inactiveText: string;
  /**
   * This and inactiveColor are the ends of an interpolation, so both must be colour strings that
   * Animated can parse.
   */
  activeColor: string;
  inactiveColor: string;
  thumbColor: string;
  thumbGradient?: GradientColors;
  activeWidth: number;
  inactiveWidth: number;
  height: number;
  thumbSize: number;
  padding: number;
};

const THUMB_MS = 300;
const TRACK_MS = 200;

/**
 * The native driver has to stay off because these values feed width, backgroundColor and
 * marginLeft, which it cannot animate.
 */
const animateTo = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver: false }).start();

/** A two-position switch with a text on its track and a sliding round thumb. */
export function CustomSwitch(props: Props) {
  const { activeText, inactiveText, activeColor, inactiveColor, thumbColor, thumbGradient } = props;
  const { activeWidth, inactiveWidth, height, thumbSize, padding } = props;
  const [valueChanged, setValueChanged] = useState(props.value);
  // Kept in state with a lazy initializer so that every render uses the same Animated.Value; a new
  // one per render would cut a running animation off from the view. It runs from 0 (off) to 1
  // (on).
  const [toggleAnimation] = useState(() => new Animated.Value(props.value ? 1 : 0));
  const [track] = useState(() => new Animated.Value(props.value ? 1 : 0));

  const toggle = () => {
    const next = !valueChanged;
    setValueChanged(next);
    animateTo(toggleAnimation, next ? 1 : 0, THUMB_MS);
    animateTo(track, next ? 1 : 0, TRACK_MS);
    // Reports the new position right at the press, before either animation has finished.
    props.onChanged(next);
  };

  const width = track.interpolate({ inputRange: [0, 1], outputRange: [inactiveWidth, activeWidth] });
  const backgroundColor = track.interpolate({ inputRange: [0, 1], outputRange: [inactiveColor, activeColor] });
  // The free distance for the thumb is the track width less both paddings and the thumb. A track
  // 50 wide with padding 4 and a thumb of 20 leaves 22.
  const thumbTravel = Animated.subtract(width, 2 * padding + thumbSize);
  // When switching on from width 50 to 60 with those sizes, the track is done after 200 ms and the
  // travel is 32; the thumb is then two thirds along, at about 21, and reaches 32 at 300 ms.
  const thumbLeft = Animated.multiply(toggleAnimation, thumbTravel);
  // Keeps the text off the side where the thumb comes to rest: the right while on, the left while
  // off.
  const labelArea = valueChanged ? { left: padding, right: padding + thumbSize } : { left: padding + thumbSize, right: padding };
  const thumbShape = { width: thumbSize, height: thumbSize, borderRadius: thumbSize / 2, backgroundColor: thumbColor };

  return (
    <Pressable accessibilityRole="switch" accessibilityState={{ checked: valueChanged }} onPress={toggle}>
      <Animated.View testID="switch-track" style={[styles.track, { width, height, padding, backgroundColor }]}>
        <View style={[styles.labelArea, labelArea]}>
          <Text style={styles.label}>{valueChanged ? activeText : inactiveText}</Text>
        </View>
        <Animated.View testID="switch-thumb" style={[thumbShape, { marginLeft: thumbLeft }]}>
          {thumbGradient ? <LinearGradient colors={thumbGradient} style={[StyleSheet.absoluteFill, { borderRadius: thumbSize / 2 }]} /> : null}
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { borderRadius: 20, justifyContent: 'center' },
  labelArea: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  label: { ...ThemeApp.body({ size: 8, weight: '700', color: Palette.white }), textAlign: 'center' },
});
