import { CustomAlertDiaLog } from '@/custom_widget/alertdialog';
import { appNavigator } from '@/shares/routers/app_navigator';

/**
 * The message dialog for a refusal; a refusal without a message (a 401, whose sign-in page is on
 * its way) shows nothing, so no empty dialog waits under the sign-in page.
 */
export function showRefusal(message: string): void {
  if (message !== '') CustomAlertDiaLog.showDialogCustom4(appNavigator, message);
}
