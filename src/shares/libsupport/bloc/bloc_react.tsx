import React, { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

import type { Bloc, ClassOf, StateOf } from './bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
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
  const made = useRef<B | null>(null);
  const propsRef = useRef(props);
  propsRef.current = props;
  const lazy = useRef<Lazy | null>(null);
  if (lazy.current === null) {
    lazy.current = {
      type: props.type,
      parent,
      get: () => {
        const { value, create, onCreate } = propsRef.current;
        if (value) return value;
        if (made.current === null && create) {
          made.current = create();
          onCreate?.(made.current);
        }
        if (made.current === null) throw new Error('A BlocProvider needs a value or a create function');
        return made.current;
      },
    };
  }
  useEffect(
    () => () => {
      if (made.current) void made.current.close();
    },
    [],
  );
  return <ProviderContext.Provider value={lazy.current}>{props.children}</ProviderContext.Provider>;
}

/** The nearest provided holder of the given class. */
export function useBloc<B extends AnyBloc>(type: ClassOf<B>): B {
  for (let entry = useContext(ProviderContext); entry; entry = entry.parent) {
    if (entry.type === type) return entry.get() as B;
  }
  throw new Error(`No BlocProvider of ${type.name} above this component`);
}

type StateFilter<S> = ReadonlyArray<ClassOf<S>> | undefined;

function accepts<S>(filter: StateFilter<S>, state: S): boolean {
  return !filter || filter.some((type) => state instanceof type);
}

// Subscribing in a layout effect means no state delivered after the first commit is missed:
// states are delivered on microtasks, which run only after the commit has finished.
function useSubscription<S>(bloc: Bloc<object, S>, role: 'listener' | 'builder', onState: (state: S) => void): void {
  const callback = useRef(onState);
  callback.current = onState;
  useLayoutEffect(() => bloc.subscribe((state) => callback.current(state), role), [bloc, role]);
}

/** The last state of `bloc` whose class is one of `states` (any state when none are named). */
export function useBlocState<B extends AnyBloc>(bloc: B, states?: ReadonlyArray<ClassOf<StateOf<B>>>): StateOf<B> {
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
  states?: ReadonlyArray<ClassOf<StateOf<B>>>,
): void {
  useSubscription<StateOf<B>>(bloc, 'listener', (next) => {
    if (accepts(states, next)) listener(next);
  });
}

type BuilderProps<B extends AnyBloc> = {
  bloc: B;
  states?: ReadonlyArray<ClassOf<StateOf<B>>>;
  builder: (state: StateOf<B>) => ReactNode;
};

export function BlocBuilder<B extends AnyBloc>({ bloc, states, builder }: BuilderProps<B>): React.JSX.Element {
  const state = useBlocState(bloc, states);
  return <>{builder(state)}</>;
}

type ListenerProps<B extends AnyBloc> = {
  bloc: B;
  states?: ReadonlyArray<ClassOf<StateOf<B>>>;
  listener: (state: StateOf<B>) => void;
  children?: ReactNode;
};

export function BlocListener<B extends AnyBloc>({ bloc, states, listener, children }: ListenerProps<B>): React.JSX.Element {
  useBlocListener(bloc, listener, states);
  return <>{children}</>;
}

type ConsumerProps<B extends AnyBloc> = BuilderProps<B> & {
  listener: (state: StateOf<B>) => void;
  listenStates?: ReadonlyArray<ClassOf<StateOf<B>>>;
};

export function BlocConsumer<B extends AnyBloc>({ bloc, states, listenStates, listener, builder }: ConsumerProps<B>): React.JSX.Element {
  useBlocListener(bloc, listener, listenStates);
  const state = useBlocState(bloc, states);
  return <>{builder(state)}</>;
}
