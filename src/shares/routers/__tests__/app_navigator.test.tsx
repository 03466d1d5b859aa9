import React from 'react';
import { act } from '@testing-library/react-native';

import { mountStack, testNavigator } from '@test/navigation_harness';
import { Text } from '@/custom_widget/app_text';
import type { TestNavigator } from '@test/navigation_harness';
import { ModalRoutes } from '../modal_routes';
import { CustomPageRoute } from '../custom_page_route';
import { PUSH_TRANSITION_MS } from '../app_navigator';

function mount() {
  return mountStack({}, testNavigator());
}

const settle = () => act(async () => {});

describe('AppNavigator', () => {
  it('resolves a pushed route with the value it was popped with', async () => {
    const navigator = mount();
    let result: Promise<unknown> = Promise.resolve();
    await act(async () => {
      result = navigator.pushNamed('A', { any: 'argument' });
    });
    await act(async () => navigator.pop(true));
    await expect(result).resolves.toBe(true);
    expect(navigator.routeNames()).toEqual(['/']);
  });

  it.each([
    ['the same route at once: one page, one shared result', 'A', 0, ['/', 'A']],
    ['another route at once: both pages', 'B', 0, ['/', 'A', 'B']],
    ['the same route after the transition: a second page', 'A', PUSH_TRANSITION_MS + 50, ['/', 'A', 'A']],
  ])('a second push of %s', async (_case, second, afterMs, routes) => {
    jest.useFakeTimers();
    try {
      const navigator = mount();
      const results: Promise<unknown>[] = [];
      await act(async () => void results.push(navigator.pushNamed('A')));
      await act(async () => void jest.advanceTimersByTime(afterMs));
      await act(async () => void results.push(navigator.pushNamed(second as 'A')));
      expect(navigator.routeNames()).toEqual(routes);
      await act(async () => navigator.popUntil('/'));
      await expect(Promise.all(results)).resolves.toEqual([undefined, undefined]);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['back without a result', (navigator: TestNavigator) => navigator.pop()],
    ['replace', (navigator: TestNavigator) => void navigator.pushReplacementNamed('B')],
    ['reset', (navigator: TestNavigator) => void navigator.pushNamedAndRemoveUntil('BottomTabBarPage')],
    ['pop-until', (navigator: TestNavigator) => navigator.popUntil('/')],
  ])('resolves with undefined when the route leaves by %s', async (_name, leave) => {
    const navigator = mount();
    let result: Promise<unknown> = Promise.resolve('not resolved');
    await act(async () => {
      result = navigator.pushNamed('A');
    });
    await act(async () => leave(navigator));
    await expect(result).resolves.toBeUndefined();
  });

  it('hands the argument to the page, and tells a missing argument from a given one', async () => {
    const navigator = mount();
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
    const progress = { interpolate: ({ outputRange }: { outputRange: number[] }) => outputRange[0] };
    const style = CustomPageRoute.interpolator(direction)({
      current: { progress },
      layouts: { screen: { width: 390, height: 844 } },
    } as never);
    expect(style.cardStyle).toEqual({ transform: [{ translateX: x }, { translateY: y }] });
  });
});
