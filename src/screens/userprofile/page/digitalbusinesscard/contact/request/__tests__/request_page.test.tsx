/*
 * Exercises the contact request screen from loading the list, through accepting or denying, to the
 * value the page closes with. Each test opens the page on a real navigation stack and checks the
 * requests the sandbox recorded, the names in the rows and the open routes. Route names also
 * reveal a dialog or overlay left open, since the expected list holds only the pages. Tests that
 * script no list rely on the sandbox's own two requests, for user ids 103 and 105.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions, StackActions } from '@react-navigation/native';

import { mountStack, navigate } from '@test/navigation_harness';
import { saveDemoLogin, sandboxForTests } from '@test/sandbox_harness';
import type { ScriptedAnswer } from '@sandbox/server';
import { appNavigator, type RouteParams } from '@/shares/routers/app_navigator';
import { RequestPage } from '../request_page';

const env = sandboxForTests();
const LIST = '/api/wallet/contacts/reuqested';
const ANSWER = '/api/wallet/contacts/approved';
const ok = (data: unknown): ScriptedAnswer => ({ status: 200, json: { status: true, error: false, message: '', data } });
const pause = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

const Page = ({ route }: { route: { params: RouteParams } }) => <RequestPage routeId={route.params.routeId} />;

/** Opens the requests and resolves with what the page closes with. */
async function openRequests(): Promise<{ closed: Promise<boolean | undefined> }> {
  await saveDemoLogin(env.client);
  mountStack({ RequestPage: Page });
  let closed: Promise<boolean | undefined> = Promise.resolve(undefined);
  await navigate(() => {
    closed = appNavigator.pushNamed('RequestPage');
  });
  // The promise is wrapped in an object because an async function waits for a promise it returns
  // directly. Unwrapped, this call would not resolve until the page closed, and no test could act
  // on the open page.
  return { closed };
}

/**
 * The name is the first child of the name line, so this gives the names in screen order, and an
 * empty array when no row is shown.
 */
const rowNames = () => screen.queryAllByTestId('contact-name-line').map((line) => (line.props.children as unknown[])[0]);

