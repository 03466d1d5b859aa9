/*
 * Lays out a page body with the caller's content above one action button. The content area has
 * flex 1 and the button a fixed height of 55, so the content takes the remaining height and pushes
 * the button down. This relies on a parent that gives the body a height to fill.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/custom_widget/app_text';
import { GradientBackgroundButton } from '@/custom_widget/gradientbackground_button';
import { ThemeApp } from '@/shares/themes/themes';

/** The body of the disable and delete pages: their content, then the full-width action at the bottom. */
export function AccountActionBody({ children, action, onAction }: { children: ReactNode; action: string; onAction: () => void }) {
  return (
    <View style={styles.body}>
      <View style={styles.content}>{children}</View>
      <GradientBackgroundButton colors={ThemeApp.appgradientColor} height={55} width="100%" onPress={onAction}>
        <Text style={styles.actionLabel}>{action}</Text>
      </GradientBackgroundButton>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 20 },
  content: { flex: 1, gap: 10 },
  actionLabel: ThemeApp.body({ size: 16, weight: '700' }),
});
