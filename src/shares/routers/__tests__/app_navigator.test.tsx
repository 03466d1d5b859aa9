/*
 * Pushes, pops and resets pages on a mounted stack, then compares the route names left and the
 * values the push promises gave. A push promise settles only once its route has left the stack, so
 * a test of a result keeps the promise, makes the route leave in a later `act` and checks it last.
 * Cases about a repeated push run on a fake clock, because the outcome depends on the time between
 * the two pushes.
 */
import React from 'react';
import { act } from '@testing-library/react-native';

import { mountStack, testNavigator } from '@test/navigation_harness';
import { Text } from '@/custom_widget/app_text';
import type { TestNavigator } from '@test/navigation_harness';
import { ModalRoutes } from '../modal_routes';
import { CustomPageRoute } from '../custom_page_route';
import { PUSH_TRANSITION_MS } from '../app_navigator';
import { RecordHandover } from '../record_handover';

function mount() {
  return mountStack({}, testNavigator());
}

const settle = () => act(async () => {});

describe('AppNavigator', () => {
  it('resolves a pushed route with the value it was popped with', async () => {
    const navigator = mount();
    let result: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // Assigned rather than returned: `act` waits for a promise its callback returns, and this
      // one stays pending until the page closes.
      result = navigator.pushNamed('A', { any: 'argument' });
    });
    await act(async () => navigator.pop(true));
    await expect(result).resolves.toBe(true);
    expect(navigator.routeNames()).toEqual(['/']);
  });

  describe('a second push within the transition', () => {
    // `pushNamed` measures the gap with `Date.now()`, which the fake timers also hold still, so a
    // gap of 0 ms stays 0 however slowly the test runs.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    type Push = [string] | [string, unknown];

    /** Pushes `first`, waits `afterMs`, pushes `second`; gives the routes, then the results once all are closed. */
    async function pushTwice(first: Push, second: Push, afterMs = 0) {
      const navigator = mount();
      const results: Promise<unknown>[] = [];
      await act(async () => void results.push(navigator.pushNamed(...(first as ['A']))));
      await act(async () => void jest.advanceTimersByTime(afterMs));
      await act(async () => void results.push(navigator.pushNamed(...(second as ['A']))));
      const routes = navigator.routeNames();
      // The names are read before this step, since it closes the pages; without it `Promise.all`
      // would wait forever on routes still open.
      await act(async () => navigator.popUntil('/'));
      return { routes, results: await Promise.all(results) };
    }

    it.each<[string, Push, Push, number, string[]]>([
      ['of the same route and argument opens one page', ['A', 'x'], ['A', 'x'], 0, ['/', 'A']],
      ['of the same route and an equal list opens one page', ['A', ['flow', 'a@b.c']], ['A', ['flow', 'a@b.c']], 0, ['/', 'A']],
      ['of the same route with another argument opens both', ['A', 'x'], ['A', 'y'], 0, ['/', 'A', 'A']],
      ['of the same route with an argument after none opens both', ['A'], ['A', true], 0, ['/', 'A', 'A']],
      ['of the same route with another list opens both', ['A', ['flow', 'a@b.c']], ['A', ['flow', 'd@e.f']], 0, ['/', 'A', 'A']],
      ['of another route opens both', ['A'], ['B'], 0, ['/', 'A', 'B']],
      ['of the same route after the transition opens both', ['A'], ['A'], PUSH_TRANSITION_MS + 50, ['/', 'A', 'A']],
    ])('%s', async (_case, first, second, afterMs, routes) => {
      const pushed = await pushTwice(first, second, afterMs);
      expect(pushed.routes).toEqual(routes);
      expect(pushed.results).toEqual([undefined, undefined]);
    });

    it('hands a swallowed push the first one\'s result, and an opened one its own', async () => {
      const navigator = mount();
      let pushed: Promise<unknown>[] = [];
      await act(async () => void (pushed = [navigator.pushNamed('A', 'x'), navigator.pushNamed('A', 'x')]));
      await act(async () => void pushed.push(navigator.pushNamed('A', 'y')));
      const [same, other, another] = pushed;
      // The stack is now '/', A with x, A with y, so this pop answers y; the next one answers x,
      // whose single promise both earlier callers hold.
      await act(async () => navigator.pop('for y'));
      await act(async () => navigator.pop('for x'));
      await expect(Promise.all([same, other, another])).resolves.toEqual(['for x', 'for x', 'for y']);
    });

    const handover = new RecordHandover<{ id: number }>('row');
    const row = { id: 1 };
    it.each([
      ['the same record opens one page and releases the second key', row, ['/', 'A'], [row, undefined]],
      ['another record opens both pages and keeps both keys', { id: 2 }, ['/', 'A', 'A'], [row, { id: 2 }]],
    ])('handing over %s', async (_case, secondRecord, routes, held) => {
      const navigator = mount();
      // Giving `row` twice makes two keys. The navigator compares the records behind them, so the
      // second push is swallowed and its own key released; `{ id: 2 }` differs from `{ id: 1 }`,
      // so there both pages open.
      const keys = [handover.give(row), handover.give(secondRecord)];
      await act(async () => void navigator.pushNamed('A', keys[0]));
      await act(async () => void navigator.pushNamed('A', keys[1]));
      expect(navigator.routeNames()).toEqual(routes);
      expect(keys.map((key) => handover.take(key))).toEqual(held);
    });
  });

  it.each([
    ['back without a result', (navigator: TestNavigator) => navigator.pop()],
    ['replace', (navigator: TestNavigator) => void navigator.pushReplacementNamed('B')],
    ['reset', (navigator: TestNavigator) => void navigator.pushNamedAndRemoveUntil('BottomTabBarPage')],
    ['pop-until', (navigator: TestNavigator) => navigator.popUntil('/')],
  ])('resolves with undefined when the route leaves by %s', async (_name, leave) => {
    const navigator = mount();
    // Starts as a value other than undefined, so the check cannot pass unless the push has
    // replaced it.
    let result: Promise<unknown> = Promise.resolve('not resolved');
    await act(async () => {
      result = navigator.pushNamed('A');
    });
    await act(async () => leave(navigator));
    await expect(result).resolves.toBeUndefined();
  });

  it('hands the argument to the page, and tells a missing argument from a given one', async () => {
    const navigator = mount();
    // `false` is a real argument: `hasArgument` comes from the argument count, not from the value
    // being truthy.
    await act(async () => void navigator.pushNamed('A', false));
    await act(async () => void navigator.pushNamed('B'));
    const routes = navigator.ref.getRootState()?.routes ?? [];
    expect(routes[1].params).toMatchObject({ hasArgument: true, argument: false });
    expect(routes[2].params).toMatchObject({ hasArgument: false });
  });

  it('pops until a later BottomTabBarPage, which answers to "/"', async () => {
    const navigator = mount();
    await act(async () => void navigator.pushNamed('A'));
    await act(async () => void navigator.pushNamed('BottomTabBarPage'));
    await act(async () => void navigator.pushNamed('B'));
    await act(async () => void navigator.pushNamed('C'));
    // Counts down from index 4 past C and B to index 2, where BottomTabBarPage answers to '/', and
    // pops 4 - 2 = 2 routes; the bottom '/' is never reached.
    await act(async () => navigator.popUntil('/'));
    expect(navigator.routeNames()).toEqual(['/', 'A', 'BottomTabBarPage']);
  });

  it('passes over the unnamed slide-up route when popping until a name', async () => {
    const navigator = mount();
    await act(async () => void navigator.pushNamed('A'));
    await act(async () => void navigator.pushModal(ModalRoutes.slideUp, new CustomPageRoute(<Text>pad</Text>, 'up')));
    await settle();
    await act(async () => navigator.popUntil('A'));
    expect(navigator.routeNames()).toEqual(['/', 'A']);
  });

  it('resets the stack to one route', async () => {
    const navigator = mount();
    await act(async () => void navigator.pushNamed('A'));
    await act(async () => void navigator.pushNamedAndRemoveUntil('BottomTabBarPage'));
    // Reset drops the bottom route as well, and `routeNames` gives the raw route name, not the '/'
    // that `popUntil` matches.
    expect(navigator.routeNames()).toEqual(['BottomTabBarPage']);
  });
});

describe('CustomPageRoute', () => {
  it.each([
    ['up', 0, 844],
    ['right', -390, 0],
    ['down', 0, -844],
    ['left', 390, 0],
  ] as const)('slides %s from its start offset', (direction, x, y) => {
    // Stands in for the animated progress by returning the first output value, where the slide
    // starts, so the style holds plain numbers.
    const progress = { interpolate: ({ outputRange }: { outputRange: number[] }) => outputRange[0] };
    const style = CustomPageRoute.interpolator(direction)({
      current: { progress },
      layouts: { screen: { width: 390, height: 844 } },
    } as never);
    expect(style.cardStyle).toEqual({ transform: [{ translateX: x }, { translateY: y }] });
  });
});
