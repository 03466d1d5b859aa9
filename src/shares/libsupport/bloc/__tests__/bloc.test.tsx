/*
 * Tests the bloc base class through a small counter, then its React bindings through a component
 * that shows the count. Each event class picks out one way of handling: plain, gated by a promise,
 * failing, exclusive or latest. A gate lets a test decide when a handler goes on, so overlapping
 * runs can be put in a fixed order. An emitted state is current at once but reaches subscribers on
 * a later microtask, which is why the tests wait between adding an event and looking at what was
 * seen.
 */
import React from 'react';
import { Text } from '@/custom_widget/app_text';
import { act, render, screen } from '@testing-library/react-native';

import { Bloc, BlocBuilder, BlocConsumer, BlocProvider, useBloc } from '..';

abstract class CounterEvent {}
class Increment extends CounterEvent {}
class Slow extends CounterEvent {
  constructor(readonly gate: Promise<void>) {
    super();
  }
}
class Fail extends CounterEvent {}
class Repeat extends CounterEvent {}
class Search extends CounterEvent {
  /**
   * Tells which run a state came from.
   */
  constructor(
    readonly value: number,
    readonly gate: Promise<void>,
  ) {
    super();
  }
}
class Send extends CounterEvent {
  constructor(readonly gate: Promise<void>) {
    super();
  }
}

abstract class CounterState {}
class Initial extends CounterState {}
class Counted extends CounterState {
  constructor(readonly value: number) {
    super();
  }
}
/**
 * Not among the states the test component names, so it can show what is ignored.
 */
class Other extends CounterState {}

class CounterBloc extends Bloc<CounterEvent, CounterState> {
  /**
   * Public, so that tests can count the handlers that have started without looking at states.
   */
  count = 0;
  constructor() {
    super(new Initial());
    // Incremented before the state is made, so the first event gives Counted(1).
    this.on(Increment, (_event, emit) => emit(new Counted(++this.count)));
    this.on(Slow, async (event, emit) => {
      await event.gate;
      emit(new Other());
    });
    this.on(Fail, async () => {
      throw new Error('boom');
    });
    this.on(
      Send,
      async (event, emit) => {
        // Counted before the gate: the count rises as soon as the handler starts, which shows
        // whether an event was taken or dropped.
        emit(new Counted(++this.count));
        await event.gate;
      },
      { exclusive: true },
    );
    this.on(
      Search,
      async (event, emit) => {
        // Emits only after the gate, so the test sets the order in which the runs finish.
        await event.gate;
        emit(new Counted(event.value));
      },
      { latest: true },
    );
    this.on(Repeat, (_event, emit) => {
      // The very same object twice, the strictest case for a check that repeated states are kept.
      const same = new Counted(7);
      emit(same);
      emit(same);
    });
  }
}

/**
 * An empty async act lets pending microtasks and the renders they cause finish.
 */
const flush = () => act(async () => {});

