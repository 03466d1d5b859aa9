import React, { type ReactNode } from 'react';
import { Image, KeyboardAvoidingView, Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ThemeApp } from '../shares/themes/themes';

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

/** The page frame: app bar, body and bottom bar, on the theme's background or on a full-screen image. */
export function CustomScaffold({
  appBar,
  body,
  backgroundImage,
  bottomBar,
  extendBody = false,
  resizeToAvoidBottomInset = false,
}: Props) {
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
        {appBar}
        <View style={styles.fill}>{body}</View>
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
