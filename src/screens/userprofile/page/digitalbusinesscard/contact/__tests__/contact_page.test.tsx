/*
 * Checks that each of the three entries of the contact hub opens its own page. The targets are
 * NamePage stubs, so only the route name counts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { mountStack, navigate, NamePage } from '@test/navigation_harness';
import { sandboxForTests } from '@test/sandbox_harness';
import { appNavigator } from '@/shares/routers/app_navigator';
import { ContactPage } from '../contact_page';

sandboxForTests();

describe('ContactPage', () => {
  it.each([
    ['Search username/email/phone number', 'SearchContectPage'],
    ['Scan NFC', 'ScanNFCPage'],
    ['Bluetooth', 'BluetoothlistPage'],
  ])('"%s" opens %s', async (label, page) => {
    // All three targets are mounted for every case, so a wrong entry would show up as a wrong name
    // in the route list.
    mountStack({ ContactPage, SearchContectPage: NamePage, ScanNFCPage: NamePage, BluetoothlistPage: NamePage });
    await navigate(() => void appNavigator.pushNamed('ContactPage'));
    await navigate(() => fireEvent.press(screen.getByText(label)));
    expect(appNavigator.routeNames()).toEqual(['/', 'ContactPage', page]);
  });
});
