/** A value that start-up sets once and that is an error to read before then. */
export class Late<T> {
  private value: T | null = null;

  constructor(private readonly unsetMessage: string) {}

  get(): T {
    if (this.value === null) throw new Error(this.unsetMessage);
    return this.value;
  }

  get isSet(): boolean {
    return this.value !== null;
  }

  set(value: T): void {
    this.value = value;
  }
}
