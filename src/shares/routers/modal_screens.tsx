/*
 * Provides the screens and stack options behind the modal route names, and one function that
 * registers them on a stack. Content is stored under the route id when a modal is pushed; screens
 * that show it take it once and hold on to it, while the option functions look it up whenever they
 * are evaluated. Barrier taps leave through `goBack`, so the pusher receives what `settleWith` set
 * earlier, or `undefined`.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { createStackNavigator, StackCardInterpolationProps, StackCardInterpolatedStyle, StackNavigationOptions } from '@react-navigation/stack';

import { useNavigationBarInset } from '@/custom_widget/custom_scaffold';
import { DEFAULT_DIALOG_BARRIER, LoadingIndicator, type BottomSheetContent, type DialogContent } from '@/custom_widget/alertdialog';
import { routeContentOf, type RouteParams, type StackParamList } from './app_navigator';
import { ModalRoutes } from './modal_routes';
import { CustomPageRoute } from './custom_page_route';
import { Palette } from '@/shares/themes/palette';

type ScreenProps = { route: { params: RouteParams }; navigation: { goBack: () => void } };
type OptionProps = { route: { params: RouteParams } };

/** The route's content, read once: it stays on screen while the route animates out. */
function useRouteContent<C>(params: RouteParams): C | undefined {
  // The initializer runs on the first render only. `onStateChange` deletes the stored entry once
  // the route has left the navigation state, so a lookup on every render could come back
  // `undefined` during the closing animation.
  const [content] = useState(() => routeContentOf<C>(params));
  return content;
}

const fade = ({ current }: StackCardInterpolationProps): StackCardInterpolatedStyle => ({
  cardStyle: { opacity: current.progress },
});

/**
 * On a screen 800 high the card is shifted down by 800 at progress 0, by 400 at 0.5 and by 0 when
 * open, while the overlay fades in at the same pace.
 */
const slideFromBottom = ({ current, layouts: { screen } }: StackCardInterpolationProps): StackCardInterpolatedStyle => ({
  cardStyle: {
    transform: [{ translateY: current.progress.interpolate({ inputRange: [0, 1], outputRange: [screen.height, 0] }) }],
  },
  overlayStyle: { opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1] }) },
});

/**
 * Spread first into other options so that their later keys win, which is how the sheet replaces
 * `gestureEnabled`.
 */
const transparent: StackNavigationOptions = {
  presentation: 'transparentModal',
  headerShown: false,
  cardStyle: { backgroundColor: 'transparent' },
  gestureEnabled: false,
};

/**
 * The stack's own overlay stays off because `DialogRouteScreen` draws its barrier inside the card,
 * where it fades together with the dialog.
 */
export const dialogOptions: StackNavigationOptions = { ...transparent, cardOverlayEnabled: false, cardStyleInterpolator: fade };

export function bottomSheetOptions({ route }: OptionProps): StackNavigationOptions {
  // Can be `undefined`, for instance after the entry was deleted, hence the fallback that leaves
  // dragging enabled.
  const content = routeContentOf<BottomSheetContent>(route.params);
  return {
    ...transparent,
    cardOverlayEnabled: true,
    cardOverlay: () => <View style={[StyleSheet.absoluteFill, { backgroundColor: DEFAULT_DIALOG_BARRIER }]} />,
    cardStyleInterpolator: slideFromBottom,
    gestureEnabled: content?.options.isDrap ?? true,
    gestureDirection: 'vertical',
  };
}

export function customPageRouteOptions({ route }: OptionProps): StackNavigationOptions {
  const content = routeContentOf<CustomPageRoute>(route.params);
  // The fallback `up` has the offset [0, 1], so the page starts one full screen height below its
  // place.
  return { headerShown: false, cardStyleInterpolator: CustomPageRoute.interpolator(content?.direction ?? 'up') };
}

/** A dialog: its view over a barrier that closes it when tapped. */
export function DialogRouteScreen({ route, navigation }: ScreenProps) {
  const content = useRouteContent<DialogContent>(route.params);
  if (!content) return null;
  // The barrier is rendered first and so lies beneath the view; `box-none` lets taps that miss the
  // dialog's children fall through to it.
  return (
    <View style={styles.fill}>
      <Pressable
        accessibilityLabel="Close"
        style={[StyleSheet.absoluteFill, { backgroundColor: content.barrierColor }]}
        onPress={() => navigation.goBack()}
      />
      <View style={styles.fill} pointerEvents="box-none">
        {content.view}
      </View>
    </View>
  );
}

export function BottomSheetRouteScreen({ route, navigation }: ScreenProps) {
  const content = useRouteContent<BottomSheetContent>(route.params);
  // The sheet's own colour runs under the system navigation bar; its content stays above it.
  const navigationBar = useNavigationBarInset();
  // This return has to stay below both hooks, since React needs the same hook calls on every
  // render.
  if (!content) return null;
  const { child, options } = content;
  // The pressable fills the space above the sheet and closes it only when `isDis` is set.
  return (
    <View style={[styles.sheetPage, !options.isBoxDecoration && { paddingBottom: navigationBar }]}>
      <Pressable style={styles.fill} accessibilityLabel="Close" disabled={!options.isDis} onPress={() => navigation.goBack()} />
      {options.isBoxDecoration ? (
        <View
          style={[
            options.padding,
            {
              height: options.height,
              backgroundColor: options.backgroundColor ?? Palette.white,
              borderTopLeftRadius: options.radius,
              borderTopRightRadius: options.radius,
            },
          ]}
        >
          {child}
        </View>
      ) : (
        child
      )}
      {options.isBoxDecoration && <View style={{ height: navigationBar, backgroundColor: options.backgroundColor ?? Palette.white }} />}
    </View>
  );
}

export function LoadingRouteScreen() {
  return <LoadingIndicator />;
}

export function CustomPageRouteScreen({ route }: OptionProps) {
  const content = useRouteContent<CustomPageRoute>(route.params);
  return <>{content?.page}</>;
}

type AppStack = ReturnType<typeof createStackNavigator<StackParamList>>;

/** The routes that the dialogs, the sheet, the loading overlay and the slide-up page push. */
export function modalRouteScreens(Stack: AppStack) {
  // Call this as a function inside the navigator: a navigator accepts screens, groups and
  // fragments as children, but not a wrapper component.
  return (
    <>
      <Stack.Screen name={ModalRoutes.loading} component={LoadingRouteScreen} options={dialogOptions} />
      <Stack.Screen name={ModalRoutes.dialog} component={DialogRouteScreen} options={dialogOptions} />
      <Stack.Screen name={ModalRoutes.bottomSheet} component={BottomSheetRouteScreen} options={bottomSheetOptions} />
      <Stack.Screen name={ModalRoutes.slideUp} component={CustomPageRouteScreen} options={customPageRouteOptions} />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheetPage: { flex: 1, justifyContent: 'flex-end' },
});
