/*
 * Draws a fixed confirmation screen: a question, a framed picture, a name with its handle, and a
 * button. It keeps no state and loads no data, so it looks the same each time it is drawn.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/custom_widget/app_text';
import { OutlineBorderGradient } from '@/custom_widget/custom_outlinebordergradient';
import { CustomScaffold } from '@/custom_widget/custom_scaffold';
import { GradientBackgroundButton } from '@/custom_widget/gradientbackground_button';
import { commandAppBar } from '@/shares/themes/command_app_bar';
import { imageAsset } from '@/shares/themes/image_assets';
import { Palette } from '@/shares/themes/palette';
import { ThemeApp } from '@/shares/themes/themes';

/**
 * Fills the button's onPress with a function that has no effect.
 */
const doNothing = () => undefined;

/** A fixed "add this contact?" screen with a sample person; no page opens it. */
export function ScanCompletePage() {
  // No props or route params are taken. The body style goes to contentContainerStyle because a
  // ScrollView lays out its children in that inner container; React Native rejects alignItems on
  // the outer style.
  return (
    <CustomScaffold
      backgroundImage={imageAsset('assets/images/transferbackground.png')}
      appBar={commandAppBar('Scan complete')}
      body={
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.question}>Do you want to add this contact?</Text>
          <OutlineBorderGradient radius={200} strokeWidth={4} gradient={{ colors: ThemeApp.appgradientColorYellow }}>
            <Image source={imageAsset('assets/images/bitcoinp2pamico.png')} style={styles.image} resizeMode="contain" />
          </OutlineBorderGradient>
          <Text style={styles.name}>Nguyen Van An</Text>
          <Text style={styles.handle}>@nguyenvanan</Text>
          <GradientBackgroundButton colors={ThemeApp.appgradientColor} height={50} width="100%" onPress={doNothing}>
            <Text style={styles.buttonLabel}>Add contact</Text>
          </GradientBackgroundButton>
        </ScrollView>
      }
    />
  );
}

/**
 * Half the side of the 140 by 140 picture is 70, so the frame's radius of 200 is well past what a
 * circle needs.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: 20, gap: 16 },
  question: { ...ThemeApp.body({ size: 18, weight: '600', color: Palette.navy }), textAlign: 'center' },
  image: { width: 140, height: 140 },
  name: ThemeApp.body({ size: 18, weight: '700', color: Palette.black }),
  handle: ThemeApp.body({ size: 14, color: Palette.navy }),
  buttonLabel: ThemeApp.body({ size: 15, weight: '700' }),
});
