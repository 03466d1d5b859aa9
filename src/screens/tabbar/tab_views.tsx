import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Sizer } from '@/shares/libsupport/sizer';
import { USE_NATIVE_DRIVER } from '@/shares/libsupport/native_driver';
import { hiddenFromFocus } from '@/shares/platform/hidden_from_focus';

/**
 * The shell's tab pages side by side; all stay mounted, and moving to another slides the row. The
 * pages out of sight take no focus.
 */
export function TabViews({ index, pages }: { index: number; pages: readonly ReactNode[] }) {
  const width = Sizer.width;
  const [offset] = useState(() => new Animated.Value(-index * width));

  useEffect(() => {
    Animated.timing(offset, { toValue: -index * width, duration: 300, easing: Easing.out(Easing.ease), useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [index, offset, width]);

  return (
    <View style={styles.clip}>
      <Animated.View style={[styles.row, { width: width * pages.length, transform: [{ translateX: offset }] }]}>
        {pages.map((page, position) => (
          <View key={position} style={{ width }} {...hiddenFromFocus(position !== index)}>
            {page}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});
