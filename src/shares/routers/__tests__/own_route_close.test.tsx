/*
 * Checks that a page's back button closes the route it belongs to, even when another route is on
 * top as the press lands.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { mountStack, navigate, testNavigator } from '@test/navigation_harness';
import { CustomAlertDiaLog } from '@/custom_widget/alertdialog';
import { ThemeApp } from '@/shares/themes/themes';
import { ModalRoutes } from '../modal_routes';

const PageWithBack = () => <>{ThemeApp.commandAppBar('A page')}</>;

describe("a page's back button", () => {
  // A dialog that an answer opens just as the user taps "Back": the tap meant the page.
  it('closes its own page and leaves the dialog that opened above it', async () => {
    const navigator = mountStack({ A: PageWithBack }, testNavigator());
    await navigate(() => void navigator.pushNamed('A'));
    // Found while the page is still on top, so the later press reaches this page's button.
    const back = screen.getByLabelText('Back');
    await navigate(() => {
      CustomAlertDiaLog.showDialogCustom4(navigator, 'Still here');
      fireEvent.press(back);
    });
    // A plain `pop` would have closed the dialog and left '/' and 'A'.
    expect(navigator.routeNames()).toEqual(['/', ModalRoutes.dialog]);
    expect(screen.getByText('Still here')).toBeTruthy();
  });
});
