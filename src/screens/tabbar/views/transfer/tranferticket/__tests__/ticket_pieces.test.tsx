/*
 * Tests the smaller parts around the ticket pages: cleaning and showing an event description, and
 * the scan icon of the send page. The description is checked first as a plain string and then in
 * the opened dialog. The scanner tests mount the send page directly with a ticket as JSON and
 * differ in whether the navigator knows a scanner route.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { mountStack, navigate, NamePage, testNavigator, type TestRoutes } from '@test/navigation_harness';
import { saveDemoLogin, sandboxForTests } from '@test/sandbox_harness';
import { AppNavigator } from '@/shares/routers/app_navigator';
import { showDescriptionDialog } from '../detailticket/description_dialog';
import { withoutColour } from '../detailticket/description_html';
import { SendTicketPage } from '../sendticket/sendticket_page';

const env = sandboxForTests();

const single = JSON.stringify({ id: 4, reference: 'REF-A12', gridseat: 'A12', ticketname: 'VIP', name: 'Front row', scanned: false, eventtime: {}, eventdate: {} });

describe('the event description', () => {
  // The word is cut wherever it occurs between angle brackets, even within a longer property name,
  // while the same letters outside a tag stay.
  it.each([
    ['a declaration inside a tag', '<p style="color: red">Red</p>', '<p style=": red">Red</p>'],
    ['a longer property', '<span style="background-color:#fff">x</span>', '<span style="background-:#fff">x</span>'],
    ['a word of the text', '<p>A watercolor colour</p>', '<p>A watercolor colour</p>'],
  ])('loses "color" only from the markup: %s', (_case, html, shown) => {
    expect(withoutColour(html)).toBe(shown);
  });

  it('renders its HTML in black, without console errors, and its links open nothing', async () => {
    // The spies only watch. They are set before the dialog opens, so errors raised while the lazy
    // renderer loads are counted as well.
    const errors = jest.spyOn(console, 'error');
    const open = jest.spyOn(Linking, 'openURL');
    mountStack();
    await navigate(() => showDescriptionDialog('<p style="color: red">Doors at 6 PM</p><p><a href="https://example.test">rules</a></p>'));
    const paragraph = await screen.findByText('Doors at 6 PM');
    // The style may be nested, so it is flattened before the colour is read; black here shows that
    // the markup's red did not apply.
    expect(StyleSheet.flatten(paragraph.props.style)).toMatchObject({ color: '#000000' });
    await navigate(() => fireEvent.press(screen.getByText('rules')));
    expect(open).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    await navigate(() => fireEvent.press(screen.getByLabelText('Close the description')));
    expect(screen.queryByText('Doors at 6 PM')).toBeNull();
  });
});

describe('the QR icon of the send page', () => {
  it('opens nothing while the scanner is not part of the application', async () => {
    await saveDemoLogin(env.client);
    // This navigator denies knowing only the scanner's route, so the press must leave the stack as
    // it is.
    const navigator = new AppNavigator<TestRoutes>({ has: (name) => name !== 'ScanBarCodePage' });
    mountStack({ '/': NamePage, SendTicketPage: () => <SendTicketPage ticketJson={single} /> }, navigator);
    await navigate(() => void navigator.pushNamed('SendTicketPage'));
    await navigate(() => fireEvent.press(screen.getByLabelText('Scan a QR code')));
    expect(navigator.routeNames()).toEqual(['/', 'SendTicketPage']);
  });

  it('opens the scanner, waits for it and leaves the page as it was', async () => {
    await saveDemoLogin(env.client);
    const navigator = testNavigator();
    const Scanner = () => <NamePage route={{ name: 'ScanBarCodePage' }} />;
    mountStack({ '/': NamePage, ScanBarCodePage: Scanner, SendTicketPage: () => <SendTicketPage ticketJson={single} /> }, navigator);
    await navigate(() => void navigator.pushNamed('SendTicketPage'));
    await navigate(() => fireEvent.changeText(screen.getByTestId('receiver-email'), 'typed@zanvo.test'));
    await navigate(() => fireEvent.press(screen.getByLabelText('Scan a QR code')));
    expect(navigator.routeNames()).toEqual(['/', 'SendTicketPage', 'ScanBarCodePage']);
    // The scanner closes with a value, yet the typed address must survive: the result is awaited
    // but not written into the field.
    await navigate(() => navigator.pop('token-from-the-code'));
    expect(navigator.routeNames()).toEqual(['/', 'SendTicketPage']);
    expect(screen.getByTestId('receiver-email').props.value).toBe('typed@zanvo.test');
    expect(screen.getByText('Zone VIP (A12) Front row')).toBeTruthy();
  });
});
