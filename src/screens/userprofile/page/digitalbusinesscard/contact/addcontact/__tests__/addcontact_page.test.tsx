/*
 * Runs the add-contact page against the sandbox server and a mocked address book. A card given as
 * a JSON argument opens the page; its isSaveContact field decides whether the button sends a
 * contact request or writes to the phone's address book. The tests tell the outcomes apart by
 * three traces: the requests the sandbox recorded, the calls on the address-book and toast mocks,
 * and the route names.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mountStack, navigate } from '@test/navigation_harness';
import { saveDemoLogin, sandboxForTests } from '@test/sandbox_harness';
import type { ScriptedAnswer } from '@sandbox/server';
import { addressBook } from '@/shares/platform/address_book';
import { showToast } from '@/shares/platform/toast';
import { appNavigator, type RouteParams } from '@/shares/routers/app_navigator';
import { AddContactPage } from '../addcontact_page';

const env = sandboxForTests();
const PATH = '/api/wallet/contacts';
const adds = () => env.sandbox.requests().filter((request) => request.path === PATH);
/**
 * Gives pending promises real time to finish. It serves the cases that expect nothing to happen,
 * where waitFor would have no change to wait for.
 */
const settle = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Unpacks the route's params into the props the page takes, so it can be mounted as a stack
 * screen.
 */
const Page = ({ route }: { route: { params: RouteParams } }) => <AddContactPage argument={route.params.argument} routeId={route.params.routeId} />;

/**
 * A complete card without isSaveContact; the given fields come last in the spread and so override
 * or extend it.
 */
const card = (fields: Record<string, unknown>) => JSON.stringify({ id: 104, name: 'Empty Tester', email: 'empty@zanvo.test', phone: '+84906667788', website: '', ...fields });

/**
 * The login is saved before the page opens, since the bloc reads it from Preferences to sign the
 * contact request.
 */
async function openCard(argument: string) {
  await saveDemoLogin(env.client);
  mountStack({ AddContactPage: Page });
  await navigate(() => void appNavigator.pushNamed('AddContactPage', argument));
}

