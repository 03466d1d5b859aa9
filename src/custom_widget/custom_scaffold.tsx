import React, { type ReactNode } from 'react';
import { Image, KeyboardAvoidingView, Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemeApp } from '@/shares/themes/themes';

/**
 * The height of the system navigation bar that an edge-to-edge Android window draws over the
 * bottom of the page, from the safe-area insets. 0 on the other platforms: there the page runs to
 * the screen's bottom edge, as the Parts lay it out (the curved bar's iOS height already keeps
 * room for the home indicator).
 */
export function useNavigationBarInset(): number {
  const { bottom } = useSafeAreaInsets();
  return Platform.OS === 'android' ? bottom : 0;
}

type Props = {
  appBar?: ReactNode;
  body: ReactNode;
  /** An image that covers the whole screen behind the transparent page, e.g. `imageAsset("assets/images/appbackground.png")`. */
  backgroundImage?: ImageSourcePropType;
  bottomBar?: ReactNode;
  /** Let the body run on behind the bottom bar. */
  extendBody?: boolean;
  /** Shrink the body when the keyboard opens. */
  resizeToAvoidBottomInset?: boolean;
};

/**
 * The page frame: app bar, body and bottom bar, on the theme's background or on a full-screen image.
 * The app bar stands below the status bar; without a bottom bar (which keeps clear of the system
 * navigation bar itself) the body ends above the system navigation bar.
 */
export function CustomScaffold({
  appBar,
  body,
  backgroundImage,
  bottomBar,
  extendBody = false,
  resizeToAvoidBottomInset = false,
}: Props) {
  const { top } = useSafeAreaInsets();
  const navigationBarInset = useNavigationBarInset();
  return (
    <View testID="scaffold" style={[styles.fill, !backgroundImage && styles.themeBackground]}>
      {backgroundImage ? (
        <Image testID="scaffold-background" source={backgroundImage} resizeMode="cover" style={styles.cover} />
      ) : null}
      <KeyboardAvoidingView
        style={styles.fill}
        enabled={resizeToAvoidBottomInset}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        {appBar ? (
          <View testID="scaffold-app-bar" style={{ paddingTop: top }}>
            {appBar}
          </View>
        ) : null}
        <View testID="scaffold-body" style={[styles.fill, { paddingBottom: bottomBar ? 0 : navigationBarInset }]}>
          {body}
        </View>
        {bottomBar && extendBody ? (
          <View style={styles.overBody} pointerEvents="box-none">
            {bottomBar}
          </View>
        ) : (
          bottomBar
        )}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  themeBackground: { backgroundColor: ThemeApp.appTheme.backgroundColor },
  cover: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  overBody: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
