import type { User } from '@/screens/login/model/user_model';

/** The texts of a person's row: the name, the "@" handle from the e-mail, and the second line. */
export type RowText = { name: string; handle: string; website: string };

/** The part of `text` before its first "@" (all of it when it has none). */
const beforeAt = (text: string): string => text.split('@')[0];

/**
 * A contact or request row ("listed") shows the name as it is and "none" for an empty website; a
 * found user's row ("found") cuts the name before its "@" and leaves an empty website empty.
 */
export function rowText(user: User, kind: 'listed' | 'found'): RowText {
  const listed = kind === 'listed';
  return {
    name: listed ? user.name : beforeAt(user.name),
    handle: `@${beforeAt(user.email)}`,
    website: listed && user.website === '' ? 'none' : user.website,
  };
}
