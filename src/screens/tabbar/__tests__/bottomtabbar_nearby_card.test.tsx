/*
 * Checks what the tab bar shell does when a contact card arrives from a phone nearby. Most tests
 * put a message straight on the bus topic, and one sends it from a second in-memory phone, so the
 * path through the nearby service is covered too. The route names tell whether the add-contact
 * page opened, and a small replacement for that page shows which card it was given. Each test
 * mounts the shell first, since the shell is what reacts to the message.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';

import { Text } from '@/custom_widget/app_text';
import { mountStack, navigate } from '@test/navigation_harness';
import { anotherPhone } from '@test/nearby';
import { sandboxForTests } from '@test/sandbox_harness';
import { BusTopics, MessagingServiceIntent } from '@/shares/libsupport/messaging_service';
import { InMemoryNearbyService, NearbyConnections } from '@/shares/libsupport/nearby_connections';
import { createNearbyService } from '@/shares/platform/nearby_peers';
import type { RouteParams } from '@/shares/routers/app_navigator';
import { appNavigator } from '@/shares/routers/app_navigator';
import { ModalRoutes } from '@/shares/routers/modal_routes';
import { BottomTabBarPage } from '../bottomtabbar_page';

sandboxForTests();

/**
 * Prints its argument as text, so the tests can compare the exact string passed to the route.
 */
const CardArgument = ({ route }: { route: { params: RouteParams } }) => <Text testID="card-argument">{String(route.params.argument)}</Text>;

// The factory is set before `init`, so that the service is set up from it, anew for each test.
beforeEach(async () => {
  NearbyConnections.createService = createNearbyService;
  await NearbyConnections.init();
});

/** Mounts the shell and waits until its home page has shown the markets, its last load. */
async function mountShell() {
  // The page names here must match the routes the shell pushes; the real add-contact page is not
  // needed.
  mountStack({ '/': () => <BottomTabBarPage />, AddContactPage: CardArgument });
  await screen.findByTestId('header-signin-card');
  await screen.findByTestId('markets');
}

/**
 * The key order and the lack of spaces matter: opened cards are compared as strings, not as
 * objects.
 */
const full = '{"id":101,"name":"Demo","email":"demo@zanvo.test","phone":"+84901234567","website":"https://demo.zanvo.test","isSaveContact":false}';

describe('BottomTabBarPage and the cards of phones nearby', () => {
  // Columns: the case, the message sent, and the exact text the page must receive, or null when
  // nothing may open. An accepted card is written anew with a fixed set of keys, so
  // {"name":"Lan","id":7} comes out with the id first and empty texts for the rest.
  // 9007199254740994 lies above 2^53 - 1 = 9007199254740991, the largest safe integer.
  it.each<[string, unknown, string | null]>([
    ['a whole card opens as sent', full, full],
    ['extra keys are dropped', JSON.stringify({ ...JSON.parse(full), verify_code: '123456', avatar_path: 'x' }), full],
    ['missing keys read as empty', '{"name":"Lan","id":7}', '{"id":7,"name":"Lan","email":"","phone":"","website":"","isSaveContact":false}'],
    ['text that is no JSON opens nothing', 'not json', null],
    ['an id given as a text opens nothing', '{"id":"101","name":"Demo"}', null],
    ['a flag given as a text opens nothing', '{"id":1,"isSaveContact":"true"}', null],
    ['a name given as a number opens nothing', '{"id":1,"name":5}', null],
    ['JSON that is no object opens nothing', '[1,2]', null],
    ['a message that is no text opens nothing', { id: 1 }, null],
    ['an id of -5 opens nothing', '{"id":-5,"name":"Lan"}', null],
    ['an id of 0 opens nothing', '{"id":0,"name":"Lan"}', null],
    ['an id beyond the safe integers opens nothing', '{"id":9007199254740994,"name":"Lan"}', null],
    ['a name of 256 characters opens nothing', JSON.stringify({ id: 7, name: 'n'.repeat(256) }), null],
    ['a website of 100,000 characters opens nothing', JSON.stringify({ id: 7, website: 'w'.repeat(100_000) }), null],
  ])('%s', async (_case, message, opened) => {
    await mountShell();
    await navigate(() => MessagingServiceIntent.messagingService.send(BusTopics.requireConnect, { message }));
    if (opened === null) {
      // Nothing may be pushed at all, not even a page with an empty card.
      expect(appNavigator.routeNames()).toEqual(['/']);
    } else {
      expect(appNavigator.routeNames()).toEqual(['/', 'AddContactPage']);
      expect(screen.getByTestId('card-argument').props.children).toBe(opened);
    }
  });

  // This phone has to be advertising before the other one invites it, and the invitation has to go
  // before the message.
  it('opens the card another phone sends to this advertising one', async () => {
    await mountShell();
    const lan = await anotherPhone('Lan');
    // The cast gives access to the in-memory service's `peerId`, which the other phone needs as
    // the address.
    const here = NearbyConnections.nearbyService as InMemoryNearbyService;
    await here.startAdvertisingPeer();
    // The 10 ms waits let the invitation, and then the message, be delivered before the next step.
    await act(async () => {
      await lan.service.invitePeer(here.peerId, '');
      await new Promise((resolve) => setTimeout(resolve, 10));
      await lan.service.sendMessage(here.peerId, full);
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(appNavigator.routeNames()).toEqual(['/', 'AddContactPage']);
    expect(screen.getByTestId('card-argument').props.children).toBe(full);
  });

  // Waits for the navigation to settle, so cards sent with it arrive one after the other and not
  // in one burst.
  const send = (message: string) => navigate(() => MessagingServiceIntent.messagingService.send(BusTopics.requireConnect, { message }));

  it('opens one page for fifty cards in a row, and the next card once that page is closed', async () => {
    await mountShell();
    // Every one of the fifty is a valid card, with ids 1 to 50, so the page already open is what
    // holds back cards 2 to 50.
    for (let index = 1; index <= 50; index += 1) await send(JSON.stringify({ id: index, name: `Card ${index}` }));
    expect(appNavigator.routeNames()).toEqual(['/', 'AddContactPage']);
    await navigate(() => appNavigator.pop());
    await send(full);
    expect(appNavigator.routeNames()).toEqual(['/', 'AddContactPage']);
    // The newly sent card is shown and not one of the fifty, so those held back were not queued
    // for later.
    expect(screen.getByTestId('card-argument').props.children).toBe(full);
  });

  // The card itself is valid in all four rows; what keeps it from opening is the modal above the
  // shell, which must stay the top route.
  it.each([
    ['the passcode pad', ModalRoutes.slideUp],
    ['the loading overlay', ModalRoutes.loading],
    ['a dialog', ModalRoutes.dialog],
    ['a sheet', ModalRoutes.bottomSheet],
  ])('drops a card that comes while %s is on top', async (_case, route) => {
    await mountShell();
    await navigate(() => void appNavigator.pushModal(route));
    await send(full);
    expect(appNavigator.routeNames()).toEqual(['/', route]);
  });
});
