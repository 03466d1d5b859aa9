/** The characters a change put into a text: what the text after it holds between the start and the end it shares with the text before. */
export function insertedRun(before: string, after: string): string {
  const shared = Math.min(before.length, after.length);
  let start = 0;
  while (start < shared && before[start] === after[start]) start += 1;
  let end = 0;
  while (end < shared - start && before[before.length - 1 - end] === after[after.length - 1 - end]) end += 1;
  return after.slice(start, after.length - end);
}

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
  const run = insertedRun(before, after);
  if (run.length <= 1 && after.length > room) return null;
  return (after.length > length ? run : after).slice(0, room);
}
