import { PASSWORD_RULES_DIALOG } from '@/screens/register/password_rules';
import { ValiExtension } from '@/shares/extension/vali_extension';

/** The password rules on one line, shown under a new password that breaks them. */
export const PASSWORD_RULE_LINE = PASSWORD_RULES_DIALOG.replace(/\n/g, '');

export const MISMATCH_LINE = 'New password and reatpassword do not match!';

export type PasswordTexts = { oldPassword: string; password: string; confirmation: string };

/** Whether the rule line shows: a new password that is typed and breaks the pattern. */
export const breaksRules = (password: string): boolean => password !== '' && !ValiExtension.checkPass(password);

/** Whether "Confirm" may send: all three typed, the repetition exact, the new password within the rules. */
export function canConfirm({ oldPassword, password, confirmation }: PasswordTexts): boolean {
  return oldPassword !== '' && password !== '' && confirmation !== '' && password === confirmation && ValiExtension.checkPass(password);
}
