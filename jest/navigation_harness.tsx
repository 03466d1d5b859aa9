import React from 'react';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { Text } from '../src/custom_widget/app_text';
import { ReferenContext } from '../src/shares/libsupport/referen_context';
import { Sizer } from '../src/shares/libsupport/sizer';
import { appNavigator, newRouteParams, type AppNavigator, type RouteParams, type StackParamList } from '../src/shares/routers/app_navigator';
import { modalRouteScreens } from '../src/shares/routers/modal_screens';

const Stack = createStackNavigator<StackParamList>();

export type TestPages = Record<string, React.ComponentType<{ route: { name: string; params: RouteParams } }>>;

/** A page that shows its own route name. */
export const NamePage = ({ route }: { route: { name: string } }) => <Text>{`page ${route.name}`}</Text>;

/**
 * Mounts the application's kind of stack (pages plus the modal routes) around `pages`, with a
 * navigator that also serves as the main context.
 */
export function mountStack(pages: TestPages = {}, navigator: AppNavigator = appNavigator): AppNavigator {
  Sizer.setScreenSize({ width: 390, height: 844, bottomInset: 0 });
  ReferenContext.mainContext = navigator;
  const all: TestPages = { '/': NamePage, A: NamePage, B: NamePage, C: NamePage, BottomTabBarPage: NamePage, LoginPage: NamePage, ...pages };
  render(
    <NavigationContainer ref={navigator.ref} onStateChange={(state) => navigator.onStateChange(state)}>
      <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false, animation: 'none' }}>
        {Object.entries(all).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component as React.ComponentType} initialParams={name === '/' ? newRouteParams() : undefined} />
        ))}
        {modalRouteScreens(Stack)}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigator;
}

/** Runs `step` and lets the navigator settle. */
export async function navigate(step: () => unknown): Promise<void> {
  await act(async () => {
    step();
  });
}
