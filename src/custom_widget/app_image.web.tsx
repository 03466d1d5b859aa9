import React, { Suspense, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import type * as ExpoImage from 'expo-image';
import { loadOnFirstUse } from './load_on_first_use';

export type { ImageSource } from 'expo-image';

const expoImage = loadOnFirstUse(() => import('expo-image'));

/** Fetches expo-image ahead of a screen that draws pictures at once. */
export const preloadImage = (): Promise<unknown> => expoImage.preload();

type Props = ComponentProps<typeof ExpoImage.Image>;

/** The picture's box without what only a picture draws (its fit and tint). */
function boxOf(style: Props['style']) {
  const { resizeMode: _fit, objectFit: _objectFit, tintColor: _tint, overlayColor: _overlay, ...box } = StyleSheet.flatten(style) ?? {};
  return box;
}

/** A picture whose box stays empty until expo-image has arrived. */
export function Image(props: Props) {
  return (
    <Suspense fallback={<View style={boxOf(props.style)} />}>
      <LoadedImage {...props} />
    </Suspense>
  );
}

function LoadedImage(props: Props) {
  const { Image: Picture } = expoImage.useLoaded();
  return <Picture {...props} />;
}
