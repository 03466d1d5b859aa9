import type { User } from '@/screens/login/model/user_model';

/** The users of `list`, in order, whose name holds `text`, both lower-cased; an empty text keeps all. */
export function filterByName(list: readonly User[], text: string): User[] {
  const wanted = text.toLowerCase();
  return list.filter((user) => user.name.toLowerCase().includes(wanted));
}
