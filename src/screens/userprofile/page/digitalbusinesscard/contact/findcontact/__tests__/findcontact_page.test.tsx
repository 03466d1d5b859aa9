/*
 * Drives the find-contact screen, and once its bloc directly, against a scripted sandbox server. A
 * signed-in login is saved before the page opens, because each search reads it for its request
 * header. Searches then go through the real input field, and the tests compare the recorded
 * request paths with what the screen or the bloc's states show. Answers are scripted before the
 * search that consumes them, and real timers give them time to arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mountStack, navigate, NamePage } from '@test/navigation_harness';
import { saveDemoLogin, sandboxForTests } from '@test/sandbox_harness';
import type { ScriptedAnswer } from '@sandbox/server';
import { appNavigator } from '@/shares/routers/app_navigator';
import { FindcontactBloc } from '../bloc/findcontact_bloc';
import { OnSearchUserEvent } from '../bloc/findcontact_event';
import { SearchUserState } from '../bloc/findcontact_state';
import { FindContactPage } from '../findcontact_page';

const env = sandboxForTests();
const PATH = '/api/mobile/search-user';
/**
 * Recorded paths include the query string, so the prefix match finds each search whatever its
 * text, and the tests can check the encoding.
 */
const searches = () => env.sandbox.requests().filter((request) => request.path.startsWith(PATH)).map((request) => request.path);
const input = () => screen.getByTestId('find-contact-input');
const ok = (data: unknown): ScriptedAnswer => ({ status: 200, json: { status: true, error: false, message: '', data } });

/**
 * The login must be saved before a search, which reads it from the preferences. AddContactPage is
 * only a placeholder, enough to show which route was pushed and with what argument.
 */
async function openFind() {
  await saveDemoLogin(env.client);
  mountStack({ FindContactPage, AddContactPage: NamePage });
  await navigate(() => void appNavigator.pushNamed('FindContactPage'));
}

/**
 * Types the text, then submits by the button or the keyboard. The 50 ms wait lets an undelayed
 * answer arrive and render before the caller checks the screen.
 */
async function search(text: string, by: 'loupe' | 'done' = 'loupe') {
  await act(async () => fireEvent.changeText(input(), text));
  await navigate(() => (by === 'loupe' ? fireEvent.press(screen.getByLabelText('Search')) : fireEvent(input(), 'submitEditing')));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

describe('FindContactPage', () => {
  // Each text holds characters that would change the query if sent raw: an unencoded "+" can be
  // read as a blank, and "a&b=c#d e" would end the value at "&". Letter case stays as typed.
  it.each([
    ['+84906667788', '%2B84906667788'],
    ['a&b=c#d e', 'a%26b%3Dc%23d%20e'],
    ['Empty@Zanvo.test', 'Empty%40Zanvo.test'],
  ])('a search for %s sends %s', async (text, sent) => {
    await openFind();
    await search(text);
    expect(searches()).toEqual([`${PATH}?search=${sent}`]);
  });

  // With delays of 400 and 30 ms the second answer comes first and the first one must be dropped
  // on arrival. With 30 and 400 ms the first answer arrives while the second search is still
  // waiting, and must be dropped as well.
  it.each([
    ['the first search answers last', 400, 30],
    ['the first search answers first', 30, 400],
  ])('emits only the answer of the newest search when %s', async (_order, firstDelay, secondDelay) => {
    const user = (name: string, delayMs: number): ScriptedAnswer => ({ ...ok({ id: 42, name, email: name, website: '', isSaveContact: false }), delayMs });
    env.sandbox.script('GET', `${PATH}?search=first%40x.test`, user('first@x.test', firstDelay));
    env.sandbox.script('GET', `${PATH}?search=second%40x.test`, user('second@x.test', secondDelay));
    await openFind();
    // A search asked again while one is under way, as the re-login's retry does.
    const bloc = new FindcontactBloc();
    // An empty result would be recorded as an empty text, so a failed lookup also breaks the
    // comparison below.
    const found: string[] = [];
    bloc.subscribe((state) => {
      if (state instanceof SearchUserState) found.push(state.users.map((one) => one.email).join());
    });
    await navigate(() => {
      bloc.add(new OnSearchUserEvent('first@x.test'));
      bloc.add(new OnSearchUserEvent('second@x.test'));
    });
    // Waits 150 ms past the slower answer, 550 ms in both cases, so that a late state would have
    // been recorded by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, Math.max(firstDelay, secondDelay) + 150)));
    // Both requests still go out: a newer search discards the older one's result, not its request.
    expect(searches()).toHaveLength(2);
    expect(found).toEqual(['second@x.test']);
    await bloc.close();
  });

  it('the loupe and the done action search only a non-empty text', async () => {
    await openFind();
    expect(screen.getByText('Search now!')).toBeTruthy();
    await search('', 'loupe');
    await search('', 'done');
    expect(searches()).toEqual([]);
    await search('+84906667788', 'done');
    expect(searches()).toHaveLength(1);
  });

  it('a found user shows one row whose name is cut before "@" and whose empty website stays empty; it opens the card as sent', async () => {
    env.sandbox.script('GET', PATH, ok({ id: 42, name: 'lee@x.test', email: 'lee@x.test', website: '', isSaveContact: true }));
    await openFind();
    await search('lee@x.test');
    expect(screen.getByTestId('contact-name-line').props.children[0]).toBe('lee');
    expect(screen.queryByText('none')).toBeNull();
    expect(screen.getByTestId('plain-circle')).toBeTruthy();
    expect(screen.queryByTestId('avatar-placeholder')).toBeNull();
    await navigate(() => fireEvent.press(screen.getByTestId('found-row')));
    // The route's argument is JSON text, so it is parsed before the user's fields are compared.
    const route = appNavigator.ref.getRootState()?.routes.at(-1);
    expect(route?.name).toBe('AddContactPage');
    expect(JSON.parse(String((route?.params as { argument: string }).argument))).toMatchObject({ id: 42, isSaveContact: true });
  });

  // Empty text and null count as "nobody found" before any decoding, while a list such as [1]
  // fails to decode as a user. All four cases end in the same empty list.
  it.each<[string, ScriptedAnswer]>([
    ['empty data', ok('')],
    ['null data', ok(null)],
    ['an error status', { status: 500, json: { message: 'boom' } }],
    ['data that is not an object', ok([1])],
  ])('%s shows the empty result, no dialog', async (_case, answer) => {
    env.sandbox.script('GET', PATH, answer);
    await openFind();
    await search('nobody');
    expect(screen.getByText('Sorry! No result can be found')).toBeTruthy();
    expect(appNavigator.routeNames()).toEqual(['/', 'FindContactPage']);
  });
});
