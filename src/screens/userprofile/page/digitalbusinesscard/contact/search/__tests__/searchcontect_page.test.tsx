/*
 * Drives the contact search page through a real navigation stack, against a sandbox server that
 * answers with built-in data or with a scripted reply. Tests that mount the page log in first,
 * push the route, and then read the rendered list and the requests the sandbox recorded. A script
 * must be set before the request it is meant for goes out, so most are set before the page opens.
 * The one for a reload is set while the request page is on top.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mountStack, navigate, NamePage, type TestPages } from '@test/navigation_harness';
import { saveDemoLogin, sandboxForTests } from '@test/sandbox_harness';
import type { ScriptedAnswer } from '@sandbox/server';
import { clipboard } from '@/shares/platform/clipboard';
import { showToast } from '@/shares/platform/toast';
import { appNavigator } from '@/shares/routers/app_navigator';
import { SearchContectPage } from '../searchcontect_page';

const env = sandboxForTests();
const CONTACTS = '/api/wallet/contacts/approved?search=';
const COUNT = '/api/wallet/contacts/count-requests';
/**
 * Wraps data in the envelope of a successful answer, so a test can break the data alone while the
 * status and the error flag stay good.
 */
const ok = (data: unknown): ScriptedAnswer => ({ status: 200, json: { status: true, error: false, message: '', data } });
/**
 * The e-mail defaults to the lower-cased name at a fixed test domain, so tests that look at names
 * can leave it out.
 */
const person = (id: number, name: string, email = `${name.toLowerCase()}@x.test`) => ({ id, name, email, website: '', avatar_path: '' });

/**
 * Reads the data handed to the list, not the drawn rows, so rows outside the render window count
 * too. It throws when the empty view stands in the list's place.
 */
const shownNames = () => (screen.getByTestId('contact-list').props.data as { name: string }[]).map((user) => user.name);
const type = (text: string) => act(async () => fireEvent.changeText(screen.getByPlaceholderText('Search'), text));

/**
 * The login has to be saved before the push, because the page's bloc reads it as soon as the page
 * is created. Extra pages are added to the stack as targets for navigation.
 */
async function openContacts(pages: TestPages = {}) {
  await saveDemoLogin(env.client);
  mountStack({ SearchContectPage, ...pages });
  await navigate(() => void appNavigator.pushNamed('SearchContectPage'));
}

