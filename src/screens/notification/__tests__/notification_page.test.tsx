/*
 * Drives the notification page against a sandbox server through first load, paging by scroll,
 * failing answers and reopening. The tests save a login, push the page with a fixed clock, and
 * compare the number of rows in the list with the page requests the sandbox recorded. Scripted
 * answers take the place of the sandbox's own for a chosen page, to delay it or make it fail.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mountStack, navigate } from '@test/navigation_harness';
import { saveDemoLogin, sandboxForTests } from '@test/sandbox_harness';
import { notificationsFor, pageOf } from '@sandbox/notifications';
import type { ScriptedAnswer } from '@sandbox/server';
import { Preferences } from '@/shares/preferences/preferences';
import { appNavigator } from '@/shares/routers/app_navigator';
import { NotificationPage } from '../notification_page';

const env = sandboxForTests();
const PATH = '/api/wallet/notifications';
const pageQuery = (page: number) => `${PATH}?page=${page}&size=20`;
/**
 * Keeps the notification requests with their query in recorded order, so comparisons check which
 * pages were asked for and in what sequence.
 */
const asked = () => env.sandbox.requests().filter((request) => request.path.startsWith(PATH)).map((request) => request.path);

/** 10:30 on 5 March 2024 on the phone's clock. */
const now = () => new Date(2024, 2, 5, 10, 30);

/**
 * The login is saved before the page is pushed, because the first page is requested on opening and
 * carries the saved token.
 */
async function openNotifications(email?: string, password?: string) {
  await saveDemoLogin(env.client, email, password);
  mountStack({ NotificationPage: () => <NotificationPage now={now} /> });
  await navigate(() => void appNavigator.pushNamed('NotificationPage'));
}

const list = () => screen.getByTestId('notification-list');
const rowCount = () => (list().props.data as unknown[]).length;

/**
 * At the "end", offset 1000 plus the visible 600 reaches the content height of 1600, so nothing is
 * left below. In the "middle", 400 + 600 leaves another 600, which counts as having left the end.
 */
const scrollTo = (offset: 'end' | 'middle') =>
  act(async () => {
    fireEvent.scroll(list(), {
      nativeEvent: { contentOffset: { x: 0, y: offset === 'end' ? 1000 : 400 }, contentSize: { width: 390, height: 1600 }, layoutMeasurement: { width: 390, height: 600 } },
    });
  });

/** The demo user's `page` as the sandbox gives it, played late. */
async function late(page: number, delayMs: number): Promise<ScriptedAnswer> {
  // Reads the saved login for the user's id, so this can be called only after openNotifications
  // has stored one.
  const { user } = await Preferences.getLogin();
  const rows = pageOf(notificationsFor(user?.id ?? 0, 45, `${env.sandbox.url}/images`), page, 20);
  return { status: 200, json: { status: true, error: false, message: '', data: { data: rows } }, delayMs };
}

