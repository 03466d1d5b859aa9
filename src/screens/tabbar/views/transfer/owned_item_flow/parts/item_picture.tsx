import React, { useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { Image, type ImageSource } from '@/custom_widget/app_image';

import { imageUrl } from '@/shares/extension/image_url';
import { imageAsset } from '@/shares/themes/image_assets';

const LOGO = imageAsset('assets/images/zanvologo.png') as ImageSource | number;

/** How the picture fills its box: stretched, or shrunk to fit and never enlarged (the default of a plain picture). */
export type PictureFit = 'fill' | 'scale-down';

type Props = { name: string; style: StyleProp<ImageStyle>; fit?: PictureFit; testID?: string };

/**
 * A picture the servers name, stretched to its box unless told otherwise; the logo stands in while it
 * loads, when it fails and when there is no name.
 */
export function ItemPicture({ name, style, fit = 'fill', testID }: Props) {
  const [failed, setFailed] = useState(false);
  return (
    <Image
      testID={testID}
      source={failed || name === '' ? LOGO : { uri: imageUrl(name) }}
      placeholder={LOGO}
      placeholderContentFit="contain"
      contentFit={fit}
      onError={() => setFailed(true)}
      style={style}
    />
  );
}