describe('SearchContectPage', () => {
  beforeEach(() => jest.clearAllMocks());

  it('loads the contacts and the count at once, without overlay; a contact shows name, handle and website or "none"', async () => {
    // The count answers late: both requests are out, and no overlay covers the page, before it does.
    env.sandbox.script('GET', COUNT, { ...ok(2), delayMs: 500 });
    await openContacts();
    // The first recorded request precedes the page's own, so slice(1) leaves the two that the page
    // sends. Waiting for both while the count is still held back shows that neither load waits for
    // the other.
    await waitFor(() => expect(env.sandbox.requests().map((request) => request.path).slice(1)).toEqual([CONTACTS, COUNT]));
    expect(screen.queryByText('2')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(await screen.findByText('All contact')).toBeTruthy();
    expect(shownNames()).toEqual(['Second Tester', 'Contact Tester']);
    expect(screen.getByText('none')).toBeTruthy();
    expect(screen.getByText('https://contact.zanvo.test')).toBeTruthy();
    expect((await screen.findByTestId('requests-count')).props.children).toBe('2');
    // One of the two contacts has no picture, so exactly one placeholder is expected.
    expect(screen.getAllByTestId('avatar-placeholder')).toHaveLength(1);
    const paths = env.sandbox.requests().map((request) => request.path);
    expect(paths.slice(1)).toEqual([CONTACTS, COUNT]);
  });

  // Each of these answers ends as an empty list in getContacts, so the page can't tell them apart
  // from a user without contacts.
  it.each<[string, ScriptedAnswer]>([
    ['an error status', { status: 500, json: { message: 'boom' } }],
    ['no answer', { noAnswer: true }],
    ['a list with a record that does not decode', ok([{ id: 'seven' }])],
    ['data that is not a list', ok({ id: 1 })],
  ])('%s shows "All contact" with the empty view', async (_case, answer) => {
    env.sandbox.script('GET', CONTACTS, answer);
    await openContacts();
    expect(await screen.findByText('Sorry! No result can be found')).toBeTruthy();
    expect(screen.getByText('All contact')).toBeTruthy();
    expect(screen.getByText('We can’t find any result match with what you were searching for. Please try again!')).toBeTruthy();
    // Typing over an empty full list adds no search event, so the empty view stays.
    await type('sec');
    expect(screen.queryByTestId('contact-list')).toBeNull();
  });

  // Two paths hide the row: 0 and a failed request both give a state with count 0, while '3' and
  // 1.5 are no JSON integers, give null and emit no state.
  it.each<[string, ScriptedAnswer]>([
    ['a count of 0', ok(0)],
    ['a failed count', { status: 500, json: {} }],
    ['a count that is not an integer', ok('3')],
    ['a real count', ok(1.5)],
  ])('%s shows no requests row', async (_case, answer) => {
    env.sandbox.script('GET', COUNT, answer);
    await openContacts();
    await screen.findByText('All contact');
    // The row is also absent before the count answers, so the check waits 50 ms to give the answer
    // time to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('requests-row')).toBeNull();
  });

  it('filters case-blind from the last full list, in its order; clearing shows all again', async () => {
    env.sandbox.script('GET', CONTACTS, ok([person(1, 'Anna'), person(2, 'bob'), person(3, 'HANNAH')]));
    await openContacts();
    await screen.findByText('All contact');
    await type('AN');
    expect(shownNames()).toEqual(['Anna', 'HANNAH']);
    await type('ann');
    expect(shownNames()).toEqual(['Anna', 'HANNAH']);
    // "bob" was not among the names shown for "ann". Finding it now proves that the filter starts
    // again from the full list instead of narrowing the last result.
    await type('B');
    expect(shownNames()).toEqual(['bob']);
    await type('zzz');
    expect(screen.getByText('Sorry! No result can be found')).toBeTruthy();
    await type('');
    expect(shownNames()).toEqual(['Anna', 'bob', 'HANNAH']);
  });

  it('"Copy" copies the e-mail, then toasts', async () => {
    // The mocked copy stays pending until the test calls `copied`, which makes the moment between
    // the press and the finished copy observable: no toast may show there.
    let copied: () => void = () => undefined;
    jest.mocked(clipboard.copy).mockImplementationOnce(() => new Promise<void>((resolve) => (copied = resolve)));
    await openContacts();
    await screen.findByText('All contact');
    fireEvent.press(screen.getAllByText('Copy')[0]);
    expect(clipboard.copy).toHaveBeenCalledWith('second@zanvo.test');
    expect(showToast).not.toHaveBeenCalled();
    await act(async () => copied());
    expect(showToast).toHaveBeenCalledWith('Copy successfully');
  });

  it('a row opens the card of a copy marked to be saved, on the main context', async () => {
    await openContacts({ AddContactPage: NamePage });
    await screen.findByText('All contact');
    await navigate(() => fireEvent.press(screen.getAllByTestId('contact-row')[1]));
    const state = appNavigator.ref.getRootState();
    // The route argument is a JSON string, so it has to be parsed before its fields can be
    // compared.
    const argument = JSON.parse(String((state?.routes.at(-1)?.params as { argument: string }).argument)) as Record<string, unknown>;
    expect(argument).toMatchObject({ email: 'contact@zanvo.test', isSaveContact: true, avatar_path: '' });
  });

  // The first load belongs to the opening of the page, so true gives 1 + 1 = 2 loads. With
  // undefined the page is popped without any result, as by a plain back, and the count stays at 1.
  it.each([
    [true, 2],
    [false, 1],
    [undefined, 1],
  ])('RequestPage closing with %s loads the list %i time(s) and never the count again', async (result, loads) => {
    await openContacts({ RequestPage: NamePage });
    await screen.findByText('All contact');
    await type('sec');
    await navigate(() => fireEvent.press(screen.getByTestId('requests-row')));
    // Set after the first load has answered, so this list can only serve a reload.
    env.sandbox.script('GET', CONTACTS, ok([person(9, 'Zed'), person(8, 'Second Two')]));
    await navigate(() => (result === undefined ? appNavigator.pop() : appNavigator.pop(result)));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const paths = env.sandbox.requests().map((request) => request.path);
    expect(paths.filter((path) => path === CONTACTS)).toHaveLength(loads);
    expect(paths.filter((path) => path === COUNT)).toHaveLength(1);
    // Without a reload the scripted list was never fetched, so there is nothing more to compare.
    if (result !== true) return;
    // The new full list shows although the field still holds text; the next key filters it.
    await waitFor(() => expect(shownNames()).toEqual(['Zed', 'Second Two']));
    await type('seco');
    expect(shownNames()).toEqual(['Second Two']);
  });
});
