/*
 * Renders the home page on a real bloc against the sandbox server and checks when the wallet is
 * loaded again and when the dashboard topic is sent. Each test starts from a page that has
 * finished its first load, then presses "Connect" on the SKY strip or sends a bus message.
 * Counting the status requests tells a reload from a mere redraw.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { mountStack } from '@test/navigation_harness';
import { saveDemoLogin, sandboxForTests } from '@test/sandbox_harness';
import { BusTopics, MessagingServiceIntent } from '@/shares/libsupport/messaging_service';
import { HomeblocBloc } from '../bloc/homebloc_bloc';
import { HomePage } from '../home_page';

const env = sandboxForTests();
const statusPath = '/api/wallet/currency-connection-status';
/**
 * A wallet load sends one status request, so this count stands for the number of loads, the
 * opening one included.
 */
const loads = () => env.sandbox.requests().filter((request) => request.path === statusPath).length;

async function showHome() {
  await saveDemoLogin(env.client);
  const bloc = new HomeblocBloc();
  mountStack({ '/': () => <HomePage bloc={bloc} /> });
  const dashboard: unknown[] = [];
  MessagingServiceIntent.messagingService.subscribe(dashboard, (payload) => dashboard.push(payload), BusTopics.refresDashboard);
  // Waiting for the balance and the strip puts the first load behind the test, so later counts
  // start from 1.
  expect(await screen.findByText('1250.5 ZQT')).toBeTruthy();
  await screen.findByTestId('strip-SKY');
  return { dashboard };
}

describe('HomePage', () => {
  it('reloads after a successful toggle and then tells the dashboard once', async () => {
    const { dashboard } = await showHome();
    await act(async () => fireEvent.press(within(screen.getByTestId('strip-SKY')).getByText('Connect')));
    await waitFor(() => expect(dashboard).toEqual([true]));
    expect(loads()).toBe(2);
  });

  it('tells the dashboard nothing when the reload after a toggle fails', async () => {
    const { dashboard } = await showHome();
    // Scripted after the page is up, so the failure meets the reload and not the opening load.
    env.sandbox.script('GET', statusPath, { status: 500, json: { message: 'Maintenance', error: true } });
    await act(async () => fireEvent.press(within(screen.getByTestId('strip-SKY')).getByText('Connect')));
    expect(await screen.findByText('Maintenance')).toBeTruthy();
    expect(dashboard).toEqual([]);
  });

  it('shows the message of a failed toggle and neither reloads nor tells the dashboard', async () => {
    const { dashboard } = await showHome();
    // The refusal comes with status 200: the `error` field in the body decides, not the HTTP
    // status.
    env.sandbox.script('POST', '/api/wallet/connect-currency', { status: 200, json: { error: true, message: 'Not allowed' } });
    await act(async () => fireEvent.press(within(screen.getByTestId('strip-SKY')).getByText('Connect')));
    expect(await screen.findByText('Not allowed')).toBeTruthy();
    expect(loads()).toBe(1);
    expect(dashboard).toEqual([]);
  });

  it.each([
    [true, 2],
    [false, 1],
  ])('reloads the wallet on "refresHome" %s', async (payload, expected) => {
    await showHome();
    await act(async () => MessagingServiceIntent.messagingService.send(BusTopics.refresHome, payload));
    await waitFor(() => expect(loads()).toBe(expected));
  });
});
