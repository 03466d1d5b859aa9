import React, { type ReactNode } from 'react';
import { wait } from '@/shares/libsupport/timing';
import { ActivityIndicator, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from './app_text';

import type { AppNavigator } from '@/shares/routers/app_navigator';
import { ModalRoutes } from '@/shares/routers/modal_routes';
import { ThemeApp } from '@/shares/themes/themes';
import { Palette } from '@/shares/themes/palette';

export const DIALOG_CALLBACK_DELAY_MS = 300;
export const DEFAULT_DIALOG_BARRIER = Palette.black54;
/** The barrier of a view dialog, unless its caller gives one. */
export const VIEW_DIALOG_BARRIER = Palette.black45;

export type DialogContent = { view: ReactNode; barrierColor: string };

export type BottomSheetOptions = {
  backgroundColor?: string;
  height?: number;
  isBoxDecoration?: boolean;
  isDis?: boolean;
  isDrap?: boolean;
  padding?: ViewStyle;
  radius?: number;
};

/**
 * Options with a default are required here, so a reader of this type need not repeat the defaults.
 * Padding and background colour have none and stay optional.
 */
export type BottomSheetContent = { child: ReactNode; options: Required<Omit<BottomSheetOptions, 'padding' | 'backgroundColor'>> & BottomSheetOptions };

/** The application's modal things: message dialog, view dialog, bottom sheet and loading overlay. */
export class CustomAlertDiaLog {
  /** The one-button message dialog. "Agree" closes it and runs `onCallBack` 300 ms later. */
  static showDialogCustom4(context: AppNavigator, message: string, options: { onCallBack?: () => void; title?: string } = {}): void {
    // The view needs the close handler before the push has returned an ID. The handler reads this
    // variable when pressed, by which time the last statement has filled it.
    let routeId = '';
    const agree = async () => {
      context.remove(routeId);
      // The dialog is removed first and the callback waits, so whatever the callback opens does
      // not start together with the closing.
      await wait(DIALOG_CALLBACK_DELAY_MS);
      options.onCallBack?.();
    };
    const view = <MessageDialog title={options.title ?? 'Ooops!'} message={message} onAgree={() => void agree()} />;
    // The parentheses are needed because a statement starting with a brace would be parsed as a
    // block.
    ({ routeId } = context.pushModal(ModalRoutes.dialog, { view, barrierColor: DEFAULT_DIALOG_BARRIER } satisfies DialogContent));
  }

  /** Shows `view` unchanged as a dialog; a tap on the barrier closes it. */
  static showDialogCustom3(context: AppNavigator, view: ReactNode, options: { barrierColor?: string } = {}): void {
    // The default applies only when no colour is given, so an empty string would be kept.
    const content: DialogContent = { view, barrierColor: options.barrierColor ?? VIEW_DIALOG_BARRIER };
    context.pushModal(ModalRoutes.dialog, content);
  }

  static showBottomSheet(context: AppNavigator, child: ReactNode, options: BottomSheetOptions = {}): void {
    // Given options are spread after the defaults and win: { height: 300 } yields a height of 300
    // and keeps the radius of 50.
    const content: BottomSheetContent = {
      child,
      options: { height: 500, isBoxDecoration: true, isDis: true, isDrap: true, radius: 50, ...options },
    };
    context.pushModal(ModalRoutes.bottomSheet, content);
  }
}

/**
 * The page claims touches that nothing inside it takes, so a touch beside the box ends here and is
 * not offered to the views around it. The button lies deeper and is asked first, so it still
 * works.
 */
function MessageDialog({ title, message, onAgree }: { title: string; message: string; onAgree: () => void }) {
  return (
    <View style={styles.dialogPage} onStartShouldSetResponder={() => true}>
      <View style={styles.dialogBox} accessibilityRole="alert">
        <Text style={styles.dialogTitle}>{title}</Text>
        <Text style={styles.dialogMessage}>{message}</Text>
        <View style={styles.gap10} />
        <Pressable accessibilityRole="button" onPress={onAgree} style={styles.agreeButton}>
          <Text style={styles.agreeLabel}>Agree</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Fills its parent, not necessarily the screen, so where it is placed decides what it covers.
 */
export function LoadingIndicator() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.loading, { backgroundColor: DEFAULT_DIALOG_BARRIER }]} testID="loading-overlay">
      <ActivityIndicator color={Palette.white} size="small" />
    </View>
  );
}

/**
 * The dialog box centres its children, so the button needs its own stretch to span the box. The
 * box gets its width from the page minus a margin of 30 on each side.
 */
const styles = StyleSheet.create({
  dialogPage: { flex: 1, justifyContent: 'center', backgroundColor: 'transparent' },
  dialogBox: {
    marginHorizontal: 30,
    padding: 20,
    borderRadius: 10,
    backgroundColor: Palette.white,
    alignItems: 'center',
  },
  dialogTitle: { ...ThemeApp.body({ size: 18, weight: '700', color: Palette.black }), textAlign: 'center' },
  dialogMessage: { ...ThemeApp.body({ size: 14, color: Palette.black }), textAlign: 'center' },
  gap10: { height: 10 },
  agreeButton: {
    alignSelf: 'stretch',
    height: 41,
    borderRadius: 12,
    backgroundColor: Palette.amber,
    alignItems: 'center',
    justifyContent: 'center',
  },
  agreeLabel: ThemeApp.body({ size: 14, weight: '700', color: Palette.black }),
  loading: { alignItems: 'center', justifyContent: 'center' },
});
