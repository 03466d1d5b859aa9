import { insertedText } from '@/shares/extension/textinputformatter';

/**
 * What a code box takes from a change of its text (`before` → `after`), given the `room` from the
 * box to the last one and the code's `length`: the characters to spread from the box on, or null
 * when the change brings nothing (a character typed into a box with no room left, as a field at its
 * length limit refuses it).
 *
 * When the box's old text and what came in are together longer than a code, they cannot be one
 * code: what came in is a code of its own and the old text goes, wherever the caret stood. Otherwise
 * the whole new text spreads, which also covers a paste over the selected old text.
 */
export function codeBoxInput(before: string, after: string, room: number, length: number): string | null {
  const run = insertedText(before, after);
  if (run.length <= 1 && after.length > room) return null;
  return (after.length > length ? run : after).slice(0, room);
}
