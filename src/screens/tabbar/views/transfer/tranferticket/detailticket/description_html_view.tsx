import React from 'react';
import RenderHTML, { defaultSystemFonts, type MixedStyleDeclaration } from 'react-native-render-html';

import { fontFiles } from '@/shares/themes/fonts';
import { Palette } from '@/shares/themes/palette';
import { withoutColour } from './description_html';

const MONTSERRAT = fontFiles.Montserrat['400'];
const PARAGRAPH: MixedStyleDeclaration = { color: Palette.black, fontFamily: MONTSERRAT };
const SYSTEM_FONTS = [...defaultSystemFonts, MONTSERRAT];
const TAGS_STYLES = { p: PARAGRAPH };
// Links in a description lead nowhere from the app.
const RENDERERS_PROPS = { a: { onPress: () => undefined } };

/** An event's description as HTML with its styles, paragraphs in black Montserrat. */
export default function DescriptionHtml({ html, width }: { html: string; width: number }) {
  return (
    <RenderHTML
      contentWidth={width}
      source={{ html: withoutColour(html) }}
      tagsStyles={TAGS_STYLES}
      systemFonts={SYSTEM_FONTS}
      renderersProps={RENDERERS_PROPS}
    />
  );
}
