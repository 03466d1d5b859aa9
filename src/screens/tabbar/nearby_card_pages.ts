import type { BusPayload } from '@/shares/libsupport/messaging_service';
import { NearbyCard } from '@/shares/model/nearby_card';
import { appNavigator } from '@/shares/routers/app_navigator';
import { ModalRoutes } from '@/shares/routers/modal_routes';

const MODAL_ROUTES: ReadonlySet<string> = new Set(Object.values(ModalRoutes));

/**
 * The card in a nearby item's "message", as the JSON text of its six fields; "" when the item
 * carries no well-formed card. Any phone nearby can send anything: only a card opens a page.
 */
export function nearbyMessage(payload: BusPayload): string {
  if (typeof payload !== 'object' || Array.isArray(payload)) return '';
  const message = (payload as Record<string, unknown>).message;
  if (typeof message !== 'string') return '';
  const card = NearbyCard.fromText(message);
  return card?.isWellFormed ? card.toText() : '';
}

/**
 * Opens the cards that phones nearby send, one page at a time and never over what the user is doing:
 * a card that comes while a card's page is open, or while the passcode pad, the loading overlay, a
 * dialog or a sheet is on top, is dropped (the sender can tap again).
 */
export function nearbyCardOpener(): (payload: BusPayload) => void {
  let open = false;
  return (payload) => {
    const message = nearbyMessage(payload);
    if (message === '' || open || !appNavigator.canOpen('AddContactPage')) return;
    if (MODAL_ROUTES.has(appNavigator.topRouteName() ?? '')) return;
    open = true;
    void appNavigator.pushNamed('AddContactPage', message).finally(() => {
      open = false;
    });
  };
}
