import React from 'react';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { SLIDE_UP_ROUTE, type StackParamList } from '../shares/routers/app_navigator';
import { NavigatorRoutes } from '../shares/routers/navigator_routes';
import { ModalRoutes } from '../custom_widget/alertdialog';
import {
  BottomSheetRouteScreen,
  CustomPageRouteScreen,
  DialogRouteScreen,
  LoadingRouteScreen,
  bottomSheetOptions,
  customPageRouteOptions,
  dialogOptions,
} from '../shares/routers/modal_screens';
import { newRouteParams } from '../shares/routers/app_navigator';

const Stack = createStackNavigator<StackParamList>();

const pageOptions = { headerShown: false, ...TransitionPresets.SlideFromRightIOS };

/** The application's one stack: the start route, every page of the route table and the modal routes. */
export function RootStack({ home }: { home: React.ComponentType }) {
  return (
    <Stack.Navigator initialRouteName="/" screenOptions={pageOptions}>
      <Stack.Screen name="/" component={home} initialParams={newRouteParams()} />
      {NavigatorRoutes.routes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} options={route.options}>
          {({ route: { params } }) => route.build(params)}
        </Stack.Screen>
      ))}
      <Stack.Screen name={ModalRoutes.loading} component={LoadingRouteScreen} options={dialogOptions} />
      <Stack.Screen name={ModalRoutes.dialog} component={DialogRouteScreen} options={dialogOptions} />
      <Stack.Screen name={ModalRoutes.bottomSheet} component={BottomSheetRouteScreen} options={bottomSheetOptions} />
      <Stack.Screen name={SLIDE_UP_ROUTE} component={CustomPageRouteScreen} options={customPageRouteOptions} />
    </Stack.Navigator>
  );
}
