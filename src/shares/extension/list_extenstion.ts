/** Helpers on sequences. */
export const Iterables = {
  /**
   * The items grouped by `keyOf`: a map from each key to the items with that key, keys in the
   * order first met, each group in the items' order.
   */
  groupBy<T, K>(items: Iterable<T>, keyOf: (item: T) => K): Map<K, T[]> {
    const groups = new Map<K, T[]>();
    for (const item of items) {
      const key = keyOf(item);
      const group = groups.get(key);
      if (group === undefined) groups.set(key, [item]);
      else group.push(item);
    }
    return groups;
  },
} as const;
