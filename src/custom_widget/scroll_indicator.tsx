import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

/** The horizontal scroll position of one list, shared between the list and its indicator. */
export type HorizontalScrollController = {
  offset: Animated.Value;
  /** The greatest distance the list can scroll. */
  maxScroll: number;
  /** Spread these on the list (FlatList, ScrollView). */
  listProps: {
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    scrollEventThrottle: number;
    onContentSizeChange: (width: number) => void;
    onLayout: (event: LayoutChangeEvent) => void;
  };
};

export function useHorizontalScrollController(): HorizontalScrollController {
  const [offset] = useState(() => new Animated.Value(0));
  const [contentWidth, setContentWidth] = useState(0);
  const [viewportWidth, setViewportWidth] = useState(0);
  const [onScroll] = useState(() =>
    Animated.event<NativeScrollEvent>([{ nativeEvent: { contentOffset: { x: offset } } }], { useNativeDriver: false }),
  );
  return {
    offset,
    maxScroll: Math.max(0, contentWidth - viewportWidth),
    listProps: {
      onScroll,
      scrollEventThrottle: 16,
      onContentSizeChange: setContentWidth,
      onLayout: (event) => setViewportWidth(event.nativeEvent.layout.width),
    },
  };
}

/** Left edge of the thumb: `travel` × the scrolled share of the greatest scroll distance (0 when the list cannot scroll). */
export function thumbOffset(scrolled: number, maxScroll: number, travel: number): number {
  return maxScroll > 0 ? (travel * scrolled) / maxScroll : 0;
}

type Props = {
  scrollController: Pick<HorizontalScrollController, 'offset' | 'maxScroll'>;
  /** How far the thumb travels. */
  width?: number;
  height?: number;
  indicatorWidth?: number;
  decoration: StyleProp<ViewStyle>;
  indicatorDecoration: StyleProp<ViewStyle>;
  alignment?: ViewStyle['alignItems'];
};

/** A small track whose thumb shows how far a horizontal list has been scrolled. */
export function ScrollIndicator({
  scrollController: { offset, maxScroll },
  width = 40,
  height = 3,
  indicatorWidth = 15,
  decoration,
  indicatorDecoration,
  alignment = 'center',
}: Props) {
  const [scrolled, setScrolled] = useState(0);

  useEffect(() => {
    const listener = offset.addListener(({ value }) => setScrolled(value));
    return () => offset.removeListener(listener);
  }, [offset]);

  return (
    <View style={{ alignItems: alignment }}>
      <View style={[decoration, { width: width + indicatorWidth, height }]}>
        <View
          testID="scroll-indicator-thumb"
          style={[indicatorDecoration, styles.thumb, { width: indicatorWidth, height, left: thumbOffset(scrolled, maxScroll, width) }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  thumb: { position: 'absolute', top: 0 },
});
