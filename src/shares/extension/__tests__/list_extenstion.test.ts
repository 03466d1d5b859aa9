/*
 * Checks that groups come in the order their keys are first met, that items keep their order
 * inside a group, and that one pass over the input is enough.
 */
import { Iterables } from '../list_extenstion';

type Transfer = { day: string; id: number };
const transfer = (day: string, id: number): Transfer => ({ day, id });

describe('Iterables.groupBy', () => {
  it.each<[string, Transfer[], [string, number[]][]]>([
    ['no items', [], []],
    ['one key', [transfer('01', 1), transfer('01', 2)], [['01', [1, 2]]]],
    [
      'keys in first-met order, items in their order',
      [transfer('02', 1), transfer('01', 2), transfer('02', 3), transfer('03', 4), transfer('01', 5)],
      [
        ['02', [1, 3]],
        ['01', [2, 5]],
        ['03', [4]],
      ],
    ],
  ])('groups %s', (_case, transfers, expected) => {
    const groups = Iterables.groupBy(transfers, (t) => t.day);
    // Spread into arrays because toEqual then compares the order of the groups too, not just their
    // content.
    expect([...groups].map(([day, group]) => [day, group.map((t) => t.id)])).toEqual(expected);
  });

  it('takes any sequence, read once', () => {
    // A generator can be run through once; a second pass would find nothing.
    function* days() {
      yield* ['a', 'bb', 'c', 'dd'];
    }
    expect([...Iterables.groupBy(days(), (day) => day.length)]).toEqual([
      [1, ['a', 'c']],
      [2, ['bb', 'dd']],
    ]);
  });
});
