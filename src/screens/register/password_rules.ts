/*
 * Holds the password checks and texts that the sign-up form uses while typing and on submit. The
 * message function names the broken rules under the field, the formatter strips blanks before the
 * text reaches the form, and the two constants are the dialog and mismatch texts.
 */
import type { TextEditingValue } from '@/shares/extension/textinputformatter';
import type { TextInputFormatter } from '@/shares/extension/text_input_formatter_type';
import { ValiExtension } from '@/shares/extension/vali_extension';
import { AppLocalizations } from '@/gen_l10n/app_localizations';

const tr = (english: string, vietnamese: string) => AppLocalizations.of().pick(english, vietnamese);

/** The message under a password field while typing: one line per rule the text breaks. */
export function passwordMessage(text: string): string | undefined {
  // An untouched or emptied field shows no message; the form's submit check deals with an empty
  // password.
  if (text === '' || ValiExtension.checkPass(text)) return undefined;
  const length = /^.{8,25}$/.test(text) ? '' : tr('ⓘ Minimum 8 characters, maximum 25 characters\n', 'ⓘ Tối thiểu 8 ký tự, tối đa 25 ký tự\n');
  // Each lookahead starts again at the beginning, so the kinds of character may come in any order.
  const kinds = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[.!@#$&*~])/.test(text)
    ? ''
    : tr('ⓘ Includes at least 1 upper case character, 1 number, 1 special character\n', 'ⓘ Bao gồm ít nhất 1 ký tự chữ hoa, 1 số, ký tự đặc biệt\n');
  return length + kinds;
}

/** Removes every blank as it is typed; the caret keeps its place among the other characters. */
export const blankRemover: TextInputFormatter = {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.replace(/ /g, '');
    // Counts the characters left of the offset that survive. In "ab cd" with the caret at 3, "ab "
    // shrinks to "ab", so the caret lands at 2.
    const place = (offset: number) => newValue.text.slice(0, offset).replace(/ /g, '').length;
    return { text, selection: { start: place(newValue.selection.start), end: place(newValue.selection.end) } };
  },
};

export const PASSWORD_RULES_DIALOG = tr(
  "Password must contain 1 capital letter,\n number, and 1 special character\n'!@#$%^&*, ...' with at least 8 characters.",
  "Mật khẩu phải chứa 1 ký tự viết hoa,\nchữ số và một ký tự đặc biệt\n'!@#$%^&*, ...' tối thiểu 8 ký tự.",
);

export const MISMATCH = tr('Password and repeat password do not match!', 'Mật khẩu mới và mật khẩu xác nhận không khớp!');
