/** Constructor of an event or state class, used to register handlers and to filter builders. */
 
export type ClassOf<T> = abstract new (...args: any[]) => T;

export type Emitter<S> = {
  (state: S): void;
  /** False once a newer run of a `latest` handler has replaced this run: its results are stale. */
  readonly isCurrent: () => boolean;
  /**
   * `retry` as a callback that runs only while this run is current: the re-login retry of a
   * replaced run would otherwise replace the newer run in its turn.
   */
  readonly whileCurrent: (retry: () => void) => () => void;
};
export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

type Subscriber<S> = (state: S) => void;

export type HandlerOptions = {
  /**
   * While a handler of this event type runs, further events of the type are dropped: a button
   * whose request is under way does nothing when tapped again.
   */
  exclusive?: boolean;
  /**
   * Only the newest run of this event type may emit: a run that a newer event of the type has
   * replaced emits nothing when its answer arrives, so a late answer never overwrites a newer
   * question (searches, checks, reloads).
   */
  latest?: boolean;
};

type Registered<E, S> = {
  handler: EventHandler<E, S>;
  exclusive: boolean;
  latest: boolean;
  running: number;
  /** Counts the runs started; with `latest`, a run emits only while it is the newest. */
  generation: number;
};

/** Order in which subscribers see one state: listeners act before builders redraw. */
export type SubscriberRole = 'listener' | 'builder';

/**
 * An event-driven state holder. Each event type has one asynchronous handler; `add` starts it at
 * once, so handlers of several events run side by side (see `HandlerOptions` for the other modes). Every emitted state reaches the
 * subscribers on a microtask, also when it equals the previous one.
 */
export abstract class Bloc<E extends object, S> {
  private current: S;
  private closed = false;
  private readonly handlers = new Map<ClassOf<E>, Registered<E, S>>();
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

  protected on<T extends E>(eventClass: ClassOf<T>, handler: EventHandler<T, S>, options: HandlerOptions = {}): void {
    if (this.handlers.has(eventClass)) {
      throw new Error(`A handler for ${eventClass.name} is already registered`);
    }
    if (options.exclusive && options.latest) {
      throw new Error(`${eventClass.name} cannot be both exclusive and latest`);
    }
    this.handlers.set(eventClass, {
      handler: handler as EventHandler<E, S>,
      exclusive: options.exclusive ?? false,
      latest: options.latest ?? false,
      running: 0,
      generation: 0,
    });
  }

  add(event: E): void {
    if (this.closed) return;
    const registered = this.findHandler(event);
    if (!registered) {
      throw new Error(`No handler registered for ${event.constructor.name}`);
    }
    if (registered.exclusive && registered.running > 0) return;
    const generation = ++registered.generation;
    const isCurrent = () => !registered.latest || generation === registered.generation;
    const emit: Emitter<S> = Object.assign((state: S) => {
      if (isCurrent()) this.emit(state);
    }, {
      isCurrent,
      whileCurrent: (retry: () => void) => () => {
        if (isCurrent()) retry();
      },
    });
    registered.running += 1;
    const done = () => {
      registered.running -= 1;
    };
    try {
      const running = registered.handler(event, emit);
      if (running instanceof Promise) {
        running.catch((error: unknown) => this.onError(error)).finally(done);
      } else {
        done();
      }
    } catch (error) {
      done();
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

  private findHandler(event: E): Registered<E, S> | undefined {
    for (let proto = Object.getPrototypeOf(event); proto && proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
      const registered = this.handlers.get(proto.constructor as ClassOf<E>);
      if (registered) return registered;
    }
    return undefined;
  }
}

export type StateOf<B> = B extends Bloc<object, infer S> ? S : never;
