/*
 * Shows full-page slides one at a time, cross-fading between them, with the controls drawn on top.
 * A press on the main button advances the index and remembers the slide being left; an effect then
 * fades the new slide in over the old one and finally forgets the old one. Skipping and finishing
 * both end in the same leave function, which starts a preference save and moves to the main tab
 * page.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/custom_widget/app_text';
import { useNavigationBarInset } from '@/custom_widget/custom_scaffold';
import { Sizer, SizerExt } from '@/shares/libsupport/sizer';
import { Preferences } from '@/shares/preferences/preferences';
import { appNavigator } from '@/shares/routers/app_navigator';
import { imageAsset } from '@/shares/themes/image_assets';
import { ThemeApp } from '@/shares/themes/themes';
import type { OnBoadedModel } from './model/onboaded_model';
import { USE_NATIVE_DRIVER } from '@/shares/libsupport/native_driver';
import { Palette } from '@/shares/themes/palette';

/**
 * Shown in this order. The titles double as React keys for the dots, so they must stay distinct.
 */
const SLIDES: readonly OnBoadedModel[] = [
  {
    nameTitle: 'Fastest transfer',
    describe: 'Allow you to transfer your product\nwith other members by the Zanvo',
    linkBackground: 'onboardingbg1',
    linkImage: 'mobilebrowserscuate',
  },
  {
    nameTitle: 'Share contact',
    describe: 'Share your contact to others\nto exchange ZQT and many products',
    linkBackground: 'onboardingbg2',
    linkImage: 'getintouchrafiki',
  },
  {
    nameTitle: 'Digital Business Card',
    describe: 'Virtual business card, electronic business\nthat connects all your digital assets.',
    linkBackground: 'onboardingbg3',
    linkImage: 'qrcodeamico',
  },
];

/**
 * The index of the final entry in SLIDES, kept by hand, so it must change with the list. Too small
 * a value leaves slides unreachable; too large a value lets the index run past the end, where
 * SLIDES[index] is undefined and Slide cannot read its fields.
 */
const LAST_SLIDE = 2;
const CROSS_FADE_MS = 500;
const DARK_BLUE = Palette.navy;
/** Distances from the page's bottom. */
const SKIP_BOTTOM = 80;
const DOTS_BOTTOM = 100;
/**
 * These distances are added to the navigation bar lift at render time: with a lift of 48 the
 * button sits 78 above the bottom.
 */
const MAIN_BUTTON_BOTTOM = 30;

/**
 * Neither call is awaited, so navigation starts without waiting for the save to finish.
 */
function leave(): void {
  void Preferences.saveShowOb();
  void appNavigator.pushNamedAndRemoveUntil('BottomTabBarPage');
}

/** The slide's picture: most of the width, leaving room for the texts on short screens. */
function pictureSize() {
  // On a 390 by 844 screen the candidates are 312 and 354.48, so the width decides; at a height of
  // 600 the second drops to 252 and the height decides.
  const side = Math.min(Sizer.width * 0.8, Sizer.height * 0.42);
  return { width: side, height: side };
}

function Slide({ slide }: { slide: OnBoadedModel }) {
  return (
    <ImageBackground source={imageAsset(ThemeApp.setImageAssetName(slide.linkBackground))} resizeMode="cover" style={styles.slide}>
      <View style={{ height: SizerExt.h(15) }} />
      <Image source={imageAsset(ThemeApp.setImageAssetName(slide.linkImage))} style={pictureSize()} resizeMode="contain" />
      <Text style={styles.title}>{slide.nameTitle}</Text>
      <View style={styles.gap10} />
      <Text style={styles.describe}>{slide.describe}</Text>
    </ImageBackground>
  );
}

/** The three introduction slides of the first start. */
export function OnBoardingPage() {
  const [index, setIndex] = useState(0);
  // The slide being left, drawn beneath the new one during a fade. Null means there is none, as at
  // the start, when the first slide appears without fading.
  const [previous, setPrevious] = useState<number | null>(null);
  // The initializer runs once, so the same animated value lasts as long as the page. It starts at
  // 1 to show the first slide fully opaque.
  const [fade] = useState(() => new Animated.Value(1));
  // The controls are placed from the bottom of the page, which ends above the system navigation bar.
  const lift = useNavigationBarInset();

  // Runs after the render that brought in the new index. On mount, and again once the old slide is
  // cleared, previous is null and nothing is animated.
  useEffect(() => {
    if (previous === null) return;
    // The value is still 1 after an earlier fade; without this reset the animation would go from 1
    // to 1 and show nothing.
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: CROSS_FADE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start(() => setPrevious(null));
  }, [index, previous, fade]);

  const next = () => {
    if (index === LAST_SLIDE) return leave();
    // Both updates land in one render, so the page sees the pair together: from the first slide,
    // previous becomes 0 and index becomes 1.
    setPrevious(index);
    setIndex(index + 1);
  };

  // Later siblings are drawn on top, so the order matters: the old slide, the fading new one, then
  // the controls, which must stay visible and pressable above both.
  return (
    <View style={styles.page} testID="onboarding">
      {previous !== null && <Slide slide={SLIDES[previous]} />}
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: fade }]}>
        <Slide slide={SLIDES[index]} />
      </Animated.View>
      <Pressable accessibilityRole="button" onPress={leave} style={[styles.skip, { bottom: SKIP_BOTTOM + lift }]}>
        <Text style={styles.skipLabel}>Skip</Text>
      </Pressable>
      <View testID="onboarding-dots" style={[styles.dots, { bottom: DOTS_BOTTOM + lift }]}>
        {SLIDES.map((slide, position) => (
          <View
            key={slide.nameTitle}
            testID={`onboarding-dot-${position}`}
            style={[styles.dot, { backgroundColor: position === index ? ThemeApp.appColor : Palette.cloud }]}
          />
        ))}
      </View>
      <Pressable accessibilityRole="button" onPress={next} style={[styles.mainButton, { bottom: MAIN_BUTTON_BOTTOM + lift }]}>
        <Text style={styles.mainLabel}>{index === LAST_SLIDE ? 'Get started' : 'Next'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The slide style pins all four edges so that two slides can overlap during a fade instead of
 * sharing the page's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  slide: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center' },
  title: { ...ThemeApp.body({ size: 25, weight: '700', color: DARK_BLUE }), textAlign: 'center' },
  gap10: { height: 10 },
  describe: { ...ThemeApp.body({ size: 16, color: DARK_BLUE }), textAlign: 'center', paddingHorizontal: 20 },
  skip: { position: 'absolute', right: 10, padding: 10 },
  skipLabel: ThemeApp.body({ size: 16, weight: '600', color: DARK_BLUE }),
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: 5 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  mainButton: {
    position: 'absolute',
    left: 15,
    right: 15,
    height: 54,
    borderRadius: 10,
    backgroundColor: ThemeApp.appColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainLabel: ThemeApp.body({ size: 16, weight: '700', color: Palette.ink }),
});
