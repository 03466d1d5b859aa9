import React, { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

import type { Bloc, ClassOf, StateOf } from './bloc';

 
type AnyBloc = Bloc<any, any>;

type Lazy = { get(): AnyBloc; type: ClassOf<AnyBloc>; parent: Lazy | null };

const ProviderContext = createContext<Lazy | null>(null);

type ProviderProps<B extends AnyBloc> = {
  type: ClassOf<B>;
  children: ReactNode;
} & (
  | { create: () => B; onCreate?: (bloc: B) => void; value?: never }
  | { value: B; create?: never; onCreate?: never }
);

/**
 * Hands a state holder to the components below. With `create` the holder is made the first time
 * somebody asks for it (then `onCreate` adds its first events) and closed on unmount; with `value`
 * an existing holder is shared and its owner closes it.
 */
export function BlocProvider<B extends AnyBloc>(props: ProviderProps<B>): React.JSX.Element {
  const parent = useContext(ProviderContext);
  const [entry] = useState(() => lazyEntry(props, parent));
  useEffect(() => () => entry.dispose(), [entry]);
  return <ProviderContext.Provider value={entry}>{props.children}</ProviderContext.Provider>;
}

/** The provider's entry: the holder is made on the first `get` and closed on unmount if it was. */
function lazyEntry<B extends AnyBloc>(props: ProviderProps<B>, parent: Lazy | null): Lazy & { dispose(): void } {
  let made: B | null = null;
  return {
    type: props.type,
    parent,
    get: () => {
      if (props.value) return props.value;
      if (made === null && props.create) {
        made = props.create();
        props.onCreate?.(made);
      }
      if (made === null) throw new Error('A BlocProvider needs a value or a create function');
      return made;
    },
    dispose: () => {
      if (made) void made.close();
    },
  };
}

/** The nearest provided holder of the given class. */
export function useBloc<B extends AnyBloc>(type: ClassOf<B>): B {
  for (let entry = useContext(ProviderContext); entry; entry = entry.parent) {
    if (entry.type === type) return entry.get() as B;
  }
  throw new Error(`No BlocProvider of ${type.name} above this component`);
}

type StateFilter<S> = readonly ClassOf<S>[] | undefined;

function accepts<S>(filter: StateFilter<S>, state: S): boolean {
  return !filter || filter.some((type) => state instanceof type);
}

// Subscribing in a layout effect means no state delivered after the first commit is missed:
// states are delivered on microtasks, which run only after the commit has finished.
function useSubscription<S>(bloc: Bloc<object, S>, role: 'listener' | 'builder', onState: (state: S) => void): void {
  const callback = useRef(onState);
  useLayoutEffect(() => {
    callback.current = onState;
  });
  useLayoutEffect(() => bloc.subscribe((state) => callback.current(state), role), [bloc, role]);
}

/** The last state of `bloc` whose class is one of `states` (any state when none are named). */
export function useBlocState<B extends AnyBloc>(bloc: B, states?: readonly ClassOf<StateOf<B>>[]): StateOf<B> {
  const [state, setState] = useState<StateOf<B>>(() => bloc.state);
  useSubscription<StateOf<B>>(bloc, 'builder', (next) => {
    if (accepts(states, next)) setState(() => next);
  });
  return state;
}

/** Runs `listener` for each state of the named classes, before the builders that see it redraw. */
export function useBlocListener<B extends AnyBloc>(
  bloc: B,
  listener: (state: StateOf<B>) => void,
  states?: readonly ClassOf<StateOf<B>>[],
): void {
  useSubscription<StateOf<B>>(bloc, 'listener', (next) => {
    if (accepts(states, next)) listener(next);
  });
}

type BuilderProps<B extends AnyBloc> = {
  bloc: B;
  states?: readonly ClassOf<StateOf<B>>[];
  builder: (state: StateOf<B>) => ReactNode;
};

export function BlocBuilder<B extends AnyBloc>({ bloc, states, builder }: BuilderProps<B>): React.JSX.Element {
  const state = useBlocState(bloc, states);
  return <>{builder(state)}</>;
}

type ListenerProps<B extends AnyBloc> = {
  bloc: B;
  states?: readonly ClassOf<StateOf<B>>[];
  listener: (state: StateOf<B>) => void;
  children?: ReactNode;
};

export function BlocListener<B extends AnyBloc>({ bloc, states, listener, children }: ListenerProps<B>): React.JSX.Element {
  useBlocListener(bloc, listener, states);
  return <>{children}</>;
}

type ConsumerProps<B extends AnyBloc> = BuilderProps<B> & {
  listener: (state: StateOf<B>) => void;
  listenStates?: readonly ClassOf<StateOf<B>>[];
};

export function BlocConsumer<B extends AnyBloc>({ bloc, states, listenStates, listener, builder }: ConsumerProps<B>): React.JSX.Element {
  useBlocListener(bloc, listener, listenStates);
  const state = useBlocState(bloc, states);
  return <>{builder(state)}</>;
}