describe('NotificationPage', () => {
  it('shows the first page with Vietnamese texts and relative times', async () => {
    await openNotifications();
    expect(await screen.findByText('Thông báo 45: bạn đã nhận 45 ZQT')).toBeTruthy();
    expect(rowCount()).toBe(20);
    expect(asked()).toEqual([pageQuery(1)]);
    // The tests' phone runs in UTC, where the second row's "03:05Z" is 03:05.
    const times = screen.getAllByTestId('notification-time').slice(0, 5).map((time) => time.props.children as string);
    expect(times).toEqual(['New', '7 hour ago', '2 hour ago', '04/03/2024', '04/03/2024']);
    expect(screen.getAllByTestId('notification-text')[4].props.children).toBe('');
    expect(env.sandbox.requests()[1].headers.authorization).toMatch(/^Bearer \S+$/);
  });

  it('asks for the next page once per arrival at the end, with the red indicator while it waits, until a page is short', async () => {
    await openNotifications();
    await screen.findByText('Thông báo 45: bạn đã nhận 45 ZQT');
    await scrollTo('middle');
    expect(asked()).toEqual([pageQuery(1)]);
    // The answer has to be scripted before the scroll that asks for it. Its 200 ms delay keeps
    // page 2 pending during the scrolls that follow.
    env.sandbox.script('GET', pageQuery(2), await late(2, 200));
    await scrollTo('end');
    // Further events at the end, and a new arrival while page 2 is on its way, ask for nothing.
    await scrollTo('end');
    await scrollTo('middle');
    await scrollTo('end');
    expect(screen.getByTestId('notification-load-more')).toBeTruthy();
    expect(asked()).toEqual([pageQuery(1), pageQuery(2)]);
    await waitFor(() => expect(rowCount()).toBe(40));
    expect(screen.queryByTestId('notification-load-more')).toBeNull();
    // The last scroll position was already the end, so this is no new arrival, although page 2 has
    // come in meanwhile. Only going to the middle and back asks for page 3.
    await scrollTo('end');
    expect(asked()).toHaveLength(2);
    await scrollTo('middle');
    await scrollTo('end');
    // Page 3 brings 45 - 40 = 5 rows, fewer than the page size of 20, which ends the paging.
    await waitFor(() => expect(rowCount()).toBe(45));
    await scrollTo('middle');
    await scrollTo('end');
    // Leaves time for a fourth request to be recorded, if one were made, before the list of
    // requests is compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(asked()).toEqual([pageQuery(1), pageQuery(2), pageQuery(3)]);
  });

  it('asks for nothing more after a first page of 7', async () => {
    await openNotifications('second@zanvo.test', 'Second@1234');
    await waitFor(() => expect(rowCount()).toBe(7));
    await scrollTo('end');
    expect(asked()).toEqual([pageQuery(1)]);
  });

  it.each([
    ['a failed first page shows an empty list', 1, { status: 500, json: { message: 'Down', error: true } }, { rows: 0, waiting: false }],
    ['an undecodable first page keeps the activity indicator', 1, { status: 200, json: { status: true, error: false, message: '', data: { data: [{ user_id: null, data: 'null' }] } } }, { rows: -1, waiting: true }],
    ['an undecodable second page keeps the rows', 2, { status: 200, json: { status: true, error: false, message: '', data: { data: [{ id: 'x', user_id: 1, data: 'null' }] } } }, { rows: 20, waiting: false }],
  ] as [string, number, ScriptedAnswer, { rows: number; waiting: boolean }][])('%s and asks for no further page', async (_case, page, answer, expected) => {
    // Scripted before the page opens, since page 1 is requested straight away.
    env.sandbox.script('GET', pageQuery(page), answer);
    await openNotifications();
    if (page === 2) {
      await waitFor(() => expect(rowCount()).toBe(20));
      await scrollTo('end');
    }
    // The request is recorded before its answer has been handled, so a further 100 ms follow
    // before the screen is examined.
    await waitFor(() => expect(asked()).toHaveLength(page));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('notification-load-more')).toBeNull();
    // With the indicator still showing there is no list to count, so this case ends here and its
    // -1 is never compared.
    if (expected.waiting) {
      expect(screen.queryByTestId('notification-list')).toBeNull();
      return;
    }
    expect(rowCount()).toBe(expected.rows);
    await scrollTo('end');
    expect(asked()).toHaveLength(page);
  });

  it('starts again from page 1 with no rows when opened again', async () => {
    await openNotifications();
    await waitFor(() => expect(rowCount()).toBe(20));
    await scrollTo('end');
    await waitFor(() => expect(rowCount()).toBe(40));
    // Going back discards the page with its rows and its paging position, so the next opening asks
    // for page 1 although page 2 had been loaded.
    await navigate(() => appNavigator.pop());
    await navigate(() => void appNavigator.pushNamed('NotificationPage'));
    await waitFor(() => expect(rowCount()).toBe(20));
    expect(asked()).toEqual([pageQuery(1), pageQuery(2), pageQuery(1)]);
  });
});
