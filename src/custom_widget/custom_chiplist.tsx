import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Text } from './app_text';
import type { GradientColors } from './svg_gradient';
import { Palette } from '@/shares/themes/palette';


type Props = {
  /** At least one; the first starts selected. */
  items: readonly string[];
  /** The box under the selected chip; a light blue gradient when not given. */
  selectedDecoration?: StyleProp<ViewStyle>;
  selectedTextStyle: StyleProp<TextStyle>;
  unselectedTextStyle: StyleProp<TextStyle>;
  /** One scrolling row instead of wrapped lines. */
  isScroll?: boolean;
  /** Outer margin around the chips. */
  margin?: StyleProp<ViewStyle>;
  /** Called on every tap, also on the chip already selected. */
  onChanged: (text: string) => void;
};

const SELECTED_GRADIENT: GradientColors = [Palette.mist, Palette.mist50];

type ChipProps = { text: string; selected: boolean; onPress: () => void } & Pick<
  Props,
  'selectedDecoration' | 'selectedTextStyle' | 'unselectedTextStyle'
>;

function Chip({ text, selected, onPress, selectedDecoration, selectedTextStyle, unselectedTextStyle }: ChipProps) {
  const label = <Text style={selected ? selectedTextStyle : unselectedTextStyle}>{text}</Text>;
  let body = <View style={styles.chip}>{label}</View>;
  if (selected) {
    body = selectedDecoration ? (
      <View style={[styles.chip, selectedDecoration]}>{label}</View>
    ) : (
      <LinearGradient colors={SELECTED_GRADIENT} style={[styles.chip, styles.rounded]}>
        {label}
      </LinearGradient>
    );
  }
  return (
    <Pressable accessibilityRole="tab" accessibilityState={{ selected }} onPress={onPress} style={styles.outside}>
      {body}
    </Pressable>
  );
}

/** A single choice among a few texts, shown as chips. */
export function CustomChipList({ items, isScroll = false, margin, onChanged, ...chipStyles }: Props) {
  const [indexSelect, setIndexSelect] = useState(items[0]);
  const chips = items.map((text) => (
    <Chip
      key={text}
      text={text}
      selected={text === indexSelect}
      onPress={() => {
        setIndexSelect(text);
        onChanged(text);
      }}
      {...chipStyles}
    />
  ));
  return (
    <View style={margin}>
      {isScroll ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.scrollRow}>
          {chips}
        </ScrollView>
      ) : (
        <View style={styles.wrap}>{chips}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  outside: { marginVertical: 1 },
  chip: { paddingHorizontal: 20, paddingVertical: 5 },
  rounded: { borderRadius: 10 },
  scrollRow: { gap: 10 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 15, rowGap: 10 },
});
