import { Bloc } from '@/shares/libsupport/bloc';
import { ignoreFailure } from '@/shares/libsupport/ignore_failure';
import { NearbyConnections } from '@/shares/libsupport/nearby_connections';
import { NearbyCard } from '@/shares/model/nearby_card';
import { Preferences } from '@/shares/preferences/preferences';
import { OnAddlistDeviceEvent, OnReadBlueToothEvent, type BluetoothlistEvent } from './bluetoothlist_event';
import { AddlistDeviceState, BluetoothlistInitial, type BluetoothlistState } from './bluetoothlist_state';

/** From the start of an invitation to the card: the other phone needs the time to connect. */
export const CARD_DELAY_MS = 2000;


/** The saved user's card text, or null without a readable saved login. */
async function savedCardText(): Promise<string | null> {
  const login = await Preferences.getLogin().catch(() => null);
  return login?.user ? NearbyCard.ofUser(login.user).toText() : null;
}

/** The devices nearby, and the card sent to the one tapped. Nothing is shown of an exchange's outcome. */
export class BluetoothlistBloc extends Bloc<BluetoothlistEvent, BluetoothlistState> {
  /** Cards still waiting for their device; the screen's closing drops them with the connections. */
  private readonly cardTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    super(new BluetoothlistInitial());
    this.on(OnAddlistDeviceEvent, (event, emit) => emit(new AddlistDeviceState(event.devices)));
    // Every tap sends its own invitation and card, also to the same device.
    this.on(OnReadBlueToothEvent, async ({ device }) => {
      const card = await savedCardText();
      const sendCard = () => {
        if (card === null) return;
        void NearbyConnections.withService((service) => service.sendMessage(device.deviceId, card)).catch(ignoreFailure);
      };
      await NearbyConnections.invitePeer(device, () => this.later(sendCard)).catch(ignoreFailure);
    });
  }

  private later(sendCard: () => void): void {
    if (this.isClosed) return;
    const timer = setTimeout(() => {
      this.cardTimers.delete(timer);
      sendCard();
    }, CARD_DELAY_MS);
    this.cardTimers.add(timer);
  }

  override async close(): Promise<void> {
    for (const timer of this.cardTimers) clearTimeout(timer);
    this.cardTimers.clear();
    await super.close();
  }
}
