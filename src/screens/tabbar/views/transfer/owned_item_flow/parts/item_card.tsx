import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/shares/themes/palette';

/** The card with a soft shadow in which a send page shows what it sends. */
export function ItemCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderRadius: 10,
    backgroundColor: Palette.white,
    shadowColor: Palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