describe('RequestPage', () => {
  // Raises Jest's default limit of 5 seconds, as these tests run on real timers with delayed
  // answers.
  jest.setTimeout(10_000);

  it('shows the person under "contact_user" when present, else under "user"; the search field filters nothing', async () => {
    // The first request has both keys, and "contact_user" wins. It also has no website while the
    // second has one, so "none" must appear exactly once: getByText throws on several matches.
    env.sandbox.script('GET', LIST, ok([
      { id: 1, user_id: 7, contact_user: { name: 'Shown', email: 'shown@x.test' }, user: { name: 'Hidden', email: 'h@x.test' } },
      { id: 2, user_id: 8, user: { name: 'Plain', email: 'plain@x.test', website: 'https://plain.test' } },
    ]));
    await openRequests();
    await screen.findByText('All request');
    expect(rowNames()).toEqual(['Shown', 'Plain']);
    // A plain circle per row, without the profile glyph.
    expect(screen.getAllByTestId('plain-circle')).toHaveLength(2);
    expect(screen.queryByTestId('avatar-placeholder')).toBeNull();
    expect(screen.getByText('none')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Plain');
    expect(rowNames()).toEqual(['Shown', 'Plain']);
  });

  // One bad element empties the whole list: in the last case the request for "B" is well formed,
  // yet it is not shown either.
  it.each<[string, ScriptedAnswer]>([
    ['a failed list', { status: 500, json: {} }],
    ['an id as text', ok([{ id: '1', user: { name: 'A' } }])],
    ['a request without person', ok([{ id: 1, user_id: 2 }, { id: 3, user: { name: 'B' } }])],
  ])('%s shows "All request" with no rows and no dialog', async (_case, answer) => {
    env.sandbox.script('GET', LIST, answer);
    await openRequests();
    expect(await screen.findByText('All request')).toBeTruthy();
    expect(rowNames()).toEqual([]);
    expect(appNavigator.routeNames()).toEqual(['/', 'RequestPage']);
  });

  it('"Accept" answers true for the request\'s user id; the overlay closes, then the list reloads without that row', async () => {
    await openRequests();
    await screen.findByText('All request');
    expect(rowNames()).toEqual(['No ZQT Tester', 'Zero Passcode Tester']);
    // The reload answers late, so the overlay is seen closed while the reload is still on its way.
    const remaining = [{ id: 2, user_id: 105, user: { name: 'Zero Passcode Tester', email: 'zero@zanvo.test' } }];
    // Scripted only after the first list is on screen, otherwise the opening load would take this
    // answer instead of the reload.
    env.sandbox.script('GET', LIST, { status: 200, json: { status: true, error: false, message: '', data: remaining }, delayMs: 300 });
    await navigate(() => fireEvent.press(screen.getAllByText('Accept')[0]));
    // The two list requests are the opening load and the reload. The second is counted when it is
    // sent, about 300 ms before its answer, so the route check that follows runs in between.
    await waitFor(() => expect(env.sandbox.requests().filter((request) => request.path === LIST)).toHaveLength(2));
    expect(appNavigator.routeNames()).toEqual(['/', 'RequestPage']);
    const answers = env.sandbox.requests().filter((request) => request.path === ANSWER);
    expect(answers.map((request) => request.body)).toEqual([{ user_id: 103, approved: true }]);
    await waitFor(() => expect(rowNames()).toEqual(['Zero Passcode Tester']));
  });

  it('a refused "Deny" shows the server\'s message and keeps the row', async () => {
    await openRequests();
    await screen.findByText('All request');
    env.sandbox.script('POST', ANSWER, { status: 200, json: { status: false, error: true, message: 'Not now', data: '' } });
    // Index 1 is the second row, user 105. The scripted refusal arrives with HTTP status 200, so
    // it is the body's error fields that mark it as refused.
    await navigate(() => fireEvent.press(screen.getAllByText('Deny')[1]));
    expect(await screen.findByText('Not now')).toBeTruthy();
    expect(env.sandbox.requests().filter((request) => request.path === ANSWER).map((request) => request.body)).toEqual([{ user_id: 105, approved: false }]);
    // Only the opening load is counted: a refused answer does not reload the list.
    expect(env.sandbox.requests().filter((request) => request.path === LIST)).toHaveLength(1);
    await navigate(() => fireEvent.press(screen.getByText('Agree')));
    expect(rowNames()).toEqual(['No ZQT Tester', 'Zero Passcode Tester']);
  });

  const androidBack = () => appNavigator.ref.dispatch(CommonActions.goBack());
  // Names the top route as the source and its navigator as the target, so the pop removes exactly
  // that page, as a finished native swipe does.
  const swipeBack = () => {
    const state = appNavigator.ref.getRootState();
    appNavigator.ref.dispatch({ ...StackActions.pop(), source: state?.routes.at(-1)?.key, target: state?.key });
  };
  const appBarArrow = () => fireEvent.press(screen.getByLabelText('Back'));
  const ways = { 'the Android back key': androidBack, 'the swipe-back gesture': swipeBack, 'the app bar arrow': appBarArrow };

  // The last column is the page's result. The back key and the swipe report whether "Accept" was
  // pressed, while the app bar arrow closes without a value even after "Accept".
  it.each([
    ['the Android back key', true, true],
    ['the swipe-back gesture', true, true],
    ['the Android back key', false, false],
    ['the app bar arrow', true, undefined],
    ['the app bar arrow', false, undefined],
  ] as const)('leaving by %s (after Accept: %s) closes with %s', async (way, accept, result) => {
    // A refused answer still counts as accepted.
    env.sandbox.script('POST', ANSWER, { status: 500, json: { message: 'Busy' } });
    const { closed } = await openRequests();
    await screen.findByText('All request');
    await navigate(() => fireEvent.press(screen.getAllByText(accept ? 'Accept' : 'Deny')[0]));
    await screen.findByText('Busy');
    await navigate(() => fireEvent.press(screen.getByText('Agree')));
    await pause(350);
    await navigate(ways[way]);
    // This promise settles only once the page has left the stack, so a page that stayed open would
    // time the test out here.
    expect(await closed).toBe(result);
    expect(appNavigator.routeNames()).toEqual(['/']);
  });
});
