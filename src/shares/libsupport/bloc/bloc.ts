/** Constructor of an event or state class, used to register handlers and to filter builders. */
 
export type ClassOf<T> = abstract new (...args: any[]) => T;

export type Emitter<S> = (state: S) => void;
export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

type Subscriber<S> = (state: S) => void;

/** Order in which subscribers see one state: listeners act before builders redraw. */
export type SubscriberRole = 'listener' | 'builder';

/**
 * An event-driven state holder. Each event type has one asynchronous handler; `add` starts it at
 * once, so handlers of several events run side by side. Every emitted state reaches the
 * subscribers on a microtask, also when it equals the previous one.
 */
export abstract class Bloc<E extends object, S> {
  private current: S;
  private closed = false;
  private readonly handlers = new Map<ClassOf<E>, EventHandler<E, S>>();
  private readonly listeners = new Set<Subscriber<S>>();
  private readonly builders = new Set<Subscriber<S>>();

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected on<T extends E>(eventClass: ClassOf<T>, handler: EventHandler<T, S>): void {
    if (this.handlers.has(eventClass)) {
      throw new Error(`A handler for ${eventClass.name} is already registered`);
    }
    this.handlers.set(eventClass, handler as EventHandler<E, S>);
  }

  add(event: E): void {
    if (this.closed) return;
    const handler = this.findHandler(event);
    if (!handler) {
      throw new Error(`No handler registered for ${event.constructor.name}`);
    }
    const emit: Emitter<S> = (state) => this.emit(state);
    try {
      const running = handler(event, emit);
      if (running instanceof Promise) running.catch((error: unknown) => this.onError(error));
    } catch (error) {
      this.onError(error);
    }
  }

  subscribe(subscriber: Subscriber<S>, role: SubscriberRole = 'builder'): () => void {
    const set = role === 'listener' ? this.listeners : this.builders;
    set.add(subscriber);
    return () => set.delete(subscriber);
  }

  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
    this.builders.clear();
  }

  /** A handler's failure is reported and swallowed: the screen shows what its state says. */
  protected onError(error: unknown): void {
    if (__DEV__ && process.env.NODE_ENV !== 'test') console.warn(`${this.constructor.name}:`, error);
  }

  private emit(state: S): void {
    if (this.closed) return;
    this.current = state;
    queueMicrotask(() => {
      for (const listener of [...this.listeners]) listener(state);
      for (const builder of [...this.builders]) builder(state);
    });
  }

  private findHandler(event: E): EventHandler<E, S> | undefined {
    for (let proto = Object.getPrototypeOf(event); proto && proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
      const handler = this.handlers.get(proto.constructor as ClassOf<E>);
      if (handler) return handler;
    }
    return undefined;
  }
}

export type StateOf<B> = B extends Bloc<object, infer S> ? S : never;
