import React from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import RenderHTML, { defaultSystemFonts, type MixedStyleDeclaration } from 'react-native-render-html';

import { DEFAULT_DIALOG_BARRIER } from '@/custom_widget/alertdialog';
import { showDialogForResult } from '@/custom_widget/modal_results';
import { ReferenContext } from '@/shares/libsupport/referen_context';
import { fontFiles } from '@/shares/themes/fonts';
import { Palette } from '@/shares/themes/palette';
import { withoutColour } from './description_html';

const MONTSERRAT = fontFiles.Montserrat['400'];
const PARAGRAPH: MixedStyleDeclaration = { color: Palette.black, fontFamily: MONTSERRAT };
const SYSTEM_FONTS = [...defaultSystemFonts, MONTSERRAT];
const TAGS_STYLES = { p: PARAGRAPH };
// Links in a description lead nowhere from the app.
const RENDERERS_PROPS = { a: { onPress: () => undefined } };

function DescriptionBox({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page} pointerEvents="box-none">
      <View style={styles.box} testID="description-dialog">
        <Pressable accessibilityRole="button" accessibilityLabel="Close the description" onPress={() => ReferenContext.mainContext.pop()} style={styles.close}>
          <MaterialIcons name="cancel" size={24} color={Palette.black} />
        </Pressable>
        <ScrollView>
          <RenderHTML
            contentWidth={width - 72}
            source={{ html: withoutColour(html) }}
            tagsStyles={TAGS_STYLES}
            systemFonts={SYSTEM_FONTS}
            renderersProps={RENDERERS_PROPS}
          />
        </ScrollView>
      </View>
    </View>
  );
}

/** The event's description, rendered as HTML in a dialog. */
export function showDescriptionDialog(html: string): void {
  void showDialogForResult(ReferenContext.mainContext, <DescriptionBox html={html} />, { barrierColor: DEFAULT_DIALOG_BARRIER });
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  box: { maxHeight: '80%', padding: 16, borderRadius: 10, backgroundColor: Palette.white },
  close: { alignSelf: 'flex-end' },
});
