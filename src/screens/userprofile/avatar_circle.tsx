import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from '@/custom_widget/app_image';

import { IconFontGlyph } from '@/custom_widget/icon_font_glyph';
import { IcomoonGlyph } from '@/shares/themes/icomoon_glyphs';
import { Palette } from '@/shares/themes/palette';

type Props = {
  /** A full image address; "" shows the placeholder. */
  uri: string;
  size: number;
  /** What shows behind the picture while it loads. */
  backgroundColor?: string;
};

const circleStyle = (size: number, backgroundColor: string) => [styles.circle, { width: size, height: size, borderRadius: size / 2, backgroundColor }];

/** A round picture from a full address; the placeholder shows when there is none or it fails to load. */
export function AvatarCircle({ uri, size, backgroundColor = Palette.cloud }: Props) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const showPicture = uri !== '' && failedUri !== uri;
  return (
    <View style={circleStyle(size, backgroundColor)}>
      {showPicture ? (
        <Image testID="avatar-picture" source={{ uri }} style={styles.fill} onError={() => setFailedUri(uri)} />
      ) : (
        <View testID="avatar-placeholder">
          <IconFontGlyph code={IcomoonGlyph.profile} size={size / 2} color={Palette.slateGrey} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});

/** A plain grey circle where a row of someone without a picture keeps its place. */
export function PlainCircle({ size }: { size: number }) {
  return <View testID="plain-circle" style={circleStyle(size, Palette.cloud)} />;
}
