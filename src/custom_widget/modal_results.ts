import type { ReactNode } from 'react';

import type { AppNavigator } from '@/shares/routers/app_navigator';
import { ModalRoutes } from '@/shares/routers/modal_routes';
import { VIEW_DIALOG_BARRIER, type BottomSheetContent, type BottomSheetOptions, type DialogContent } from './alertdialog';

/**
 * A bottom sheet whose close hands a value back: the sheet's content closes itself with
 * `context.pop(value)`; a tap on the barrier or a drag down closes it with undefined.
 */
export function showBottomSheetForResult<T>(context: AppNavigator, child: ReactNode, options: BottomSheetOptions = {}): Promise<T | undefined> {
  const content: BottomSheetContent = {
    child,
    options: { height: 500, isBoxDecoration: true, isDis: true, isDrap: true, radius: 50, ...options },
  };
  return context.pushModal<T>(ModalRoutes.bottomSheet, content).closed;
}

/** A dialog whose close hands a value back, as the sheet above; a tap on the barrier gives undefined. */
export function showDialogForResult<T>(context: AppNavigator, view: ReactNode, options: { barrierColor?: string } = {}): Promise<T | undefined> {
  const content: DialogContent = { view, barrierColor: options.barrierColor ?? VIEW_DIALOG_BARRIER };
  return context.pushModal<T>(ModalRoutes.dialog, content).closed;
}
