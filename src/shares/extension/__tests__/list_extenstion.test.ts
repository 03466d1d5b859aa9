import { groupBy } from '../list_extenstion';

describe('groupBy', () => {
  it('keeps keys in first-met order and items in their order', () => {
    const transfers = [
      { day: '02', id: 1 },
      { day: '01', id: 2 },
      { day: '02', id: 3 },
      { day: '03', id: 4 },
      { day: '01', id: 5 },
    ];
    const groups = groupBy(transfers, (t) => t.day);
    expect([...groups.keys()]).toEqual(['02', '01', '03']);
    expect([...groups.values()].map((group) => group.map((t) => t.id))).toEqual([[1, 3], [2, 5], [4]]);
  });

  it('gives an empty map for no items', () => {
    expect(groupBy([], String).size).toBe(0);
  });
});
