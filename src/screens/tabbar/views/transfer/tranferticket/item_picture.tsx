import React, { useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { Image, type ImageSource } from 'expo-image';

import { imageUrl } from '@/shares/extension/image_url';
import { imageAsset } from '@/shares/themes/image_assets';

const LOGO = imageAsset('assets/images/zanvologo.png') as ImageSource | number;

type Props = { name: string; style: StyleProp<ImageStyle>; testID?: string };

/** A picture the servers name, stretched to its box; the logo stands in while it loads and when it fails. */
export function ItemPicture({ name, style, testID }: Props) {
  const [failed, setFailed] = useState(false);
  return (
    <Image
      testID={testID}
      source={failed ? LOGO : { uri: imageUrl(name) }}
      placeholder={LOGO}
      placeholderContentFit="contain"
      contentFit="fill"
      onError={() => setFailed(true)}
      style={style}
    />
  );
}
