import React from 'react';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { newRouteParams, type StackParamList } from '@/shares/routers/app_navigator';
import { modalRouteScreens } from '@/shares/routers/modal_screens';
import { coveredRouteLayout } from './covered_route';
import { NavigatorRoutes } from './navigator_routes';

const Stack = createStackNavigator<StackParamList>();

// A floating header keeps every card as tall as the screen on the web too, so long lists stay virtualised.
const pageOptions = { ...TransitionPresets.SlideFromRightIOS, headerShown: false, headerMode: 'float' as const };

/** The application's one stack: the start route, every page of the route table and the modal routes. */
export function RootStack({ home }: { home: React.ComponentType }) {
  return (
    <Stack.Navigator initialRouteName="/" screenOptions={pageOptions} screenLayout={coveredRouteLayout}>
      <Stack.Screen name="/" component={home} initialParams={newRouteParams()} />
      {NavigatorRoutes.routes.map(({ name, Page }) => (
        <Stack.Screen key={name} name={name}>
          {({ route: { params } }) => <Page params={params} />}
        </Stack.Screen>
      ))}
      {modalRouteScreens(Stack)}
    </Stack.Navigator>
  );
}
