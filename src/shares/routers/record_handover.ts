import { useEffect, useState } from 'react';

/**
 * Records handed to the page a route opens. Records stay out of the navigation state, which must
 * stay serialisable: the route carries a key, the record waits here until the page that took it
 * goes away.
 */
export class RecordHandover<T> {
  private readonly records = new Map<string, T>();
  private counter = 0;

  constructor(private readonly kind: string) {}

  /** Keeps `record` for the page to be opened and gives the key its route carries. */
  give(record: T): string {
    const key = `${this.kind}-${++this.counter}`;
    this.records.set(key, record);
    return key;
  }

  /** The record handed over under `key`. */
  take(key: string): T | undefined {
    return this.records.get(key);
  }

  /** Forgets the record once its page has gone. */
  release(key: string): void {
    this.records.delete(key);
  }
}

/** The record a page was handed under `key`, read once; released when the page goes away. */
export function useHandedRecord<T>(handover: RecordHandover<T>, key: string): T | undefined {
  const [record] = useState(() => handover.take(key));
  useEffect(() => () => handover.release(key), [handover, key]);
  return record;
}
