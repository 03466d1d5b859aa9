import type { User } from '@/screens/login/model/user_model';

/** The four inputs of the editor, in their order on the page. */
export type ProfileTexts = { fullName: string; website: string; companyName: string; address: string };

export const EMPTY_PROFILE_TEXTS: ProfileTexts = { fullName: '', website: '', companyName: '', address: '' };

/** The inputs as a user fills them: name, website, company name and address. */
export function textsOf(user: User | null): ProfileTexts {
  if (!user) return EMPTY_PROFILE_TEXTS;
  return { fullName: user.name, website: user.website, companyName: user.companyName, address: user.address };
}

/**
 * Whether "Update" may send: at least one input holds text that differs from the user's value.
 * An emptied input is not a change.
 */
export function canUpdate(texts: ProfileTexts, user: User | null): boolean {
  const saved = textsOf(user);
  return (Object.keys(texts) as (keyof ProfileTexts)[]).some((key) => texts[key] !== '' && texts[key] !== saved[key]);
}
