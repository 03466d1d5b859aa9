import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '@/shares/platform/secure_storage';

export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** Keys kept in protected storage; every other key lives in the plain key-value store. */
const PROTECTED_KEYS = new Set(['login']);

/**
 * One store over the two platform stores. Operations on one key run one after the other in the
 * order they were made, so a write that nobody awaited is visible to the next read.
 */
export class OrderedStore {
  private readonly tails = new Map<string, Promise<unknown>>();

  constructor(
    private readonly plain: KeyValueStore = AsyncStorage,
    private readonly secure: KeyValueStore = secureStorage,
  ) {}

  get(key: string): Promise<string | null> {
    return this.enqueue(key, (store) => store.getItem(key));
  }

  async contains(key: string): Promise<boolean> {
    return (await this.get(key)) !== null;
  }

  set(key: string, value: string): Promise<boolean> {
    return this.enqueue(key, (store) => store.setItem(key, value)).then(succeeded, failed);
  }

  /** Removes the key when it exists, then stores `value`, as one step in the key's order. */
  replace(key: string, value: string): Promise<boolean> {
    return this.enqueue(key, async (store) => {
      if ((await store.getItem(key)) !== null) await store.removeItem(key);
      await store.setItem(key, value);
    }).then(succeeded, failed);
  }

  remove(key: string): Promise<boolean> {
    return this.enqueue(key, (store) => store.removeItem(key)).then(succeeded, failed);
  }

  private enqueue<T>(key: string, operation: (store: KeyValueStore) => Promise<T>): Promise<T> {
    const store = PROTECTED_KEYS.has(key) ? this.secure : this.plain;
    const previous = this.tails.get(key) ?? Promise.resolve();
    const next = previous.then(
      () => operation(store),
      () => operation(store),
    );
    this.tails.set(key, next);
    return next;
  }
}

const succeeded = () => true;
const failed = () => false;
