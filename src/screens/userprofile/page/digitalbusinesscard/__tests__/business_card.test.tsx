/*
 * Checks the business card hub and the card profile by mounting them in a navigation stack and
 * reading the route names after each press. The hub test needs no login; the profile test saves
 * the demo login first, because the address of the shown page ends in that user's slug.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { mountStack, navigate, NamePage } from '@test/navigation_harness';
import { saveDemoLogin, sandboxForTests } from '@test/sandbox_harness';
import { Config } from '@/shares/config';
import { appNavigator } from '@/shares/routers/app_navigator';
import { DigitalBusinessCardPage } from '../digitalbusinesscard_page';
import { ProfilePage } from '../profile/profile_page';

const env = sandboxForTests();

describe('business card', () => {
  it('the hub opens the card profile, the printed card and the contact hub', async () => {
    // Only the hub is the real page here. Its three targets are mounted as NamePage, so the test
    // depends on the route names and not on what those pages draw.
    mountStack({ DigitalBusinessCardPage, ProfilePage: NamePage, PhysicalCardPage: NamePage, ContactPage: NamePage });
    await navigate(() => void appNavigator.pushNamed('DigitalBusinessCardPage'));
    expect(screen.getByText('Request to recieve physical card')).toBeTruthy();
    await navigate(() => fireEvent.press(screen.getByText('Profile')));
    expect(appNavigator.routeNames()).toEqual(['/', 'DigitalBusinessCardPage', 'ProfilePage']);
    // Going back to the hub between presses keeps each expected route list at one target above the
    // hub.
    await navigate(() => appNavigator.pop());
    await navigate(() => fireEvent.press(screen.getByText('Physical Card')));
    expect(appNavigator.routeNames()).toEqual(['/', 'DigitalBusinessCardPage', 'PhysicalCardPage']);
    await navigate(() => appNavigator.pop());
    await navigate(() => fireEvent.press(screen.getByText('Contact')));
    expect(appNavigator.routeNames()).toEqual(['/', 'DigitalBusinessCardPage', 'ContactPage']);
  });

  it('the card profile shows the card site page of the slug, with the indicator until the load ends', async () => {
    await saveDemoLogin(env.client);
    mountStack({ ProfilePage });
    await navigate(() => void appNavigator.pushNamed('ProfilePage'));
    const view = await screen.findByTestId('page-web-view');
    expect(view.props.accessibilityLabel).toBe(`${Config.cardSiteUrl}demo-user`);
    // The slug is appended to the base address without a separator, so the comparison above makes
    // sense only if the base ends in a slash.
    expect(Config.cardSiteUrl.endsWith('/')).toBe(true);
    expect(screen.getByTestId('card-loading')).toBeTruthy();
    // The test fires the web view's loadEnd by hand; the indicator has to be there before it and
    // gone after it.
    await navigate(() => fireEvent(view, 'loadEnd'));
    expect(screen.queryByTestId('card-loading')).toBeNull();
    await navigate(() => fireEvent.press(screen.getByText('Edit advance information')));
    // The press on the edit entry leaves the route stack as it was.
    expect(appNavigator.routeNames()).toEqual(['/', 'ProfilePage']);
    // The login made by saveDemoLogin is filtered out; the empty rest shows that the profile sent
    // no request of its own to the sandbox.
    expect(env.sandbox.requests().filter((request) => request.path !== '/api/mobile/login')).toEqual([]);
  });
});