describe('Bloc', () => {
  it('delivers each state on a microtask, after the handler has moved on', async () => {
    const bloc = new CounterBloc();
    const seen: CounterState[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(new Increment());
    expect(bloc.state).toEqual(new Counted(1));
    expect(seen).toEqual([]);
    // A single microtask turn is enough for the delivery.
    await Promise.resolve();
    expect(seen).toEqual([new Counted(1)]);
  });

  it('does not drop a state that equals the previous one', async () => {
    const bloc = new CounterBloc();
    const seen: CounterState[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(new Repeat());
    await Promise.resolve();
    expect(seen).toHaveLength(2);
  });

  it('runs handlers side by side instead of queueing events', async () => {
    const bloc = new CounterBloc();
    // Assigned inside the promise executor, which runs at once; the exclamation mark tells
    // TypeScript so.
    let open!: () => void;
    bloc.add(new Slow(new Promise((resolve) => (open = resolve))));
    bloc.add(new Increment());
    await Promise.resolve();
    expect(bloc.state).toEqual(new Counted(1));
    open();
    // One turn of the event loop lets the waiting handler resume and emit, however many microtasks
    // that takes.
    await new Promise((resolve) => setImmediate(resolve));
    expect(bloc.state).toBeInstanceOf(Other);
  });

  it('swallows a failing handler and ignores events after close', async () => {
    const bloc = new CounterBloc();
    bloc.add(new Fail());
    // Gives the handler's rejection time to surface; it would fail the test if it were not caught.
    await new Promise((resolve) => setImmediate(resolve));
    await bloc.close();
    bloc.add(new Increment());
    // The handler did not even start, as it would have raised the count before emitting.
    expect(bloc.count).toBe(0);
    expect(bloc.state).toBeInstanceOf(Initial);
  });

  it('drops an exclusive event while its handler runs, and takes it again once it has ended', async () => {
    const bloc = new CounterBloc();
    const gates = [0, 1, 2].map(() => {
      let open!: () => void;
      return { gate: new Promise<void>((resolve) => (open = resolve)), open: () => open() };
    });
    bloc.add(new Send(gates[0].gate));
    bloc.add(new Send(gates[1].gate));
    // The first run is still waiting at its gate, so the second event is dropped; a started
    // handler would have raised the count to 2.
    expect(bloc.count).toBe(1);
    gates[0].open();
    await new Promise((resolve) => setImmediate(resolve));
    // The first run has ended by now, so this event is taken and brings the count to 2.
    bloc.add(new Send(gates[2].gate));
    expect(bloc.count).toBe(2);
  });

  it.each([
    ['the older answer comes last', [0, 1]],
    ['the newer answer comes last', [1, 0]],
  ])('lets only the newest run of a latest handler emit: %s', async (_name, order) => {
    const bloc = new CounterBloc();
    const seen: CounterState[] = [];
    bloc.subscribe((state) => seen.push(state));
    const gates = [0, 1].map(() => {
      let open!: () => void;
      return { gate: new Promise<void>((resolve) => (open = resolve)), open: () => open() };
    });
    bloc.add(new Search(1, gates[0].gate));
    bloc.add(new Search(2, gates[1].gate));
    for (const index of order) {
      gates[index].open();
      await new Promise((resolve) => setImmediate(resolve));
    }
    // Whichever gate opens first, the run with value 1 was replaced when the second event came in,
    // so its state is neither delivered nor kept as the current one.
    expect(seen).toEqual([new Counted(2)]);
    expect(bloc.state).toEqual(new Counted(2));
  });

  it('lets listeners act before builders see the same state', async () => {
    const bloc = new CounterBloc();
    const order: string[] = [];
    // The builder subscribes first on purpose: the kind of subscriber decides the order, not the
    // time of subscribing.
    bloc.subscribe(() => order.push('builder'), 'builder');
    bloc.subscribe(() => order.push('listener'), 'listener');
    bloc.add(new Increment());
    await Promise.resolve();
    expect(order).toEqual(['listener', 'builder']);
  });
});

describe('React bindings', () => {
  // Names Counted for both building and listening; for a state of another class the builder has a
  // fallback text.
  function Counter({ onState }: { onState?: (state: CounterState) => void }) {
    const bloc = useBloc(CounterBloc);
    return (
      <BlocConsumer
        bloc={bloc}
        states={[Counted]}
        listenStates={[Counted]}
        listener={(state) => onState?.(state)}
        builder={(state) => <Text>{state instanceof Counted ? `count ${state.value}` : 'nothing yet'}</Text>}
      />
    );
  }

  it('creates the holder lazily, adds its first events and closes it on unmount', async () => {
    const created: CounterBloc[] = [];
    const view = render(
      <BlocProvider
        type={CounterBloc}
        create={() => new CounterBloc()}
        onCreate={(bloc) => {
          // Keeps the bloc the provider made, so that its closing can be checked after the
          // unmount.
          created.push(bloc);
          bloc.add(new Increment());
        }}
      >
        <Counter />
      </BlocProvider>,
    );
    await flush();
    expect(screen.getByText('count 1')).toBeTruthy();
    expect(created).toHaveLength(1);
    view.unmount();
    // The provider made this bloc and therefore closes it.
    expect(created[0].isClosed).toBe(true);
  });

  it('rebuilds only on the named state classes and keeps the last accepted one', async () => {
    const bloc = new CounterBloc();
    const listened: CounterState[] = [];
    render(
      <BlocProvider type={CounterBloc} value={bloc}>
        <Counter onState={(state) => listened.push(state)} />
      </BlocProvider>,
    );
    // The initial state is not of a named class, so the fallback is shown at first.
    expect(screen.getByText('nothing yet')).toBeTruthy();
    await act(async () => bloc.add(new Increment()));
    let open!: () => void;
    await act(async () => bloc.add(new Slow(new Promise((resolve) => (open = resolve)))));
    await act(async () => open());
    // The bloc has moved on to Other, while the component still shows the last Counted state and
    // its listener has heard nothing new.
    expect(bloc.state).toBeInstanceOf(Other);
    expect(screen.getByText('count 1')).toBeTruthy();
    expect(listened).toEqual([new Counted(1)]);
  });

  it('refuses a component without a provider of that holder', () => {
    // React logs errors thrown while rendering; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Counter />)).toThrow('No BlocProvider of CounterBloc');
  });

  it('builds with BlocBuilder from the current state', () => {
    const bloc = new CounterBloc();
    // No event is added: the builder gets the state the bloc already has.
    render(<BlocBuilder bloc={bloc} builder={(state) => <Text>{state.constructor.name}</Text>} />);
    expect(screen.getByText('Initial')).toBeTruthy();
  });
});
