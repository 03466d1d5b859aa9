/*
 * Opens the NFC scan page through the app's own route table and checks how often it polls for a
 * tag and what it shows. The reader is a mock, so each test decides whether a poll yields a record
 * or fails, and the page's text must be the same either way.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';

import { mountStack, navigate } from '@test/navigation_harness';
import { sandboxForTests } from '@test/sandbox_harness';
import { readOneNdefTag } from '@/shares/platform/nfc_reader';
import { appNavigator, type RouteParams } from '@/shares/routers/app_navigator';
import { NavigatorRoutes } from '@/main/navigator_routes';

sandboxForTests();

const { Page } = NavigatorRoutes.getRoutes({ name: 'ScanNFCPage' });
const ScanNFCRoute = ({ route }: { route: { params: RouteParams } }) => <Page params={route.params} />;

const TEXT = 'Press start and hold your phone\nnear other devices';

describe('ScanNFCPage', () => {
  // The mock is shared by the tests, so its recorded calls are cleared to let each one count from
  // zero.
  beforeEach(() => jest.mocked(readOneNdefTag).mockClear());

  it('polls once per opening for 20 s, shows its text whatever the tag holds, and leaving does not poll again', async () => {
    jest.mocked(readOneNdefTag).mockResolvedValueOnce([{ tnf: 1, type: [84], payload: [104, 105] }]);
    mountStack({ ScanNFCPage: ScanNFCRoute });
    await navigate(() => void appNavigator.pushNamed('ScanNFCPage'));
    // Comparing the whole call list proves both the single poll and its 20,000 ms time-out.
    expect(jest.mocked(readOneNdefTag).mock.calls).toEqual([[20_000]]);
    expect(screen.getByText(TEXT)).toBeTruthy();
    expect(screen.getByText('Scan NFC')).toBeTruthy();

    await navigate(() => appNavigator.pop());
    // Still one call after leaving; the count reaches two only when the page is opened again.
    expect(readOneNdefTag).toHaveBeenCalledTimes(1);
    await navigate(() => void appNavigator.pushNamed('ScanNFCPage'));
    expect(readOneNdefTag).toHaveBeenCalledTimes(2);
  });

  it('shows nothing of a poll that fails', async () => {
    const errors = jest.spyOn(console, 'error');
    jest.mocked(readOneNdefTag).mockRejectedValueOnce(new Error('NFC is off'));
    mountStack({ ScanNFCPage: ScanNFCRoute });
    await navigate(() => void appNavigator.pushNamed('ScanNFCPage'));
    // An empty step that gives the rejected poll time to settle, so an error it logged would be
    // seen below.
    await navigate(() => undefined);
    expect(screen.getByText(TEXT)).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
  });
});
