/*
 * Exercises the dialogs, the bottom sheet and the loading overlay through a navigator mounted
 * afresh in each test. An action runs inside `navigate`, and its outcome is read from two sides:
 * what is on the screen, and `routeNames()`, where `['/']` means that no modal is left. Tests
 * about the delayed callback change to a fake clock only once the dialog is up, just before the
 * action that closes it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mountStack, navigate, testNavigator } from '@test/navigation_harness';
import { Text } from '../app_text';
import { CustomAlertDiaLog } from '../alertdialog';
import { showLoading, withLoading, type LoadingOverlay } from '@/shares/libsupport/loading_overlay';
import { ModalRoutes } from '@/shares/routers/modal_routes';

// Two tests switch to the fake clock halfway through; restoring it here keeps it out of the next
// test even when an expectation fails first.
afterEach(() => jest.useRealTimers());

describe('CustomAlertDiaLog.showDialogCustom4', () => {
  // The first row passes `title: undefined` explicitly, so the default title has to cover a key
  // that is present but undefined.
  it.each([
    [undefined, 'Ooops!'],
    ['Congratulations', 'Congratulations'],
  ])('titles the dialog %s', async (title, shown) => {
    const navigator = mountStack({}, testNavigator());
    await navigate(() => CustomAlertDiaLog.showDialogCustom4(navigator, 'Saved', { title }));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  it('closes at once on "Agree" and runs the callback 300 ms later', async () => {
    const navigator = mountStack({}, testNavigator());
    const onCallBack = jest.fn();
    await navigate(() => CustomAlertDiaLog.showDialogCustom4(navigator, 'Hello', { onCallBack }));
    const agree = await screen.findByText('Agree');
    // Must come before the press: a timer created on the real clock would not respond to
    // `advanceTimersByTime`.
    jest.useFakeTimers();
    await navigate(() => fireEvent.press(agree));
    expect(navigator.routeNames()).toEqual(['/']);
    // 299 ms and then 1 ms pin the delay to exactly 300 ms; a single jump of 300 would also accept
    // a shorter one.
    await act(async () => jest.advanceTimersByTime(299));
    expect(onCallBack).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(onCallBack).toHaveBeenCalledTimes(1);
  });

  it('does not run the callback when the back action closes it', async () => {
    const navigator = mountStack({}, testNavigator());
    const onCallBack = jest.fn();
    await navigate(() => CustomAlertDiaLog.showDialogCustom4(navigator, 'Hello', { onCallBack }));
    await screen.findByText('Agree');
    jest.useFakeTimers();
    // Pops the route directly, bypassing "Agree"; the 1000 ms that follow are well past the 300 ms
    // delay, so a callback that was merely late would show up.
    await navigate(() => navigator.pop());
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onCallBack).not.toHaveBeenCalled();
  });
});

describe('CustomAlertDiaLog.showDialogCustom3', () => {
  it.each([
    // barrier colour given, barrier shown
    [undefined, 'rgba(0, 0, 0, 0.451)'],
    ['transparent', 'transparent'],
  ])('shows the view unchanged over a barrier (%p gives %p); a tap on the barrier closes it', async (barrierColor, shown) => {
    const navigator = mountStack({}, testNavigator());
    const view = <View testID="own-view" style={{ width: 120, height: 40 }} />;
    await navigate(() => CustomAlertDiaLog.showDialogCustom3(navigator, view, { barrierColor }));

    // `toEqual` on the flattened style compares it whole, so any style added to the caller's view
    // fails here, not just a changed size.
    expect(StyleSheet.flatten(screen.getByTestId('own-view').props.style)).toEqual({ width: 120, height: 40 });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText('Agree')).toBeNull();
    const barrier = screen.getByLabelText('Close');
    expect(StyleSheet.flatten(barrier.props.style).backgroundColor).toBe(shown);

    await navigate(() => fireEvent.press(barrier));
    expect(navigator.routeNames()).toEqual(['/']);
  });
});

describe('CustomAlertDiaLog.showBottomSheet', () => {
  it('shows the child without a box when asked, and ignores barrier taps when not dismissible', async () => {
    const navigator = mountStack({}, testNavigator());
    await navigate(() =>
      CustomAlertDiaLog.showBottomSheet(navigator, <Text>sheet body</Text>, { isBoxDecoration: false, height: 280, isDis: false }),
    );
    expect(await screen.findByText('sheet body')).toBeTruthy();
    await navigate(() => fireEvent.press(screen.getByLabelText('Close')));
    // Two routes, the start and the sheet, show that the tap on the barrier was ignored.
    expect(navigator.routeNames()).toHaveLength(2);
  });

  it('closes on a barrier tap by default', async () => {
    const navigator = mountStack({}, testNavigator());
    await navigate(() => CustomAlertDiaLog.showBottomSheet(navigator, <Text>sheet body</Text>));
    await screen.findByText('sheet body');
    await navigate(() => fireEvent.press(screen.getByLabelText('Close')));
    expect(navigator.routeNames()).toEqual(['/']);
  });
});

describe('loading overlay', () => {
  it('stacks overlays, and each close removes its own overlay and nothing else', async () => {
    const navigator = mountStack({}, testNavigator());
    await navigate(() => void navigator.pushNamed('A'));
    const overlays: LoadingOverlay[] = [];
    // `showLoading` is given no navigator, yet its overlays must land on the stack mounted here.
    // The two handles are kept in opening order.
    await navigate(() => overlays.push(showLoading(), showLoading()));
    const [first, second] = overlays;
    expect(navigator.routeNames()).toEqual(['/', 'A', 'popUp', 'popUp']);
    await navigate(() => CustomAlertDiaLog.showDialogCustom4(navigator, 'Failed'));
    await navigate(() => first.close());
    // Closing the same handle twice must do nothing the second time. Both overlays carry the name
    // `popUp`, so a close that went by name would now remove the second one, and a close that
    // popped the top would take the dialog.
    await navigate(() => first.close());
    expect(navigator.routeNames()).toEqual(['/', 'A', 'popUp', ModalRoutes.dialog]);
    await navigate(() => second.close());
    expect(navigator.routeNames()).toEqual(['/', 'A', ModalRoutes.dialog]);
    expect(screen.getByText('Failed')).toBeTruthy();
  });

  it('closes the overlay of work that fails', async () => {
    const navigator = mountStack({}, testNavigator());
    let failure: Promise<unknown> = Promise.resolve();
    await navigate(() => {
      // The `catch` is attached at once, turning the rejection into a value that can be awaited
      // later without an unhandled rejection in between.
      failure = withLoading(() => Promise.reject(new Error('no answer'))).catch((error: unknown) => error);
    });
    await expect(failure).resolves.toEqual(new Error('no answer'));
    await navigate(() => {});
    expect(navigator.routeNames()).toEqual(['/']);
  });
});