describe('AddContactPage', () => {
  // Clears the recorded calls but keeps the mock implementations. That is why tests that set a
  // lasting isGranted answer put it back to false at their end.
  beforeEach(() => jest.clearAllMocks());

  // The cases cover text that doesn't parse, JSON that parses to something other than a card
  // object, and objects whose id is of the wrong type or absent.
  it.each(['not json', '42', 'null', '"text"', '[]', JSON.stringify({ id: 'seven' }), JSON.stringify({ name: 5 })])('the argument %s closes the page at once and sends nothing', async (argument) => {
    await openCard(argument);
    await waitFor(() => expect(appNavigator.routeNames()).toEqual(['/']));
    expect(adds()).toEqual([]);
  });

  it('shows the four fields; without "isSaveContact" it is "Add contact", and each tap sends one request and toasts its message', async () => {
    await openCard(card({}));
    // The label is on the screen twice, so the presses below look for the button by its role.
    expect(screen.getAllByText('Add contact')).toHaveLength(2);
    expect(screen.getByTestId('card-Phone number').props.children).toBe('+84906667788');
    expect(screen.getByTestId('card-Website').props.children).toBe('');
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Add contact' })));
    // Waiting for the first toast lets the first request end before the second tap. The sandbox
    // then answers the same body differently, because the request already exists.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Contact request sent successfully'));
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Add contact' })));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('You have already sent a request to this user.'));
    expect(adds().map((request) => request.body)).toEqual([{ contact_user_id: 104 }, { contact_user_id: 104 }]);
    expect(appNavigator.routeNames()).toEqual(['/', 'AddContactPage']);
  });

  it.each<[string, ScriptedAnswer, string]>([
    ['an unknown user', { status: 404, json: { status: false, error: true, message: 'User not found' } }, 'User not found'],
    ['a 200 without body', { status: 200, empty: true }, 'Data empty'],
    ['a refusal without message', { status: 200, json: { status: false, error: true, data: '' } }, ''],
  ])('%s is only a toast of its message', async (_case, answer, message) => {
    // Scripts the answer for this path only, so the login inside openCard still gets its usual
    // reply.
    env.sandbox.script('POST', PATH, answer);
    await openCard(card({}));
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Add contact' })));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(message));
    expect(appNavigator.routeNames()).toEqual(['/', 'AddContactPage']);
  });

  // Each row holds the case name, the answers of isGranted in call order, whether the prompt is
  // expected, and whether an entry is written.
  const saveCases: [string, boolean[], boolean, boolean][] = [
    ['granted already', [true], false, true],
    ['granted at the prompt', [false, true], true, true],
    ['refused at the prompt', [false, false], true, false],
  ];

  it.each(saveCases)('"Save contact" with the permission %s', async (_case, answers, prompted, written) => {
    // Queues one answer per permission check. With [false, true] the first check fails, the prompt
    // is shown, and the second check lets the write go ahead; the bloc relies on that second
    // check, not on what the prompt returns.
    for (const answer of answers) jest.mocked(addressBook.isGranted).mockResolvedValueOnce(answer);
    await openCard(card({ isSaveContact: true }));
    expect(screen.getAllByText('Save contact')).toHaveLength(2);
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Save contact' })));
    await settle();
    expect(addressBook.requestPermission).toHaveBeenCalledTimes(prompted ? 1 : 0);
    // The whole name goes into middleName, and the website is not written.
    expect(jest.mocked(addressBook.add).mock.calls).toEqual(written ? [[{ middleName: 'Empty Tester', email: 'empty@zanvo.test', phone: '+84906667788' }]] : []);
    expect(jest.mocked(showToast).mock.calls).toEqual(written ? [['Save successfully']] : []);
    expect(adds()).toEqual([]);
  });

  it('writes one address-book entry for a double tap on "Save contact", even while the write is under way', async () => {
    jest.mocked(addressBook.isGranted).mockResolvedValue(true);
    let confirm: () => void = () => undefined;
    // Keeps the write pending until confirm is called, so the second tap falls into the middle of
    // the first.
    jest.mocked(addressBook.add).mockImplementationOnce(() => new Promise<void>((resolve) => (confirm = resolve)));
    await openCard(card({ isSaveContact: true }));
    const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save contact' }));
    await navigate(() => save());
    await settle();
    // This tap is dropped because the save handler is registered as exclusive and its first run
    // still awaits the write.
    await navigate(() => save());
    await settle();
    await act(async () => confirm());
    expect(addressBook.add).toHaveBeenCalledTimes(1);
    expect(jest.mocked(showToast).mock.calls).toEqual([['Save successfully']]);
    jest.mocked(addressBook.isGranted).mockResolvedValue(false);
  });

  it('a failed address-book write shows nothing; the toast waits for the confirmed write', async () => {
    jest.mocked(addressBook.isGranted).mockResolvedValue(true);
    // Only the first write is refused. The rejection leaves saveContact before its toast, and the
    // bloc swallows it with ignoreFailure.
    jest.mocked(addressBook.add).mockRejectedValueOnce(new Error('refused'));
    await openCard(card({ isSaveContact: true }));
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Save contact' })));
    await settle();
    expect(showToast).not.toHaveBeenCalled();
    let confirm: () => void = () => undefined;
    jest.mocked(addressBook.add).mockImplementationOnce(() => new Promise<void>((resolve) => (confirm = resolve)));
    // The failed run has ended, so the exclusive handler accepts this tap. Its write stays
    // pending, which shows that the toast depends on the confirmation and not on the call.
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Save contact' })));
    await settle();
    expect(showToast).not.toHaveBeenCalled();
    await act(async () => confirm());
    expect(showToast).toHaveBeenCalledWith('Save successfully');
    jest.mocked(addressBook.isGranted).mockResolvedValue(false);
  });
});
