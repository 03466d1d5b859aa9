/** Callbacks that come and go; each one subscribed when a value is emitted receives it. */
export class Listeners<T> {
  private readonly callbacks = new Set<(value: T) => void>();

  /** Subscribes `callback`; the returned function unsubscribes it. */
  add(callback: (value: T) => void): () => void {
    this.callbacks.add(callback);
    return () => void this.callbacks.delete(callback);
  }

  /** Calls every callback subscribed at this moment, also when one of them unsubscribes another. */
  emit(value: T): void {
    for (const callback of [...this.callbacks]) callback(value);
  }

  clear(): void {
    this.callbacks.clear();
  }
}
