/** The three inputs of the e-mail change. */
export type MailTexts = { newEmail: string; newEmailCode: string; oldEmailCode: string };

export const EMPTY_MAIL_TEXTS: MailTexts = { newEmail: '', newEmailCode: '', oldEmailCode: '' };

export const CODE_LENGTH = 6;

/** What a code input keeps of what was typed: its digits, at most six. */
export const codeText = (typed: string): string => typed.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);

/** Whether "Submit" is drawn active; it sends in either look. */
export const canSubmit = ({ newEmail, newEmailCode, oldEmailCode }: MailTexts): boolean => newEmail !== '' && newEmailCode !== '' && oldEmailCode !== '';

/** The first two characters, "***@***", then what follows the last "." (the whole address when it has none). */
export function maskedEmail(email: string): string {
  const dot = email.lastIndexOf('.');
  return `${email.slice(0, 2)}***@***${dot < 0 ? email : email.slice(dot + 1)}`;
}
