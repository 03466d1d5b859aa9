import React from 'react';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { Text } from '@/custom_widget/app_text';
import { NavigatorRoutes } from '@/main/navigator_routes';
import { ReferenContext } from '@/shares/libsupport/referen_context';
import { Sizer } from '@/shares/libsupport/sizer';
import { AppNavigator, appNavigator, newRouteParams, type RouteParams, type StackParamList } from '@/shares/routers/app_navigator';
import { modalRouteScreens } from '@/shares/routers/modal_screens';

const Stack = createStackNavigator<StackParamList>();

export type TestPages = Record<string, React.ComponentType<{ route: { name: string; params: RouteParams } }>>;

/** Routes of a test stack: any name, with or without an argument. */
export type TestRoutes = Record<string, [] | [unknown]>;

/** A page that shows its own route name. */
export const NamePage = ({ route }: { route: { name: string } }) => <Text>{`page ${route.name}`}</Text>;

/** A navigator that opens any name the test stack has, for tests of the navigator and the dialogs. */
export type TestNavigator = AppNavigator<TestRoutes>;

export const testNavigator = (): TestNavigator => new AppNavigator<TestRoutes>({ has: () => true });

/**
 * Mounts the application's kind of stack (pages plus the modal routes) around `pages`, with a
 * navigator that also serves as the main context.
 */
export function mountStack<N extends AppNavigator | TestNavigator = AppNavigator>(pages: TestPages = {}, navigator: N = appNavigator as N): N {
  const all: TestPages = { '/': NamePage, A: NamePage, B: NamePage, C: NamePage, BottomTabBarPage: NamePage, LoginPage: NamePage, ...pages };
  Sizer.setScreenSize({ width: 390, height: 844, bottomInset: 0 });
  // The application's navigator opens what the application's table opens, as the root sets it up.
  if (navigator === appNavigator) appNavigator.setRoutes(NavigatorRoutes);
  ReferenContext.mainContext = navigator as unknown as AppNavigator;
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
