import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mountStack, navigate } from '../../../jest/navigation_harness';
import { Text } from '../app_text';
import { CustomAlertDiaLog } from '../alertdialog';

afterEach(() => jest.useRealTimers());

describe('CustomAlertDiaLog.showDialogCustom4', () => {
  it.each([
    [undefined, 'Ooops!'],
    ['Congratulations', 'Congratulations'],
  ])('titles the dialog %s', async (title, shown) => {
    const navigator = mountStack();
    await navigate(() => CustomAlertDiaLog.showDialogCustom4(navigator, 'Saved', { title }));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  it('closes at once on "Agree" and runs the callback 300 ms later', async () => {
    const navigator = mountStack();
    const onCallBack = jest.fn();
    await navigate(() => CustomAlertDiaLog.showDialogCustom4(navigator, 'Hello', { onCallBack }));
    const agree = await screen.findByText('Agree');
    jest.useFakeTimers();
    await navigate(() => fireEvent.press(agree));
    expect(navigator.routeNames()).toEqual(['/']);
    await act(async () => jest.advanceTimersByTime(299));
    expect(onCallBack).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(onCallBack).toHaveBeenCalledTimes(1);
  });

  it('does not run the callback when the back action closes it', async () => {
    const navigator = mountStack();
    const onCallBack = jest.fn();
    await navigate(() => CustomAlertDiaLog.showDialogCustom4(navigator, 'Hello', { onCallBack }));
    await screen.findByText('Agree');
    jest.useFakeTimers();
    await navigate(() => navigator.pop());
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onCallBack).not.toHaveBeenCalled();
  });
});

describe('CustomAlertDiaLog.showBottomSheet', () => {
  it('shows the child without a box when asked, and ignores barrier taps when not dismissible', async () => {
    const navigator = mountStack();
    await navigate(() =>
      CustomAlertDiaLog.showBottomSheet(navigator, <Text>sheet body</Text>, { isBoxDecoration: false, height: 280, isDis: false }),
    );
    expect(await screen.findByText('sheet body')).toBeTruthy();
    await navigate(() => fireEvent.press(screen.getByLabelText('Close')));
    expect(navigator.routeNames()).toHaveLength(2);
  });

  it('closes on a barrier tap by default', async () => {
    const navigator = mountStack();
    await navigate(() => CustomAlertDiaLog.showBottomSheet(navigator, <Text>sheet body</Text>));
    await screen.findByText('sheet body');
    await navigate(() => fireEvent.press(screen.getByLabelText('Close')));
    expect(navigator.routeNames()).toEqual(['/']);
  });
});

describe('loading overlay', () => {
  it('stacks overlays and closes exactly one route per call, whatever is on top', async () => {
    const navigator = mountStack();
    await navigate(() => void navigator.pushNamed('A'));
    await navigate(() => CustomAlertDiaLog.showLoading());
    await navigate(() => CustomAlertDiaLog.showLoading());
    expect(navigator.routeNames()).toEqual(['/', 'A', 'popUp', 'popUp']);
    await navigate(() => CustomAlertDiaLog.closeLoading());
    await navigate(() => CustomAlertDiaLog.closeLoading());
    expect(navigator.routeNames()).toEqual(['/', 'A']);
    await navigate(() => CustomAlertDiaLog.closeLoading());
    expect(navigator.routeNames()).toEqual(['/']);
  });
});
