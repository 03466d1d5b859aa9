import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { StatusBar } from 'expo-status-bar';

import { Text } from '@/custom_widget/app_text';
import { ReferenContext } from '@/shares/libsupport/referen_context';
import { useOwnRouteClose } from '@/shares/routers/own_route_close';
import { font } from './fonts';
import { Palette } from './palette';

const NAVY = Palette.navy;

function BackButton({ icon }: { icon: 'arrow-back-circle-outline' | 'arrow-back' }) {
  const close = useOwnRouteClose(() => ReferenContext.mainContext);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={close} style={styles.side}>
      <Ionicons name={icon} size={26} color={icon === 'arrow-back' ? Palette.black : NAVY} />
    </Pressable>
  );
}

/**
 * The app bar of the inner screens: a back button, the centred title and the given actions, with
 * dark status-bar icons while it is shown (the status bar takes the style of the last one mounted).
 */
export function commandAppBar(title: string, actions?: ReactNode): ReactNode {
  return (
    <View style={styles.bar}>
      <StatusBar style="dark" />
      <BackButton icon="arrow-back-circle-outline" />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={[styles.side, styles.actions]}>{actions}</View>
    </View>
  );
}

/** An app bar without title, which shows the back button only when a route lies below; dark status-bar icons. */
export function emptyAppBar(canGoBack: boolean): ReactNode {
  return (
    <View style={styles.bar}>
      <StatusBar style="dark" />
      {canGoBack ? <BackButton icon="arrow-back" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  side: { minWidth: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  title: { ...font('Montserrat', '600'), fontSize: 16, color: NAVY, flex: 1, textAlign: 'center' },
});
