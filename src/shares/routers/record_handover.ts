import { useEffect, useState } from 'react';

/** The handover of every key still held, for the navigator, which meets keys as route arguments. */
const holders = new Map<string, RecordHandover<unknown>>();

const holderOf = (argument: unknown) => (typeof argument === 'string' ? holders.get(argument) : undefined);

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
    holders.set(key, this);
    return key;
  }

  /** The record handed over under `key`. */
  take(key: string): T | undefined {
    return this.records.get(key);
  }

  /** Forgets the record once its page has gone. */
  release(key: string): void {
    this.records.delete(key);
    holders.delete(key);
  }
}

/** What a route argument stands for: the record handed over under it when it is a key still held, else itself. */
export function handedValueOf(argument: unknown): unknown {
  const holder = holderOf(argument);
  return holder ? holder.take(argument as string) : argument;
}

/** Releases the record handed over under a route argument, when it is a key still held. */
export function releaseHanded(argument: unknown): void {
  holderOf(argument)?.release(argument as string);
}

/** The record a page was handed under `key`, read once; released when the page goes away. */
export function useHandedRecord<T>(handover: RecordHandover<T>, key: string): T | undefined {
  const [record] = useState(() => handover.take(key));
  useEffect(() => () => handover.release(key), [handover, key]);
  return record;
}
