import React, { type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from './app_text';

import type { BuildContext } from '../shares/libsupport/referen_context';
import { ReferenContext } from '../shares/libsupport/referen_context';
import { argb } from '../shares/themes/colors';
import { ThemeApp } from '../shares/themes/themes';

/** Route names of the modal routes that the dialogs push on the one stack. */
export const ModalRoutes = {
  loading: 'popUp',
  dialog: '__DialogRoute',
  bottomSheet: '__BottomSheetRoute',
} as const;

export const DIALOG_CALLBACK_DELAY_MS = 300;
export const DEFAULT_DIALOG_BARRIER = 'rgba(0, 0, 0, 0.54)';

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

export type BottomSheetContent = { child: ReactNode; options: Required<Omit<BottomSheetOptions, 'padding' | 'backgroundColor'>> & BottomSheetOptions };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The application's modal things: message dialog, view dialog, bottom sheet and loading overlay. */
export class CustomAlertDiaLog {
  /** The one-button message dialog. "Agree" closes it and runs `onCallBack` 300 ms later. */
  static showDialogCustom4(context: BuildContext, message: string, options: { onCallBack?: () => void; title?: string } = {}): void {
    const agree = async () => {
      context.pop();
      await wait(DIALOG_CALLBACK_DELAY_MS);
      options.onCallBack?.();
    };
    const view = <MessageDialog title={options.title ?? 'Ooops!'} message={message} onAgree={() => void agree()} />;
    void context.pushContent<void>(ModalRoutes.dialog, { view, barrierColor: DEFAULT_DIALOG_BARRIER } satisfies DialogContent);
  }

  /** Shows `view` unchanged as a dialog; a tap on the barrier closes it. */
  static showDialogCustom3(context: BuildContext, view: ReactNode, options: { barrierColor?: string } = {}): void {
    const content: DialogContent = { view, barrierColor: options.barrierColor ?? DEFAULT_DIALOG_BARRIER };
    void context.pushContent<void>(ModalRoutes.dialog, content);
  }

  static showBottomSheet(context: BuildContext, child: ReactNode, options: BottomSheetOptions = {}): void {
    const content: BottomSheetContent = {
      child,
      options: { height: 500, isBoxDecoration: true, isDis: true, isDrap: true, radius: 50, ...options },
    };
    void context.pushContent<void>(ModalRoutes.bottomSheet, content);
  }

  /** Pushes one more loading overlay on the main context. */
  static showLoading(): void {
    void ReferenContext.mainContext.pushNamed(ModalRoutes.loading);
  }

  /** Pops the top route of the main context, whatever it is. */
  static closeLoading(): void {
    ReferenContext.mainContext.pop();
  }
}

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

export function LoadingIndicator() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.loading, { backgroundColor: DEFAULT_DIALOG_BARRIER }]} testID="loading-overlay">
      <ActivityIndicator color="#FFFFFF" size="small" />
    </View>
  );
}

const styles = StyleSheet.create({
  dialogPage: { flex: 1, justifyContent: 'center', backgroundColor: 'transparent' },
  dialogBox: {
    marginHorizontal: 30,
    padding: 20,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
  },
  dialogTitle: { ...ThemeApp.body({ size: 18, weight: '700', color: '#000000' }), textAlign: 'center' },
  dialogMessage: { ...ThemeApp.body({ size: 14, color: '#000000' }), textAlign: 'center' },
  gap10: { height: 10 },
  agreeButton: {
    alignSelf: 'stretch',
    height: 41,
    borderRadius: 12,
    backgroundColor: argb(0xfff6af04),
    alignItems: 'center',
    justifyContent: 'center',
  },
  agreeLabel: ThemeApp.body({ size: 14, weight: '700', color: '#000000' }),
  loading: { alignItems: 'center', justifyContent: 'center' },
});
