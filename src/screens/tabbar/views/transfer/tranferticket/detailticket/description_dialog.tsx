/*
 * Shows an event's HTML description in a box over the current page. The exported function opens
 * the dialog through the main context, and the box's cancel button pops that same context. The
 * renderer loads lazily, so a spinner fills the scroll area until it arrives.
 */
import React, { Suspense, lazy } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { MaterialIcons } from '@/custom_widget/vector_icons';

import { DEFAULT_DIALOG_BARRIER } from '@/custom_widget/alertdialog';
import { showDialogForResult } from '@/custom_widget/modal_results';
import { ReferenContext } from '@/shares/libsupport/referen_context';
import { Palette } from '@/shares/themes/palette';

// The HTML renderer is large and only this dialog needs it: the web build fetches it when it opens.
const DescriptionHtml = lazy(() => import('./description_html_view'));

function DescriptionBox({ html }: { html: string }) {
  // The content width is the window less the paddings on both sides: 2 × 20 of the page and 2 × 16
  // of the box make 72, so a 390 wide window leaves 318. Change the 72 together with those styles.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page} pointerEvents="box-none">
      <View style={styles.box} testID="description-dialog">
        <Pressable accessibilityRole="button" accessibilityLabel="Close the description" onPress={() => ReferenContext.mainContext.pop()} style={styles.close}>
          <MaterialIcons name="cancel" size={24} color={Palette.black} />
        </Pressable>
        <ScrollView>
          <Suspense fallback={<ActivityIndicator color={Palette.navy} />}>
            <DescriptionHtml html={html} width={width - 72} />
          </Suspense>
        </ScrollView>
      </View>
    </View>
  );
}

/** The event's description, rendered as HTML in a dialog. */
export function showDescriptionDialog(html: string): void {
  // The dialog's result is dropped, as closing it decides nothing.
  void showDialogForResult(ReferenContext.mainContext, <DescriptionBox html={html} />, { barrierColor: DEFAULT_DIALOG_BARRIER });
}

/**
 * The box grows with its text up to 80% of the height; beyond that the text scrolls inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  box: { maxHeight: '80%', padding: 16, borderRadius: 10, backgroundColor: Palette.white },
  close: { alignSelf: 'flex-end' },
});
